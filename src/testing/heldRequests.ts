import { act } from '@testing-library/react-native';

/** One request the app sent, held until the test answers it or lets it fail. */
export interface HeldRequest {
  /** The address as sent, its query encoded as it went over the wire. */
  address: string;
  /** The API path, without the API root and the query ("car/details"). */
  path: string;
  query: Record<string, string>;
  method: string;
  /** The fields of a multipart body. */
  fields: Record<string, string>;
  answer: (body: unknown) => Promise<void>;
  fail: () => Promise<void>;
}

/** Lets every pending promise chain run to its end, without moving the clock. */
export const settle = () =>
  act(async () => {
    for (let i = 0; i < 30; i += 1) await Promise.resolve();
  });

/** The fields of a multipart form, whichever FormData the environment has. */
export function fieldsOf(body: unknown): Record<string, string> {
  const form = (body ?? {}) as {
    getParts?: () => { fieldName: string; string: string }[];
    entries?: () => Iterable<[string, string]>;
  };
  if (typeof form.getParts === 'function') {
    return Object.fromEntries(form.getParts().map((part) => [part.fieldName, part.string]));
  }
  return Object.fromEntries(form.entries?.() ?? []);
}

/** A response of the service with that JSON body. */
export const reply = (body: unknown) => ({
  status: 200,
  json: async () => body,
  text: async () => JSON.stringify(body),
});

/**
 * A `fetch` that holds every request in `sent`, in the order sent, so a test decides when and how
 * each is answered (and so can make answers overlap). `install` empties the list and puts the fake
 * in place of the global `fetch`.
 */
export function holdRequests() {
  const sent: HeldRequest[] = [];
  const fetchMock = jest.fn(
    (address: string, init: RequestInit = {}) =>
      new Promise((resolve, reject) => {
        const url = new URL(address);
        sent.push({
          address,
          path: url.pathname.replace(/^\/api\/v2\//, ''),
          query: Object.fromEntries(url.searchParams),
          method: String(init.method ?? 'GET'),
          fields: fieldsOf(init.body),
          answer: async (body) => {
            resolve(reply(body));
            await settle();
          },
          fail: async () => {
            reject(new TypeError('Network request failed'));
            await settle();
          },
        });
      }),
  );
  const install = () => {
    sent.length = 0;
    global.fetch = fetchMock as unknown as typeof fetch;
  };
  return { sent, fetchMock, install };
}

import { fieldsOf, reply } from './heldRequests';

/**
 * A `fetch` that answers each request with the next of `answers`, the last one again for every
 * request after it; an `Error` among them fails that request as a lost connection does.
 */
export function answerInTurn(...answers: unknown[]) {
  const queue = [...answers];
  return jest.fn(async (_address: string, _init?: RequestInit) => {
    const next = queue.length > 1 ? queue.shift() : queue[0];
    if (next instanceof Error) throw next;
    return reply(next);
  });
}

/** One request as it went over the wire. */
export interface SentRequest {
  /** The API path, without the API root and the query ("user/favourites"). */
  path: string;
  method: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  /** The fields of a multipart body; undefined when the request had no body. */
  fields: Record<string, string> | undefined;
}

/** The requests a fake `fetch` was given, in the order sent. */
export function sentRequests(fetchMock: jest.Mock): SentRequest[] {
  return fetchMock.mock.calls.map((call) => {
    const [address, init = {}] = call as [string, RequestInit | undefined];
    const url = new URL(address);
    return {
      path: url.pathname.replace(/^\/api\/v2\//, ''),
      method: String(init.method ?? 'GET'),
      query: Object.fromEntries(url.searchParams),
      headers: (init.headers ?? {}) as Record<string, string>,
      fields: init.body === undefined ? undefined : fieldsOf(init.body),
    };
  });
}

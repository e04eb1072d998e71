/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';

const TOKEN = 'token-under-test';
const OTHER_TOKEN = 'token-of-the-second-customer';
const MEMBER = { authorization: `Bearer ${TOKEN}` };
const HOST = 'stand-in.test';
/**
 * The header carries this text as it is; in the body each delimiter has two more dashes in front,
 * and the closing one two more behind.
 */
const BOUNDARY = '----tavro-document';
/**
 * Kept as a buffer because a byte such as 0x89 would become two bytes if it went through a UTF-8
 * string, and the tests compare the picture byte for byte.
 */
const PNG = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  Buffer.from('a licence'),
]);
let app: FastifyInstance;

beforeEach(async () => {
  app = buildServer({ devToken: TOKEN, testControls: true });
  await app.ready();
  // Gives the refusal tests a customer who is properly signed in but does not own the document.
  app.store.tokens.set(OTHER_TOKEN, 2);
});
afterEach(() => app.close());

/** Sends the licence photo as the member's app does, and gives the name the service keeps it under. */
async function uploadLicence(): Promise<string> {
  // The blank line ends the part's headers. The line break before the closing delimiter belongs to
  // the delimiter and not to the picture, so the stored bytes should equal PNG exactly.
  const payload = Buffer.concat([
    Buffer.from(
      `--${BOUNDARY}\r\nContent-Disposition: form-data; name="image_file"; filename="licence.png"\r\n` +
        'Content-Type: image/png\r\n\r\n',
    ),
    PNG,
    Buffer.from(`\r\n--${BOUNDARY}--\r\n`),
  ]);
  const res = await app.inject({
    method: 'POST',
    url: '/api/v2/media/store',
    headers: { host: HOST, 'content-type': `multipart/form-data; boundary=${BOUNDARY}`, ...MEMBER },
    payload,
  });
  // The service chooses the name, so callers must use the one returned here and not `licence.png`.
  return res.json().response.result.file_name;
}

const fetchDocument = (name: string, headers: Record<string, string>) =>
  app.inject({ method: 'GET', url: `/documents/${name}`, headers: { host: HOST, ...headers } });

describe('document pictures under the web root', () => {
  it('serves an uploaded document to the member who sent it, kept out of shared caches', async () => {
    const name = await uploadLicence();
    const res = await fetchDocument(name, MEMBER);
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe('image/png');
    expect(res.headers['cache-control']).toBe('private, no-store');
    // Compared as raw bytes, since reading the body as text would alter those that are not valid
    // UTF-8.
    expect(res.rawPayload.equals(PNG)).toBe(true);
  });

  // A missing or unknown token gives 401. A known customer who is not the owner gets 404, the same
  // as for a name that is not stored.
  it.each([
    ['no token', {}, 401],
    ['a token the service does not know', { authorization: 'Bearer forged' }, 401],
    ['another member’s token', { authorization: `Bearer ${OTHER_TOKEN}` }, 404],
  ])('refuses a request with %s', async (_case, headers, status) => {
    const name = await uploadLicence();
    const res = await fetchDocument(name, headers);
    expect(res.statusCode).toBe(status);
    // The status alone would not prove the refusal; the picture must not travel in the body
    // either.
    expect(res.rawPayload.includes(PNG)).toBe(false);
  });

  it('answers a name that is not stored as not found', async () => {
    expect((await fetchDocument('0123abcd.png', MEMBER)).statusCode).toBe(404);
  });

  it('lets the web app of another port ask with the token', async () => {
    // A browser asks this before sending an `authorization` header to another origin, and the
    // question itself carries no token. It must succeed without one, and even for a name that is
    // not stored.
    const res = await app.inject({
      method: 'OPTIONS',
      url: '/documents/any.png',
      headers: {
        host: HOST,
        origin: 'http://localhost:8081',
        'access-control-request-headers': 'authorization',
      },
    });
    expect(res.statusCode).toBe(204);
    expect(res.headers['access-control-allow-headers']).toContain('authorization');
  });

  it('gives the profile’s stored documents as addresses under the web root, which the member can open', async () => {
    const name = await uploadLicence();
    const member = app.store.userForToken(TOKEN)!;
    // Changes the stored member directly. The stored value has the `uploads/` prefix, while the
    // profile gives the same file as an address under `/documents/`.
    member.driving_license_image = `uploads/${name}`;
    const profile = (
      await app.inject({ method: 'GET', url: '/api/v2/user/profile', headers: { host: HOST, ...MEMBER } })
    ).json().response.result.user;
    expect(profile.driving_license_image).toBe(`http://${HOST}/documents/${name}`);
    // A document without a picture stays null and is not turned into an address.
    expect(profile.qatari_id_image).toBeNull();
    const picture = await app.inject({ method: 'GET', url: profile.driving_license_image, headers: MEMBER });
    expect(picture.statusCode).toBe(200);
  });
});

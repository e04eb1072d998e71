/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';

/**
 * Accepted from the start because the server is built with it as `devToken`. The second token
 * works only once `beforeEach` has put it in the store.
 */
const TOKEN = 'token-under-test';
const OTHER_TOKEN = 'token-of-the-second-customer';
const MEMBER = { authorization: `Bearer ${TOKEN}` };
const OTHER = { authorization: `Bearer ${OTHER_TOKEN}` };
const HOST = 'stand-in.test';
/**
 * The header carries this string as it is, while each delimiter in the body puts two more dashes
 * before it. No part's data may contain that delimiter, or the body would be split in the wrong
 * place.
 */
const BOUNDARY = '----tavro-upload';
let app: FastifyInstance;

// Each test gets its own server instance, and `ready()` finishes loading its plugins before the
// store is touched.
beforeEach(async () => {
  app = buildServer({ devToken: TOKEN, testControls: true });
  await app.ready();
  // Ties the second token to customer 2, so requests sent with `OTHER` count as a different
  // customer from `MEMBER`. The ownership test depends on it.
  app.store.tokens.set(OTHER_TOKEN, 2);
});
afterEach(() => app.close());

/**
 * Only the opening bytes imitate a picture; the rest is plain text. The upload is still accepted,
 * so these tests need no picture that can be decoded.
 */
const PNG = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  Buffer.from('a small picture'),
]);
const JPEG = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.from('jfif')]);

/**
 * The `data` key tells the two shapes apart: a part that has it is written as a file with its own
 * content type, any other as a plain form field.
 */
type Part = { name: string; value: string } | { name: string; filename: string; type: string; data: Buffer };

/** A multipart body made of these parts, in order. */
function multipart(parts: Part[]): Buffer {
  const chunks = parts.map((part) =>
    'data' in part
      ? Buffer.concat([
          Buffer.from(
            `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${part.name}"; filename="${part.filename}"\r\n` +
              `Content-Type: ${part.type}\r\n\r\n`,
          ),
          part.data,
          Buffer.from('\r\n'),
        ])
      : Buffer.from(
          `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${part.name}"\r\n\r\n${part.value}\r\n`,
        ),
  );
  // The closing delimiter ends in two extra dashes and is written even for an empty list, so
  // `multipart([])` is still a complete form, just one without fields.
  return Buffer.concat([...chunks, Buffer.from(`--${BOUNDARY}--\r\n`)]);
}

/**
 * `headers` replaces the default instead of adding to it: passing `{}` sends the request as a
 * guest, and a test that needs one more header must spread `MEMBER` in again.
 */
const post = (path: string, parts: Part[], headers: Record<string, string> = MEMBER) =>
  app.inject({
    method: 'POST',
    url: `/api/v2/${path}`,
    headers: { host: HOST, 'content-type': `multipart/form-data; boundary=${BOUNDARY}`, ...headers },
    payload: multipart(parts),
  });
/**
 * A full address is used unchanged, so a `media` value from a profile can be fetched exactly as
 * the server gave it.
 */
const get = (path: string, headers: Record<string, string> = MEMBER) =>
  app.inject({
    method: 'GET',
    url: path.startsWith('http') ? path : `/api/v2/${path}`,
    headers: { host: HOST, ...headers },
  });

const photoPart = (data: Buffer = PNG, type = 'image/png', filename = 'me.png'): Part => ({
  name: 'image_file',
  filename,
  type,
  data,
});

/**
 * Checks the status before returning, so a refused upload fails here and not later as a puzzling
 * profile error. The stored picture belongs to the customer whose headers are passed.
 */
async function upload(headers: Record<string, string> = MEMBER): Promise<string> {
  const answer = (await post('media/store', [photoPart()], headers)).json().response;
  expect(answer.status).toBe(true);
  return answer.result.file_name;
}

describe('media/store', () => {
  it('stores one picture under a name of its own and serves it back', async () => {
    const res = await post('media/store', [photoPart(PNG, 'image/png', '../../etc/passwd.png')]);
    expect(res.statusCode).toBe(200);
    const { response } = res.json();
    expect(response).toEqual({
      status: true,
      result: { file_name: expect.any(String) },
      message: expect.any(String),
    });
    // The sender's name never becomes the stored one.
    expect(response.result.file_name).toMatch(/^[0-9a-f]{32}\.png$/);

    // The empty headers show that a stored picture is served without signing in.
    const served = await get(`media/${response.result.file_name}`, {});
    expect(served.statusCode).toBe(200);
    expect(served.headers['content-type']).toMatch(/^image\/png/);
    // Compares raw bytes, because reading the body as text would alter bytes that are not valid
    // UTF-8.
    expect(served.rawPayload.equals(PNG)).toBe(true);
  });

  it('takes a JPEG too, named as one', async () => {
    const res = await post('media/store', [photoPart(JPEG, 'image/jpeg', 'photo.jpg')]);
    expect(res.json().response.result.file_name).toMatch(/^[0-9a-f]{32}\.jpg$/);
  });

  // Declared type and opening bytes must both fit: PNG bytes sent as `image/jpeg` are refused
  // although each is acceptable alone. An empty file counts as missing, not as a wrong format. The
  // oversized row is 5120 * 1024 = 5,242,880 bytes plus the 23 of `PNG`, just past the limit.
  it.each<[string, Part[], RegExp]>([
    ['no picture part', [], /required/],
    ['the picture under another name', [{ ...photoPart(), name: 'file' } as Part], /required/],
    ['an empty picture', [photoPart(Buffer.alloc(0))], /required/],
    ['a text file', [photoPart(Buffer.from('hello'), 'text/plain', 'notes.txt')], /jpeg, png or webp/],
    ['a picture type over other bytes', [photoPart(Buffer.from('<svg/>'), 'image/png')], /jpeg, png or webp/],
    ['a picture whose type and bytes disagree', [photoPart(PNG, 'image/jpeg')], /jpeg, png or webp/],
    ['a second part beside the picture', [photoPart(), { name: 'name', value: 'x' }], /image file only/],
    [
      'a picture over the size limit',
      [photoPart(Buffer.concat([PNG, Buffer.alloc(5120 * 1024)]))],
      /greater than 5120 kilobytes/,
    ],
  ])('refuses %s, naming "image_file"', async (_case, parts, message) => {
    const res = await post('media/store', parts);
    // A refusal still answers with HTTP 200, so callers have to read `status` in the body.
    expect(res.statusCode).toBe(200);
    const { response } = res.json();
    expect(response.status).toBe(false);
    expect(response.message).toMatch(message);
    expect(response.errors).toEqual({ image_file: [response.message] });
  });

  it('refuses a body that is not a form, and a guest', async () => {
    // Calls `inject` directly because `post` always builds a multipart body.
    const json = await app.inject({
      method: 'POST',
      url: '/api/v2/media/store',
      headers: { ...MEMBER, 'content-type': 'application/json' },
      payload: { image_file: 'x' },
    });
    expect(json.json().response.errors).toEqual({ image_file: [expect.any(String)] });
    const guest = await post('media/store', [photoPart()], {});
    expect(guest.json().response).toEqual({ status: false, message: 'Please sign in to continue.' });
  });

  it('words its refusals in Arabic when asked in Arabic', async () => {
    // With no parts, this triggers the same "required" refusal as the first row of the table
    // above.
    const res = await post('media/store', [], { ...MEMBER, lang: 'ar' });
    expect(res.json().response.errors.image_file[0]).toBe('حقل ملف الصورة مطلوب.');
  });
});

/**
 * `change` is spread last, so it can override a default or add a field such as `profile_image`.
 * The default number and calling code must match the signed-in customer's, since the server
 * refuses different ones.
 */
const profileFields = (change: Record<string, string> = {}): Part[] =>
  Object.entries({
    country_code: '+974',
    name: 'Mariam K.',
    email: 'mariam.k@example.com',
    mobile_number: '55123456',
    ...change,
  }).map(([name, value]) => ({ name, value }));

describe('user/profile/update', () => {
  it('keeps the name, the e-mail and an uploaded photo, and serves the photo back', async () => {
    const fileName = await upload();
    const res = await post('user/profile/update', profileFields({ profile_image: fileName }));
    const { response } = res.json();
    expect(response.status).toBe(true);
    expect(response.result.user).toEqual(
      expect.objectContaining({
        name: 'Mariam K.',
        email: 'mariam.k@example.com',
        mobile_number: '55123456',
        media: `http://${HOST}/api/v2/media/${fileName}`,
      }),
    );

    // The profile answers with the change from now on, and the photo's address serves it.
    const profile = (await get('user/profile')).json().response.result.user;
    expect(profile).toEqual(response.result.user);
    const photo = await get(profile.media, {});
    expect(photo.statusCode).toBe(200);
    expect(photo.rawPayload.equals(PNG)).toBe(true);
  });

  it('keeps the photo when it is sent back by its current file name, and takes an empty e-mail', async () => {
    // Nothing is uploaded here: `avatar.png` is accepted because it is the file name of the
    // customer's current photo.
    const res = await post('user/profile/update', profileFields({ email: '', profile_image: 'avatar.png' }));
    expect(res.json().response.result.user).toEqual(
      expect.objectContaining({ email: '', media: `http://${HOST}/storage/samples/avatar.png` }),
    );
  });

  it.each<[string, Record<string, string>, string, RegExp]>([
    ['an empty name', { name: '  ' }, 'name', /name field is required/],
    ['an e-mail that is no address', { email: 'mariam@' }, 'email', /valid email/],
    ['another number', { mobile_number: '55999999' }, 'mobile_number', /cannot be changed/],
    ['another calling code', { country_code: '+971' }, 'country_code', /cannot be changed/],
    [
      'a photo the customer never uploaded',
      { profile_image: 'someone-else.png' },
      'profile_image',
      /invalid/,
    ],
  ])('refuses %s and changes nothing', async (_case, change, field, message) => {
    // Taken before the refused update and compared afterwards, so a partly saved change would fail
    // the test.
    const before = (await get('user/profile')).json().response.result.user;
    const { response } = (await post('user/profile/update', profileFields(change))).json();
    expect(response.status).toBe(false);
    expect(response.errors[field]).toEqual([expect.stringMatching(message)]);
    expect((await get('user/profile')).json().response.result.user).toEqual(before);
  });

  it("refuses another customer's upload", async () => {
    // The file really exists on the server, so the refusal comes from who uploaded it, not from an
    // unknown name.
    const theirs = await upload(OTHER);
    const { response } = (await post('user/profile/update', profileFields({ profile_image: theirs }))).json();
    expect(response.errors).toEqual({ profile_image: [expect.any(String)] });
  });

  it('refuses a guest', async () => {
    const { response } = (await post('user/profile/update', profileFields(), {})).json();
    expect(response).toEqual({ status: false, message: 'Please sign in to continue.' });
  });
});

describe('about-us', () => {
  // The rows are plain objects, not arrays, so Jest passes each one whole as `headers`; `{}` is
  // the guest.
  it.each([{}, MEMBER])(
    'answers guests and customers with both languages, numbers, e-mail and links',
    async (headers) => {
      const { response } = (await get('about-us', headers)).json();
      expect(response.status).toBe(true);
      const about = response.result.about_us;
      for (const member of ['about_us_title_en', 'about_us_title_ar', 'content_en', 'content_ar']) {
        expect(about[member]).toEqual(expect.any(String));
      }
      // Needs at least one Arabic letter, so English text repeated in the Arabic title would fail.
      expect(about.about_us_title_ar).toMatch(/[\u0600-\u06ff]/);
      expect(about.phone.length).toBeGreaterThan(1);
      expect(about.email).toMatch(/@/);
      expect(about.instagram).toMatch(/^https:\/\//);
      expect(about.website).toMatch(/^https:\/\//);
    },
  );
});

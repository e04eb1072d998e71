/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { accepted } from '../envelope';
import { readForm } from '../form';
import { areas } from '../routes';
import type { RouteArea } from '../routes/area';
import { buildServer } from '../server';

// An area that reads bodies exactly as the real areas do, to check how unreadable requests end.
const probe: RouteArea = async (api) => {
  api.post('/probe/form', async (request) => accepted(await readForm(request)));
  api.post('/probe/json', async (request) => accepted(request.body));
  api.get('/probe/crash', async () => {
    throw new Error('database on fire at /secret/path.ts:12');
  });
};
let app: FastifyInstance;

beforeEach(async () => {
  app = buildServer({ areas: [...areas, probe] });
  await app.ready();
});
afterEach(() => app.close());

const boundary = '----probe';

describe('unreadable requests', () => {
  it.each([
    ['JSON that does not parse', '/api/v2/probe/json', 'application/json', '{"mobile": "5512'],
    ['an empty JSON body', '/api/v2/probe/json', 'application/json', ''],
    ['a body type the service does not read', '/api/v2/probe/json', 'text/csv', 'a,b\n1,2'],
    [
      'multipart data cut short',
      '/api/v2/probe/form',
      `multipart/form-data; boundary=${boundary}`,
      `--${boundary}\r\nContent-Disposition: form-data; name="image"; filename="a.png"\r\nContent-Type: image/png\r\n\r\nPNG`,
    ],
    ['multipart data without a boundary', '/api/v2/probe/form', 'multipart/form-data', 'x'],
  ])('refuse %s in the envelope (HTTP 200), without internals', async (_case, url, contentType, payload) => {
    const res = await app.inject({
      method: 'POST',
      url,
      headers: { 'content-type': contentType, lang: 'ar' },
      payload,
    });
    expect(res.statusCode).toBe(200);
    const { response } = res.json();
    expect(response.status).toBe(false);
    expect(response.message).toBe('تعذّرت قراءة الطلب.');
    expect(res.body).not.toMatch(/at .*\.(js|ts):\d+/);
  });

  it('answer an unexpected failure with 500 in the envelope and no stack trace', async () => {
    const res = await app.inject({ method: 'GET', url: '/api/v2/probe/crash' });
    expect(res.statusCode).toBe(500);
    expect(res.json()).toEqual({
      response: { status: false, message: 'Something went wrong, please try again.' },
    });
  });
});

describe('readable forms', () => {
  it('reads multipart fields and files', async () => {
    const body = [
      `--${boundary}`,
      'Content-Disposition: form-data; name="name"',
      '',
      'مريم',
      `--${boundary}`,
      'Content-Disposition: form-data; name="image"; filename="id.png"',
      'Content-Type: image/png',
      '',
      'PNGDATA',
      `--${boundary}--`,
      '',
    ].join('\r\n');
    const res = await app.inject({
      method: 'POST',
      url: '/api/v2/probe/form',
      headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
      payload: body,
    });
    const { result } = res.json().response;
    expect(result.fields).toEqual({ name: 'مريم' });
    expect(result.files).toEqual([
      expect.objectContaining({ field: 'image', filename: 'id.png', mimetype: 'image/png' }),
    ]);
    expect(Buffer.from(result.files[0].data.data).toString()).toBe('PNGDATA');
  });

  it('reads URL-encoded forms, a repeated name as a list', async () => {
    const res = await app.inject({
      method: 'POST',
      url: '/api/v2/probe/form',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: 'mobile_number=55123456&extras[]=1&extras[]=2',
    });
    expect(res.json().response.result.fields).toEqual({ mobile_number: '55123456', 'extras[]': ['1', '2'] });
  });
});

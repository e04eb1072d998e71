/**
 * What the stand-in serves for sign-in outside the API, under the web root:
 *
 *   GET  /recaptcha/api.js?render=<site key>   the captcha script (the app's RECAPTCHA_SCRIPT_URL)
 *   GET  /recaptcha/api2/token?k=&action=      a token, for the configured site key only
 *   GET  /terms-conditions/<en|ar>             the terms page
 *   GET  /privacy-policy/<en|ar>               the privacy page
 *
 * and, with the test controls on:
 *
 *   POST /__stand-in/accounts   {country_code, mobile, name?, email?, terms_accepted?}: makes the
 *                               number an account (or changes it), e.g. one whose terms are not accepted
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { contentPage, type ContentPageName } from '../fixtures/content-pages';
import type { Store } from '../store';
import { accountOf, addAccount } from './accounts';
import { captchaScript, issueCaptchaToken } from './captcha';
import { readSignInSettings } from './sign-in-settings';

export interface SignInPagesOptions {
  store: Store;
  testControls?: boolean;
}

const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** A content page as HTML; section bodies are the fixtures' own markup. */
export function contentPageHtml(name: ContentPageName, lang: 'en' | 'ar'): string {
  const page = contentPage(name, lang);
  const sections = page.sections
    .map(({ heading, body }) => `<section><h2>${escapeHtml(heading)}</h2><p>${body}</p></section>`)
    .join('');
  return (
    `<!DOCTYPE html><html lang="${lang}" dir="${lang === 'ar' ? 'rtl' : 'ltr'}"><head>` +
    '<meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${escapeHtml(page.title)}</title>` +
    '<style>body{margin:16px;font-family:sans-serif;color:#2E2E2E;background:#F3F8FB;line-height:1.5}' +
    'h1{color:#3F5265;font-size:22px}h2{color:#3F5265;font-size:17px}a{color:#006598}</style>' +
    `</head><body><h1>${escapeHtml(page.title)}</h1>${sections}</body></html>`
  );
}

const PAGE_POLICY = "default-src 'none'; style-src 'unsafe-inline'; img-src 'self' data:";

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

interface AccountControl {
  countryCode: string;
  mobile: string;
  name?: string;
  email?: string;
  termsAccepted?: boolean;
}

/** The account a control request asks for, or what is wrong with it. */
export function readAccountControl(body: unknown): AccountControl | string {
  if (!isRecord(body)) return 'Send a JSON object {country_code, mobile, name?, email?, terms_accepted?}.';
  const known = ['country_code', 'mobile', 'name', 'email', 'terms_accepted'];
  const unknown = Object.keys(body).filter((name) => !known.includes(name));
  if (unknown.length > 0) return `Unknown member(s): ${unknown.join(', ')}.`;
  const { country_code, mobile, name, email, terms_accepted } = body;
  if (typeof country_code !== 'string' || !/^\+?\d{1,4}$/.test(country_code)) {
    return '"country_code" must be a calling code such as "974".';
  }
  if (typeof mobile !== 'string' || !/^\d{6,14}$/.test(mobile)) return '"mobile" must be 6 to 14 digits.';
  if (name !== undefined && typeof name !== 'string') return '"name" must be text.';
  if (email !== undefined && typeof email !== 'string') return '"email" must be text.';
  if (terms_accepted !== undefined && typeof terms_accepted !== 'boolean') {
    return '"terms_accepted" must be true or false.';
  }
  return { countryCode: country_code, mobile, name, email, termsAccepted: terms_accepted };
}

const origin = (request: FastifyRequest) => `${request.protocol}://${request.host}`;

export const signInPages: FastifyPluginAsync<SignInPagesOptions> = async (app, { store, testControls }) => {
  const settings = readSignInSettings();

  app.get('/recaptcha/api.js', async (request, reply) =>
    reply
      .type('application/javascript; charset=utf-8')
      .header('cache-control', 'no-store')
      .send(captchaScript(`${origin(request)}/recaptcha/api2/token`)),
  );

  // The captcha page runs in a frame without an origin of its own (on the web): any origin may ask.
  app.get('/recaptcha/api2/token', async (request, reply) => {
    reply.header('access-control-allow-origin', '*').header('cache-control', 'no-store');
    const query = isRecord(request.query) ? request.query : {};
    if (query.k !== settings.recaptchaSiteKey || typeof query.action !== 'string' || query.action === '') {
      return reply.code(400).send({ message: 'Unknown site key or no action.' });
    }
    return { token: issueCaptchaToken(store, query.k, query.action) };
  });

  for (const name of ['terms-conditions', 'privacy-policy'] as const) {
    app.get<{ Params: { lang: string } }>(`/${name}/:lang`, async (request, reply) => {
      const { lang } = request.params;
      if (lang !== 'en' && lang !== 'ar') {
        return reply.code(404).send({ message: `No ${name} page in "${lang}".` });
      }
      return reply
        .type('text/html; charset=utf-8')
        .header('content-security-policy', PAGE_POLICY)
        .send(contentPageHtml(name, lang));
    });
  }

  if (!testControls) return;

  app.post('/__stand-in/accounts', async (request, reply) => {
    const change = readAccountControl(request.body);
    if (typeof change === 'string') return reply.code(400).send({ message: change });
    const { countryCode, mobile, name, email, termsAccepted } = change;
    const current = accountOf(store, countryCode, mobile);
    if (current) {
      if (name !== undefined) current.name = name;
      if (email !== undefined) current.email = email;
      if (termsAccepted !== undefined) current.terms_accepted = termsAccepted;
      return { ok: true, user: current };
    }
    const user = addAccount(store, {
      countryCode,
      mobile,
      name: name ?? 'Test Customer',
      email: email ?? `customer.${mobile}@example.com`,
      termsAccepted: termsAccepted ?? true,
    });
    return { ok: true, user };
  });
};

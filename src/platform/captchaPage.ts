/**
 * The hidden captcha page and the rules of where it may reach: the page's own origin (the web
 * root the page is loaded under), the script's origin and the captcha provider's hosts.
 */
import { originOf } from './webAddress';

/** The hosts the provider's script loads its frames, scripts and styles from. */
export const CAPTCHA_PROVIDER_ORIGINS = [
  'https://www.google.com',
  'https://www.gstatic.com',
  'https://www.recaptcha.net',
] as const;

/** The provider's script, when the build names none. */
export const CAPTCHA_PROVIDER_SCRIPT = 'https://www.google.com/recaptcha/api.js';

/** How long a token is used before the view asks for a new one. */
export const TOKEN_REFRESH_MS = 120_000;

/**
 * The script's address: an absolute setting as it is, a path under the web root otherwise, with
 * the site key as `render`.
 */
export function captchaScriptAddress(scriptSetting: string, webRoot: string, siteKey: string): string {
  const base = /^https:\/\//i.test(scriptSetting) ? scriptSetting : `${webRoot}${scriptSetting}`;
  return `${base}${base.includes('?') ? '&' : '?'}render=${encodeURIComponent(siteKey)}`;
}

/** The origins the page may reach, the page's own first. */
export function captchaOrigins(webRoot: string, scriptAddress: string): string[] {
  const found = [originOf(webRoot), originOf(scriptAddress), ...CAPTCHA_PROVIDER_ORIGINS];
  return found.filter((origin, index): origin is string => !!origin && found.indexOf(origin) === index);
}

// A value inside an inline script: JSON, with "<" escaped so that no text can close the script.
const scriptValue = (value: string) => JSON.stringify(value).replace(/</g, '\\u003c');
const attributeValue = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

export interface CaptchaPageOptions {
  siteKey: string;
  action: string;
  scriptAddress: string;
  /** The origins the page may load from (`captchaOrigins`). */
  origins: readonly string[];
  /**
   * Where a page inside a browser frame posts its tokens (the app's own origin); without it the
   * page posts to the phone's web view.
   */
  parentOrigin?: string;
}

/** The name of the page's function that asks for a token and posts it. */
export const EXECUTE_FUNCTION = 'executeCaptcha';

/**
 * The inline page: the provider's script for the site key, then a script that waits until the
 * library is ready, asks for a token for the action and posts the token, as its whole text, to the
 * app. The page's policy lets it load only from the allowed origins.
 */
export function captchaPageHtml({
  siteKey,
  action,
  scriptAddress,
  origins,
  parentOrigin,
}: CaptchaPageOptions): string {
  const sources = origins.join(' ');
  const policy = [
    "default-src 'none'",
    `script-src 'unsafe-inline' ${sources}`,
    `frame-src ${sources}`,
    `connect-src ${sources}`,
    `img-src ${sources} data:`,
    `style-src 'unsafe-inline' ${sources}`,
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
  const post =
    parentOrigin === undefined
      ? 'window.ReactNativeWebView.postMessage(token);'
      : `window.parent.postMessage(token, ${scriptValue(parentOrigin)});`;
  const execute =
    `function ${EXECUTE_FUNCTION}() {` +
    " if (typeof grecaptcha === 'undefined') return;" +
    ' grecaptcha.ready(function () {' +
    ` grecaptcha.execute(${scriptValue(siteKey)}, { action: ${scriptValue(action)} }).then(function (token) { ${post} });` +
    ' }); }' +
    ` ${EXECUTE_FUNCTION}();`;
  return (
    '<!DOCTYPE html><html><head>' +
    `<meta http-equiv="Content-Security-Policy" content="${attributeValue(policy)}">` +
    `<script src="${attributeValue(scriptAddress)}"></script>` +
    `<script>${execute}</script>` +
    '</head></html>'
  );
}

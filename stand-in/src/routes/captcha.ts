import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import type { Store } from '../store';

/**
 * The stand-in's own captcha: a script with the provider's `grecaptcha.ready` / `execute`
 * interface whose tokens the stand-in signs itself, so that it can tell its own tokens from
 * anything else. Each run signs with a fresh secret: tokens of an earlier run are unknown.
 */

const TOKEN_PREFIX = 'stand-in-captcha.';

// One secret per stand-in, shared by the route that hands tokens out and the routes that check them.
const secrets = new WeakMap<Store, Buffer>();

function secretOf(store: Store): Buffer {
  let secret = secrets.get(store);
  if (!secret) {
    secret = randomBytes(32);
    secrets.set(store, secret);
  }
  return secret;
}

const sign = (store: Store, payload: string) =>
  createHmac('sha256', secretOf(store)).update(payload).digest('base64url');

interface TokenClaims {
  /** The site key the token was asked for. */
  k: string;
  /** The action it was asked for. */
  a: string;
  /** Tells two tokens apart. */
  n: string;
}

/** A new token for the site key and action. */
export function issueCaptchaToken(store: Store, siteKey: string, action: string): string {
  const claims: TokenClaims = { k: siteKey, a: action, n: randomBytes(9).toString('base64url') };
  const payload = Buffer.from(JSON.stringify(claims)).toString('base64url');
  return `${TOKEN_PREFIX}${payload}.${sign(store, payload)}`;
}

/** True for a token this stand-in handed out for the site key and the action. */
export function isValidCaptchaToken(store: Store, token: unknown, siteKey: string, action: string): boolean {
  if (typeof token !== 'string' || !token.startsWith(TOKEN_PREFIX)) return false;
  const [payload, signature, ...rest] = token.slice(TOKEN_PREFIX.length).split('.');
  if (!payload || !signature || rest.length > 0) return false;
  const expected = Buffer.from(sign(store, payload));
  const given = Buffer.from(signature);
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) return false;
  try {
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as Partial<TokenClaims>;
    return claims.k === siteKey && claims.a === action;
  } catch {
    return false;
  }
}

/**
 * The script the captcha page loads. `execute` asks `tokenAddress` for a token and resolves with
 * it; it rejects when the stand-in refuses (an unknown site key), so no token reaches the app.
 */
export function captchaScript(tokenAddress: string): string {
  return `(function () {
  var tokenAddress = ${JSON.stringify(tokenAddress)};
  var waiting = [];
  var isReady = false;
  window.grecaptcha = {
    ready: function (callback) {
      if (isReady) callback();
      else waiting.push(callback);
    },
    execute: function (siteKey, options) {
      var action = (options && options.action) || '';
      var address = tokenAddress + '?k=' + encodeURIComponent(siteKey) + '&action=' + encodeURIComponent(action);
      return fetch(address, { cache: 'no-store', credentials: 'omit' })
        .then(function (answer) {
          if (!answer.ok) throw new Error('The captcha refused the site key.');
          return answer.json();
        })
        .then(function (body) {
          return body.token;
        });
    },
  };
  setTimeout(function () {
    isReady = true;
    waiting.splice(0).forEach(function (callback) {
      callback();
    });
  }, 0);
})();
`;
}

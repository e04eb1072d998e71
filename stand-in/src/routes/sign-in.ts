/*
 * Signs customers in by one-time code, registers new ones and records their acceptance of the
 * terms. The three encrypted requests share one path: decrypt the body, check the captcha,
 * validate the fields, then look the number up in the store. Accounts and access tokens live in
 * that shared store, so a token issued here is kept there beside the user's id. Accepting the
 * terms takes another way in: it needs a signed-in customer and reads a plain form.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyRequest } from 'fastify';

import { accepted, Refusal } from '../envelope';
import { readForm } from '../form';
import { DEVELOPMENT_OTP } from '../fixtures/sign-in';
import { requireCustomer } from '../request-context';
import type { Store } from '../store';
import { validate, type Rule } from '../validation';
import { accountOf, addAccount } from './accounts';
import type { RouteArea } from './area';
import { isValidCaptchaToken } from './captcha';
import { readEncryptedRequest, SignInRefusal } from './encrypted-body';
import { signInText } from './sign-in-messages';
import { readSignInSettings, type SignInSettings } from './sign-in-settings';
import { presentUser } from './user';

/**
 * Sending the code, verifying it and registering all use this one action, since they share
 * `readSignInBody`.
 */
const CAPTCHA_ACTION = 'login';

/** A text field that must be there and match `pattern`. */
function requiredMatch(pattern: RegExp, max = 255): Rule<string> {
  // Absent, null and empty values are reported as required; everything else that fails is invalid.
  // Nothing is converted, so the number 974 is refused where the text "974" passes.
  return (value, field, lang) => {
    if (value === undefined || value === null || value === '') {
      return { ok: false, message: signInText('fieldRequired', lang, { field }) };
    }
    // The type is tested first because `length` and the pattern only make sense for text.
    if (typeof value !== 'string' || value.length > max || !pattern.test(value)) {
      return { ok: false, message: signInText('fieldInvalid', lang, { field }) };
    }
    return { ok: true, value };
  };
}

/**
 * Leaving the channel out is fine, but an empty text is not: it counts as a wrong value.
 */
const optionalChannel: Rule<string | undefined> = (value, field, lang) =>
  value === undefined || value === 'sms' || value === 'whatsapp'
    ? { ok: true, value: value as string | undefined }
    : { ok: false, message: signInText('fieldInvalid', lang, { field }) };

/**
 * Five characters are the longest match: a plus sign and four digits, as in "+1234".
 */
const callingCode = requiredMatch(/^\+?\d{1,4}$/, 5);
// Digits as typed, with the blanks and dashes people put between them.
const mobileNumber = requiredMatch(/^(?=(?:\D*\d){6,14}\D*$)[\d\s-]+$/, 32);
/**
 * One non-blank character is enough. The limit of 100 counts outer blanks too, as trimming comes
 * only at registration.
 */
const fullName = requiredMatch(/\S/, 100);
const email = requiredMatch(/^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/, 255);
/**
 * Kept as text, so leading zeros survive and the code can be compared strictly.
 */
const otpCode = requiredMatch(/^\d{6}$/, 6);

/** Refuses a request whose captcha token this stand-in did not hand out for the sign-in action. */
function checkCaptcha(
  store: Store,
  settings: SignInSettings,
  body: Record<string, unknown>,
  request: FastifyRequest,
) {
  // The action must match twice: as the body states it, and in the check of the token itself.
  const valid =
    body.recaptcha_action === CAPTCHA_ACTION &&
    isValidCaptchaToken(store, body.recaptcha_token, settings.recaptchaSiteKey, CAPTCHA_ACTION);
  if (!valid) throw new SignInRefusal(signInText('captchaFailed', request.lang));
}

/**
 * Sign-in and registration: the three encrypted requests and the acceptance of the terms. Every
 * number gets the development code (`DEVELOPMENT_OTP`); a verified code signs in with a fresh token.
 */
export const signInRoutes: RouteArea = async (app, { store }) => {
  // Read once when the routes are added, so changed settings need a restart.
  const settings = readSignInSettings();

  // A sign-in refusal carries its complete answer and goes out with HTTP 200. Other errors,
  // `Refusal` included, are thrown on to the enclosing error handler.
  app.setErrorHandler((error, request, reply) => {
    if (error instanceof SignInRefusal) return reply.code(200).send(error.answer);
    throw error;
  });

  /** The decrypted body of an encrypted sign-in request, after the captcha check. */
  const readSignInBody = (request: FastifyRequest) => {
    // Decryption has to come first: the captcha token and action are inside the encrypted body.
    const body = readEncryptedRequest(request, settings, request.lang);
    checkCaptcha(store, settings, body, request);
    return body;
  };

  app.post('/send/otp', async (request) => {
    const body = readSignInBody(request);
    const { country_code, mobile } = validate(
      body,
      { country_code: callingCode, mobile: mobileNumber, otp_channel: optionalChannel },
      request.lang,
    );
    // An unknown number is answered rather than thrown, so that `user_existing` can be sent along.
    if (!accountOf(store, country_code, mobile)) {
      const message = signInText('noAccount', request.lang);
      return { response: { status: false, message, error: message, user_existing: false } };
    }
    const { response } = accepted({}, signInText('otpSent', request.lang));
    return { response: { ...response, user_existing: true } };
  });

  app.post('/verify/otp', async (request) => {
    const body = readSignInBody(request);
    const { country_code, mobile, otp } = validate(
      body,
      { country_code: callingCode, mobile: mobileNumber, otp: otpCode },
      request.lang,
    );
    const user = accountOf(store, country_code, mobile);
    if (!user) throw new SignInRefusal(signInText('noAccount', request.lang));
    if (otp !== DEVELOPMENT_OTP) throw new SignInRefusal(signInText('wrongOtp', request.lang));
    // 18 random bytes become 24 base64url characters. Tokens from earlier sign-ins are not removed
    // here.
    const token = `stand-in-${randomBytes(18).toString('base64url')}`;
    store.tokens.set(token, user.id);
    return accepted({ token, user: presentUser(user, request) }, signInText('signedIn', request.lang));
  });

  app.post('/register', async (request) => {
    const body = readSignInBody(request);
    const fields = validate(
      body,
      { country_code: callingCode, mobile_number: mobileNumber, name: fullName, email },
      request.lang,
    );
    // Only the number 1 passes; "1" and true are refused. The terms form further down compares
    // with the text '1' instead.
    if (body.terms_accepted !== 1) {
      throw new Refusal(signInText('mustAcceptTerms', request.lang), {
        terms_accepted: [signInText('mustAcceptTerms', request.lang)],
      });
    }
    // A known number keeps its stored name and email; the submitted ones are dropped.
    if (accountOf(store, fields.country_code, fields.mobile_number)) {
      const message = signInText('alreadyRegistered', request.lang);
      return { response: { status: false, message, already_registered_user: true } };
    }
    const user = addAccount(store, {
      countryCode: fields.country_code,
      mobile: fields.mobile_number,
      name: fields.name.trim(),
      email: fields.email,
      termsAccepted: true,
    });
    return accepted({ user: presentUser(user, request) }, signInText('registered', request.lang));
  });

  app.post('/user/accept-terms-and-conditions', async (request) => {
    const { user } = requireCustomer(request);
    const { fields } = await readForm(request);
    if (fields.terms_accepted !== '1') {
      const message = signInText('mustAcceptTerms', request.lang);
      throw new Refusal(message, { terms_accepted: [message] });
    }
    // Set directly on the customer's record; no separate save follows.
    user.terms_accepted = true;
    const message = signInText('termsAccepted', request.lang);
    return accepted({ message }, message);
  });
};

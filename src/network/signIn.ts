import { Platform } from 'react-native';

import { encryptRequestBody } from './encryption';
import { urlEndPoints } from './endpoints';
import { apiAddress } from './environment';
import { networkApi, type ApiResponse, type HeaderMap } from './networkApi';
import { isRecord } from '../domain/records';

/** The channel the one-time code is sent by. */
export type OtpChannel = 'sms' | 'whatsapp';

/** The captcha action every sign-in request names. */
export const RECAPTCHA_ACTION = 'login';

/** The JSON of "send/otp"; the member order is the order on the wire. */
export interface SendOtpRequest {
  country_code: string;
  mobile: string;
  recaptcha_token: string | null;
  recaptcha_action: typeof RECAPTCHA_ACTION;
  /** Left out when the sender holds no channel (the sheet opened by a registration). */
  otp_channel?: OtpChannel;
}

/** The JSON of "verify/otp", in wire order. */
export interface VerifyOtpRequest {
  country_code: string;
  mobile: string;
  otp: string;
  recaptcha_token: string | null;
  recaptcha_action: typeof RECAPTCHA_ACTION;
}

/** The JSON of "register", in wire order; this one names the number `mobile_number`. */
export interface RegisterRequest {
  country_code: string;
  mobile_number: string;
  name: string;
  email: string;
  recaptcha_token: string | null;
  recaptcha_action: typeof RECAPTCHA_ACTION;
  terms_accepted: 1;
}

/** What the sign-in screens hold when they ask for a code. */
export interface SendOtpFields {
  /** The calling code without "+" ("974"). */
  countryCode: string;
  /** The number exactly as typed. */
  mobile: string;
  /** The newest captcha token; null before the first one has arrived. */
  recaptchaToken: string | null;
  otpChannel?: OtpChannel;
}

export interface VerifyOtpFields {
  countryCode: string;
  mobile: string;
  otp: string;
  recaptchaToken: string | null;
}

export interface RegisterFields {
  countryCode: string;
  mobile: string;
  name: string;
  email: string;
  recaptchaToken: string | null;
}

// The objects are written member by member: JSON keeps the order in which they were added.

export function sendOtpRequest({
  countryCode,
  mobile,
  recaptchaToken,
  otpChannel,
}: SendOtpFields): SendOtpRequest {
  const request: SendOtpRequest = {
    country_code: countryCode,
    mobile,
    recaptcha_token: recaptchaToken,
    recaptcha_action: RECAPTCHA_ACTION,
  };
  if (otpChannel !== undefined) request.otp_channel = otpChannel;
  return request;
}

export function verifyOtpRequest({
  countryCode,
  mobile,
  otp,
  recaptchaToken,
}: VerifyOtpFields): VerifyOtpRequest {
  return {
    country_code: countryCode,
    mobile,
    otp,
    recaptcha_token: recaptchaToken,
    recaptcha_action: RECAPTCHA_ACTION,
  };
}

export function registerRequest({
  countryCode,
  mobile,
  name,
  email,
  recaptchaToken,
}: RegisterFields): RegisterRequest {
  return {
    country_code: countryCode,
    mobile_number: mobile,
    name,
    email,
    recaptcha_token: recaptchaToken,
    recaptcha_action: RECAPTCHA_ACTION,
    terms_accepted: 1,
  };
}

/** The OS the service is told about: the phone's, or "web" for the browser build. */
export function deviceOsType(os: string = Platform.OS): string {
  return os === 'android' || os === 'ios' ? os : 'web';
}

/** The four headers that mark a body as encrypted and captcha-checked, over `networkApi`'s own. */
export function encryptedHeaders(os: string = Platform.OS): HeaderMap {
  return {
    encrypted: 'true',
    'Content-Type': 'text/plain',
    'Recaptcha-Verification': 'true',
    'Device-Os-Type': deviceOsType(os),
  };
}

/** The warning alert a refusal shows: its message is left out when the service gave no text. */
export interface SignInWarning {
  message?: string;
}

/** A refusal of the service; `warning` is the alert to show, none when nothing is shown. */
export interface SignInRefusal {
  kind: 'refused';
  warning?: SignInWarning;
}

/** The call itself failed (no network, no envelope, a 401): callers show nothing. */
export interface SignInFailure {
  kind: 'failed';
  reason: unknown;
}

/** "accepted": the code is on its way; "noAccount": the login screen's number has no account. */
export type SendOtpOutcome = { kind: 'accepted' } | { kind: 'noAccount' } | SignInRefusal | SignInFailure;
/** "accepted" signs in with the new access token. */
export type VerifyOtpOutcome = { kind: 'accepted'; token: string } | SignInRefusal | SignInFailure;
/** "accepted" opens the code sheet, for a new registration and an already registered number alike. */
export type RegisterOutcome =
  { kind: 'accepted'; alreadyRegistered: boolean } | SignInRefusal | SignInFailure;
export type AcceptTermsOutcome = { kind: 'accepted' } | SignInRefusal | SignInFailure;

/** Who asks for a code: the login screen, or the one-time-code sheet's resend. */
export type SendOtpCaller = 'login' | 'resend';

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The text an `errors` member shows: the first text of its last field, fields in the order the
 * answer lists them. None when there is no field, the last field's list is empty, or it holds no text.
 */
export function errorsText(errors: Record<string, unknown>): string | undefined {
  const fields = Object.keys(errors);
  if (fields.length === 0) return undefined;
  const texts = errors[fields[fields.length - 1]];
  const first = Array.isArray(texts) ? texts[0] : undefined;
  return nonEmptyText(first) ? first : undefined;
}

const warningOf = (message: string | undefined): SignInWarning => (message === undefined ? {} : { message });

/** The reaction to an answer of "send/otp", rows tried in order. */
export function readSendOtpAnswer(response: ApiResponse, caller: SendOtpCaller): SendOtpOutcome {
  if (response.status === true) return { kind: 'accepted' };
  if (isRecord(response.errors)) return { kind: 'refused', warning: warningOf(errorsText(response.errors)) };
  if (caller === 'login' && response.user_existing === false) return { kind: 'noAccount' };
  if (nonEmptyText(response.error)) return { kind: 'refused', warning: { message: response.error } };
  return { kind: 'refused' };
}

/** "verify/otp": only a `status` true with a result holding the new token signs in. */
export function readVerifyOtpAnswer(response: ApiResponse): VerifyOtpOutcome {
  const result = response.result;
  if (response.status === true && isRecord(result) && nonEmptyText(result.token)) {
    return { kind: 'accepted', token: result.token };
  }
  return nonEmptyText(response.error)
    ? { kind: 'refused', warning: { message: response.error } }
    : { kind: 'refused' };
}

/** "register": a new registration and an already registered number both go on to the code. */
export function readRegisterAnswer(response: ApiResponse): RegisterOutcome {
  if (response.status === true && isRecord(response.result))
    return { kind: 'accepted', alreadyRegistered: false };
  if (response.already_registered_user === true) return { kind: 'accepted', alreadyRegistered: true };
  if (isRecord(response.errors)) return { kind: 'refused', warning: warningOf(errorsText(response.errors)) };
  if (nonEmptyText(response.error)) return { kind: 'refused', warning: { message: response.error } };
  return { kind: 'refused' };
}

/**
 * Accepting the terms: every refusal warns with the answer's `message` (its title alone without
 * one), with or without `errors`, so a refused "i_agree" never passes in silence.
 */
export function readAcceptTermsAnswer(response: ApiResponse): AcceptTermsOutcome {
  if (response.status === true) return { kind: 'accepted' };
  return {
    kind: 'refused',
    warning: warningOf(nonEmptyText(response.message) ? response.message : undefined),
  };
}

async function postEncrypted<Outcome>(
  path: string,
  body: string,
  read: (response: ApiResponse) => Outcome,
): Promise<Outcome | SignInFailure> {
  try {
    return read(await networkApi(apiAddress(path), 'POST', body, encryptedHeaders()));
  } catch (reason) {
    return { kind: 'failed', reason };
  }
}

/*
 * The three encrypted requests build their body before they return: undefined means no body could
 * be built (no key or vector), so nothing was sent and the caller shows nothing. Otherwise the
 * promise never rejects; it ends in one of the outcomes above.
 */

/** Asks the service to send a one-time code. */
export function sendOtp(request: SendOtpRequest, caller: SendOtpCaller): Promise<SendOtpOutcome> | undefined {
  const body = encryptRequestBody(request);
  if (body === undefined) return undefined;
  return postEncrypted(urlEndPoints.sendOtp, body, (response) => readSendOtpAnswer(response, caller));
}

/** Verifies the typed code; an accepted answer carries the new access token. */
export function verifyOtp(request: VerifyOtpRequest): Promise<VerifyOtpOutcome> | undefined {
  const body = encryptRequestBody(request);
  if (body === undefined) return undefined;
  return postEncrypted(urlEndPoints.verifyOtp, body, readVerifyOtpAnswer);
}

/** Registers a new user; on acceptance the code sheet opens for the number. */
export function register(request: RegisterRequest): Promise<RegisterOutcome> | undefined {
  const body = encryptRequestBody(request);
  if (body === undefined) return undefined;
  return postEncrypted(urlEndPoints.register, body, readRegisterAnswer);
}

/** Accepts the terms for the signed-in user: a plain form that carries the stored token. */
export async function acceptTerms(): Promise<AcceptTermsOutcome> {
  const form = new FormData();
  form.append('terms_accepted', '1');
  try {
    return readAcceptTermsAnswer(await networkApi(apiAddress(urlEndPoints.termsAndconditions), 'POST', form));
  } catch (reason) {
    return { kind: 'failed', reason };
  }
}

import { getSetting, type SettingName } from '../config/settings';
import type { CarsFilterData } from '../domain/records';
import { getAccessToken } from '../platform/secureStorage';
import { url } from './environment';
import { reportServiceReachable } from './reachability';
import { networkSession } from './session';

/** Paging members of a list answer. */
export interface PageMeta {
  current_page?: number;
  last_page?: number;
}

/** The `result` of an answer when the caller names no type for it. */
export interface ApiResult {
  message?: string;
  meta?: PageMeta;
  [member: string]: unknown;
}

/** The `response` member of the service's answer: what `networkApi` resolves with. */
export interface ApiResponse<TResult = ApiResult> {
  /** False is a refusal; the caller decides what it means. */
  status?: boolean;
  result?: TResult;
  message?: string;
  /** Validation messages per request field. */
  errors?: Record<string, string[]>;
  error?: string;
  /** Car and hotel lists: "disabled" in any case keeps only the available items. */
  show_availability?: string;
  filter_data?: CarsFilterData;
  /** Sending a one-time code. */
  user_existing?: boolean;
  /** Registration. */
  already_registered_user?: boolean;
}

export type HeaderMap = Readonly<Record<string, string>>;

/** A multipart form, the encrypted text of the sign-in requests, or nothing. */
export type RequestBody = FormData | string | null | undefined;

/** What a call rejects with after an HTTP 401: the sign-in has been dropped. */
export class SessionExpiredError extends Error {
  readonly status = 401;

  constructor() {
    super('The sign-in has expired');
    this.name = 'SessionExpiredError';
  }
}

/** What a call rejects with when the service gave no full answer within the time limit. */
export class RequestTimeoutError extends Error {
  constructor(readonly limitMs: number) {
    super(`The service gave no answer within ${limitMs / 1000} s`);
    this.name = 'RequestTimeoutError';
  }
}

function secondsSetting(name: SettingName, fallback: number): number {
  const value = Number(getSetting(name));
  return Number.isFinite(value) && value > 0 ? value : fallback;
}

/** How long one request may take, in milliseconds: an upload gets its own, longer limit. */
export function requestTimeLimitMs(upload = false): number {
  return upload
    ? secondsSetting('UPLOAD_TIMEOUT_SECONDS', 120) * 1000
    : secondsSetting('REQUEST_TIMEOUT_SECONDS', 30) * 1000;
}

/**
 * Runs `work` with a signal that aborts after `limitMs`, and fails with `RequestTimeoutError` then,
 * whether or not the work heeds the signal: the time covers the answer's body as well.
 */
export async function withTimeLimit<T>(limitMs: number, work: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(new RequestTimeoutError(limitMs));
      controller.abort();
    }, limitMs);
  });
  try {
    return await Promise.race([work(controller.signal), expired]);
  } finally {
    clearTimeout(timer);
  }
}

// Scheme, authority and path of an absolute address; query and fragment do not matter here.
const ADDRESS = /^([a-z][a-z\d+.-]*):\/\/([^/?#]*)([^?#]*)/i;
// Characters a URL parser drops or rewrites (so the text would not say where the request goes).
const UNSAFE = /[\s\\\u0000-\u001f\u007f]/;
const DOT_SEGMENT = /^(?:\.|%2e){1,2}$/i;

/**
 * True when `address` lies under `apiRoot`: same scheme and authority, and a path below the root's
 * that no "." or ".." segment can lead out of. Anything unclear counts as outside, so the token
 * only ever goes to the service's own API.
 */
export function isUnderApiRoot(address: string, apiRoot: string | undefined): boolean {
  if (apiRoot === undefined || UNSAFE.test(address)) return false;
  const target = ADDRESS.exec(address);
  const root = ADDRESS.exec(apiRoot);
  if (target === null || root === null) return false;
  const [, scheme, authority, path] = target;
  const [, rootScheme, rootAuthority, rootPath] = root;
  if (scheme.toLowerCase() !== rootScheme.toLowerCase()) return false;
  if (authority.toLowerCase() !== rootAuthority.toLowerCase()) return false;
  const base = rootPath.endsWith('/') ? rootPath : `${rootPath}/`;
  if (!path.startsWith(base)) return false;
  return !path.split('/').some((segment) => DOT_SEGMENT.test(segment));
}

const sameName = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

/**
 * The request headers: "Accept" and "lang", then the caller's headers over them (names compared
 * without case), then the token as "Authorization" over any caller's value. A caller's
 * "Content-Type" is dropped for a form, whose boundary only the HTTP stack knows.
 */
export function buildHeaders(
  lang: string,
  extraHeaders: HeaderMap | undefined,
  token: string | null | undefined,
  isForm = false,
): Record<string, string> {
  const headers: Record<string, string> = { Accept: 'application/json', lang };
  const put = (name: string, value: string) => {
    for (const existing of Object.keys(headers)) {
      if (sameName(existing, name)) delete headers[existing];
    }
    headers[name] = value;
  };
  for (const [name, value] of Object.entries(extraHeaders ?? {})) {
    if (isForm && sameName(name, 'Content-Type')) continue;
    put(name, value);
  }
  if (token) put('Authorization', `Bearer ${token}`);
  return headers;
}

export type EnvelopeOutcome<TResult> =
  { ok: true; response: ApiResponse<TResult> } | { ok: false; rejection: unknown };

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/**
 * Reads the service's JSON answer: a truthy `response` is the answer, whatever its `status`;
 * otherwise the call fails with a top-level `message`, or else with the parsed value itself.
 */
export function readEnvelope<TResult = ApiResult>(body: unknown): EnvelopeOutcome<TResult> {
  if (isObject(body) && body.response) {
    return { ok: true, response: body.response as ApiResponse<TResult> };
  }
  if (isObject(body) && body.message) return { ok: false, rejection: body.message };
  return { ok: false, rejection: body };
}

const isFormData = (body: RequestBody): body is FormData =>
  typeof FormData !== 'undefined' && body instanceof FormData;

/**
 * The one way to the app's service. Adds the session's language and, for addresses under the API
 * root, the stored access token; resolves with the answer's `response` (refusals included), or
 * with the body text when `asText` is set. An HTTP 401 runs the session's `onSessionExpired`, then
 * fails the call with `SessionExpiredError`. A call that takes longer than its time limit fails with
 * `RequestTimeoutError`, as a lost connection does; no retry of its own.
 */
export function networkApi<TResult = ApiResult>(
  address: string,
  method?: string,
  body?: RequestBody,
  extraHeaders?: HeaderMap,
  asText?: false,
): Promise<ApiResponse<TResult>>;
export function networkApi(
  address: string,
  method: string | undefined,
  body: RequestBody,
  extraHeaders: HeaderMap | undefined,
  asText: true,
): Promise<string>;
export async function networkApi<TResult = ApiResult>(
  address: string,
  method = 'GET',
  body?: RequestBody,
  extraHeaders?: HeaderMap,
  asText = false,
): Promise<ApiResponse<TResult> | string> {
  const verb = method.toUpperCase();
  // Read afresh on every call: a call started before sign-in goes without a token.
  const token = isUnderApiRoot(address, url.apiUrl) ? await getAccessToken() : null;
  const session = networkSession();
  const lang = session.language();
  const form = isFormData(body);
  const headers = buildHeaders(lang, extraHeaders, token, form);
  const sendsBody = verb !== 'GET' && verb !== 'HEAD' && body !== null && body !== undefined;

  const answered = withTimeLimit(requestTimeLimitMs(form), async (signal) => {
    let answer: Response;
    try {
      answer = await fetch(address, { method: verb, headers, signal, ...(sendsBody ? { body } : {}) });
    } catch (cause) {
      reportServiceReachable(false);
      throw cause;
    }
    reportServiceReachable(true);

    if (answer.status === 401) {
      try {
        await session.onSessionExpired();
      } catch {
        // The caller learns of the expired sign-in whatever the app's own clean-up ran into.
      }
      throw new SessionExpiredError();
    }
    if (asText) return answer.text();

    const outcome = readEnvelope<TResult>(await answer.json());
    if (outcome.ok) return outcome.response;
    throw outcome.rejection;
  });
  answered.catch((cause: unknown) => {
    if (cause instanceof RequestTimeoutError) reportServiceReachable(false);
  });
  return answered;
}

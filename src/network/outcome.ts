import { apiAddress } from './environment';
import {
  networkApi,
  SessionExpiredError,
  type ApiResponse,
  type HeaderMap,
  type RequestBody,
} from './networkApi';
import { entriesOf, readWith, text, type Reader } from './read';
import { isRecord } from '../domain/records';

/**
 * Why a call gave no data:
 * - "refused": the service answered, but not with `status: true` (its message is kept, so a
 *   screen shows it as the service wrote it);
 * - "unauthorized": the service answered 401; the sign-in has already been ended;
 * - "failed": no readable answer (the connection, the server, or an unknown build environment).
 */
export type Problem = 'refused' | 'unauthorized' | 'failed';

export interface Accepted<T> {
  ok: true;
  data: T;
  /** The service's message beside an accepted answer, when it sent one. */
  message?: string;
}

export interface NotAccepted {
  ok: false;
  problem: Problem;
  /** The service's own text: the refusal's message, or the top-level message of a failed answer. */
  message?: string;
  /** A refusal's validation messages per request field. */
  errors?: Record<string, string[]>;
  /** What the call failed with, as it was thrown (a failed or unauthorized call only). */
  cause?: unknown;
}

/** What every function of the service areas gives: the answer's data read into its record, or why not. */
export type Outcome<T> = Accepted<T> | NotAccepted;

/** How one call goes out; a GET without body or extra headers when left out. */
export interface CallOptions {
  method?: string;
  body?: RequestBody;
  headers?: HeaderMap;
}

/** The validation messages of a refusal: per field, only the texts. */
function errorsOf(value: unknown): Record<string, string[]> | undefined {
  if (!isRecord(value)) return undefined;
  const errors: Record<string, string[]> = {};
  for (const [field, messages] of Object.entries(value)) {
    const texts = typeof messages === 'string' ? [messages] : entriesOf(text, messages);
    if (texts.length > 0) errors[field] = texts;
  }
  return Object.keys(errors).length > 0 ? errors : undefined;
}

/** A refusal with the service's message and validation messages, when it sent them. */
export function refusalOf(response: ApiResponse<unknown>): NotAccepted {
  const message = readWith(text, response.message);
  const errors = errorsOf(response.errors);
  return {
    ok: false,
    problem: 'refused',
    ...(message === undefined ? {} : { message }),
    ...(errors === undefined ? {} : { errors }),
  };
}

/** A call that threw: a 401, or no readable answer (a thrown text is the service's own message). */
export function failureOf(cause: unknown): NotAccepted {
  if (cause instanceof SessionExpiredError) return { ok: false, problem: 'unauthorized', cause };
  return {
    ok: false,
    problem: 'failed',
    cause,
    ...(typeof cause === 'string' && cause !== '' ? { message: cause } : {}),
  };
}

/**
 * Asks the service at `path` (under the API root) and reads its answer: `status: true` is
 * accepted, and the whole answer goes through `read`; anything else is a refusal.
 */
export async function callService<T>(
  path: string,
  read: (response: ApiResponse<unknown>) => T,
  { method, body, headers }: CallOptions = {},
): Promise<Outcome<T>> {
  let response: ApiResponse<unknown>;
  try {
    response = await networkApi<unknown>(apiAddress(path), method, body, headers);
  } catch (cause) {
    return failureOf(cause);
  }
  if (!isRecord(response) || response.status !== true) return refusalOf(isRecord(response) ? response : {});
  const message = readWith(text, response.message);
  return { ok: true, data: read(response), ...(message === undefined ? {} : { message }) };
}

/** The reader of an answer whose data is its `result`, read by `reader` (`fallback` when it cannot be). */
export const resultRead =
  <T>(reader: Reader<T>, fallback: T) =>
  (response: ApiResponse<unknown>): T =>
    readWith(reader, response.result) ?? fallback;

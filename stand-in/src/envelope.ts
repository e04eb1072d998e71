/** Every answer of the service is wrapped in `{response: {...}}`. */
export type FieldErrors = Record<string, string[]>;

export interface Accepted<T> {
  response: { status: true; result: T; message: string };
}

export interface Refused {
  response: { status: false; message: string; errors?: FieldErrors };
}

export function accepted<T>(result: T, message = ''): Accepted<T> {
  return { response: { status: true, result, message } };
}

export function refused(message: string, errors?: FieldErrors): Refused {
  return { response: errors ? { status: false, message, errors } : { status: false, message } };
}

/**
 * Thrown by a handler to refuse a request; the error handler turns it into the envelope.
 * The service refuses with HTTP 200 unless told otherwise (401 for an unknown token).
 */
export class Refusal extends Error {
  constructor(
    message: string,
    readonly errors?: FieldErrors,
    readonly httpStatus = 200,
  ) {
    super(message);
    this.name = 'Refusal';
  }
}

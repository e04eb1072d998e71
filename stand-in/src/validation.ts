import { Refusal, type FieldErrors } from './envelope';
import { type Language, say } from './language';

type Outcome<T> = { ok: true; value: T } | { ok: false; message: string };

/** Checks one field of a query or a form and turns it into its typed value. */
export type Rule<T> = (value: unknown, field: string, lang: Language) => Outcome<T>;

type Values<R extends Record<string, Rule<unknown>>> = {
  [K in keyof R]: R[K] extends Rule<infer T> ? T : never;
};

interface TextOptions<T extends string> {
  max?: number;
  oneOf?: readonly T[];
}

/** An optional single text value: absent (or empty) gives undefined; a repeated field is refused. */
export function optionalText<T extends string = string>({ max = 255, oneOf }: TextOptions<T> = {}): Rule<
  T | undefined
> {
  return (value, field, lang) => {
    if (value === undefined || value === '') return { ok: true, value: undefined };
    if (typeof value !== 'string') return { ok: false, message: say('fieldMustBeText', lang, { field }) };
    if (value.length > max) return { ok: false, message: say('fieldTooLong', lang, { field, max }) };
    if (oneOf && !oneOf.includes(value as T)) {
      return { ok: false, message: say('fieldNotAllowed', lang, { field }) };
    }
    return { ok: true, value: value as T };
  };
}

/**
 * Applies the rules to every field; any failure refuses the request with each field's errors,
 * the first of them as the message (as the service words its refusals).
 */
export function validate<R extends Record<string, Rule<unknown>>>(
  input: unknown,
  rules: R,
  lang: Language,
): Values<R> {
  const source = (typeof input === 'object' && input !== null ? input : {}) as Record<string, unknown>;
  const values: Record<string, unknown> = {};
  const errors: FieldErrors = {};
  for (const [field, rule] of Object.entries(rules)) {
    const outcome = rule(source[field], field, lang);
    if (outcome.ok) values[field] = outcome.value;
    else errors[field] = [outcome.message];
  }
  const failed = Object.values(errors);
  if (failed.length > 0) throw new Refusal(failed[0][0], errors);
  return values as Values<R>;
}

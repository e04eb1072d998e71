import { say } from '../language';
import type { Rule } from '../validation';
import { tell } from './messages';

const POSITIVE_INTEGER = /^[1-9]\d{0,9}$/;

/** A record id that must be there: absent or empty is "required", anything but a positive whole number is invalid. */
export const requiredId: Rule<number> = (value, field, lang) => {
  if (value === undefined || value === '')
    return { ok: false, message: tell('fieldRequired', lang, { field }) };
  if (typeof value !== 'string') return { ok: false, message: say('fieldMustBeText', lang, { field }) };
  if (!POSITIVE_INTEGER.test(value)) return { ok: false, message: say('fieldNotAllowed', lang, { field }) };
  return { ok: true, value: Number(value) };
};

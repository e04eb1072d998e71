import { translate } from './translate';

/** The messages of the new-card check, each under its input; absent means no message. */
export interface NewCardErrors {
  last4Digit?: string;
  cvv?: string;
}

/**
 * Checks the last four digits and the CVV that confirm a saved card. Messages are written into
 * the caller's record, so one from an earlier attempt stays until an attempt passes both
 * checks; the result tells only whether this attempt passed.
 */
export function validateNewCard(
  last4: string,
  cvv: string,
  errors: NewCardErrors,
  setErrors: (errors: NewCardErrors) => void,
): boolean {
  // A record taken from frozen state cannot be written; its copy carries the old messages too.
  const record = Object.isFrozen(errors) ? { ...errors } : errors;
  let valid = true;
  if (!last4 || last4.length < 4) {
    record.last4Digit = translate('last_4_digits_required');
    setErrors({ ...record });
    valid = false;
  }
  if (!cvv) {
    record.cvv = translate('cvv_is_required');
    setErrors({ ...record });
    valid = false;
  } else if (cvv.length < 3) {
    record.cvv = translate('invalid_cvv');
    setErrors({ ...record });
    valid = false;
  }
  if (cvv.length === 3 && last4.length === 4) setErrors({});
  return valid;
}

/*
 * Checks the validation of a new card's last four digits and CVV. validateNewCard takes the two
 * inputs, the current error record and a setter; it returns whether both checks passed and reports
 * messages through the setter. It also writes into the record it was given, so messages from an
 * earlier attempt can carry over into the next one until both checks pass.
 */
import { validateNewCard, type NewCardErrors } from '../payments';
import { setTranslateLanguage } from '../translate';
import { translations } from '../translations';

afterEach(() => {
  setTranslateLanguage('en');
});

describe('validateNewCard', () => {
  const required = 'Last 4 digits required';
  const cvvRequired = 'CVV is required';
  const invalid = 'Invalid CVV';

  // The columns after the name are the last four digits, the CVV, the errors before the call, the
  // errors last handed to the setter and the result. In the fifth row the digits are valid, yet
  // their old message stays because the CVV still fails.
  it.each<[string, string, string, NewCardErrors, NewCardErrors, boolean]>([
    ['both fields empty', '', '', {}, { last4Digit: required, cvv: cvvRequired }, false],
    ['three digits and a CVV', '123', '123', {}, { last4Digit: required }, false],
    ['four digits and a two-digit CVV', '1234', '12', {}, { cvv: invalid }, false],
    ['too few digits and too short a CVV', '12', '1', {}, { last4Digit: required, cvv: invalid }, false],
    [
      'four digits and an empty CVV after an empty attempt',
      '1234',
      '',
      { last4Digit: required, cvv: cvvRequired },
      { last4Digit: required, cvv: cvvRequired },
      false,
    ],
    ['four digits and a three-digit CVV', '1234', '123', {}, {}, true],
    [
      'four digits and a three-digit CVV after a failed attempt',
      '1234',
      '123',
      { last4Digit: required, cvv: invalid },
      {},
      true,
    ],
  ])('%s', (_case, last4, cvv, before, shown, passes) => {
    const setErrors = jest.fn();
    // The validator writes into this record, so a copy keeps the table row unchanged.
    const errors = { ...before };
    expect(validateNewCard(last4, cvv, errors, setErrors)).toBe(passes);
    expect(setErrors).toHaveBeenCalled();
    expect(setErrors.mock.lastCall[0]).toEqual(shown);
    // A new object is needed because a React state setter skips the update when it gets the same
    // reference.
    expect(setErrors.mock.lastCall[0]).not.toBe(errors);
  });

  it('hands on each finding at once, each time as a new record', () => {
    const setErrors = jest.fn();
    validateNewCard('', '', {}, setErrors);
    // Jest keeps arguments by reference, so a single record changed in place would show both
    // messages in the first call too.
    expect(setErrors.mock.calls).toEqual([
      [{ last4Digit: required }],
      [{ last4Digit: required, cvv: cvvRequired }],
    ]);
    expect(setErrors.mock.calls[0][0]).not.toBe(setErrors.mock.calls[1][0]);
  });

  it('keeps an old message on screen until an attempt passes both checks', () => {
    let shown: NewCardErrors = {};
    // Feeds each result into the next call, as screen state would.
    const setErrors = (next: NewCardErrors) => (shown = next);

    validateNewCard('', '', shown, setErrors);
    expect(validateNewCard('1234', '', shown, setErrors)).toBe(false);
    expect(shown).toEqual({ last4Digit: required, cvv: cvvRequired });
    expect(validateNewCard('1234', '12', shown, setErrors)).toBe(false);
    expect(shown).toEqual({ last4Digit: required, cvv: invalid });
    expect(validateNewCard('1234', '123', shown, setErrors)).toBe(true);
    expect(shown).toEqual({});
  });

  it('writes the messages into the caller’s own record, so a screen that keeps one record keeps them too', () => {
    const errors: NewCardErrors = {};
    const setErrors = jest.fn();
    validateNewCard('', '123', errors, setErrors);
    // The setter stores nothing here, so the digits message can only have survived inside errors
    // itself.
    validateNewCard('1234', '', errors, setErrors);
    expect(errors).toEqual({ last4Digit: required, cvv: cvvRequired });
    expect(setErrors.mock.lastCall[0]).toEqual({ last4Digit: required, cvv: cvvRequired });
  });

  it('writes the messages in the current language, also into a frozen record', () => {
    setTranslateLanguage('ar');
    const setErrors = jest.fn();
    // Writing to a frozen object throws in strict mode; the validator must still hand on both
    // messages.
    expect(validateNewCard('', '', Object.freeze({}), setErrors)).toBe(false);
    expect(setErrors.mock.lastCall[0]).toEqual({
      last4Digit: translations.ar.last_4_digits_required,
      cvv: translations.ar.cvv_is_required,
    });
  });
});

import { codeFromSms, isCompleteCode, nextCode } from '../otpCode';

describe('code from an SMS', () => {
  it.each([
    ['words around the code', 'Your Tavro code is 482913. Do not share it.', '482913'],
    ['a run of seven digits', 'Code 1234567', '123456'],
    ['the first of two codes', 'Use 111222, not 333444', '111222'],
    ['Arabic-Indic digits', 'رمز التحقق ٤٨٢٩١٣', '482913'],
    ['no more than five digits in a row', 'Call 12345 or 678 90', undefined],
    ['digits split by blanks', '482 913', undefined],
  ])('%s gives %s', (_case, message, code) => {
    expect(codeFromSms(message)).toBe(code);
  });
});

describe('code field after a change', () => {
  it.each([
    ['a typed digit', '12', '123', '123'],
    ['a letter typed among digits', '12', '12a', '12'],
    ['a backspace', '1234', '123', '123'],
    ['a seventh digit', '123456', '1234567', '123456'],
    ['a pasted code', '', '654321', '654321'],
    ['a pasted code with a blank', '', '654 321', '654321'],
    ['a pasted message', '', 'Your code is 654321, valid for 10 minutes', '654321'],
    ['a code pasted after two typed digits', '12', '12987654', '987654'],
    ['a code in Arabic-Indic digits', '', '٦٥٤٣٢١', '654321'],
  ])('%s: "%s" then "%s" holds "%s"', (_case, previous, typed, held) => {
    expect(nextCode(previous, typed)).toBe(held);
  });
});

describe('complete code', () => {
  it.each([
    ['', false],
    ['12345', false],
    ['123456', true],
  ])('"%s" complete: %s', (otp, complete) => {
    expect(isCompleteCode(otp)).toBe(complete);
  });
});

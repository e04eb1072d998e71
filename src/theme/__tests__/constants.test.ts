/*
 * Pins what the phone and e-mail patterns accept: in these rows a phone number is 6 to 14 ASCII
 * digits with nothing around them, and an address needs one @ and a dotted domain ending in more
 * than one letter.
 */
import { regex } from '../constants';

describe('regex', () => {
  it.each([
    ['123456', true],
    ['12345678901234', true],
    ['12345', false],
    ['123456789012345', false],
    ['5512-3456', false],
    [' 55123456', false],
    ['٥٥١٢٣٤٥٦', false],
  ])('phoneValidate(%p) is %p', (text, accepted) => {
    expect(regex.phoneValidate.test(text)).toBe(accepted);
  });

  it.each([
    ['first.last+rent@my-mail.qa', true],
    ['a_b%c-d@tavro.com', true],
    ['x@sub.domain.co', true],
    ['name@mail.q', false],
    ['name@localhost', false],
    ['name @mail.qa', false],
    ['name@mail.qa ', false],
    ['@mail.qa', false],
    ['name@@mail.qa', false],
  ])('email(%p) is %p', (text, accepted) => {
    expect(regex.email.test(text)).toBe(accepted);
  });
});

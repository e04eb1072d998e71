/*
 * Checks the link builders as plain functions, with no rendering and no store. Each takes text as
 * a service might send it and gives either one exact address or undefined, which the contact row
 * turns into a disabled button.
 */
import { chatAddress, dialableNumber, mailAddress, telAddress } from '../contactLinks';

describe('the number a link dials', () => {
  // A "+" survives only at the very start: "974+55" becomes "97455". A leading "00" is made of
  // digits, so it stays in both links.
  it.each([
    ['44441234', '44441234', 'tel:44441234', 'https://wa.me/44441234'],
    ['+974 5500-1122', '+97455001122', 'tel:+97455001122', 'https://wa.me/97455001122'],
    ['(00974) 6655 4433', '0097466554433', 'tel:0097466554433', 'https://wa.me/0097466554433'],
    // Whatever else the text holds cannot reach the link: no scheme, no parameter, no path.
    ['1234?call=5678#x', '12345678', 'tel:12345678', 'https://wa.me/12345678'],
    ['tel:555;phone-context=evil.example', '555', 'tel:555', 'https://wa.me/555'],
    ['974+55', '97455', 'tel:97455', 'https://wa.me/97455'],
  ])('%s dials %s', (written, dialable, tel, chat) => {
    expect(dialableNumber(written)).toBe(dialable);
    expect(telAddress(written)).toBe(tel);
    expect(chatAddress('https://wa.me/', written)).toBe(chat);
  });

  // A lone "+" counts as empty, because the digits are checked before the sign is put back.
  it.each(['', '   ', 'call us', '+', null, undefined])('%p gives no link at all', (written) => {
    expect(dialableNumber(written)).toBe('');
    expect(telAddress(written)).toBeUndefined();
    expect(chatAddress('https://wa.me/', written)).toBeUndefined();
  });

  // An undefined root falls back to the default address, and a missing closing "/" is added before
  // the digits.
  it.each([
    ['no chat address', undefined, 'https://wa.me/44441234'],
    ['one without its closing "/"', 'https://chat.example.com/to', 'https://chat.example.com/to/44441234'],
    ['a plain http one', 'http://wa.me/', undefined],
    ['another scheme', 'javascript:alert(1)//', undefined],
  ])('with %s the chat link is %p', (_case, root, expected) => {
    expect(chatAddress(root, '44441234')).toBe(expected);
  });
});

describe('the e-mail link', () => {
  // The part before the "@" is percent-encoded, so "+" becomes "%2B" and "%" becomes "%25", while
  // the "@" itself stays plain.
  it.each([
    ['care@example.com', 'mailto:care@example.com'],
    ['  care@example.com ', 'mailto:care@example.com'],
    ['first.last+qa@mail.example.qa', 'mailto:first.last%2Bqa@mail.example.qa'],
    ['100%care@example.com', 'mailto:100%25care@example.com'],
  ])('%p opens %p', (email, address) => {
    expect(mailAddress(email)).toBe(address);
  });

  it.each([
    'care@example.com?cc=someone@evil.example',
    'care@example.com,other@example.com',
    'javascript:alert(1)',
    'care',
    '',
    undefined,
  ])('%p opens nothing', (email) => {
    expect(mailAddress(email)).toBeUndefined();
  });
});

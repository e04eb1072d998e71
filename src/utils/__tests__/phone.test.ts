/*
 * Checks how a phone number is stripped to its digits and grouped for display with Qatar's calling
 * code. The digit count decides the outcome: a bare number, a grouped one or an error text.
 */
import { formatQatarNumber } from '../phone';

describe('formatQatarNumber', () => {
  // A leading 974 is dropped from ten or eleven digits, so 9744444123 becomes 4444 123. With nine
  // digits it counts as part of the number: 974123456 becomes 9741 23456.
  it.each<[string, string | null | undefined, string]>([
    ['eight digits', '55551234', '+974 5555 1234'],
    ['eight digits after "+974 " with blanks', '+974 5555 1234', '+974 5555 1234'],
    ['eleven digits beginning with 974', '97455551234', '+974 5555 1234'],
    ['ten digits beginning with 974', '9744444123', '+974 4444 123'],
    ['six digits', '123456', '+974 1234 56'],
    ['five digits', '12345', '12345'],
    ['five digits with other characters', '+1 (23) 4-5', '12345'],
    ['nine digits beginning with 974', '974123456', '+974 9741 23456'],
    ['thirteen digits beginning with 00974', '0097455551234', '+974 5555 1234'],
    ['00974 written with blanks', '00 974 5555 1234', '+974 5555 1234'],
    ['ten digits not beginning with 974', '1234567890', 'Invalid number format'],
    ['another country after 00', '00442079460958', 'Invalid number format'],
    ['brackets and dashes of a foreign number', '(+44) 20-7946-0958', 'Invalid number format'],
    ['nothing', '', ''],
    ['a missing number', null, ''],
  ])('%s', (_, number, expected) => {
    expect(formatQatarNumber(number)).toBe(expected);
  });
});

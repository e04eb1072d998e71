import { bookingOutcomeOf, type BookingAnswer } from '../outcome';

const answer = (over: Partial<BookingAnswer>): BookingAnswer => ({
  status: true,
  hasResult: true,
  booking: 'filled',
  html: '',
  texts: {},
  ...over,
});

describe('the booking outcome', () => {
  it.each<[string, Partial<BookingAnswer>, ReturnType<typeof bookingOutcomeOf>]>([
    ['a created booking', {}, { kind: 'booked' }],
    [
      'an empty booking with a payment page',
      { booking: 'empty', html: '<form></form>' },
      { kind: 'payment', html: '<form></form>' },
    ],
    [
      'an accepted answer without a result (the booking may exist)',
      { hasResult: false, booking: 'empty' },
      { kind: 'booked' },
    ],
    [
      'an empty booking without a payment page',
      { booking: 'empty', html: '  ', texts: { message: 'Payment could not start' } },
      { kind: 'refused', message: 'Payment could not start' },
    ],
    [
      'a refusal with its message',
      { status: false, texts: { message: 'Dates taken', error: 'x' } },
      { kind: 'refused', message: 'Dates taken' },
    ],
    [
      'a refusal whose message is empty takes the next text',
      { status: false, texts: { message: '', resultMessage: 'Car unavailable', error: 'x' } },
      { kind: 'refused', message: 'Car unavailable' },
    ],
    [
      'a refusal with only an error',
      { status: false, texts: { resultError: 'Declined' } },
      { kind: 'refused', message: 'Declined' },
    ],
    ['a refusal without any text', { status: false }, { kind: 'refused' }],
    [
      'a refusal with a booking still is a refusal',
      { status: false, booking: 'filled', html: '<p/>' },
      { kind: 'refused' },
    ],
  ])('%s', (_case, over, expected) => {
    expect(bookingOutcomeOf(answer(over))).toEqual(expected);
  });

  it('picks the refusal message in the order the request asks', () => {
    const refused = answer({ status: false, texts: { message: 'first', error: 'second' } });
    expect(bookingOutcomeOf(refused, ['error', 'message'])).toEqual({ kind: 'refused', message: 'second' });
  });
});

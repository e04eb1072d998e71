/*
 * Checks when the total on screen may be booked and when two periods count as one. The main table
 * keeps the shown dates on Friday and varies the priced dates and the request's outcome. Staleness
 * follows from the dates alone, a retry needs stale dates and a failure, and booking needs
 * matching dates with nothing pending.
 */
import { priceState, samePeriod } from '../priceState';

/**
 * The fixed offset makes each text the same instant whatever time zone the tests run in.
 */
const at = (text: string) => new Date(`${text}:00+03:00`);
const period = (start: string, end: string) => ({ start: at(start), end: at(end) });

/** The dates the buttons show after the user moved the start to Friday. */
const friday = period('2026-03-06T10:00', '2026-03-07T10:00');
/** The dates priced before. */
const thursday = period('2026-03-05T10:00', '2026-03-06T10:00');

describe('whether the total may be booked', () => {
  it.each([
    [
      'the answer for the new dates is pending',
      thursday,
      true,
      false,
      { bookable: false, stale: true, retry: false },
    ],
    [
      'a reload of the dates already priced is pending',
      friday,
      true,
      false,
      { bookable: false, stale: false, retry: false },
    ],
    // A refusal and a failed request leave the same state: the screen test goes through both.
    [
      'the load for the new dates was refused or failed',
      thursday,
      false,
      true,
      { bookable: false, stale: true, retry: true },
    ],
    [
      'a reload of the dates already priced failed',
      friday,
      false,
      true,
      { bookable: true, stale: false, retry: false },
    ],
    [
      'the last answer arrived for older dates',
      thursday,
      false,
      false,
      { bookable: false, stale: true, retry: false },
    ],
    [
      'the answer for these dates arrived',
      friday,
      false,
      false,
      { bookable: true, stale: false, retry: false },
    ],
    ['no price has arrived at all', undefined, false, true, { bookable: false, stale: true, retry: true }],
  ])('when %s', (_, pricedPeriod, pending, failed, expected) => {
    // `priced` is left out here and then counts as true, otherwise the bookable Friday rows would
    // fail.
    expect(priceState({ shownPeriod: friday, pricedPeriod, pending, failed })).toEqual(expected);
  });

  it('never books a total that was never read, even for the dates shown', () => {
    // These are the inputs of the failed reload above, which is bookable; `priced: false` alone
    // turns that round.
    expect(
      priceState({ shownPeriod: friday, pricedPeriod: friday, pending: false, failed: true, priced: false }),
    ).toEqual({ bookable: false, stale: false, retry: false });
  });
});

describe('one period for the service', () => {
  // Periods are compared by the minute: 10:00:59 still equals 10:00:00, while 10:01 does not.
  it.each([
    ['the same instants', friday, true],
    [
      'seconds apart within the minute',
      { start: new Date(friday.start.getTime() + 59_000), end: friday.end },
      true,
    ],
    ['a minute apart at the start', period('2026-03-06T10:01', '2026-03-07T10:00'), false],
    ['another end', period('2026-03-06T10:00', '2026-03-08T10:00'), false],
  ])('%s', (_, other, same) => {
    expect(samePeriod(friday, other)).toBe(same);
  });
});

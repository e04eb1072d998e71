/*
 * Checks the price functions of the detail screen as plain calls, with no rendering and no store.
 * The add-on cases form a chain: the amounts one `handlePress` returns go into the next call, so a
 * sum that drifts or an id left behind shows up in a later step. The other groups pass a small
 * item and flags for its kind, then compare the amounts, cell, caption or offer that comes back.
 * Money is compared exactly, so a change to the rounding or to a fallback shows here.
 */
import type { Addon, CarDetail } from '../../../domain/catalogue';
import {
  answerAmounts,
  handlePress,
  offerDisplay,
  openingAmounts,
  periodCaption,
  showsWeekendPrice,
  totalCellPlace,
  unitPriceCell,
  type Amounts,
} from '../priceRules';

/**
 * The brackets mark text that went through translation: in `<price_per> trip` the label is a
 * translated key and the unit is the item's own text.
 */
const t = (key: string) => `<${key}>`;

/**
 * Decimal fractions such as 10.1 have no exact binary form, so an unrounded sum can be off in its
 * last digits and fail the exact comparisons below.
 */
const plain: Addon = { id: 1, price: 10.1, is_repeating: false };
const childSeat: Addon = { id: 2, price: 20, is_repeating: true };

describe('handlePress', () => {
  // The base differs from the total, so the tests show that a press moves both by the same amount.
  const start: Amounts = { total: 100.2, base: 120, chosen: [] };

  it('adds a plain add-on to the cent and takes it out again', () => {
    const added = handlePress(start, plain);
    expect(added).toEqual({ total: 110.3, base: 130.1, chosen: [1] });
    // Id 1 is already chosen, so the same call without a count now subtracts: 110.3 goes back to
    // 100.2 and 130.1 to 120.
    expect(handlePress(added, plain)).toEqual(start);
  });

  it('counts a repeating add-on once per unit at the end of the list', () => {
    // Going from 0 to 3 units adds 3 × 20 = 60 to both amounts, and the id is listed once per
    // unit.
    const three = handlePress({ ...start, chosen: [1] }, childSeat, 3, 0);
    expect(three).toEqual({ total: 160.2, base: 180, chosen: [1, 2, 2, 2] });
    const withPlain = handlePress(three, { ...plain, id: 5 });
    expect(withPlain.chosen).toEqual([1, 2, 2, 2, 5]);
    // Going from 3 units to 1 takes off 2 × 20, so 170.3 becomes 130.3. The remaining unit moves
    // behind id 5 instead of keeping its old place.
    expect(handlePress(withPlain, childSeat, 1, 3)).toMatchObject({ total: 130.3, chosen: [1, 5, 2] });
  });

  // Only a missing price for the period falls back to the row price. A truthiness test would treat
  // 0 as missing and give 150.2 instead of 100.2 in the second row.
  it.each<[string, Addon, number]>([
    [
      'the price for the whole period counts, not the row price',
      { id: 3, price: 50, total_days_price: 150 },
      250.2,
    ],
    ['a price for the period of 0 counts as 0', { id: 4, price: 50, total_days_price: 0 }, 100.2],
    [
      'without a price for the period, the row price counts',
      { id: 6, price: 50, total_days_price: null },
      150.2,
    ],
  ])('%s', (_, addon, total) => {
    expect(handlePress(start, addon).total).toBe(total);
  });
});

describe('the amounts', () => {
  const tile: CarDetail = { id: 1, price: 99.999, booking_total_price: 10.456, original_price: 12.345 };

  it.each<[string, boolean, Amounts]>([
    [
      'any item opens with its price for the period, rounded',
      false,
      { total: 10.46, base: 12.35, chosen: [] },
    ],
    ['a brokerage item opens with its own price and no base', true, { total: 100, base: 0, chosen: [] }],
  ])('%s', (_, isBrokerage, amounts) => {
    expect(openingAmounts(tile, isBrokerage)).toEqual(amounts);
  });

  it("takes an answer's base as sent, 0 without one", () => {
    // The total is rounded from 10.456 to 10.46 while the base keeps its third decimal.
    // `openingAmounts` rounds both, so the two functions cannot simply share one step.
    expect(answerAmounts({ ...tile, original_price: 12.345 }, false)).toEqual({
      total: 10.46,
      base: 12.345,
      chosen: [],
    });
    expect(answerAmounts({ id: 1, booking_total_price: 80 }, false).base).toBe(0);
  });

  it('has no number for an item without a price, so it cannot be booked', () => {
    // NaN keeps an item without a price apart from one that costs 0.
    expect(openingAmounts({ id: 1 }, false).total).toBeNaN();
  });
});

describe('the unit price cell', () => {
  it.each<[string, CarDetail, boolean, object | undefined]>([
    [
      'per day',
      { id: 1, price_duration_type: 'daily', amount_per_day: 150.5 },
      false,
      { label: '<price_per_day>', value: '150.5', unit: '<day>' },
    ],
    [
      'per hour, for anything but "daily"',
      { id: 1, price_duration_type: 'hourly', amount_per_day: 25 },
      false,
      { label: '<price_per_hour>', value: '25', unit: '<hour>' },
    ],
    [
      'no value for a price of 0',
      { id: 1, price_duration_type: 'daily', amount_per_day: 0 },
      false,
      { label: '<price_per_day>', value: undefined, unit: '<day>' },
    ],
    [
      "the service's own unit",
      { id: 1, price_text_en: 'trip', price: 300 },
      false,
      { label: '<price_per> trip', value: '300', unit: 'trip' },
    ],
    [
      "a brokerage item's unit, without label",
      { id: 1, price_text_en: 'trip' },
      true,
      { label: undefined, value: '0', unit: 'trip' },
    ],
    ['no cell without either', { id: 1, price: 300 }, false, undefined],
  ])('%s', (_, item, isBrokerage, cell) => {
    // `toEqual` ignores properties that are undefined, so a cell that leaves out `label` or
    // `value` passes just like one that sets it to undefined.
    expect(unitPriceCell(item, isBrokerage, 'en', t)).toEqual(cell);
  });
});

describe('the weekend price', () => {
  it.each<[string, CarDetail, boolean, boolean]>([
    ['a hotel with its own weekend price', { id: 1, amount_per_day: 300, weekend_price: 350 }, true, true],
    ['a hotel with the same weekend price', { id: 1, amount_per_day: 300, weekend_price: 300 }, true, false],
    ['a hotel without a weekend price', { id: 1, amount_per_day: 300 }, true, true],
    ['a car', { id: 1, amount_per_day: 300, weekend_price: 350 }, false, false],
  ])('%s', (_, item, isHotel, shown) => {
    expect(showsWeekendPrice(item, isHotel)).toBe(shown);
  });

  it('moves the total to the first column of its own row', () => {
    // A daily item has a unit price cell, which fills column 0 and pushes the total to column 1
    // unless the weekend price is shown.
    const item = { id: 1, price_duration_type: 'daily' };
    expect(totalCellPlace(item, 'en', false)).toEqual({ index: 1, isLastIndex: true });
    expect(totalCellPlace(item, 'en', true)).toEqual({ index: 0, isLastIndex: true });
  });
});

describe('the period caption', () => {
  it.each([
    ['one day', '2026-01-05', '2026-01-05', '05 Jan'],
    ['days of one month', '2026-01-05', '2026-01-08', '05-08 Jan'],
    ['across months', '2026-01-30', '2026-02-02', '30 Jan-02 Feb'],
    ['a year later on the same day, as only month and day count', '2026-01-05', '2027-01-05', '05 Jan'],
    ['no dates', undefined, '2026-01-05', ''],
  ])('%s', (_, start, end, caption) => {
    expect(periodCaption(start, end)).toBe(caption);
  });
});

describe('the offer', () => {
  const onOffer: CarDetail = { id: 1, original_price: 600, booking_total_price: 550, saved_total_price: 50 };
  it.each<[string, CarDetail, boolean, object]>([
    [
      'an own-fleet item on offer',
      { ...onOffer, tavro_car: true },
      false,
      { showOfferText: true, struck: true, saving: true },
    ],
    ['a partner car on offer', onOffer, false, { showOfferText: false }],
    [
      'a hotel without an offer',
      { ...onOffer, original_price: 550 },
      true,
      { showOfferText: true, struck: false, saving: false },
    ],
    [
      'an item whose original price is 0',
      { ...onOffer, original_price: 0 },
      true,
      { struck: false, saving: true },
    ],
  ])('%s', (_, item, isHotel, shown) => {
    // `toMatchObject` checks just the fields a row names, so the partner car row says nothing
    // about `struck` or `saving`. The last row shows why those two are separate flags: an original
    // price of 0 drops the strike but keeps the saving.
    expect(offerDisplay(item, { isHotel })).toMatchObject(shown);
  });
});

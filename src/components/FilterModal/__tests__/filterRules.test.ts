/*
 * Checks the filter rules as plain functions, with nothing rendered: reading choices out of a list
 * answer, ordering a range, and deciding what replaces the working filter. One well-formed filter
 * data object serves both groups, while broken entries are written out in place. The last test
 * chains two rules, because a toggle on the taken-up copy must not reach the stored filter.
 */
import type { CarsData } from '../../../domain/records';
import { filterChoices, rangeOf, takeUpStored, toggleBrand } from '../filterRules';

const filterData = {
  sort_by: [{ value: 'price_low', label: 'Price: low to high' }],
  brands: [{ id: 3, name_en: 'BMW' }],
  car_model: [2015, 2024] as [number, number],
  price_range: [120, 950] as [number, number],
};

describe('the choices of a list answer', () => {
  it.each([
    ['beside the status', { status: true, filter_data: filterData }],
    ['inside the result', { status: true, result: { data: [], filter_data: filterData } }],
  ])('are read from filter data %s', (_case, answer) => {
    expect(filterChoices(answer as CarsData)).toEqual({
      sortBy: filterData.sort_by,
      brands: filterData.brands,
      carModel: [2015, 2024],
      priceRange: [120, 950],
    });
  });

  it('pass over broken entries and ranges', () => {
    const answer = {
      filter_data: {
        sort_by: [{ label: 'no value' }, null, { value: 'newest', label: 'Newest' }],
        brands: [{ name_en: 'no id' }, 'BMW', { id: 9, name_en: 'Nissan' }],
        car_model: [2015],
        price_range: ['120', 950],
      },
    } as unknown as CarsData;
    // Broken list entries are dropped one by one, but a broken range is dropped whole: [2015] has
    // a single number, and '120' is a string that is not converted.
    expect(filterChoices(answer)).toEqual({
      sortBy: [{ value: 'newest', label: 'Newest' }],
      brands: [{ id: 9, name_en: 'Nissan' }],
      carModel: undefined,
      priceRange: undefined,
    });
  });

  it.each([
    [
      [900, 100],
      [100, 900],
    ],
    [
      [5, 5],
      [5, 5],
    ],
    [[1, Number.POSITIVE_INFINITY], undefined],
    [undefined, undefined],
  ])('the range %j reads %j', (range, expected) => {
    // Bounds in the wrong order are swapped, so [900, 100] reads [100, 900]; an infinite bound
    // makes the whole range undefined.
    expect(rangeOf(range)).toEqual(expected);
  });
});

describe('taking up the stored filter', () => {
  const answer: CarsData = { status: true, filter_data: filterData };

  it.each([
    [
      'an answer, nothing stored or chosen: the full ranges',
      {},
      answer,
      { brands: {} },
      { brands: {}, car_model: [2015, 2024], price_range: [120, 950] },
    ],
    [
      'a stored filter: its own copy',
      { sortBy: 'price_low', brands: { '3': true } },
      answer,
      { brands: { '9': true } },
      { sortBy: 'price_low', brands: { '3': true } },
    ],
    [
      'a stored filter without brands: an empty brand set',
      { sortBy: 'price_low' },
      {},
      { brands: {} },
      { sortBy: 'price_low', brands: {} },
    ],
    ['brands chosen and nothing stored: no change', {}, answer, { brands: { '3': true } }, undefined],
    ['no answer and nothing stored: no change', {}, {}, { brands: {} }, undefined],
  ])('%s', (_case, stored, carsData, working, expected) => {
    expect(takeUpStored(stored, carsData as CarsData, working)).toEqual(expected);
  });

  it('copies the stored brand set, so editing the copy leaves the stored one alone', () => {
    // Frozen at both levels, so a write to the stored filter or its brand set throws here.
    const stored = Object.freeze({ brands: Object.freeze({ '3': true }) });
    const copy = takeUpStored(stored, answer, { brands: {} });
    // Unchoosing writes false and keeps the key, so the result is { '3': false } and not an empty
    // set.
    expect(toggleBrand(copy ?? {}, 3).brands).toEqual({ '3': false });
    expect(stored.brands).toEqual({ '3': true });
  });
});

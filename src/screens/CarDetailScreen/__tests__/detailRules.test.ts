/*
 * Checks the screen's pure rules without rendering: how an item is named, where the one-month
 * option puts the end, and how the date sheet is set up. The item's kind is passed in as flags, so
 * a test chooses it independently of the item's data. Moments are fixed inputs, and the current
 * time is never read.
 */
import type { CarDetail, ItemKinds } from '../../../domain/catalogue';
import { CarName, oneMonthEnd, sheetSettings } from '../detailRules';

// Moments are written with Qatar's offset; the suite runs with TZ=Asia/Qatar.
const at = (text: string) => new Date(text);

/**
 * Starts with all flags off, so a test names just the one that matters.
 */
const kinds = (over: Partial<ItemKinds>): ItemKinds => ({
  isBrokerage: false,
  isHotel: false,
  isOwnFleet: false,
  isPartnerCar: false,
  isVehicleCar: false,
  isUnavailable: false,
  ...over,
});

const ownFleet = kinds({ isOwnFleet: true });
const hotel = kinds({ isHotel: true });
const brokerage = kinds({ isBrokerage: true });
const partner = kinds({ isPartnerCar: true });

describe('CarName', () => {
  const car: CarDetail = {
    id: 1,
    brand_en: 'Toyota',
    model_en: 'Camry',
    year: 2024,
    brand_ar: 'تويوتا',
    model_ar: 'كامري',
  };
  // The car without a year keeps the blank after the model, so callers get a trailing space. The
  // hotel row also carries a brand, to show that its own name wins.
  it.each<[string, CarDetail, ItemKinds, string, string]>([
    ['a car with its year', car, partner, 'en', 'Toyota Camry - 2024'],
    ['a car in Arabic', car, ownFleet, 'ar', 'تويوتا كامري - 2024'],
    ['a car without a year ends in a blank', { ...car, year: null }, partner, 'en', 'Toyota Camry '],
    ['a hotel by its name', { id: 2, name_en: 'Pearl Hotel', brand_en: 'x' }, hotel, 'en', 'Pearl Hotel'],
    ['a brokerage item by its name', { id: 3, name_en: 'Yacht day' }, brokerage, 'en', 'Yacht day'],
  ])('%s', (_, item, itemKinds, lang, name) => {
    expect(CarName(item, itemKinds, lang)).toBe(name);
  });
});

describe('the one-month option', () => {
  // Thirty days from 30 January pass the 28 days of February and end on 1 March; without the tick
  // the end is one day later.
  it.each([
    [true, '2026-03-01T08:00:00+03:00'],
    [false, '2026-01-31T08:00:00+03:00'],
  ])('ticked %s', (ticked, end) => {
    expect(oneMonthEnd(at('2026-01-30T08:00:00+03:00'), ticked)).toEqual(at(end));
  });
});

describe('the date sheet', () => {
  const period = { start: at('2026-03-06T10:00:00+03:00'), end: at('2026-03-07T10:00:00+03:00') };
  const openedAt = at('2026-03-05T09:00:00+03:00');
  // The stored start is 10:00 in Qatar, the same moment as period.start, but handed over as a UTC
  // string.
  const stored = '2026-03-06T07:00:00.000Z';

  it('opens the start at the start, nothing before the opening', () => {
    expect(sheetSettings('start', period, stored, openedAt, { id: 1 }, false)).toEqual({
      date: period.start,
      minDate: openedAt,
      isHotel: false,
      isHour: false,
      titleKey: 'pick_up_time',
    });
  });

  // The earliest end is the stored start plus the minimum hours: 10:00 plus 4 is 14:00, even when
  // the number comes as text. The hourly car names no minimum and gets one hour.
  it.each<[string, CarDetail, boolean, object]>([
    [
      'an hourly car: a clock wheel, one hour after the stored start',
      { id: 1, price_duration_type: 'hourly' },
      false,
      { isHour: true, titleKey: 'return_time', minDate: at('2026-03-06T11:00:00+03:00') },
    ],
    [
      'a daily car: a date and time wheel',
      { id: 1, price_duration_type: 'daily', minimum_hours: '4' },
      false,
      { isHour: false, titleKey: 'return_date', minDate: at('2026-03-06T14:00:00+03:00') },
    ],
    [
      'a hotel: a date wheel, its minimum stay after the stored start',
      { id: 1, price_duration_type: 'daily', minimum_hours: 3 },
      true,
      { isHotel: true, titleKey: 'check_out_date', minDate: at('2026-03-06T13:00:00+03:00') },
    ],
  ])('opens the end for %s', (_, item, isHotel, expected) => {
    // The wheel opens at the current end, while the lower limit is counted from the start.
    expect(sheetSettings('end', period, stored, openedAt, item, isHotel)).toMatchObject({
      date: period.end,
      ...expected,
    });
  });
});

/*
 * Pins the booking search as a plain "contains" match, in any case, over the brand and the car
 * joined by one blank. The first group fixes how the text is compared, the second which fields are
 * read for bookings whose cards show another name.
 */
import { findByBrandAndCar, type BookingItem } from '..';

describe('the brand and car search', () => {
  const bookings: BookingItem[] = [
    { brand: 'Toyota', car: 'Land Cruiser' },
    { brand: 'Nissan', car: 'Patrol' },
    { brand: 'Lexus', car: 'LX 600' },
  ];
  const found = (text: string) => findByBrandAndCar(bookings, text).map(({ car }) => car);

  // 'ta la' matches across the join in "Toyota Land Cruiser". The text is not trimmed: "Nissan
  // Patrol" ends without a blank, so 'patrol ' finds nothing.
  it.each<[string, string, (string | undefined)[]]>([
    ['an empty text: every booking', '', ['Land Cruiser', 'Patrol', 'LX 600']],
    ['the brand in any case', 'nISSAN', ['Patrol']],
    ['the car in any case', 'land cruiser', ['Land Cruiser']],
    ['across the blank between brand and car', 'ta la', ['Land Cruiser']],
    ['a letter found in all three', 'l', ['Land Cruiser', 'Patrol', 'LX 600']],
    ['a trailing blank counts', 'patrol ', []],
    ['nothing matching', 'bmw', []],
  ])('%s', (_case, text, cars) => {
    expect(found(text)).toEqual(cars);
  });
});

describe('the search over a hotel and a brokerage booking', () => {
  // Their cards show the hotel's and the item's name; the search still reads brand and car.
  const bookings: BookingItem[] = [
    { id: 1, type: 'hotel', hotel: 'Corniche Bay Hotel', brand: 'Toyota', car: 'Land Cruiser' },
    { id: 2, type: 'brokerage_item', brokerage_item: 'Azimut 55 Fly', brand: 'Azimut', car: 'Yacht' },
    { id: 3, type: 'car' },
  ];
  // Results are read by id because the third booking has neither brand nor car to tell it by.
  const found = (text: string) => findByBrandAndCar(bookings, text).map(({ id }) => id);

  // The lone blank finds booking 3 as well, since two missing texts still leave the joining blank.
  it.each<[string, string, number[]]>([
    ["the hotel's brand and car", 'TOYOTA land', [1]],
    ["the hotel's name", 'corniche', []],
    ["the brokerage item's car", 'yacht', [2]],
    ["the brokerage item's name beyond its brand", '55 fly', []],
    ['a lone blank: the one between brand and car, even when both are missing', ' ', [1, 2, 3]],
  ])('%s', (_case, text, ids) => {
    expect(found(text)).toEqual(ids);
  });
});

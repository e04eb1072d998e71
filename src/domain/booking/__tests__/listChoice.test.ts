/*
 * Follows what each list choice leaves in the booking. A choice yields a change and a title, and
 * the constants for returning home and for the favourites are plain changes; mergedBooking applies
 * them all. The main fixture holds every member a choice may touch as well as dates, an item and a
 * driver, so the cases show both what is dropped and what is kept.
 */
import type { BookingCategory, BookingData, CarCategory } from '../../records';
import { mergedBooking } from '../change';
import {
  carCategoryChoice,
  clearedOnFocus,
  hasStartDate,
  vehicleTypeChoice,
  withoutListChoice,
  type ListChoice,
} from '../listChoice';

const window = {
  startDateTime: '2030-03-12T07:00:00.000Z',
  startDate: '2030-03-12',
  startTime: '10:00 AM',
  endDateTime: '2030-03-13T07:00:00.000Z',
  endDate: '2030-03-13',
  endTime: '10:00 AM',
};

/** A booking on its way back from a list: a former choice, a chosen item and a driver. */
const returning: BookingData = {
  ...window,
  listType: 'hotel',
  categoryId: 4,
  vehicle_type_id: 2,
  categoryType: 'Hotels',
  pickUpType: 'branch-pickup',
  location: { id: 7 },
  carId: 31,
  carName: 'Lexus ES',
  driverName: 'Amal',
};

/**
 * Both fixtures carry an English and an Arabic name, so a title taken from the wrong language
 * shows up.
 */
const hotels: BookingCategory = { id: 2, name_en: 'Hotels', name_ar: 'فنادق', image: 'x', type: 'hotel' };
const suv: CarCategory = { id: 4, name_en: 'SUV', name_ar: 'دفع رباعي' };

/** The booking a choice leaves, laid over what was held, and the list's title. */
const chosen = (current: BookingData, { change, title }: ListChoice) => ({
  bookingData: mergedBooking(current, change),
  title,
});

describe('coming back to the home screen', () => {
  it('forgets the former choice and keeps the dates, the item and the driver', () => {
    // The pick-up choice goes but its location stays, as do the dates. The full comparison also
    // catches a member dropped by mistake.
    expect(mergedBooking(returning, clearedOnFocus)).toEqual({
      ...window,
      location: { id: 7 },
      carId: 31,
      carName: 'Lexus ES',
      driverName: 'Amal',
    });
  });

  it('leaves the stored booking as it was', () => {
    // The copy is taken before the merge; comparing the object with itself afterwards would pass
    // even if it had been altered.
    const before = structuredClone(returning);
    mergedBooking(returning, clearedOnFocus);
    expect(returning).toEqual(before);
  });

  it('keeps an empty booking empty, with no start date member made up', () => {
    // Removing a member that was not there adds nothing. This matters because a start date member
    // counts by its presence alone, so one written here would pass for a held window.
    expect(mergedBooking({}, clearedOnFocus)).toEqual({});
    expect(hasStartDate(mergedBooking({}, clearedOnFocus))).toBe(false);
  });
});

describe('opening the favourites', () => {
  // Differs from coming back home in one member: pickUpType is kept here and removed there.
  it('forgets the list choice, keeping the pick-up choice, the item and the dates', () => {
    expect(mergedBooking(returning, withoutListChoice)).toEqual({
      ...window,
      pickUpType: 'branch-pickup',
      location: { id: 7 },
      carId: 31,
      carName: 'Lexus ES',
      driverName: 'Amal',
    });
  });
});

describe('a vehicle type chosen', () => {
  // Only the title follows the language. The category type stays "Hotels" in Arabic too, so what
  // is stored does not depend on the language in use.
  it.each([
    ['en', 'Hotels'],
    ['ar', 'فنادق'],
  ])('in %s: its English name as the category type, the title %s', (lang, title) => {
    expect(chosen(returning, vehicleTypeChoice(hotels, lang))).toEqual({
      bookingData: {
        ...window,
        listType: 'hotel',
        vehicle_type_id: 2,
        categoryType: 'Hotels',
        location: { id: 7 },
        carId: 31,
        carName: 'Lexus ES',
        driverName: 'Amal',
      },
      title,
    });
  });

  it('drops a pick-up choice and a car category', () => {
    const { bookingData } = chosen(returning, vehicleTypeChoice(hotels, 'en'));
    expect(bookingData).not.toHaveProperty('pickUpType');
    expect(bookingData).not.toHaveProperty('categoryId');
  });

  it('stores no category type or list type for a vehicle type the service sent without them', () => {
    // Without an English name the title falls back to the Arabic one even in English, but that
    // name is not borrowed for the category type.
    const { bookingData, title } = chosen(window, vehicleTypeChoice({ id: 9, name_ar: 'يخوت' }, 'en'));
    expect(bookingData).toEqual({ ...window, vehicle_type_id: 9 });
    expect(title).toBe('يخوت');
  });
});

describe('a car category chosen', () => {
  it.each([
    ['en', 'SUV'],
    ['ar', 'دفع رباعي'],
  ])('in %s: the own fleet of that category, the title %s', (lang, title) => {
    // The former vehicle type and its category type must go, while the pick-up choice stays, the
    // reverse of choosing a vehicle type.
    expect(chosen(returning, carCategoryChoice(suv, lang))).toEqual({
      bookingData: {
        ...window,
        listType: 'tavro_car',
        categoryId: 4,
        pickUpType: 'branch-pickup',
        location: { id: 7 },
        carId: 31,
        carName: 'Lexus ES',
        driverName: 'Amal',
      },
      title,
    });
  });

  it('keeps a pick-up choice but drops the vehicle type', () => {
    const { bookingData } = chosen(returning, carCategoryChoice(suv, 'en'));
    expect(bookingData.pickUpType).toBe('branch-pickup');
    expect(bookingData).not.toHaveProperty('vehicle_type_id');
    expect(bookingData).not.toHaveProperty('categoryType');
  });
});

describe('the start date', () => {
  // The member's presence decides, not its content: an empty text still lets the choice through,
  // and an end date alone does not.
  it.each([
    ['a date', { startDate: '2030-03-12' }, true],
    ['an empty start date', { startDate: '' }, true],
    ['no start date member', { endDate: '2030-03-13' }, false],
    ['nothing at all', {}, false],
  ])('with %s a choice goes through: %s', (_case, booking: BookingData, goes) => {
    expect(hasStartDate(booking)).toBe(goes);
  });
});

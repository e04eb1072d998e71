import type { BookingCategory, BookingData, CarCategory } from '../../domain/records';

/** A choice of the home screen: the booking data to store and the title of the list it opens. */
export interface ListChoice {
  bookingData: BookingData;
  title: string;
}

type Named = { name_en?: unknown; name_ar?: unknown };

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** A copy of the booking data without the named members. */
function without(current: BookingData, names: readonly (keyof BookingData)[]): BookingData {
  const copy: BookingData = { ...current };
  for (const name of names) delete copy[name];
  return copy;
}

/** A record's name in the language shown; the other language's name stands in when it has none. */
export function localName(record: Named, lang: string): string {
  const [first, second] = lang === 'en' ? [record.name_en, record.name_ar] : [record.name_ar, record.name_en];
  return text(first) ?? text(second) ?? '';
}

/**
 * Each time the home screen comes back into view it forgets the list last chosen from it; the
 * dates, a chosen item and everything else stay as they are.
 */
export function clearedOnFocus(current: BookingData): BookingData {
  return without(current, ['vehicle_type_id', 'categoryId', 'pickUpType', 'categoryType', 'listType']);
}

/**
 * A vehicle type opens the list of its own kind. The hotel list is told apart by the English
 * name, so `categoryType` is that name in either language; a pick-up choice does not carry over.
 */
export function vehicleTypeChoice(
  current: BookingData,
  vehicleType: BookingCategory,
  lang: string,
): ListChoice {
  return {
    bookingData: {
      ...without(current, ['categoryId', 'pickUpType']),
      vehicle_type_id: vehicleType.id,
      categoryType: text(vehicleType.name_en),
      listType: text(vehicleType.type),
    },
    title: localName(vehicleType, lang),
  };
}

/** A car category opens the own fleet's cars of that category; a pick-up choice stays. */
export function carCategoryChoice(current: BookingData, category: CarCategory, lang: string): ListChoice {
  return {
    bookingData: {
      ...without(current, ['vehicle_type_id', 'categoryType']),
      categoryId: category.id,
      listType: 'tavro_car',
    },
    title: localName(category, lang),
  };
}

/** The lists ask for the held window: a choice goes through only while a start date member is held, empty or not. */
export function hasStartDate(current: BookingData): boolean {
  return Object.prototype.hasOwnProperty.call(current, 'startDate');
}

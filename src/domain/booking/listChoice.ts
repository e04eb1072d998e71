import { localName } from '../catalogue/texts';
import type { BookingCategory, BookingData, CarCategory } from '../records';
import type { BookingChange } from './change';

/** A choice of a list (a vehicle type or a car category): what it writes and the list's title. */
export interface ListChoice {
  change: BookingChange;
  title: string;
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * Forgets the list last chosen, so the tiles of a page that lists no single kind (the favourites)
 * price each item by its own kind.
 */
export const withoutListChoice: BookingChange = {
  categoryId: undefined,
  vehicle_type_id: undefined,
  categoryType: undefined,
  listType: undefined,
};

/**
 * Each time the home screen comes back into view it forgets the list last chosen from it and the
 * pick-up choice; the dates, a chosen item and everything else stay as they are.
 */
export const clearedOnFocus: BookingChange = { ...withoutListChoice, pickUpType: undefined };

/**
 * A vehicle type opens the list of its own kind. The hotel list is told apart by the English
 * name, so `categoryType` is that name in either language; a pick-up choice does not carry over.
 */
export function vehicleTypeChoice(vehicleType: BookingCategory, lang: string): ListChoice {
  return {
    change: {
      categoryId: undefined,
      pickUpType: undefined,
      vehicle_type_id: vehicleType.id,
      categoryType: text(vehicleType.name_en),
      listType: text(vehicleType.type),
    },
    title: localName(vehicleType, lang),
  };
}

/** A car category opens the own fleet's cars of that category; a pick-up choice stays. */
export function carCategoryChoice(category: CarCategory, lang: string): ListChoice {
  return {
    change: {
      vehicle_type_id: undefined,
      categoryType: undefined,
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

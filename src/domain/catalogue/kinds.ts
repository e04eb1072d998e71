import type { CarDetail, ItemKinds, KindContext, ListKind } from './model';

const lower = (value: unknown): string | undefined =>
  typeof value === 'string' ? value.toLowerCase() : undefined;

/** A hotel list for "hotel" in any case, a brokerage list for "brokerage_item" in any case, else cars. */
export function listKindOf(listType: unknown): ListKind {
  const kind = lower(listType);
  if (kind === 'hotel') return 'hotel';
  if (kind === 'brokerage_item') return 'brokerage';
  return 'car';
}

/** "hotel" in any letter case. */
export const isHotelType = (type: unknown): boolean => lower(type) === 'hotel';

/** Exactly "brokerage_item". */
export const isBrokerageType = (type: unknown): boolean => type === 'brokerage_item';

/** "available" in any case, or no value at all, is bookable. */
export function isAvailable(status: unknown): boolean {
  if (status === undefined || status === null || status === '') return true;
  return lower(status) === 'available';
}

/**
 * The type that decides an item's kind: its own when it sends one, else the list's. A list type
 * left from an earlier choice must not turn a car of the favourites or the search into a hotel.
 */
function deciding(item: CarDetail | undefined, listType: unknown): unknown {
  const own = item?.type;
  return typeof own === 'string' && own !== '' ? own : listType;
}

/**
 * The kinds of an item where it is shown. The host's word (a hotel list, a brokerage list, or
 * the tile that opened the detail) goes first; otherwise the deciding type tells a hotel or a
 * brokerage item.
 */
export function itemKindsOf(item: CarDetail | undefined, context: KindContext = {}): ItemKinds {
  const type = deciding(item, context.listType);
  const isHotel = context.isHotelList === true || isHotelType(type);
  const isBrokerage = context.isBrokerageList === true || isBrokerageType(type);
  const isOwnFleet = item?.tavro_car === true;
  return {
    isHotel,
    isBrokerage,
    isOwnFleet,
    isPartnerCar: !isHotel && !isBrokerage && !isOwnFleet,
    isVehicleCar: lower(item?.vehicle_type?.name_en) === 'car',
    isUnavailable: !isAvailable(item?.availability_status),
  };
}

/**
 * The catalogue item as the service sends it to every catalogue screen: a car, a hotel or a
 * brokerage item of a list answer, and the detail answer that adds to it. Every member may be
 * missing or of another form, so the rules beside this read them defensively.
 */
import type { ListItem as ListItemBase } from '../records';

/** A record of the service with a name in both languages. */
export interface NamedRecord {
  id?: number;
  name_en?: string | null;
  name_ar?: string | null;
}

/** One facility of an item; the detail also describes it. */
export interface Facility {
  /** A Font Awesome 5 name, possibly as a class text ("fas fa-gas-pump"). */
  icon?: string | null;
  name_en?: string | null;
  name_ar?: string | null;
  value?: string | number | null;
  description_en?: string | null;
  description_ar?: string | null;
}

/** One catalogue item of a list answer (cars, hotels, brokerage items, search, favourites). */
export interface ListItem extends Omit<ListItemBase, 'availability_status'> {
  /** "available" in any case, or none, is bookable. */
  availability_status?: string | null;
  /** "hotel" in any case is a hotel; exactly "brokerage_item" is a brokerage item. */
  type?: string | null;
  cover_media?: string | null;
  media?: string[] | null;
  availability_status_text?: string | null;
  name_en?: string | null;
  name_ar?: string | null;
  brand_en?: string | null;
  brand_ar?: string | null;
  model_en?: string | null;
  model_ar?: string | null;
  year?: number | string | null;
  office?: NamedRecord | null;
  branch?: NamedRecord | null;
  tavro_car?: boolean | null;
  minimum_hours?: number | string | null;
  insurance_available?: boolean | null;
  /** A brokerage item's price. */
  price?: number | string | null;
  /** A car's or hotel's price per day, or per hour for hourly items. */
  amount_per_day?: number | string | null;
  /** "hourly" prices per hour; anything else per day. */
  price_duration_type?: string | null;
  facilities?: Facility[] | null;
  car_package_included?: boolean | null;
  favourite?: boolean | null;
}

/** An optional feature the service lists with an item. */
export interface Addon {
  id: number;
  title_en?: string | null;
  title_ar?: string | null;
  /** Shown in the add-on's row. */
  price?: number | null;
  /** Counted into the amounts for the period; `price` stands in when it is absent. */
  total_days_price?: number | null;
  /** Chosen in units with a counter, rather than added or removed as a whole. */
  is_repeating?: boolean | null;
}

/**
 * The detail of one catalogue item as `result.data` of a detail answer: the list item's fields and
 * more. Until the first answer the detail holds the list item in its place, so every member is
 * optional and read defensively.
 */
export interface CarDetail extends ListItem {
  vehicle_type?: NamedRecord | null;
  rating?: number | string | null;
  location_description_en?: string | null;
  location_description_ar?: string | null;
  location_url?: string | null;
  description_en?: string | null;
  description_ar?: string | null;
  door_count?: number | string | null;
  seating_capacity?: number | string | null;
  addons?: Addon[] | null;
  price_text_en?: string | null;
  price_text_ar?: string | null;
  weekend_price?: number | null;
  booking_total_price?: number | null;
  original_price?: number | null;
  saved_total_price?: number | null;
  advance_amount?: number | string | null;
  negative_balance_amount?: number | string | null;
  branch_id?: number | null;
  office_id?: number | null;
  home_delivery?: boolean | null;
  enable_cash_payment?: boolean | null;
  is_attachment_mandatory?: boolean | null;
  /** "request_payment" marks a booking on request. */
  payment_type?: string | null;
  checkin_time?: string | null;
  checkout_time?: string | null;
  duration_days?: number | string | null;
  duration_hours?: number | string | null;
  duration_minutes?: number | string | null;
}

/** What the detail answer's `result` holds. */
export interface CarDetailResult {
  data?: CarDetail;
}

/** The kind of list a screen shows, from the `listType` of the booking data. */
export type ListKind = 'hotel' | 'brokerage' | 'car';

/**
 * What kind of item a tile or the detail shows, worked out afresh at every drawing. An item may
 * be a hotel and a brokerage item at once (a host may say both); each rule says which goes first.
 */
export interface ItemKinds {
  isHotel: boolean;
  isBrokerage: boolean;
  /** The service's own fleet. */
  isOwnFleet: boolean;
  /** Neither a brokerage item, a hotel, nor the own fleet: a car of a partner office. */
  isPartnerCar: boolean;
  /** The vehicle type is "car" (own-fleet and partner cars alike). */
  isVehicleCar: boolean;
  /** Shown dimmed, with the availability badge. */
  isUnavailable: boolean;
}

/** What the place an item is shown in tells about it. */
export interface KindContext {
  /** The `listType` of the booking data. */
  listType?: string | null;
  /** The host lists hotels (or the tile that opened the detail showed a hotel). */
  isHotelList?: boolean;
  /** The host lists brokerage items (or the opening tile showed one). */
  isBrokerageList?: boolean;
}

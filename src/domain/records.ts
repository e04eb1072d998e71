/** The records the service sends and the booking in progress, as the app reads them. */

/** A photo of an identity document or driving licence held by the booking form. */
export interface DocumentImage {
  /** What the form shows: the local photo path, or the stored address taken from the profile. */
  image?: string;
  /** What the booking request sends: the file name of the upload answer, or the stored address. */
  fileName?: string;
}

/** Where the vehicle is received: a branch or office record, or a delivery point on the map. */
export interface BookingLocation {
  id?: number;
  latitude?: number;
  longitude?: number;
}

export type PickUpType = 'branch-pickup' | 'office-pickup' | 'home-delivery';
export type PaymentType = 'with_deposit' | 'online_payment';
export type PaymentMode = 'cash_payment' | 'applepay_payment' | 'google_pay';

/** The booking in progress; always replaced whole, never changed in place. */
export interface BookingData {
  /** ISO 8601 in UTC with milliseconds. */
  startDateTime?: string;
  /** "YYYY-MM-DD", local. */
  startDate?: string;
  /** "h:mm A" or "hh:mm A" local clock time, or a hotel's check-in time as the service sends it. */
  startTime?: string;
  endDateTime?: string;
  endDate?: string;
  endTime?: string;
  /** "tavro_car", "car", "hotel", "brokerage_item" or the `type` of a vehicle type. */
  listType?: string;
  categoryId?: number;
  /** Sent to the service as `booking_category_id`. */
  vehicle_type_id?: number;
  /** `name_en` of the chosen vehicle type; "hotels" in any case means the hotel list. */
  categoryType?: string;
  pickUpType?: PickUpType;
  location?: BookingLocation;
  /** The formatted address of the chosen delivery point. */
  locationData?: string;
  carId?: number;
  branch_id?: number;
  office_id?: number;
  carName?: string;
  carImage?: string;
  totalCost?: number;
  qmiles?: number;
  advanceAmount?: number;
  tavro_car?: boolean;
  negative_balance_amount?: number | string | null;
  /** Add-on ids; an add-on taken several times appears once per unit. */
  addons?: number[];
  requestBooking?: boolean;
  homeDeliveryOnly?: boolean;
  enable_cash_payment?: boolean;
  enable_attachment?: boolean;
  driverName?: string;
  driverNumber?: string;
  license?: DocumentImage;
  licenseBack?: DocumentImage;
  qatarId?: DocumentImage;
  qatarIdBack?: DocumentImage;
  paymentType?: PaymentType | null;
  paymentMode?: PaymentMode | null;
}

/** The signed-in user's profile as the service sends it; an empty record means a guest. */
export interface UserData {
  id?: number;
  name?: string;
  email?: string;
  mobile_number?: string;
  country_code?: string;
  /** Address of the profile photo. */
  media?: string | null;
  terms_accepted?: boolean;
  wallet_balance?: number | string;
  driving_license_image?: string | null;
  driving_license_back_image?: string | null;
  qatari_id_image?: string | null;
  qatari_id_back_image?: string | null;
}

/** The start-up gate the service sends with the profile. */
export interface AppInfo {
  /** True lets the start-up go on. */
  status?: boolean;
  title?: string;
  message?: string;
  /** An address to open, when an update of the app is required. */
  update_link?: string | null;
}

/** The `result` of the profile request. */
export interface ProfileResult {
  user?: UserData;
  app_info?: AppInfo;
}

export interface SavedCard {
  id: number;
  /** Masked, shown as received. */
  card_number?: string;
  card_holder_name?: string;
  expiry_month?: string | number;
  expiry_year?: string | number;
}

/** The saved cards of "user/cards". */
export interface CreditCardList {
  /** A new card must be confirmed with its last four digits and CVV. */
  enable_cvv_popup?: boolean;
  cards?: SavedCard[];
}

/** The filter of the car list, as the filter sheet stores it. */
export interface ListFilterData {
  sortBy?: string;
  /** Lowest and highest car model. */
  car_model?: [number, number];
  /** Lowest and highest price. */
  price_range?: [number, number];
  /** Brand id to whether it is selected; only ids mapped to true count. */
  brands?: Record<string, boolean>;
}

export interface FilterSortOption {
  value: string;
  label: string;
}

export interface FilterBrand {
  id: number;
  name_en?: string;
  name_ar?: string;
}

/** The choices the service offers beside a car list. */
export interface CarsFilterData {
  sort_by?: FilterSortOption[];
  brands?: FilterBrand[];
  car_model?: [number, number];
  price_range?: [number, number];
}

/** The whole answer of the last car-list load. */
export interface CarsData {
  status?: boolean;
  message?: string;
  result?: {
    data?: unknown[];
    meta?: { current_page?: number; last_page?: number };
  };
  /** "disabled" in any case keeps only the available items. */
  show_availability?: string;
  filter_data?: CarsFilterData;
}

/** A car category of the home screen. */
export interface CarCategory {
  id: number;
  name_en?: string;
  name_ar?: string;
  description_en?: string;
  description_ar?: string;
  /** Picture address. */
  media?: string;
}

/** A vehicle type of the home screen and the category grid. */
export interface BookingCategory {
  id: number;
  name_en?: string;
  name_ar?: string;
  /** Picture address. */
  image?: string;
  /** The list type it opens. */
  type?: string;
}

export interface BannerItem {
  id: number;
  /** Picture address. */
  media?: string;
}

/** The `result` of the categories request. */
export interface CategoryListResult {
  car_categories?: CarCategory[];
  booking_categories?: BookingCategory[];
}

/** One catalogue item of a list answer: a car, a hotel or a brokerage item. */
export interface ListItem {
  id: number;
  /** "Available" when the item can be booked for the asked window. */
  availability_status?: string;
}

/** A record as the service sends one: an object that is neither null nor a list. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

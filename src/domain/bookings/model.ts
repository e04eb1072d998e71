/** One booking of the signed-in member, as the lists and the details answer describe it. */

export type Amount = number | string;

/** A saved delivery address of a booking. */
export interface BookingSavedAddress {
  name_en?: string;
  name_ar?: string;
  building_number?: number | string;
  street?: number | string;
  zone?: number | string;
  latitude?: number;
  longitude?: number;
}

/** An own-fleet branch: English under the plain keys, Arabic under the `_ar` keys. */
export interface BookingBranch {
  name_en?: string;
  name_ar?: string;
  location?: string;
  location_ar?: string;
  area?: string;
  area_ar?: string;
  city?: string;
  city_ar?: string;
  media?: string;
  latitude?: number;
  longitude?: number;
}

/** A partner's office: every text under a key ending in its language. */
export interface BookingOffice {
  name_en?: string;
  name_ar?: string;
  location_en?: string;
  location_ar?: string;
  area_en?: string;
  area_ar?: string;
  city_en?: string;
  city_ar?: string;
  media?: string;
  latitude?: number;
  longitude?: number;
  phone?: string;
}

/** The extension state of a booking. */
export interface BookingExtension {
  status?: number | string | boolean;
  total_amount?: Amount;
}

export interface BookingItem {
  id?: number | string;
  type?: string;
  brand?: string;
  car?: string;
  hotel?: string;
  brokerage_item?: string;
  car_media?: string[];
  hotel_media?: string[];
  pick_up_date?: string;
  return_date?: string;
  pick_up_time?: string;
  return_time?: string;
  booking_status_en?: string;
  booking_status_ar?: string;
  total_amount?: Amount;
  cashback_amount?: Amount;
  negative_balance?: Amount;
  qmile?: Amount;
  membership_id?: string;
  extend_booking?: BookingExtension;
  enable_cancel_btn?: boolean;
  enable_cash_payment?: boolean;
  payment_type?: string;
  tavro_car?: boolean;
  merchant_car?: boolean;
  tavro_phone?: string[];
  contact_number?: string;
  pickup_type?: string;
  latitude?: number;
  longitude?: number;
  location_name?: string;
  location?: BookingSavedAddress;
  branch?: BookingBranch;
  office?: BookingOffice;
  brand_en?: string;
  brand_ar?: string;
  model_en?: string;
  model_ar?: string;
  year?: number | string;
}

/** A list entry as the booking card hands it to the details: the record, its position and list. */
export type BookingCardItem = BookingItem & { index?: number; isMyBooking?: boolean };

/** The statuses the service gives in `booking_status_en`, compared exactly. */
export const BookingStatus = {
  Requested: 'Requested',
  Pending: 'Pending',
  PendingPayment: 'Pending Payment',
  Confirmed: 'Confirmed',
  PickedUp: 'Picked Up',
  DroppedOff: 'Dropped Off',
  Completed: 'Completed',
  Canceled: 'Canceled',
  Available: 'Available',
} as const;

/**
 * The document photos of a booking: which slots an item shows, which it requires, and what the
 * profile's stored pictures fill in. The booking form and its documents card both follow them.
 */
import type { BookingData, DocumentImage, UserData } from '../records';

/** A photo slot of the documents card, by the name its operations take. */
export type SlotKey = 'drivingLicense' | 'drivingLicenseBack' | 'qatarId' | 'qatarIdBack';

/** The member of the booking (and of the form) that holds a slot's photo. */
export type DocumentField = 'license' | 'licenseBack' | 'qatarId' | 'qatarIdBack';

/** The four slots' photos; a slot without one is undefined. */
export type DocumentSlots = Record<DocumentField, DocumentImage | undefined>;

export const SLOT_FIELD: Readonly<Record<SlotKey, DocumentField>> = {
  drivingLicense: 'license',
  drivingLicenseBack: 'licenseBack',
  qatarId: 'qatarId',
  qatarIdBack: 'qatarIdBack',
};

export const EMPTY_SLOTS: DocumentSlots = {
  license: undefined,
  licenseBack: undefined,
  qatarId: undefined,
  qatarIdBack: undefined,
};

/** A slot counts as filled once it holds a picture, uploaded or taken from the profile. */
export const hasPicture = (slot: DocumentImage | null | undefined): slot is DocumentImage =>
  typeof slot?.image === 'string' && slot.image !== '';

/** A hotel is told apart by its list type, in any case. */
export const isHotelItem = (listType: unknown): boolean =>
  typeof listType === 'string' && listType.toLowerCase() === 'hotel';

const ownFleet = (booking: BookingData) => booking.tavro_car === true;

/** The licence pair stands for an own-fleet item that is not a hotel. */
export const licenceSlotsShown = (booking: BookingData, isHotel: boolean): boolean =>
  ownFleet(booking) && !isHotel;

/** The identity pair is required for the own fleet and for a partner's item that asks for it. */
export const idDocumentsRequired = (booking: BookingData): boolean =>
  ownFleet(booking) || booking.enable_attachment === true;

/** No photo at all is required: the card's title says so. */
export const documentsOptional = (booking: BookingData): boolean => !idDocumentsRequired(booking);

/** A pair of slots as the card lays it out: the front, and the back once either side holds a picture. */
export interface SlotPair {
  front: SlotKey;
  back: SlotKey;
  backShown: boolean;
  caption: 'driving_license' | 'id' | 'qid_passport';
}

/** The pairs the card shows, in their order: the licence (when shown), then the identity document. */
export function shownPairs(booking: BookingData, isHotel: boolean, slots: DocumentSlots): SlotPair[] {
  const pairs: SlotPair[] = [];
  if (licenceSlotsShown(booking, isHotel)) {
    pairs.push({
      front: 'drivingLicense',
      back: 'drivingLicenseBack',
      backShown: hasPicture(slots.license) || hasPicture(slots.licenseBack),
      caption: 'driving_license',
    });
  }
  pairs.push({
    front: 'qatarId',
    back: 'qatarIdBack',
    backShown: hasPicture(slots.qatarId) || hasPicture(slots.qatarIdBack),
    caption: ownFleet(booking) ? 'id' : 'qid_passport',
  });
  return pairs;
}

const address = (value: string | null | undefined): string =>
  typeof value === 'string' ? value.replace(/\\/g, '') : '';

const stored = (picture: string): DocumentImage => ({ image: picture, fileName: picture });

/**
 * The slots the profile's stored pictures fill: only when it holds all four, the licence for an
 * own-fleet item only. The stored address is both shown and sent, without backslashes.
 */
export function profileDocuments(user: UserData, booking: BookingData): Partial<DocumentSlots> {
  const pictures = {
    license: address(user.driving_license_image),
    licenseBack: address(user.driving_license_back_image),
    qatarId: address(user.qatari_id_image),
    qatarIdBack: address(user.qatari_id_back_image),
  };
  if (Object.values(pictures).some((picture) => picture === '')) return {};
  return {
    ...(ownFleet(booking)
      ? { license: stored(pictures.license), licenseBack: stored(pictures.licenseBack) }
      : {}),
    qatarId: stored(pictures.qatarId),
    qatarIdBack: stored(pictures.qatarIdBack),
  };
}

/*
 * Exercises two pure functions without rendering anything: formProblem, which names the first
 * failing check of a booking form, and followProfile, which merges a profile into the entries. The
 * first suite starts from a complete set of entries and lays a small change over it per row, so
 * the expected text follows from that change and the kind of booking. The second suite hands the
 * entries and the prefilled record returned by one call to the next, the way the form's state
 * carries them across profile reloads.
 */
import type { BookingData, DocumentImage, UserData } from '../../../domain/records';
import {
  EMPTY_ENTRIES,
  followProfile,
  formProblem,
  NOTHING_PREFILLED,
  type FormEntries,
} from '../bookingFormRules';

/**
 * Builds a new object per call, which is fine because the expectations below compare pictures by
 * content, not by identity.
 */
const photo = (name: string): DocumentImage => ({
  image: `file:///cache/${name}.jpg`,
  fileName: `${name}.jpg`,
});

/** A form with every entry an own-fleet booking needs. */
const complete: FormEntries = {
  driverName: 'Mariam',
  driverNumber: '55123456',
  license: photo('licence'),
  licenseBack: photo('licence-back'),
  qatarId: photo('id'),
  qatarIdBack: photo('id-back'),
  paymentType: 'with_deposit',
  paymentMode: 'cash_payment',
};
/**
 * The keys are present with undefined rather than left out: spread over the complete entries they
 * overwrite its pictures, while an empty object would leave them in place.
 */
const noPhotos = { license: undefined, licenseBack: undefined, qatarId: undefined, qatarIdBack: undefined };

/**
 * tavro_car alone makes an item own fleet in the rules. Whether it is a hotel is passed to
 * formProblem as a separate flag, so a row's flag has to agree with the listType of its booking.
 */
const own: BookingData = { tavro_car: true, listType: 'car' };
const ownHotel: BookingData = { tavro_car: true, listType: 'hotel' };
const partner: BookingData = { tavro_car: false, listType: 'car', enable_attachment: false };
/**
 * Differs from partner in enable_attachment alone, so a different result between the two comes
 * from that flag.
 */
const partnerWithIds: BookingData = { ...partner, enable_attachment: true };
const hotel: BookingData = { tavro_car: false, listType: 'hotel', enable_attachment: false };
/**
 * Built on the partner that asks for the ID, so the rows can show the payment check falling away
 * while the ID checks stay.
 */
const request: BookingData = { ...partnerWithIds, requestBooking: true };

describe('the booking form’s checks', () => {
  // The columns are the title, the booking, the hotel flag, the change to the complete entries and
  // the expected text, with undefined for a form that passes. The rows also pin the order of the
  // checks: with just the licence front present, the licence check passes and the missing ID front
  // is reported before the missing licence back.
  it.each<[string, BookingData, boolean, Partial<FormEntries>, string | undefined]>([
    // Own fleet: every rule, each failing with the ones before it met.
    ['own fleet, no name', own, false, { driverName: '' }, 'fullName_is_required'],
    ['own fleet, no number', own, false, { driverNumber: '' }, 'driver_number_required'],
    ['own fleet, a number of 5 digits', own, false, { driverNumber: '55123' }, 'invalid_phone'],
    ['own fleet, a number with a letter', own, false, { driverNumber: '5512345a' }, 'invalid_phone'],
    ['own fleet, a number of 15 digits', own, false, { driverNumber: '551234567890123' }, 'invalid_phone'],
    ['own fleet, no photo at all', own, false, noPhotos, 'driving_license_required'],
    [
      'own fleet, only the licence front',
      own,
      false,
      { ...noPhotos, license: photo('l') },
      'qatar_id_required',
    ],
    [
      'own fleet, both fronts',
      own,
      false,
      { ...noPhotos, license: photo('l'), qatarId: photo('i') },
      'driving_license_back_required',
    ],
    ['own fleet, no ID back', own, false, { qatarIdBack: undefined }, 'qatar_id_back_required'],
    ['own fleet, a slot without a picture', own, false, { qatarIdBack: {} }, 'qatar_id_back_required'],
    [
      'own fleet, no payment choice',
      own,
      false,
      { paymentType: null, paymentMode: null },
      'payment_method_required',
    ],
    ['own fleet, a deposit without a mode', own, false, { paymentMode: null }, 'payment_method_required'],
    ['own fleet, complete', own, false, {}, undefined],
    [
      'own fleet, by card without a mode',
      own,
      false,
      { paymentType: 'online_payment', paymentMode: null },
      undefined,
    ],
    // An own-fleet hotel shows no licence slots, so it is not asked for the licence.
    [
      'own-fleet hotel without a licence',
      ownHotel,
      true,
      { license: undefined, licenseBack: undefined },
      undefined,
    ],
    ['own-fleet hotel without an ID', ownHotel, true, { ...noPhotos }, 'qatar_id_required'],
    // Partners: the ID only when the item asks for it; a deposit needs no mode.
    ['partner without attachment, no photo', partner, false, noPhotos, undefined],
    [
      'partner without attachment, no payment',
      partner,
      false,
      { ...noPhotos, paymentType: null },
      'payment_method_required',
    ],
    ['partner, a deposit without a mode', partner, false, { paymentMode: null }, undefined],
    ['partner with attachment, no ID', partnerWithIds, false, noPhotos, 'qatar_id_required'],
    [
      'partner with attachment, the ID front only',
      partnerWithIds,
      false,
      { ...noPhotos, qatarId: photo('i') },
      'qatar_id_back_required',
    ],
    [
      'partner with attachment, both ID sides',
      partnerWithIds,
      false,
      { license: undefined, licenseBack: undefined },
      undefined,
    ],
    ['partner hotel, no photo', hotel, true, noPhotos, undefined],
    ['partner hotel, no number', hotel, true, { ...noPhotos, driverNumber: '' }, 'driver_number_required'],
    // A request booking shows no payment card and asks for none.
    ['request booking, no payment', request, false, { paymentType: null, paymentMode: null }, undefined],
    ['request booking, no ID', request, false, { ...noPhotos, paymentType: null }, 'qatar_id_required'],
    [
      'own-fleet request booking, no payment',
      { ...own, requestBooking: true },
      false,
      { paymentType: null, paymentMode: null },
      'payment_method_required',
    ],
  ])('%s', (_case, booking, isHotel, change, problem) => {
    // The change is spread last so that it wins over the complete entries; an empty change tests
    // them as they are.
    expect(formProblem(booking, { ...complete, ...change }, isHotel)).toBe(problem);
  });
});

describe('following the profile', () => {
  // The doubled backslash in the template yields one real backslash before the slash, as escaped
  // JSON would leave it. The shown helper below is the same address without it.
  const stored = (name: string) => `https://www.tavro.qa/storage\\/documents\\/${name}.jpg`;
  const shown = (name: string) => `https://www.tavro.qa/storage/documents/${name}.jpg`;
  // Has a value for everything the form can take over; the cases below remove or replace single
  // fields.
  const profile: UserData = {
    name: 'Mariam',
    mobile_number: '55123456',
    driving_license_image: stored('licence'),
    driving_license_back_image: stored('licence-back'),
    qatari_id_image: stored('id'),
    qatari_id_back_image: stored('id-back'),
  };

  it('fills the name, the number and, from all four stored pictures, the slots, without backslashes', () => {
    // Empty entries and all flags false leave every gate in followProfile open, so what arrives
    // depends on the profile and the booking alone.
    const { entries } = followProfile(EMPTY_ENTRIES, NOTHING_PREFILLED, profile, own);
    expect(entries).toMatchObject({
      driverName: 'Mariam',
      driverNumber: '55123456',
      license: { image: shown('licence'), fileName: shown('licence') },
      licenseBack: { image: shown('licence-back'), fileName: shown('licence-back') },
      qatarId: { image: shown('id'), fileName: shown('id') },
      qatarIdBack: { image: shown('id-back'), fileName: shown('id-back') },
    });
  });

  // One missing picture out of four leaves an own-fleet form with no slot filled, not three. A
  // partner's item takes just the two ID sides, although this profile has the licence too and the
  // item's enable_attachment is false.
  it.each([
    ['three of the four pictures', [], { ...profile, qatari_id_back_image: null }, own],
    ['a partner’s item', ['qatarId', 'qatarIdBack'], profile, partner],
  ])('with %s fills only %j', (_case, filled, user, booking) => {
    const { entries } = followProfile(EMPTY_ENTRIES, NOTHING_PREFILLED, user, booking);
    // Filtering keeps the order of this list, and the comparison is order-sensitive, so the
    // expected names must be given in the same order.
    const slots = (['license', 'licenseBack', 'qatarId', 'qatarIdBack'] as const).filter(
      (slot) => entries[slot] !== undefined,
    );
    expect(slots).toEqual(filled);
  });

  it('fills each entry once, where still empty: a reload keeps what the member typed, picked or removed', () => {
    // This profile has a number but no name, so the name's flag stays false: a value the profile
    // lacks does not use up its one chance to fill.
    const first = followProfile(EMPTY_ENTRIES, NOTHING_PREFILLED, { mobile_number: '55123456' }, own);
    expect(first.entries.driverName).toBe('');

    // The member types a name, picks a licence photo and removes nothing yet.
    const typed: FormEntries = { ...first.entries, driverName: 'M. Al-Kuwari', license: photo('picked') };
    // The typed name and the picked licence block their profile values, while the empty ID slots
    // are filled and flagged. The number goes from 55123456 to 66789012 because it is copied on
    // every call.
    const reload = followProfile(typed, first.prefilled, { ...profile, mobile_number: '66789012' }, own);
    expect(reload.entries).toMatchObject({
      driverName: 'M. Al-Kuwari',
      driverNumber: '66789012',
      license: photo('picked'),
      qatarId: { image: shown('id') },
    });

    // A removed prefilled photo stays removed, and an emptied name stays empty, on the next reload.
    const removed: FormEntries = { ...reload.entries, qatarId: undefined };
    // The ID front is empty again, but its flag was set by the reload, so the loop skips it.
    // Passing NOTHING_PREFILLED here instead would bring the photo back.
    const again = followProfile(removed, reload.prefilled, profile, own);
    expect(again.entries.qatarId).toBeUndefined();
    expect(again.entries.licenseBack).toEqual(reload.entries.licenseBack);

    // A fresh start is needed for the name: in the chain above it was typed by hand, so its flag
    // was never set and emptying it would let the profile fill it.
    const named = followProfile(EMPTY_ENTRIES, NOTHING_PREFILLED, profile, own);
    const cleared = followProfile({ ...named.entries, driverName: '' }, named.prefilled, profile, own);
    expect(cleared.entries.driverName).toBe('');
  });
});

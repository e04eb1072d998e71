/*
 * Pins down the name and value pairs that the create, cash-back and promo code requests are built
 * from. The tests spread small changes over one shared trip, pass the result to a request builder
 * and compare the pairs that come back. Where the whole list is compared, the order of the parts
 * counts as much as their presence; the other tests pick out single parts by name. The shared
 * bookings and cards are spread into new objects rather than changed, so no test depends on
 * another having run.
 */
import type { BookingData } from '../../records';
import type { CardEntry } from '../cardEntries';
import {
  cashBackRequest,
  createBookingRequest,
  promoCodeRequest,
  type CheckoutChoices,
  type CreateBookingRequest,
} from '../requests';

/**
 * Keeps order and repeats, so comparing the result with a list catches a missing, extra, doubled
 * or moved part, but says nothing about the values.
 */
const names = (request: CreateBookingRequest) => request.map(([name]) => name);
/**
 * Gives a list so that three cases stay apart: [] for a part that was not sent, [''] for one sent
 * empty, and one entry per occurrence for a repeated part.
 */
const valueOf = (request: CreateBookingRequest, name: string) =>
  request.filter(([part]) => part === name).map(([, value]) => value);

const savedCard: CardEntry = { id: 301, card_number: '**** 4242' };
/**
 * The null id is what isNewCardEntry tests for, so this stands for paying with a card that is not
 * saved.
 */
const newCard: CardEntry = { id: null };

/**
 * Nothing is chosen by default except the new-card entry, with no digits typed. The overrides are
 * spread last so they win, and a payment token is absent unless a case passes one.
 */
const choices = (over: Partial<CheckoutChoices> = {}): CheckoutChoices => ({
  promoCodeId: '',
  promoTotal: '',
  membershipId: '',
  selectedCard: newCard,
  last4Digits: '',
  cvv: '',
  ...over,
});

/**
 * Every document slot holds a file name here, so a case that needs a document left out has to
 * overwrite its slot. The pick-up type, list type and payment are not set; each case adds the ones
 * it needs.
 */
const trip: BookingData = {
  carId: 101,
  startDate: '2026-07-14',
  startTime: '10:00 AM',
  endDate: '2026-07-17',
  endTime: '10:00 AM',
  driverName: 'Mariam',
  driverNumber: '55123456',
  qmiles: 24.5,
  license: { image: 'file:///front.jpg', fileName: 'licence-front.jpg' },
  licenseBack: { image: 'file:///back.jpg', fileName: 'licence-back.jpg' },
  qatarId: { image: 'file:///id.jpg', fileName: 'id-front.jpg' },
  qatarIdBack: { image: 'file:///id-back.jpg', fileName: 'id-back.jpg' },
  addons: [],
};

const ownFleet: BookingData = { ...trip, tavro_car: true, listType: 'car' };
/**
 * Still carries the qmiles and licences of the trip, so expected lists without OWN_DOCUMENTS show
 * that a partner booking does not send them even when they are held.
 */
const partner: BookingData = { ...trip, tavro_car: false, listType: 'car', office_id: 11 };

/**
 * Spread into the expected lists right after the item's id, so the order of these names is itself
 * part of what is checked.
 */
const TRIP_PARTS = [
  'pickup_date',
  'pickup_time',
  'return_date',
  'return_time',
  'driver_name',
  'country_code',
  'mobile_number',
];
const OWN_DOCUMENTS = ['qmile', 'driving_license_image', 'driving_license_back_image'];
/**
 * Kept apart from OWN_DOCUMENTS because partner bookings are expected to send these two as well.
 */
const IDS = ['qatari_id_image', 'qatari_id_back_image'];

describe('the create request', () => {
  // Each row holds a title, the booking, the choices laid over the defaults, and the expected
  // names. The rows fix how a place is sent: a branch with id 2 and coordinates goes by branch_id
  // alone, a saved place with id 7 by location_id, and a point without an id by latitude,
  // longitude and location_name. A partner's home delivery sends its point only when
  // homeDeliveryOnly is set; otherwise just pickup_type is left of the place.
  it.each<[string, BookingData, Partial<CheckoutChoices>, string[]]>([
    [
      'own fleet, branch pick-up, a saved card',
      {
        ...ownFleet,
        pickUpType: 'branch-pickup',
        location: { id: 2, latitude: 25.3, longitude: 51.5 },
        paymentType: 'online_payment',
      },
      { selectedCard: savedCard },
      [
        'pickup_type',
        'branch_id',
        'car_id',
        ...TRIP_PARTS,
        ...OWN_DOCUMENTS,
        ...IDS,
        'payment_type',
        'wallet_payment',
        'card_id',
      ],
    ],
    [
      'own fleet, delivery to a saved place, a new card confirmed',
      { ...ownFleet, pickUpType: 'home-delivery', location: { id: 7 }, paymentType: 'online_payment' },
      { selectedCard: newCard, last4Digits: '4242', cvv: '123' },
      [
        'pickup_type',
        'location_id',
        'car_id',
        ...TRIP_PARTS,
        ...OWN_DOCUMENTS,
        ...IDS,
        'payment_type',
        'wallet_payment',
        'card_number',
        'cvv',
      ],
    ],
    [
      'own fleet, delivery to a point on the map, cash, a membership id',
      {
        ...ownFleet,
        pickUpType: 'home-delivery',
        location: { latitude: 25.28, longitude: 51.52 },
        locationData: 'Al Sadd, Doha',
        paymentType: 'with_deposit',
        paymentMode: 'cash_payment',
      },
      { membershipId: 'QM-1' },
      [
        'pickup_type',
        'latitude',
        'longitude',
        'location_name',
        'car_id',
        ...TRIP_PARTS,
        ...OWN_DOCUMENTS,
        ...IDS,
        'payment_type',
        'wallet_payment',
        'membership_id',
      ],
    ],
    [
      'own fleet, Apple Pay with a promo code',
      {
        ...ownFleet,
        pickUpType: 'branch-pickup',
        location: { id: 1 },
        paymentType: 'with_deposit',
        paymentMode: 'applepay_payment',
      },
      { promoCodeId: '9', promoTotal: '150', paymentToken: '{"paymentData":{}}' },
      [
        'pickup_type',
        'branch_id',
        'car_id',
        ...TRIP_PARTS,
        'promo_code_id',
        'total_amount',
        ...OWN_DOCUMENTS,
        ...IDS,
        'payment_type',
        'wallet_payment',
        'payment_token',
      ],
    ],
    [
      "a partner's office pick-up, cash",
      { ...partner, pickUpType: 'office-pickup', paymentType: 'with_deposit', paymentMode: 'cash_payment' },
      {},
      ['pickup_type', 'office_id', 'car_id', ...TRIP_PARTS, ...IDS, 'payment_type', 'wallet_payment'],
    ],
    [
      "a partner's request booking, no payment choice",
      { ...partner, pickUpType: 'office-pickup', requestBooking: true, paymentType: null, paymentMode: null },
      { last4Digits: '4242', cvv: '123' },
      ['pickup_type', 'office_id', 'car_id', ...TRIP_PARTS, ...IDS, 'payment_type', 'wallet_payment'],
    ],
    [
      "a partner's item delivered to a point, by card",
      {
        ...partner,
        homeDeliveryOnly: true,
        pickUpType: 'home-delivery',
        location: { latitude: 25.1, longitude: 51.4 },
        paymentType: 'online_payment',
      },
      { selectedCard: savedCard },
      [
        'pickup_type',
        'latitude',
        'longitude',
        'location_name',
        'car_id',
        ...TRIP_PARTS,
        ...IDS,
        'payment_type',
        'wallet_payment',
        'card_id',
      ],
    ],
    [
      "a partner's car not delivered sends no place for a home delivery",
      {
        ...partner,
        pickUpType: 'home-delivery',
        location: { id: 4 },
        paymentType: 'with_deposit',
        paymentMode: 'cash_payment',
      },
      {},
      ['pickup_type', 'car_id', ...TRIP_PARTS, ...IDS, 'payment_type', 'wallet_payment'],
    ],
  ])('%s: its parts in order', (_case, booking, chosen, expected) => {
    // Only names are compared here. For a card payment the list ends in card_id or in card_number
    // and cvv, depending on the selected entry; cash ends in neither, although the new-card entry
    // is selected by default. The request booking row passes typed digits and still expects no
    // card part, because its payment type is null.
    expect(names(createBookingRequest({ booking, countryCode: '+974', choices: choices(chosen) }))).toEqual(
      expected,
    );
  });

  // The first row holds a cash deposit as well, so it shows that a request booking outranks the
  // payment choice. For a deposit the mode is sent and not "with_deposit"; a card payment has no
  // mode, so its type is sent.
  it.each<[string, BookingData, string]>([
    [
      'a request booking',
      { ...partner, requestBooking: true, paymentType: 'with_deposit', paymentMode: 'cash_payment' },
      'merchant_booking_payment',
    ],
    ['a card payment', { ...ownFleet, paymentType: 'online_payment', paymentMode: null }, 'online_payment'],
    ['cash', { ...ownFleet, paymentType: 'with_deposit', paymentMode: 'cash_payment' }, 'cash_payment'],
    [
      'Apple Pay',
      { ...partner, paymentType: 'with_deposit', paymentMode: 'applepay_payment' },
      'applepay_payment',
    ],
  ])('%s is paid as %s', (_case, booking, paymentType) => {
    const request = createBookingRequest({ booking, countryCode: '974', choices: choices() });
    expect(valueOf(request, 'payment_type')).toEqual([paymentType]);
  });

  // The first column only fills the title; the list type in the third decides the part's name.
  // "Hotel" is capitalised here and lower case in the promo code test, and both must give
  // hotel_id.
  it.each<[string, string, string]>([
    ['hotel', 'hotel_id', 'Hotel'],
    ['brokerage_item', 'brokerage_item_id', 'brokerage_item'],
    ['car', 'car_id', 'car'],
    ['tavro_car', 'car_id', 'tavro_car'],
  ])('a %s is named by %s', (_case, part, listType) => {
    const request = createBookingRequest({
      booking: { ...partner, listType },
      countryCode: '974',
      choices: choices(),
    });
    // The id comes from carId whatever the item is, and the number 101 has to arrive as text.
    expect(valueOf(request, part)).toEqual(['101']);
  });

  it('sends the new card’s digits, and no card id, only while the new-card entry is selected', () => {
    const booking: BookingData = { ...ownFleet, paymentType: 'online_payment' };
    // The same digits go into both requests, so the selected entry is the only difference. With
    // the saved card they are still held in the choices but must not be sent beside card_id.
    const typed = { last4Digits: '4242', cvv: '123' };
    const withNew = createBookingRequest({
      booking,
      countryCode: '974',
      choices: choices({ ...typed, selectedCard: newCard }),
    });
    const withSaved = createBookingRequest({
      booking,
      countryCode: '974',
      choices: choices({ ...typed, selectedCard: savedCard }),
    });

    expect(valueOf(withNew, 'card_number')).toEqual(['4242']);
    expect(valueOf(withNew, 'cvv')).toEqual(['123']);
    expect(valueOf(withNew, 'card_id')).toEqual([]);
    expect(valueOf(withSaved, 'card_id')).toEqual(['301']);
    expect(names(withSaved)).not.toContain('card_number');
    expect(names(withSaved)).not.toContain('cvv');
  });

  it('sends an office pick-up from the chosen item’s own office, whatever place an earlier booking left', () => {
    // Office 12 replaces the fixture's 11, and the place with id 3 plays the leftover of an
    // earlier booking: under another pick-up type such an id would be sent as a branch or a saved
    // place.
    const booking: BookingData = {
      ...partner,
      pickUpType: 'office-pickup',
      office_id: 12,
      location: { id: 3 },
    };
    const request = createBookingRequest({ booking, countryCode: '974', choices: choices() });
    expect(valueOf(request, 'office_id')).toEqual(['12']);
    expect(names(request)).not.toContain('branch_id');
    expect(names(request)).not.toContain('location_id');
  });

  it('sends a saved address whose id came as text by that id', () => {
    // The cast goes through unknown because the booking type does not admit a text id. placeIdOf
    // likewise counts a non-empty text as an id, so such an address is not mistaken for a map
    // point.
    const booking = {
      ...ownFleet,
      pickUpType: 'home-delivery',
      location: { id: '17' },
    } as unknown as BookingData;
    expect(
      valueOf(createBookingRequest({ booking, countryCode: '974', choices: choices() }), 'location_id'),
    ).toEqual(['17']);
  });

  it('sends every add-on unit as its own part, in list order, and none without add-ons', () => {
    // The repeated 2 stands for two units of one add-on: it must not be merged into one part or a
    // quantity, and the list must not be sorted.
    const booking: BookingData = { ...ownFleet, addons: [5, 2, 2] };
    expect(
      valueOf(createBookingRequest({ booking, countryCode: '974', choices: choices() }), 'addons[]'),
    ).toEqual(['5', '2', '2']);
    expect(
      names(createBookingRequest({ booking: ownFleet, countryCode: '974', choices: choices() })),
    ).not.toContain('addons[]');
  });

  it('sends numbers as decimal text, an empty address text, and always no wallet payment', () => {
    const booking: BookingData = {
      ...ownFleet,
      pickUpType: 'home-delivery',
      location: { latitude: 25.28, longitude: 51.52 },
    };
    const request = createBookingRequest({ booking, countryCode: '+974', choices: choices() });
    // Checks only the parts listed. No address text is set on this booking, yet location_name is
    // still sent, as an empty text; the country code goes out as passed in, with its plus sign.
    expect(Object.fromEntries(request)).toMatchObject({
      latitude: '25.28',
      longitude: '51.52',
      location_name: '',
      qmile: '24.5',
      country_code: '+974',
      wallet_payment: '0',
    });
  });

  it('leaves out an ID part whose slot holds no file name; the own fleet still sends both licences', () => {
    // Covers both ways a slot can lack a file name: a record with only an image, and no record at
    // all. The undefined values are needed to override the files spread in from the trip.
    const booking: BookingData = {
      ...ownFleet,
      qatarId: { image: 'x' },
      qatarIdBack: undefined,
      licenseBack: undefined,
    };
    const request = createBookingRequest({ booking, countryCode: '974', choices: choices() });
    expect(names(request)).not.toContain('qatari_id_image');
    expect(names(request)).not.toContain('qatari_id_back_image');
    // An empty text, not an empty list: the part is present without a file name, whereas the ID
    // parts above are gone altogether.
    expect(valueOf(request, 'driving_license_back_image')).toEqual(['']);
  });
});

describe('the cash-back and promo code requests', () => {
  const booking: BookingData = {
    ...ownFleet,
    totalCost: 300.5,
    paymentType: 'with_deposit',
    paymentMode: 'cash_payment',
  };

  it('asks the cash-back for the item and its period', () => {
    // The whole list is compared, so the driver, payment and total that this booking also holds
    // must stay out of the request.
    expect(cashBackRequest(booking)).toEqual([
      ['car_id', '101'],
      ['pickup_date', '2026-07-14'],
      ['pickup_time', '10:00 AM'],
      ['return_date', '2026-07-17'],
      ['return_time', '10:00 AM'],
    ]);
  });

  it('sends the code as typed, even empty, for Qatar and the booking’s total', () => {
    // An empty code still produces its part. The country code is expected as 974 although none is
    // passed in, and the total is the plain number text "300.5", not the two-decimal form that
    // centsText would give.
    expect(promoCodeRequest(booking, '')).toEqual([
      ['promo_code', ''],
      ['car_id', '101'],
      ['pickup_date', '2026-07-14'],
      ['pickup_time', '10:00 AM'],
      ['return_date', '2026-07-17'],
      ['return_time', '10:00 AM'],
      ['country_code', '974'],
      ['mobile_number', '55123456'],
      ['payment_type', 'cash_payment'],
      ['total_amount', '300.5'],
    ]);
  });

  it('names a hotel by hotel_id and a card payment as online', () => {
    // The spread keeps cash_payment as the mode, so this also shows that a leftover mode does not
    // override the card payment type.
    const parts = promoCodeRequest(
      { ...booking, listType: 'hotel', paymentType: 'online_payment' },
      'SUMMER',
    );
    expect(Object.fromEntries(parts)).toMatchObject({ hotel_id: '101', payment_type: 'online_payment' });
  });
});

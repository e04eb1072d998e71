// Renders the car detail screen on the real Redux store and plays the service by hand, so a test
// decides when and in which order the answers arrive. Native modules and navigation are replaced
// before the screen loads. openDetail stores a period and a user, renders, and waits until the
// opening requests stand in sent; a test then answers or fails them by index and reads prices,
// buttons and the stored booking. The clock starts at one fixed moment, on which the default
// window, the passed-start refusal and the terms delay depend. Store and request list are shared,
// so beforeEach must prepare them before a screen opens.
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async () => null),
  setItemAsync: jest.fn(async () => {}),
  deleteItemAsync: jest.fn(async () => {}),
}));
// The browser's sheet, which mounts its content only while open; the phones' wheel as a plain view.
jest.mock('../../../platform/BottomSheet', () => require('../../../platform/BottomSheet.web'));
jest.mock('react-native-date-picker', () => {
  // Jest lifts mock calls above the imports and refuses factories that use outside variables, so
  // View has to be required in here.
  const { View } = require('react-native');
  // The __esModule mark makes a default import receive this component itself. Spreading the props
  // keeps onDateChange on the view, where turnWheel calls it.
  return { __esModule: true, default: (props: object) => <View {...props} /> };
});
jest.mock('../../../navigation/useAppNavigation', () => {
  // Built once, outside the hook, so that repeated renders get the same object and the tests look
  // at the very functions the screen calls.
  const navigation = {
    navigate: jest.fn(),
    replace: jest.fn(),
    popToTop: jest.fn(),
    goBack: jest.fn(),
    openDrawer: jest.fn(),
    closeDrawer: jest.fn(),
  };
  // The second member exists for the tests alone: it lets them reach the spies without calling a
  // hook outside a component.
  return { useAppNavigation: () => navigation, navigation };
});

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Linking, Share } from 'react-native';
import { Provider } from 'react-redux';

import AlertComponent from '../../../components/CommonAlert';
import { handleAlert, setBookingData, setLang, userData } from '../../../state/actions';
import { store } from '../../../state/store';
import type { BookingData, UserData } from '../../../domain/records';
import type { CarDetail } from '../../../domain/catalogue';
import CarDetailScreen, { type CarDetailParams } from '..';
import { holdRequests, settle, type HeldRequest } from '../../../testing/heldRequests';

/**
 * requireMock returns the module built by the factory above; the cast narrows it to the two
 * functions it names.
 */
const { navigation } = jest.requireMock('../../../navigation/useAppNavigation') as {
  navigation: { navigate: jest.Mock; goBack: jest.Mock };
};

// ---- the service -------------------------------------------------------------------------------

const { sent, install: holdRequestsOfThisTest } = holdRequests();

/**
 * A refusal is also an answered request, but with status false and no result. That differs from
 * fail(), and the tests below cover both ways of getting no price.
 */
const accepted = (data: CarDetail) => ({ response: { status: true, result: { data } } });
const refused = { response: { status: false, message: 'Not available for these dates' } };

// ---- the items -----------------------------------------------------------------------------------

const car = { name_en: 'Car', name_ar: 'سيارة' };

/**
 * The three prices agree on 150 for one day. A test that wants to see whether an answer was used
 * therefore replies with another amount, such as 180.5 or 300.
 */
const ownFleetCar: CarDetail = {
  id: 7,
  tavro_car: true,
  vehicle_type: car,
  brand_en: 'Nissan',
  model_en: 'Patrol',
  year: 2025,
  media: ['https://cdn.test/patrol-1.jpg', 'https://cdn.test/patrol-2.jpg'],
  availability_status: 'Available',
  price_duration_type: 'daily',
  amount_per_day: 150,
  booking_total_price: 150,
  original_price: 150,
  advance_amount: 0,
  door_count: 4,
  seating_capacity: 7,
};

/**
 * Differs from the own-fleet car in the flag that decides whether opening asks for a price. The
 * amount 99.999 makes rounding visible: it is shown and booked as 100.
 */
const partnerCar: CarDetail = {
  ...ownFleetCar,
  id: 21,
  tavro_car: false,
  booking_total_price: 99.999,
  original_price: 99.999,
};

/**
 * The check-in and check-out times have no leading zero and are expected in that very form in the
 * query, while a turned wheel yields times such as 01:00 PM.
 */
const hotel: CarDetail = {
  id: 31,
  type: 'Hotel',
  name_en: 'Pearl Hotel',
  media: ['https://cdn.test/pearl-1.jpg', 'https://cdn.test/pearl-2.jpg'],
  rating: 4,
  price_duration_type: 'daily',
  amount_per_day: 400,
  weekend_price: 400,
  booking_total_price: 400,
  original_price: 400,
  checkin_time: '2:00 PM',
  checkout_time: '12:00 PM',
  availability_status: 'Available',
};

/**
 * The total passed in excludes the add-ons. The price member is what the add-on row shows, and
 * total_days_price is what one unit adds to the total: 150 for the insurance and 40 for each child
 * seat.
 */
const withAddons = (item: CarDetail, total: number): CarDetail => ({
  ...item,
  booking_total_price: total,
  original_price: total,
  addons: [
    { id: 1, title_en: 'Full insurance', price: 50, total_days_price: 150, is_repeating: false },
    { id: 2, title_en: 'Child seat', price: 20, total_days_price: 40, is_repeating: true },
  ],
});

// ---- the screen ----------------------------------------------------------------------------------

/** Thursday 5 March 2026, 9:10 in Doha. */
const NOW = new Date('2026-03-05T09:10:00+03:00');

/** The window the list used: from 11:00 that day for one day. */
const heldPeriod: BookingData = {
  listType: 'car',
  startDateTime: '2026-03-05T08:00:00.000Z',
  startDate: '2026-03-05',
  startTime: '11:00 AM',
  endDateTime: '2026-03-06T08:00:00.000Z',
  endDate: '2026-03-06',
  endTime: '11:00 AM',
};

/** Opens the screen and lets the requests it starts reach the service. */
async function openDetail(params: CarDetailParams, booking: BookingData = heldPeriod, user: UserData = {}) {
  // The store has to be filled before rendering, because the screen takes its first period from it
  // while opening. The default user is an empty object, for whom booking leads to the login page.
  store.dispatch(setBookingData(booking));
  store.dispatch(userData(user));
  // The alert component is drawn beside the screen because alerts travel through the store;
  // without it their texts and buttons could not be found or pressed.
  render(
    <Provider store={store}>
      <AlertComponent />
      <CarDetailScreen route={{ params }} />
    </Provider>,
  );
  await settle();
}

/**
 * These helpers are functions so that they read the store and the tree anew at each call. The
 * getBy lookups throw when the element is absent, so checks for absence use queryBy instead.
 */
const booking = () => store.getState().bookingReducer.bookingData;
const total = () => screen.getByTestId('total-price-value');
const bookButton = () => within(screen.getByTestId('detail-book')).getByRole('button');
const startButton = () => screen.getByTestId('start-date-button');
const endButton = () => screen.getByTestId('end-date-button');
const wheel = () => screen.getByTestId('date-wheel');
/**
 * Appends Qatar's offset, so a test can write local times: 2026-03-05T12:00 is 09:00 in UTC,
 * whatever zone the machine has.
 */
const at = (text: string) => new Date(`${text}+03:00`);

async function turnWheel(to: string) {
  // The handler is called straight from the props, outside fireEvent, so act is needed for React
  // to apply the state updates before the next check.
  act(() => wheel().props.onDateChange(at(to)));
  await settle();
}

/**
 * For presses that start a request: settling afterwards lets it arrive in sent. Presses with a
 * purely synchronous effect use fireEvent directly.
 */
async function press(target: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(target);
  await settle();
}

beforeEach(() => {
  // Replaces the timers and the Date clock together. Time then moves when a test advances it,
  // which lets the wait before the terms page be checked to the millisecond.
  jest.useFakeTimers({ now: NOW });
  // Clears the recorded calls but keeps the mock implementations, so the secure store functions
  // still return promises.
  jest.clearAllMocks();
  holdRequestsOfThisTest();
  // The store outlives a single test, so a language or an open alert left by one would otherwise
  // be seen by the next. Booking and user are replaced in openDetail.
  store.dispatch(setLang('en'));
  store.dispatch(handleAlert());
});

afterEach(() => {
  jest.useRealTimers();
});

describe('an own-fleet car', () => {
  it('is priced for one day from the held start as it opens, and that period is written', async () => {
    await openDetail({ data: ownFleetCar });
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({
      path: 'car/details',
      query: {
        car_id: '7',
        pickup_date: '2026-03-05',
        pickup_time: '11:00 AM',
        return_date: '2026-03-06',
        return_time: '11:00 AM',
      },
    });
    // The request is still held at this point, which shows that writing the period does not wait
    // for its price.
    expect(booking()).toMatchObject({ startTime: '11:00 AM', endDate: '2026-03-06', endTime: '11:00 AM' });
    expect(screen.getByTestId('total-price-loading')).toBeTruthy();
    expect(bookButton()).toBeDisabled();

    // The answer differs from the tile's 150, so the total proves that the service's price
    // replaced it, with its decimal kept.
    await sent[0].answer(accepted({ ...ownFleetCar, booking_total_price: 180.5 }));
    expect(total()).toHaveTextContent('180.5');
    expect(bookButton()).toBeEnabled();
    expect(startButton()).toHaveTextContent('05 Mar 11:00 AM');
    expect(endButton()).toHaveTextContent('06 Mar 11:00 AM');
    expect(screen.getByTestId('detail-name')).toHaveTextContent('NISSAN PATROL - 2025');
  });

  it('asks again at every start the wheel reports, and shows only the answer to the latest', async () => {
    await openDetail({ data: ownFleetCar });
    await sent[0].answer(accepted(ownFleetCar));

    fireEvent.press(startButton());
    await turnWheel('2026-03-05T12:00');
    await turnWheel('2026-03-05T13:00');
    // A new start carries the end along to the same time one day later, and each turn sends its
    // own request without waiting for the previous answer.
    expect(sent.map(({ query }) => [query.pickup_time, query.return_date, query.return_time])).toEqual([
      ['11:00 AM', '2026-03-06', '11:00 AM'],
      ['12:00 PM', '2026-03-06', '12:00 PM'],
      ['01:00 PM', '2026-03-06', '01:00 PM'],
    ]);

    // The answers arrive in reverse: 300 for 13:00 first, then 200 for 12:00. The late one belongs
    // to a start no longer shown, so the total must stay at 300.
    await sent[2].answer(accepted({ ...ownFleetCar, booking_total_price: 300 }));
    await sent[1].answer(accepted({ ...ownFleetCar, booking_total_price: 200 }));
    expect(total()).toHaveTextContent('300');

    // Confirming the sheet asks for the price once more although the start has not changed, hence
    // a fourth request that needs its answer before booking.
    await press(screen.getByText('NEXT'));
    await sent[3].answer(accepted({ ...ownFleetCar, booking_total_price: 300 }));
    fireEvent.press(bookButton());
    // The miles are a fifth of the price: 300 gives 60.
    expect(booking()).toMatchObject({ startTime: '01:00 PM', totalCost: 300, qmiles: 60, carId: 7 });
  });

  // Both rows must end alike: a request answered with a refusal and one that fails leave the
  // screen without a price for the new dates.
  it.each([
    ['a refusal', (request: HeldRequest) => request.answer(refused)],
    ['a failed request', (request: HeldRequest) => request.fail()],
  ])(
    'after %s for new dates, marks the old price as of other dates and books nothing until they are priced',
    async (_, leave) => {
      await openDetail({ data: ownFleetCar });
      await sent[0].answer(accepted(ownFleetCar));
      fireEvent.press(startButton());
      await turnWheel('2026-03-05T15:00');
      expect(bookButton()).toBeDisabled();

      await leave(sent[1]);
      // Loading has ended, yet the button stays disabled. The 150 on display was priced for the
      // 11:00 start, while the screen now shows 15:00, so booking it would pair a price with the
      // wrong period.
      expect(screen.queryByTestId('total-price-loading')).toBeNull();
      expect(total()).toHaveTextContent('150');
      expect(screen.getByTestId('total-price-stale')).toHaveTextContent(
        'This price is for other dates: the price for the dates shown could not be loaded. Choose the dates again.',
      );
      expect(bookButton()).toBeDisabled();
      fireEvent.press(bookButton());
      // The held period carries no totalCost, so undefined here means that the press wrote no
      // booking.
      expect(booking().totalCost).toBeUndefined();
      expect(navigation.navigate).not.toHaveBeenCalled();

      // The same dates chosen again are asked for again.
      await press(screen.getByText('NEXT'));
      expect(sent).toHaveLength(3);
      expect(sent[2].query).toMatchObject({ pickup_time: '03:00 PM', return_date: '2026-03-06' });
      await sent[2].answer(accepted({ ...ownFleetCar, booking_total_price: 175 }));
      expect(screen.queryByTestId('total-price-stale')).toBeNull();
      expect(bookButton()).toBeEnabled();
      fireEvent.press(bookButton());
      expect(booking()).toMatchObject({ startTime: '03:00 PM', totalCost: 175 });
    },
  );

  it('whose opening load fails for a period other than its tile was priced for, books nothing', async () => {
    // The list priced the car for two days; the detail opens it for one.
    const twoDays = { ...heldPeriod, endDateTime: '2026-03-07T08:00:00.000Z', endDate: '2026-03-07' };
    // The tile's 150 stands for the two days held in the store, but the screen opens on one day,
    // ending 6 March. With the load failed, nothing gives a price for that day, so the amount is
    // marked and cannot be booked.
    await openDetail({ data: ownFleetCar }, twoDays);
    await sent[0].fail();
    expect(endButton()).toHaveTextContent('06 Mar 11:00 AM');
    expect(total()).toHaveTextContent('150');
    expect(screen.getByTestId('total-price-stale')).toBeTruthy();
    expect(bookButton()).toBeDisabled();
  });

  // The counterpart of the case above: the held period is already the one day the screen opens on,
  // so the tile's 150 remains valid for it even after a refusal.
  it('whose opening load fails for the period its tile was priced for, books the tile price', async () => {
    await openDetail({ data: ownFleetCar });
    await sent[0].answer(refused);
    expect(screen.queryByTestId('total-price-stale')).toBeNull();
    fireEvent.press(bookButton());
    expect(booking()).toMatchObject({ carId: 7, totalCost: 150 });
  });

  it('keeps the one-month tick when a new start sets the end back to one day', async () => {
    await openDetail({ data: ownFleetCar });
    await sent[0].answer(accepted(ownFleetCar));
    await press(screen.getByTestId('one-month-checkbox'));
    // The option counts thirty days, not a calendar month: 26 days lead from 5 to 31 March, and
    // four more to 4 April.
    expect(sent[1].query).toMatchObject({ return_date: '2026-04-04', return_time: '11:00 AM' });

    fireEvent.press(startButton());
    await turnWheel('2026-03-07T11:00');
    // The new start shortens the period to one day, from 7 to 8 March, yet the tick stays. The
    // checkbox therefore cannot be read off the length of the period.
    expect(sent[2].query).toMatchObject({ pickup_date: '2026-03-07', return_date: '2026-03-08' });
    expect(screen.getByTestId('one-month-checkbox')).toBeChecked();
  });

  it('on leaving the end sheet by its backdrop, shows the held end again', async () => {
    await openDetail({ data: ownFleetCar });
    await sent[0].answer(accepted(ownFleetCar));
    fireEvent.press(endButton());
    await turnWheel('2026-03-08T11:00');
    // The turned end appears on the button at once, but it is a draft: neither the stored booking
    // nor the list of requests changes before the sheet is confirmed.
    expect(endButton()).toHaveTextContent('08 Mar 11:00 AM');

    // Fires the backdrop's onResponderGrant handler, since this sheet closes on that touch event
    // and not on a press.
    fireEvent(screen.getByTestId('sheet-backdrop'), 'responderGrant');
    expect(screen.queryByTestId('date-sheet')).toBeNull();
    expect(endButton()).toHaveTextContent('06 Mar 11:00 AM');
    expect(booking().endDate).toBe('2026-03-06');
    expect(sent).toHaveLength(1);
  });
});

describe('a partner car', () => {
  it('opens with its tile price and no request; its end cannot be chosen', async () => {
    await openDetail({ data: partnerCar });
    // The tile already carries this car's total, so opening sends nothing and leaves the stored
    // period as it was.
    expect(sent).toHaveLength(0);
    expect(total()).toHaveTextContent('100');
    expect(endButton()).toBeDisabled();
    expect(booking()).toEqual(heldPeriod);
  });

  it('is priced for thirty days by the one-month option', async () => {
    await openDetail({ data: partnerCar });
    await press(screen.getByTestId('one-month-checkbox'));
    // The tick is what makes a partner car need a price from the service: the tile's amount covers
    // one day, not thirty.
    expect(sent).toHaveLength(1);
    expect(sent[0].query).toMatchObject({
      car_id: '21',
      pickup_date: '2026-03-05',
      return_date: '2026-04-04',
    });
    await sent[0].answer(accepted({ ...partnerCar, booking_total_price: 2400 }));
    expect(total()).toHaveTextContent('2400');
  });

  it('on leaving the start sheet by its backdrop, shows and books the held period, not the turned start', async () => {
    await openDetail({ data: partnerCar });
    fireEvent.press(startButton());
    await turnWheel('2026-03-09T10:00');
    expect(startButton()).toHaveTextContent('09 Mar 10:00 AM');
    // Unlike the own-fleet car, turning the start sends no request here, so after the backdrop
    // there is no price to undo, just the shown dates.
    expect(sent).toHaveLength(0);

    fireEvent(screen.getByTestId('sheet-backdrop'), 'responderGrant');
    expect(startButton()).toHaveTextContent('05 Mar 11:00 AM');
    expect(booking()).toMatchObject({ startDate: '2026-03-05', endDate: '2026-03-06' });
    expect(sent).toHaveLength(0);

    // Booking after the dismissal guards against a draft that vanishes from the button but still
    // reaches the booking.
    fireEvent.press(bookButton());
    expect(booking()).toMatchObject({ carId: 21, startDate: '2026-03-05', totalCost: 100 });
    expect(navigation.navigate).toHaveBeenCalledWith('Login');
  });
});

describe('the add-ons', () => {
  it('add their price for the period to the total, go into the booking, and are dropped by new dates', async () => {
    await openDetail({ data: ownFleetCar });
    await sent[0].answer(accepted(withAddons(ownFleetCar, 150)));
    expect(screen.getByTestId('addon-1-price')).toHaveTextContent('50 QAR');

    fireEvent.press(screen.getByTestId('addon-1-toggle'));
    // 150 for the car and 150 for the insurance over the whole period, not the 50 shown in the
    // row.
    expect(total()).toHaveTextContent('300');
    expect(screen.getByTestId('addon-1-toggle')).toHaveTextContent('Remove');
    fireEvent.press(screen.getByTestId('addon-2-count-plus'));
    fireEvent.press(screen.getByTestId('addon-2-count-plus'));
    expect(screen.getByTestId('addon-2-count-value')).toHaveTextContent('2');
    // Two child seats at 40 each raise 300 to 380.
    expect(total()).toHaveTextContent('380');

    fireEvent.press(bookButton());
    // The miles follow the car's price without add-ons: a fifth of 150 is 30, where 380 would give
    // 76. A repeated add-on is stored as its id once per unit, so two seats become 2, 2.
    expect(booking()).toMatchObject({
      carId: 7,
      totalCost: 380,
      qmiles: 30,
      addons: [1, 2, 2],
      advanceAmount: 380,
    });
    expect(navigation.navigate).toHaveBeenCalledWith('Login');

    // Navigation is a mock, so the screen is still mounted after booking and the test can go on
    // with the same selection.
    fireEvent.press(startButton());
    await turnWheel('2026-03-06T11:00');
    await sent[1].answer(accepted(withAddons(ownFleetCar, 160)));
    // The bare 160 shows that the selection is gone, although the new answer offers the same
    // add-ons. Keeping it would have added 230.
    expect(total()).toHaveTextContent('160');
    expect(screen.getByTestId('addon-2-count-value')).toHaveTextContent('0');
    expect(screen.getByTestId('addon-1-toggle')).toHaveTextContent('+ Add');
  });
});

describe('book', () => {
  it('warns a user who has not accepted the terms, then opens the terms page', async () => {
    await openDetail({ data: ownFleetCar }, heldPeriod, { id: 3, name: 'Amal', terms_accepted: false });
    await sent[0].answer(accepted(ownFleetCar));
    fireEvent.press(bookButton());
    // The booking is stored before the terms are accepted, so it is already there when the user
    // moves on to the terms page.
    expect(booking().carId).toBe(7);
    expect(screen.getByTestId('alert-message')).toHaveTextContent(
      'Please accept the Terms & Conditions to continue.',
    );

    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(store.getState().alertReducer.alertParams).toEqual({ visible: false });
    // Closing the alert and opening the page are two steps with half a second between them:
    // nothing may happen at 499 ms, and the page opens at 500.
    act(() => jest.advanceTimersByTime(499));
    expect(navigation.navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(navigation.navigate).toHaveBeenCalledWith('MainTermsAndConditions', { isButtonVisible: true });
  });

  it('opens the booking form for a user who has', async () => {
    await openDetail({ data: ownFleetCar }, heldPeriod, { id: 3, terms_accepted: true });
    await sent[0].answer(accepted(ownFleetCar));
    fireEvent.press(bookButton());
    expect(navigation.navigate).toHaveBeenCalledWith('BookingFormPage');
  });

  // The passed start is 08:00 in Qatar, 70 minutes before the fixed clock. The zero price sits on
  // a partner car, whose tile price is used without a request.
  it.each<[string, CarDetail, BookingData]>([
    ['a start that has passed', ownFleetCar, { ...heldPeriod, startDateTime: '2026-03-05T05:00:00.000Z' }],
    ['a price of 0', { ...partnerCar, booking_total_price: 0 }, heldPeriod],
  ])('refuses %s and writes nothing', async (_, item, held) => {
    await openDetail({ data: item }, held);
    // The own-fleet row has an opening request to answer and the partner row has none.
    if (sent[0]) await sent[0].answer(accepted(item));
    // Taken after opening, because an own-fleet car writes its period then. The later toBe
    // compares identity, so even a rewrite with equal values would fail.
    const before = booking();
    fireEvent.press(bookButton());
    expect(screen.getByText('Selected Duration is invalid')).toBeTruthy();
    expect(booking()).toBe(before);
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(store.getState().alertReducer.alertParams).toEqual({});
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['"request" for an item booked on request', 'request_payment', 'REQUEST'],
    ['"book" otherwise', 'online_payment', 'BOOK'],
  ])('reads %s', async (_, payment_type, label) => {
    await openDetail({ data: { ...partnerCar, payment_type } });
    expect(bookButton()).toHaveAccessibleName(label);
  });

  it('is not offered where the opener hides it', async () => {
    await openDetail({ data: partnerCar, hideChooseButton: true });
    // Hiding removes the whole button area, while the price stays. An unavailable item, in
    // contrast, keeps its button in a disabled state.
    expect(screen.queryByTestId('detail-book')).toBeNull();
    expect(total()).toHaveTextContent('100');
  });

  it('is not offered for an unavailable item, which carries the badge', async () => {
    await openDetail({
      data: { ...partnerCar, availability_status: 'Booked', availability_status_text: 'not available now' },
    });
    expect(bookButton()).toBeDisabled();
    expect(screen.getByTestId('unavailable-badge')).toHaveTextContent('Not Available Now');
  });
});

describe('a hotel', () => {
  it('is booked from its own check-in to its check-out time, shown on the buttons', async () => {
    await openDetail({ data: hotel, isHotelList: true }, { ...heldPeriod, listType: 'hotel' });
    // The held 11:00 gives way to the hotel's own times; the held dates stay.
    expect(sent[0]).toMatchObject({
      path: 'hotel/details',
      query: { hotel_id: '31', pickup_date: '2026-03-05', pickup_time: '2:00 PM', return_time: '12:00 PM' },
    });
    expect(booking()).toMatchObject({ startTime: '2:00 PM', endTime: '12:00 PM' });
    await sent[0].answer(accepted(hotel));
    expect(startButton()).toHaveTextContent('05 Mar 2:00 PM');
    expect(endButton()).toHaveTextContent('06 Mar 12:00 PM');
    expect(endButton()).toBeEnabled();
    expect(screen.getByTestId('detail-header-title')).toHaveTextContent('HOTELS');
  });

  it('opened by a shared link, loads at opening, for the default window, then with its own times', async () => {
    const link: BookingData = { ...heldPeriod, listType: 'hotel' };
    await openDetail({ deeplinkID: '31' }, link);
    expect(screen.queryByTestId('detail-name')).toBeNull();
    // Nothing is known about the item yet, so opening sends one query with dates alone and one
    // with the default times, an hour after the 9:10 clock. The held 11:00 is not used.
    expect(sent.map(({ query }) => query)).toEqual([
      { hotel_id: '31', pickup_date: '2026-03-05', return_date: '2026-03-06' },
      {
        hotel_id: '31',
        pickup_date: '2026-03-05',
        pickup_time: '10:10 AM',
        return_date: '2026-03-06',
        return_time: '10:10 AM',
      },
    ]);

    await sent[1].answer(accepted(hotel));
    expect(screen.getByTestId('detail-name')).toHaveTextContent('PEARL HOTEL');
    expect(screen.getByTestId('detail-picture').props.source).toEqual([
      expect.objectContaining({ uri: 'https://cdn.test/pearl-1.jpg' }),
    ]);
    // The answer brought the hotel's check-in and check-out times, so the price is asked for again
    // with them.
    expect(sent[2].query).toMatchObject({ pickup_time: '2:00 PM', return_time: '12:00 PM' });
    // The first request is answered last, under another name, to show that a late answer cannot
    // replace the item already drawn.
    await sent[0].answer(accepted({ ...hotel, name_en: 'Stale answer' }));
    expect(screen.getByTestId('detail-name')).toHaveTextContent('PEARL HOTEL');
  });

  it.each([
    ['https://www.google.com/maps/search/?api=1&query=25.3197,51.5270', true],
    ['javascript:alert(document.cookie)', false],
    ['intent://maps#Intent;end', false],
    ['http://maps.test/pearl', false],
  ])('a tap on its place opens the place address %s only when it is safe', async (location_url, opens) => {
    // spyOn hands back an existing spy if there is one, so its calls are cleared before the tap is
    // counted.
    const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    const placed = { ...hotel, location_description_en: 'West Bay, Doha', location_url };
    await openDetail({ data: placed, isHotelList: true }, { ...heldPeriod, listType: 'hotel' });
    await sent[0].answer(accepted(placed));

    fireEvent.press(screen.getByTestId('detail-location'));
    // Comparing the full list of calls checks both the exact address and that it is opened once.
    // Of the four rows, the https address alone is passed on.
    expect(openURL.mock.calls).toEqual(opens ? [[location_url]] : []);
  });
});

describe('sharing and the "similar" promise', () => {
  it('shares the link of the item', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await openDetail({ data: partnerCar });
    fireEvent.press(screen.getByTestId('detail-share'));
    // The tile's rule: the name and the link in the message, on every platform.
    expect(share).toHaveBeenCalledWith({
      url: 'http://localhost:8080/share/car?id=21',
      title: 'Nissan Patrol - 2025',
      message: `Nissan Patrol - 2025\n${' '.repeat(26)}http://localhost:8080/share/car?id=21 `,
    });
  });

  it('tells that a car of the same category may stand in', async () => {
    await openDetail({ data: partnerCar });
    fireEvent.press(screen.getByTestId('detail-similar'));
    expect(
      screen.getByText('If this car not available we will give you car from same category'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'DONE' }));
    expect(store.getState().alertReducer.alertParams).toEqual({});
  });
});

describe('a detail answer of another form', () => {
  it('draws the members it can read and treats the others as missing', async () => {
    await openDetail({ data: ownFleetCar });
    // Members hold objects, lists or numbers where the screen expects something else. The price
    // 1e308 is finite, but multiplying it by 100 overflows to Infinity, which must not reach the
    // text.
    await sent[0].answer({
      response: {
        status: true,
        result: {
          data: {
            ...ownFleetCar,
            door_count: { doors: 4 },
            seating_capacity: [7],
            saved_total_price: { amount: 20 },
            original_price: 1e308,
            availability_status: 5,
            availability_status_text: 404,
            booking_total_price: 175,
          },
        },
      },
    });

    expect(total()).toHaveTextContent('175');
    expect(screen.queryByText(/object Object|Infinity|NaN/)).toBeNull();
    expect(screen.queryByTestId('unavailable-badge')).toBeNull();
    // The unreadable availability counts as missing and not as unavailable, so there is no badge
    // and the item can still be booked at 175.
    expect(bookButton()).toBeEnabled();
  });

  it('a shared brokerage item whose duration no date can hold ends where it starts', async () => {
    await openDetail({ deeplinkID: '40' }, { ...heldPeriod, listType: 'brokerage_item' });
    // Counts the opening requests instead of fixing their number: the last one gets the answer,
    // and the next index is the request that follows from it.
    const opening = sent.length;
    await sent[opening - 1].answer(
      accepted({
        id: 40,
        type: 'brokerage_item',
        name_en: 'Yacht day',
        price: 900,
        duration_days: 99999999999,
      } as CarDetail),
    );

    expect(sent).toHaveLength(opening + 1);
    expect(sent[opening].path).toBe('brokerage-item/details');
    // A Date reaches about 100 million days from 1970. Adding 99999999999 days gives an invalid
    // date, so the end falls back to the start day.
    expect(sent[opening].query.pickup_date).toBe(sent[opening].query.return_date);
    expect(screen.getByTestId('detail-name')).toHaveTextContent('YACHT DAY');
  });
});

describe('an item that cannot be found', () => {
  // Checks the absence of the screen and of any amount too, so a message drawn on top of an empty
  // detail would not pass.
  const notFoundShown = () => {
    expect(screen.getByText('Not found')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Go to home' })).toBeTruthy();
    expect(screen.queryByTestId('car-detail-screen')).toBeNull();
    expect(screen.queryByText(/QAR/)).toBeNull();
  };

  // The third id is a single blank, not an empty string. None of these can name an item, so they
  // are turned down before a request is made.
  it.each<[string, string]>([
    ['an id that is not digits', 'abc'],
    ['an id with more than digits', '12;drop'],
    ['an empty id', ' '],
  ])('a shared link with %s shows "not found" without asking', async (_, deeplinkID) => {
    await openDetail({ deeplinkID });

    notFoundShown();
    expect(sent).toHaveLength(0);
  });

  it.each<[string, (request: HeldRequest) => Promise<void>]>([
    ['refuses it', (request) => request.answer(refused)],
    ['answers without the item', (request) => request.answer({ response: { status: true, result: {} } })],
    ['cannot be reached', (request) => request.fail()],
  ])('a shared link whose item the service %s shows "not found"', async (_, answer) => {
    await openDetail({ deeplinkID: '99999' });
    expect(sent.at(-1)?.query.car_id).toBe('99999');

    // Answers the latest request, the one whose id was just checked, so the test does not depend
    // on how many came before it.
    await answer(sent[sent.length - 1]);

    notFoundShown();
  });

  it('opened from a tile without a total, a failed price load shows no amount rather than 0 QAR', async () => {
    // Takes out both totals but leaves amount_per_day at 150, so the test also shows that the
    // daily rate is not passed off as a total.
    const { booking_total_price: _total, original_price: _base, ...tile } = ownFleetCar;
    await openDetail({ data: tile });
    await sent[0].answer(refused);

    expect(screen.getByTestId('detail-name')).toBeTruthy();
    expect(screen.queryByTestId('total-price-value')).toBeNull();
    expect(within(screen.getByTestId('total-price')).queryByText('QAR')).toBeNull();
    expect(bookButton()).toBeDisabled();
  });

  it('a tile whose price load fails keeps showing the item, not "not found"', async () => {
    await openDetail({ data: ownFleetCar });
    await sent[0].fail();

    // The tile supplied the item itself, so a failed load costs the fresh price alone. A shared
    // link has no such item to fall back on.
    expect(screen.queryByText('Not found')).toBeNull();
    expect(total()).toHaveTextContent('150');
  });
});

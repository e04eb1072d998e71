/*
 * Drives the choose-date screen as a user would: tap a day, wait for the hour picker, confirm an
 * hour, press "find cars". openScreen must come first in each test, since the other helpers work
 * on the screen and the view it sets. Results are read from the two halves of the date card, the
 * alert card, the booking in the store and the route. The clock is fake and stands on 12 March
 * 2026, which decides the month shown and the earliest day that can be tapped.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ImageRegistry } from '../../../assets/images';
import type { BookingData } from '../../../domain/records';
import { setBookingData, showLoader } from '../../../state/actions';
import { renderScreen } from '../../../testing/renderScreen';
import ChooseDateScreen, { PICKER_DELAY_MS } from '..';

/** A booking in progress, to show that a saved choice starts afresh. */
const earlierBooking: BookingData = {
  listType: 'tavro_car',
  categoryId: 4,
  carId: 9,
  driverName: 'Amal',
  startDate: '2026-03-20',
  endDate: '2026-03-22',
};

let view: ReturnType<typeof renderScreen>;

/** The screen opened from the home screen, as the app opens it. */
function openScreen({
  lang = 'en',
  booking = earlierBooking,
}: { lang?: string; booking?: BookingData } = {}) {
  // HomeScreen lies under this screen, so that a saved choice has a screen to go back to.
  view = renderScreen(ChooseDateScreen, {
    route: 'ChooseDateScreen',
    under: ['HomeScreen'],
    state: { languageReducer: { lang }, bookingReducer: { bookingData: booking } },
  });
  // Runs the timers waiting at this point, but not the ones they start in turn, so a repeating
  // timer cannot loop forever.
  act(() => jest.runOnlyPendingTimers());
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const tapDay = (day: number) => fireEvent.press(screen.getByTestId(`calendar-day-${day}`));
/**
 * queryByTestId gives null for a missing picker where getByTestId would throw, so the helper can
 * also report that it is closed.
 */
const pickerShown = () => screen.queryByTestId('time-picker') !== null;

/** Chooses an hour in the open picker and confirms it. */
function pickHour(hour: number, period: 'AM' | 'PM') {
  // The period comes first because an hour's accessible name includes it, as in "9:00 AM".
  fireEvent.press(screen.getByRole('radio', { name: period }));
  fireEvent.press(screen.getByRole('radio', { name: `${hour}:00 ${period}` }));
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
}

/** A calendar tap, the pause, and an hour in the picker it opens. */
function chooseDay(day: number, hour: number, period: 'AM' | 'PM') {
  tapDay(day);
  // The picker opens only after this pause; without the wait there would be no radio buttons for
  // pickHour to press.
  advance(PICKER_DELAY_MS);
  pickHour(hour, period);
}

const line = (half: 'pick-up' | 'return', part: 'date' | 'time') =>
  screen.getByTestId(`choose-date-${half}-${part}`);
const findCars = () => fireEvent.press(screen.getByRole('button', { name: 'FIND CARS' }));
/**
 * Looks inside the alert card, because the screen's own title is a header too.
 */
const alertTitle = () => within(screen.getByTestId('alert-card')).getByRole('header');
const alertButton = (name: string) => within(screen.getByTestId('alert-card')).getByRole('button', { name });
const store = () => view.store;
const booking = () => store().getState().bookingReducer.bookingData;
const currentRoute = () => view.navigation.current()?.name;

beforeEach(() => {
  // The offset is written out, so the instant is 07:00 UTC whatever the machine's time zone.
  jest.useFakeTimers({ now: new Date('2026-03-12T10:00:00+03:00') });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('choose-date screen', () => {
  it('opens on the current month with nothing chosen', () => {
    openScreen();
    expect(screen.getByRole('header', { name: 'CHOOSE DATE' })).toBeTruthy();
    expect(screen.getByText('Please choose the date you want to book the car')).toBeTruthy();
    expect(screen.getByText('March 2026')).toBeTruthy();
    // Until a day is chosen, each half shows its own name where the date will stand.
    expect([line('pick-up', 'date'), line('return', 'date')].map((t) => t.props.children)).toEqual([
      'Pick Up',
      'Return',
    ]);
    expect(within(line('pick-up', 'time')).getByText('Time')).toBeTruthy();
    expect(pickerShown()).toBe(false);
  });

  it('takes today but no earlier day', () => {
    openScreen();
    // The 11th is yesterday on the fake clock. The pause is waited out as well, to show that a
    // refused day opens no picker later either.
    tapDay(11);
    advance(PICKER_DELAY_MS);
    expect(line('pick-up', 'date').props.children).toBe('Pick Up');
    expect(pickerShown()).toBe(false);

    tapDay(12);
    expect(line('pick-up', 'date').props.children).toBe('12, Mar 2026');
  });

  it('opens the hour picker a moment after a day is tapped, not after a month arrow', () => {
    openScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    advance(PICKER_DELAY_MS);
    expect(pickerShown()).toBe(false);
    expect(screen.getByText('April 2026')).toBeTruthy();

    tapDay(14);
    // One millisecond short of the delay the picker is still closed, and the next millisecond
    // opens it, which pins the delay exactly.
    advance(PICKER_DELAY_MS - 1);
    expect(pickerShown()).toBe(false);
    advance(1);
    expect(pickerShown()).toBe(true);
  });

  it('saves the chosen days and hours as a fresh booking window and returns to the home screen', () => {
    openScreen();
    // The first day tapped becomes the pick-up day and the second the return day, each followed by
    // its own hour.
    chooseDay(12, 9, 'AM');
    chooseDay(15, 6, 'PM');
    expect(line('pick-up', 'date').props.children).toBe('12, Mar 2026');
    expect(within(line('pick-up', 'time')).getByText('9 : 00 AM')).toBeTruthy();
    expect(line('return', 'date').props.children).toBe('15, Mar 2026');
    expect(within(line('return', 'time')).getByText('6 : 00 PM')).toBeTruthy();

    findCars();
    act(() => jest.runOnlyPendingTimers());

    // toEqual on the whole booking proves that listType, carId and the other earlier fields are
    // gone. The instants expect local time to be UTC+3: 9 AM becomes 06:00Z and 6 PM becomes
    // 15:00Z.
    expect(booking()).toEqual({
      startDate: '2026-03-12',
      endDate: '2026-03-15',
      startTime: '9:00 AM',
      endTime: '6:00 PM',
      startDateTime: '2026-03-12T06:00:00.000Z',
      endDateTime: '2026-03-15T15:00:00.000Z',
    });
    expect(currentRoute()).toBe('HomeScreen');
    // A single route left means this screen was closed, not that a second home screen was put on
    // top.
    expect(view.navigation.routes()).toEqual(['HomeScreen']);
  });

  it('writes the return hour from the picker of the return day, even after the pick-up time line was tapped', () => {
    openScreen();
    // Leaves the picker last used for the pick-up time. The day taps that follow must set the
    // target again, or 4 PM would land in the wrong half.
    fireEvent.press(screen.getByRole('button', { name: 'Pick Up Time' }));
    pickHour(8, 'AM');
    chooseDay(12, 10, 'AM');
    chooseDay(13, 4, 'PM');

    expect(within(line('pick-up', 'time')).getByText('10 : 00 AM')).toBeTruthy();
    expect(within(line('return', 'time')).getByText('4 : 00 PM')).toBeTruthy();
  });

  it('lets a time line change its own hour, starting the picker from it', () => {
    openScreen();
    chooseDay(12, 9, 'AM');
    chooseDay(13, 4, 'PM');
    // Once an hour is set, the button's name goes on after a comma, so it is matched by its
    // beginning.
    fireEvent.press(screen.getByRole('button', { name: /^Return Time, / }));
    expect(screen.getByRole('radio', { name: '4:00 PM' }).props.accessibilityState?.selected).toBe(true);
    pickHour(7, 'PM');
    expect(within(line('return', 'time')).getByText('7 : 00 PM')).toBeTruthy();
    expect(within(line('pick-up', 'time')).getByText('9 : 00 AM')).toBeTruthy();
  });

  it('stores nothing when the picker is cancelled', () => {
    openScreen();
    tapDay(12);
    advance(PICKER_DELAY_MS);
    // An hour is marked before cancelling, so the test shows that marking alone does not store it.
    fireEvent.press(screen.getByRole('radio', { name: '9:00 AM' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(pickerShown()).toBe(false);
    expect(within(line('pick-up', 'time')).getByText('Time')).toBeTruthy();
  });

  it('refuses with the first missing piece, writes nothing, and its "ok" takes the alert and the loader down', () => {
    openScreen();
    findCars();
    expect(alertTitle()).toHaveTextContent('Start date is required');
    expect(screen.getByTestId('alert-image').props.source).toBe(ImageRegistry.AttentionImage);
    expect(StyleSheet.flatten(screen.getByTestId('alert-image-frame').props.style).borderRadius).toBe(0);

    // Nothing here has raised the loader, so it is raised by hand to show that "Ok" lowers it.
    act(() => store().dispatch(showLoader()));
    fireEvent.press(alertButton('Ok'));
    expect(store().getState().alertReducer.alertParams.visible).not.toBe(true);
    expect(store().getState().loadingReducer.loading).toBe(false);

    // With the pick-up day and hour in place, the next refusal moves on to the return day.
    chooseDay(12, 9, 'AM');
    findCars();
    expect(alertTitle()).toHaveTextContent('End date is required');
    fireEvent.press(alertButton('Ok'));

    // The return day's picker is left without an hour: check 5 asks for it.
    tapDay(14);
    advance(PICKER_DELAY_MS);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    findCars();
    expect(alertTitle()).toHaveTextContent('End time is required');

    // Three refusals in a row have left the earlier booking as it was.
    expect(booking()).toEqual(earlierBooking);
    expect(currentRoute()).toBe('ChooseDateScreen');
  });

  it('refuses a return hour before the pick-up hour on the same day', () => {
    openScreen();
    chooseDay(12, 10, 'AM');
    // Tapping the same day again makes it the return day too, so the range is one day and the
    // hours alone decide: 9 AM lies before 10 AM.
    chooseDay(12, 9, 'AM');
    findCars();
    expect(alertTitle()).toHaveTextContent('Selected Duration is invalid');
    expect(booking()).toEqual(earlierBooking);
  });

  it('asks before saving a rental shorter than a day; "cancel" keeps the choice, "no problem" saves it', () => {
    openScreen();
    chooseDay(12, 9, 'AM');
    // From 9 AM to 10 AM is one hour, a valid window but well under 24 hours.
    chooseDay(12, 10, 'AM');

    findCars();
    expect(alertTitle()).toHaveTextContent('PRICE WILL BE CALCULATED FOR 24 HOURS');
    expect(screen.getByTestId('alert-message')).toHaveTextContent(/24 hours/i);
    fireEvent.press(alertButton('Cancel'));
    expect(store().getState().alertReducer.alertParams.visible).not.toBe(true);
    expect(booking()).toEqual(earlierBooking);
    expect(within(line('return', 'time')).getByText('10 : 00 AM')).toBeTruthy();

    // The choice survived the cancel, so the same press raises the question again without choosing
    // anew.
    findCars();
    fireEvent.press(alertButton('NO PROBLEM'));
    act(() => jest.runOnlyPendingTimers());
    expect(store().getState().alertReducer.alertParams.visible).not.toBe(true);
    expect(booking()).toMatchObject({ startTime: '9:00 AM', endTime: '10:00 AM', endDate: '2026-03-12' });
    expect(currentRoute()).toBe('HomeScreen');
  });

  it('saves exactly 24 hours at once, with no question', () => {
    openScreen();
    chooseDay(12, 9, 'AM');
    // 9 AM to 9 AM on the next day is exactly 24 hours, the shortest rental that is saved without
    // asking.
    chooseDay(13, 9, 'AM');
    findCars();
    act(() => jest.runOnlyPendingTimers());
    expect(store().getState().alertReducer.alertParams.visible).not.toBe(true);
    expect(booking()).toMatchObject({
      startDateTime: '2026-03-12T06:00:00.000Z',
      endDateTime: '2026-03-13T06:00:00.000Z',
    });
    expect(currentRoute()).toBe('HomeScreen');
  });

  it('clears its choice when the booking data is emptied while it is open', () => {
    openScreen();
    // Moving to April first makes the reset visible: the days and hours are cleared, and the
    // calendar also has to return to March.
    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    chooseDay(14, 9, 'AM');
    act(() => store().dispatch(setBookingData({})));

    expect(line('pick-up', 'date').props.children).toBe('Pick Up');
    expect(within(line('pick-up', 'time')).getByText('Time')).toBeTruthy();
    expect(screen.getByText('March 2026')).toBeTruthy();
  });

  it('after the booking data is emptied mid-range, the next day tapped starts a new range', () => {
    openScreen();
    tapDay(12);
    advance(PICKER_DELAY_MS);
    // Cancelling keeps the 12th as pick-up day without an hour, so the calendar is now waiting for
    // a return day.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    act(() => store().dispatch(setBookingData({})));

    // If the calendar still remembered the half-made range, the 14th would be taken as its return
    // day.
    chooseDay(14, 9, 'AM');
    expect(line('pick-up', 'date').props.children).toBe('14, Mar 2026');
    expect(line('return', 'date').props.children).toBe('Return');
    expect(within(line('pick-up', 'time')).getByText('9 : 00 AM')).toBeTruthy();
  });

  it('in Arabic puts the pick-up half on the right and reads its texts in Arabic', () => {
    openScreen({ lang: 'ar' });
    const card = screen.getByTestId('choose-date-card');
    expect(StyleSheet.flatten(card.props.style).flexDirection).toBe('row-reverse');
    expect(line('pick-up', 'date').props.children).toBe('الاستلام');
    expect(screen.getByRole('button', { name: 'ابحث عن سيارة' })).toBeTruthy();

    tapDay(12);
    advance(PICKER_DELAY_MS);
    // pickHour looks for the English names, so the Arabic picker is worked step by step here.
    fireEvent.press(screen.getByRole('radio', { name: 'مساءً' }));
    fireEvent.press(screen.getByRole('radio', { name: '3:00 مساءً' }));
    fireEvent.press(screen.getByRole('button', { name: 'تأكيد' }));
    // The day's text stays the same in Arabic, with Latin digits and the English month, while the
    // period beside the hour is translated.
    expect(line('pick-up', 'date').props.children).toBe('12, Mar 2026');
    expect(within(line('pick-up', 'time')).getByText('3 : 00 مساءً')).toBeTruthy();
  });
});

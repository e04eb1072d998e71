// The browser's sheet, which mounts its content only while open.
jest.mock('../../../platform/BottomSheet', () => require('../../../platform/BottomSheet.web'));

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { BookingCardItem } from '../../../domain/bookings';
import type { ScreenParams } from '../../../navigation/params';
import { renderScreen } from '../../../testing/renderScreen';
import ExtendDeliveryScreen, { SHEET_DELAY_MS } from '..';

/** Thursday 12 March 2026, 2:37 PM and some seconds in Doha. */
const NOW = new Date('2026-03-12T14:37:20+03:00');

/**
 * The default booking ends at 10:00 AM on the day that NOW falls on, so 12 March is both today and
 * the current return day. Tests override single fields to pull the two apart.
 */
const booking: BookingCardItem = {
  id: 88,
  brand: 'Nissan',
  car: 'Patrol',
  pick_up_date: '2026-03-10',
  pick_up_time: '2:00 PM',
  return_date: '2026-03-12',
  return_time: '10:00 AM',
  booking_status_en: 'Confirmed',
};

/** The params the booking details open the screen with. */
const paramsOf = (item: BookingCardItem): ScreenParams['ExtendDeliveryScreen'] => ({
  startdate: item.pick_up_date ?? '',
  endDate: item.return_date ?? '',
  startTime: item.pick_up_time ?? '',
  endTime: item.return_time ?? '',
  booking_id: String(item.id),
  bookingDetails: item,
});

/**
 * Set by openScreen and read by currentRoute, so a test has to open the screen before it asks for
 * the route.
 */
let view: ReturnType<typeof renderScreen>;

function openScreen({ item = booking, lang = 'en' }: { item?: BookingCardItem; lang?: string } = {}) {
  view = renderScreen(ExtendDeliveryScreen, {
    route: 'ExtendDeliveryScreen',
    params: paramsOf(item),
    under: ['BookingDetailsPage'],
    state: { languageReducer: { lang } },
  });
  // Runs the timers the screen starts on mounting, but not those they start in turn, so that later
  // advances measure only what the test itself did.
  act(() => jest.runOnlyPendingTimers());
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const dayButton = (day: number) => screen.getByTestId(`calendar-day-${day}`);
/**
 * Works as an open check because the sheet's content is unmounted while it is closed.
 */
const sheetOpen = () => screen.queryByTestId('date-sheet') !== null;
const wheel = () => screen.getByTestId('date-wheel');
/**
 * Only the clock matters here. The date is a fixed 1 January, and the expected results still carry
 * the day tapped on the calendar. The +03:00 offset matches the one in NOW.
 */
const turnWheel = (clock: string) =>
  act(() => wheel().props.onDateChange(new Date(`2026-01-01T${clock}:00+03:00`)));
/**
 * Searched inside the sheet, so that a button of the same name elsewhere on the screen cannot be
 * pressed by mistake.
 */
const confirm = () =>
  fireEvent.press(within(screen.getByTestId('date-sheet')).getByRole('button', { name: 'CONFIRM' }));
/**
 * The backdrop reacts to the touch responder being granted, not to a press, so that event is fired
 * directly. It closes the sheet without running the checks behind "confirm".
 */
const leaveByBackdrop = () => fireEvent(screen.getByTestId('sheet-backdrop'), 'responderGrant');
const submit = () =>
  fireEvent.press(within(screen.getByTestId('extend-submit')).getByRole('button', { name: 'SUBMIT' }));
const returnDate = () => screen.getByTestId('extend-return-date');
const returnTime = () => screen.getByTestId('extend-return-time');
const alertTitle = () => within(screen.getByTestId('alert-card')).getByRole('header');
const closeAlert = () =>
  fireEvent.press(within(screen.getByTestId('alert-card')).getByRole('button', { name: 'Ok' }));
const currentRoute = () => view.navigation.current();

/** A day tap, the pause before the sheet, a turn of the wheel and "confirm". */
function choose(day: number, clock: string) {
  fireEvent.press(dayButton(day));
  // The wheel exists only in the open sheet, so the pause has to pass before it can be turned.
  advance(SHEET_DELAY_MS);
  turnWheel(clock);
  confirm();
}

beforeEach(() => {
  // Fake timers with a fixed clock decide both what counts as today and when the sheet's pause
  // ends; with the real clock the open days would change from run to run.
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  // Gives the real clock back, so that no later test runs on the frozen one.
  jest.useRealTimers();
});

describe('extension date and time screen', () => {
  it('shows the booking period, nothing chosen, and the present month from the current return on', () => {
    openScreen();
    expect(screen.getByRole('header', { name: 'CHOOSE DATE' })).toBeTruthy();
    expect(screen.getByText('Please choose the date you want to extend booking')).toBeTruthy();
    const pickUp = within(screen.getByTestId('extend-pick-up'));
    expect(pickUp.getByText('2026-03-10')).toBeTruthy();
    expect(pickUp.getByRole('button', { name: 'Pick Up Time, 2:00 PM' })).toHaveTextContent('2:00 PM');
    expect(returnDate()).toHaveTextContent('Return');
    expect(returnTime()).toHaveTextContent('Time');
    expect(screen.getByRole('button', { name: 'Return Time' })).toBe(returnTime());
    expect(screen.getByText('March 2026')).toBeTruthy();
    // 11 March is the day before the current return and is shut; the return day itself stays open,
    // as a later hour on it is still an extension.
    expect(dayButton(11)).toBeDisabled();
    expect(dayButton(12)).toBeEnabled();
    expect(sheetOpen()).toBe(false);
  });

  it('opens the time sheet 300 ms after a day is tapped, on the next quarter hour the wheel shows', () => {
    openScreen();
    fireEvent.press(dayButton(13));
    expect(returnDate()).toHaveTextContent('2026-03-13');
    expect(dayButton(13)).toBeSelected();
    // One millisecond short of the pause the sheet must still be closed, and the next one opens
    // it, which pins the delay exactly.
    advance(SHEET_DELAY_MS - 1);
    expect(sheetOpen()).toBe(false);
    advance(1);
    expect(sheetOpen()).toBe(true);
    expect(wheel().props.mode).toBe('time');
    // Opening the sheet already fills in a time: 14:37:20 is rounded up to 14:45 without the wheel
    // being touched.
    expect(returnTime()).toHaveTextContent('02:45 PM');

    // Each turn shows on the card at once, before "confirm" is pressed.
    turnWheel('16:45');
    expect(returnTime()).toHaveTextContent('04:45 PM');
    confirm();
    expect(sheetOpen()).toBe(false);
  });

  // The time is rounded up, never down: 14:45:00 stays as it is, one second more gives 15:00, and
  // 23:50 runs over into 12:00 AM.
  it.each<[string, string, string]>([
    ['between two quarters', '2026-03-12T14:37:20+03:00', '02:45 PM'],
    ['on a quarter', '2026-03-12T14:45:00+03:00', '02:45 PM'],
    ['a second past a quarter', '2026-03-12T14:45:01+03:00', '03:00 PM'],
    ['before midnight', '2026-03-12T23:50:00+03:00', '12:00 AM'],
  ])(
    'at a present time %s, the return time starts on the quarter the wheel stands on',
    (_case, now, shown) => {
      openScreen();
      // The clock as the member taps, after the screen's own start-up timers have run.
      jest.setSystemTime(new Date(now));
      // Opened from the return line rather than by a day tap, so there is no pause to wait for.
      fireEvent.press(screen.getByRole('button', { name: 'Return Time' }));
      expect(returnTime()).toHaveTextContent(shown);
    },
  );

  it('on a return that has passed, shuts the days before today too', () => {
    openScreen({ item: { ...booking, pick_up_date: '2026-03-01', return_date: '2026-03-05' } });
    // The first open day is the later of today and the current return. With the return on 5 March
    // and today on the 12th, the return day, the day after it and yesterday are all shut.
    for (const day of [5, 6, 11]) expect(dayButton(day)).toBeDisabled();
    expect(dayButton(12)).toBeEnabled();
    expect(dayButton(13)).toBeEnabled();
    // The arrow still leads back to an earlier month; it is the days in it that cannot be chosen.
    fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    expect(screen.getByText('February 2026')).toBeTruthy();
    expect(dayButton(28)).toBeDisabled();
  });

  it('on a return in a later month, opens on the present month with every day shut until moved on', () => {
    // Here the return is the later of the two, so 20 April is the first open day, while the
    // calendar still starts on today's month.
    openScreen({ item: { ...booking, return_date: '2026-04-20' } });
    expect(screen.getByText('March 2026')).toBeTruthy();
    expect(dayButton(31)).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    expect(screen.getByText('April 2026')).toBeTruthy();
    expect(dayButton(19)).toBeDisabled();
    expect(dayButton(20)).toBeEnabled();
  });

  it('refuses at "confirm" a time before the current return on its day, keeping the sheet open', () => {
    openScreen();
    fireEvent.press(dayButton(12));
    advance(SHEET_DELAY_MS);
    // The current return is 10:00 AM on this day, so 09:45 falls short by a quarter of an hour.
    turnWheel('09:45');
    confirm();
    expect(alertTitle()).toHaveTextContent('Selected Duration is invalid');
    closeAlert();
    expect(sheetOpen()).toBe(true);

    // A time equal to the current return passes the check; only an earlier one is refused.
    turnWheel('10:00');
    confirm();
    expect(screen.queryByTestId('alert-card')).toBeNull();
    expect(sheetOpen()).toBe(false);
  });

  it('asks for a time when the sheet is confirmed from the pick-up line before any is chosen', () => {
    openScreen();
    // The pick-up line opens the same sheet but fills in no return time, unlike the return line,
    // so confirming straight away finds none.
    fireEvent.press(screen.getByRole('button', { name: /^Pick Up Time, / }));
    expect(sheetOpen()).toBe(true);
    expect(returnTime()).toHaveTextContent('Time');
    confirm();
    expect(alertTitle()).toHaveTextContent('End time is required');
    closeAlert();
    expect(sheetOpen()).toBe(true);
    // The pick-up time belongs to the booking and must not change, although the sheet was opened
    // from its line.
    expect(screen.getByTestId('extend-pick-up')).toHaveTextContent('2:00 PM', { exact: false });
  });

  it('closes the sheet without comparing while no day is chosen', () => {
    openScreen();
    fireEvent.press(returnTime());
    // 08:00 would be too early on the return day, but with no day chosen there is nothing to
    // compare it with, so the sheet closes and the time is kept.
    turnWheel('08:00');
    confirm();
    expect(screen.queryByTestId('alert-card')).toBeNull();
    expect(sheetOpen()).toBe(false);
    expect(returnTime()).toHaveTextContent('08:00 AM');
  });

  // The two cases also show the order of the checks: a missing day is reported first, and a
  // missing time only once a day is there. In the second case no time passes after the tap, so the
  // sheet has not yet filled one in.
  it.each([
    ['nothing chosen', () => {}, 'End date is required'],
    [
      'a day tapped, before its time sheet opened',
      () => fireEvent.press(dayButton(14)),
      'End time is required',
    ],
  ])('refuses "submit" with %s', (_, act_, title) => {
    openScreen();
    act_();
    submit();
    expect(alertTitle()).toHaveTextContent(title);
    expect(currentRoute()?.name).toBe('ExtendDeliveryScreen');
  });

  it('hands the chosen day and time to the summary as texts, with the booking as received', () => {
    openScreen();
    choose(13, '21:30');
    submit();
    // The route is compared in full: 21:30 becomes "09:30 PM", the numeric id 88 becomes the text
    // "88", and the booking keeps its fields.
    expect(currentRoute()).toEqual({
      name: 'SummaryextendDeliveryScreen',
      params: { end_date: '2026-03-13', end_time: '09:30 PM', booking_id: '88', bookingDetails: booking },
    });

    // Back from the summary, the choice is as it was.
    act(() => view.navigation.goBack());
    expect(returnDate()).toHaveTextContent('2026-03-13');
    expect(returnTime()).toHaveTextContent('09:30 PM');
  });

  it('refuses at "submit" a time before the current return that was left in the sheet by its backdrop', () => {
    openScreen();
    fireEvent.press(dayButton(12));
    advance(SHEET_DELAY_MS);
    turnWheel('09:45');
    confirm();
    closeAlert();
    // The refused time is still on the card after this; neither the alert nor the backdrop takes
    // it back.
    leaveByBackdrop();
    expect(sheetOpen()).toBe(false);
    expect(returnTime()).toHaveTextContent('09:45 AM');

    // Submit repeats the comparison made at "confirm", which is what catches a time left behind
    // this way.
    submit();
    expect(alertTitle()).toHaveTextContent('Selected Duration is invalid');
    expect(currentRoute()?.name).toBe('ExtendDeliveryScreen');
  });

  it('refuses at "submit" a time before the pick-up of a booking that starts and ends that day', () => {
    // The booking runs from 6:00 PM to 7:00 PM on 12 March, so the 17:30 chosen below lies before
    // both its start and its end.
    openScreen({
      item: { ...booking, pick_up_date: '2026-03-12', pick_up_time: '6:00 PM', return_time: '7:00 PM' },
    });
    fireEvent.press(dayButton(12));
    advance(SHEET_DELAY_MS);
    turnWheel('17:30');
    // "Confirm" is skipped on purpose, so the refusal can only come from submit.
    leaveByBackdrop();
    submit();
    expect(alertTitle()).toHaveTextContent('Selected Duration is invalid');
    expect(currentRoute()?.name).toBe('ExtendDeliveryScreen');
  });

  it('mirrors the card in Arabic', () => {
    openScreen({ lang: 'ar' });
    // The style prop may be nested arrays, so it is flattened before the direction is read.
    expect(StyleSheet.flatten(screen.getByTestId('extend-date-card').props.style).flexDirection).toBe(
      'row-reverse',
    );
    expect(screen.getByText('يرجى اختيار التاريخ الذي تريد تمديد الحجز إليه')).toBeTruthy();
    // The button's name is made of the translated label and the placeholder, as no time is chosen
    // yet.
    expect(screen.getByRole('button', { name: 'وقت الإرجاع, الوقت' })).toBe(returnTime());
  });
});

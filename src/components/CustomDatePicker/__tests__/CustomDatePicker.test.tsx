// Checks the date sheet with its native wheel mocked by a plain View that keeps the props it
// receives. Tests read those props to see what the component passes down, and fire events on the
// View to act as a user turning the wheel. A shared helper renders the sheet under the app's store
// with spies for its three callbacks, so a test can prove both what was reported and what was not.
// The clock is frozen before each test, because the sheet falls back to the current instant.
jest.mock('react-native-date-picker', () => {
  // Jest lifts the mock above the imports, so the factory has to require View itself instead of
  // using an imported name.
  const { View } = require('react-native');
  return { __esModule: true, default: (props: object) => <View {...props} /> };
});

import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import type { ReactNode } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { Provider } from 'react-redux';

import { store } from '../../../state/store';
import CustomDatePicker, { type CustomDatePickerProps, type DateSheetHandle } from '..';

/**
 * 09:10 is not on a quarter hour, so a wheel that rounded its starting value would fail the tests
 * that expect exactly this instant.
 */
const NOW = new Date('2026-03-05T09:10:00.000Z');

/**
 * Given to render as its wrapper, so a later rerender is placed under the same store too.
 */
const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

/**
 * The given props are spread last, so a test can replace any default, the button label and the
 * spies included.
 */
function showSheet(props: CustomDatePickerProps = {}) {
  const setDate = jest.fn();
  const onNext = jest.fn();
  const onDismiss = jest.fn();
  const view = render(
    <CustomDatePicker setDate={setDate} onNext={onNext} onDismiss={onDismiss} btn_lablel="next" {...props} />,
    { wrapper },
  );
  // A function and not a found element, so each call reads the tree as it stands after the latest
  // redraw.
  const wheel = () => screen.getByTestId('date-wheel');
  return { ...view, setDate, onNext, onDismiss, wheel };
}

beforeEach(() => {
  // Fake timers also freeze Date, and they must be in place before the sheet is rendered and reads
  // the time.
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the wheel', () => {
  it.each([
    [false, false, 'datetime'],
    [true, false, 'date'],
    [false, true, 'time'],
    [true, true, 'date'],
  ])('isHotel %s and isHour %s give a %s wheel', (isHotel, isHour, mode) => {
    const { wheel } = showSheet({ isHotel, isHour });
    // When both flags are set, isHotel wins and the wheel shows dates only.
    expect(wheel().props.mode).toBe(mode);
  });

  it('steps in quarter hours, in English, in the light theme', () => {
    const { wheel } = showSheet();
    expect(wheel().props).toMatchObject({ minuteInterval: 15, locale: 'en', theme: 'light' });
  });

  it('shows the given instant and offers nothing before the minimum, from booking texts too', () => {
    const { wheel } = showSheet({ date: '2026-03-06T10:00:00.000Z', minDate: '2026-03-05T10:00:00.000Z' });
    // The sheet is given ISO texts but the wheel needs Date objects; comparing with a Date fails
    // if a text is passed through.
    expect(wheel().props.date).toEqual(new Date('2026-03-06T10:00:00.000Z'));
    expect(wheel().props.minimumDate).toEqual(new Date('2026-03-05T10:00:00.000Z'));
  });

  it.each([
    ['no date', undefined],
    ['an unreadable date', 'not a date'],
  ])('with %s it opens at the current instant, without a lower bound', (_, date) => {
    const { wheel } = showSheet({ date });
    expect(wheel().props.date).toEqual(NOW);
    expect(wheel().props.minimumDate).toBeUndefined();
  });

  it('without a date, stays on the instant it opened at while it redraws', () => {
    const { wheel, rerender } = showSheet();
    // This moves the frozen clock on to 09:11 as well, so a component that read the time again on
    // each redraw would no longer show 09:10.
    act(() => jest.advanceTimersByTime(60_000));
    rerender(<CustomDatePicker btn_lablel="next" title="Return Time" />);
    expect(wheel().props.date).toEqual(NOW);
  });

  it('hands every value it is turned to to the caller, and nothing else', () => {
    const { wheel, setDate, onNext, onDismiss } = showSheet();
    const first = dayjs(NOW).add(1, 'hour').toDate();
    const second = dayjs(NOW).add(2, 'day').toDate();
    fireEvent(wheel(), 'dateChange', first);
    fireEvent(wheel(), 'dateChange', second);
    // Comparing the whole call list proves the order, the single argument of each call and that
    // there was no third call.
    expect(setDate.mock.calls).toEqual([[first], [second]]);
    expect(onNext).not.toHaveBeenCalled();
    expect(onDismiss).not.toHaveBeenCalled();
  });
});

describe('the sheet', () => {
  it('its button, labelled by the caller in upper case, calls "next" and reports no value', () => {
    const { onNext, setDate, onDismiss } = showSheet({ btn_lablel: 'confirm' });
    fireEvent.press(screen.getByRole('button', { name: 'CONFIRM' }));
    expect(onNext).toHaveBeenCalledTimes(1);
    expect(setDate).not.toHaveBeenCalled();
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it.each([
    ['a title has a divider under it', 'Pick Up Time', true],
    ['no title leaves no divider', undefined, false],
  ])('%s', (_, title, divided) => {
    showSheet({ title });
    // queryByTestId gives null for a missing element where getByTestId would throw, so one line
    // serves both cases.
    expect(screen.queryByTestId('date-sheet-divider') !== null).toBe(divided);
    if (title) expect(screen.getByText(title)).toBeTruthy();
  });

  it('opens at one height of 380 points unless told otherwise, with no drag handle', () => {
    showSheet();
    const sheet = screen.UNSAFE_getByType(BottomSheetModal);
    expect(sheet.props).toMatchObject({ snapPoints: [380], index: 0, handleComponent: null });
    // With panning off, a drag down cannot close the sheet without the caller knowing.
    expect(sheet.props.enablePanDownToClose).toBe(false);
  });

  it('takes the caller heights', () => {
    showSheet({ snapPoints: [300, '60%'] });
    expect(screen.UNSAFE_getByType(BottomSheetModal).props.snapPoints).toEqual([300, '60%']);
  });

  it('opens and closes through the caller handle', () => {
    // Spying on the prototype, before rendering, catches the call on whichever instance the
    // component creates.
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    const ref = createRef<DateSheetHandle>();
    showSheet({ bottomSheetRef: ref });
    act(() => ref.current?.present());
    expect(present).toHaveBeenCalledTimes(1);
    act(() => ref.current?.dismiss());
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  // responderGrant fires when a touch begins, so no release is needed; a screen reader sends an
  // accessibility action instead of a touch, so it needs a path of its own.
  it.each([
    ['a touch starting on', (backdrop: ReactTestInstance) => fireEvent(backdrop, 'responderGrant')],
    [
      'a screen reader activating',
      (backdrop: ReactTestInstance) =>
        fireEvent(backdrop, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } }),
    ],
  ])('%s the nearly clear backdrop reports a dismissal, no period', (_, leave) => {
    const { setDate, onNext, onDismiss } = showSheet();
    const { backdropComponent: Backdrop } = screen.UNSAFE_getByType(BottomSheetModal).props;
    // The sheet receives its backdrop as a component, so it is drawn here by itself. From now on
    // `screen` means this second render, while the callbacks are still the spies of the first.
    render(<Backdrop style={{}} />);
    const backdrop = screen.getByRole('button', { name: 'Cancel' });
    // The last two hex digits are the opacity: 3 of 255, about 1%.
    expect(backdrop).toHaveStyle({ backgroundColor: '#00000003' });
    leave(backdrop);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(setDate).not.toHaveBeenCalled();
    expect(onNext).not.toHaveBeenCalled();
  });
});

// The browser build: Metro takes the `.web` files of the sheet and the wheel.
jest.mock('../../../platform/BottomSheet', () => require('../../../platform/BottomSheet.web'));
// Both factories return the real `.web` modules, so these tests run the browser's own sheet and
// wheel. Jest lifts the calls above the imports, which puts the modules in place before the picker
// loads them.
jest.mock('../../../platform/DateWheel', () => require('../../../platform/DateWheel.web'));

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { createRef, useRef, useState, type ReactNode } from 'react';
import { Modal, Text } from 'react-native';
import { Provider } from 'react-redux';

import { store } from '../../../state/store';
import CustomDatePicker, { type CustomDatePickerProps, type DateSheetHandle } from '..';

/**
 * This and `clock` both work in local time, so "2026-03-06 10:00" goes in and comes out the same
 * in whatever time zone the tests run.
 */
const at = (text: string) => dayjs(text, 'YYYY-MM-DD HH:mm').toDate();
const clock = (date: Date) => dayjs(date).format('YYYY-MM-DD HH:mm');

const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

/**
 * The sheet starts closed, so a test must call present() on the returned ref before it looks for
 * anything inside.
 */
function showSheet(props: CustomDatePickerProps = {}) {
  const ref = createRef<DateSheetHandle>();
  const setDate = jest.fn();
  const onNext = jest.fn();
  const onDismiss = jest.fn();
  render(
    <CustomDatePicker
      bottomSheetRef={ref}
      setDate={setDate}
      onNext={onNext}
      onDismiss={onDismiss}
      btn_lablel="next"
      {...props}
    />,
    { wrapper },
  );
  // Turns each reported date into local text to the minute, in call order.
  const reported = () => setDate.mock.calls.map(([date]) => clock(date));
  return { ref, setDate, onNext, onDismiss, reported };
}

beforeEach(() => {
  jest.useFakeTimers({ now: at('2026-03-05 12:05') });
});

afterEach(() => {
  jest.useRealTimers();
});

it('stays closed until presented, then stands at 380 points at the bottom of the page', () => {
  const { ref } = showSheet();
  expect(screen.queryByTestId('date-sheet')).toBeNull();
  // Presenting changes state, so it runs inside act; otherwise the next query could miss the
  // redraw.
  act(() => ref.current?.present());
  expect(screen.getByTestId('date-sheet')).toHaveStyle({ height: 380, bottom: 0 });
  act(() => ref.current?.dismiss());
  expect(screen.queryByTestId('date-sheet')).toBeNull();
});

it('takes its height from the first of the caller heights', () => {
  const { ref } = showSheet({ snapPoints: [300, 500] });
  act(() => ref.current?.present());
  // Of [300, 500] only the first height is used, and the sheet does not grow to the second.
  expect(screen.getByTestId('date-sheet')).toHaveStyle({ height: 300 });
});

it('a date and time are chosen and confirmed in the browser', () => {
  const { ref, reported, onNext } = showSheet({
    date: at('2026-03-06 10:00').toISOString(),
    minDate: at('2026-03-05 12:05'),
    title: 'Pick Up Time',
  });
  act(() => ref.current?.present());
  fireEvent.press(screen.getByRole('button', { name: 'Sat 07 Mar' }));
  fireEvent.press(screen.getByRole('button', { name: '45' }));
  // The spy does not feed the new date back, so the `date` prop stays at 6 March 10:00 and each
  // press changes that one. The second report is therefore 6 March 10:45, not 7 March 10:45.
  expect(reported()).toEqual(['2026-03-07 10:00', '2026-03-06 10:45']);
  // Choosing a row only reports a value; confirming takes the button.
  expect(onNext).not.toHaveBeenCalled();
  fireEvent.press(screen.getByRole('button', { name: 'NEXT' }));
  expect(onNext).toHaveBeenCalledTimes(1);
});

it.each([
  [true, false, ['Thu 05 Mar 2026']],
  [false, true, ['2', '00', 'PM']],
])('isHotel %s, isHour %s: the browser wheel shows %j', (isHotel, isHour, chosen) => {
  const { ref } = showSheet({ date: at('2026-03-05 14:00'), isHotel, isHour });
  act(() => ref.current?.present());
  // Each column marks one row as selected, so the labels come out column by column: 14:00 gives
  // "2", "00" and "PM", while a hotel has a single column of whole dates.
  const selected = screen
    .getAllByRole('button', { selected: true })
    .map((row) => row.props.accessibilityLabel);
  expect(selected).toEqual(chosen);
});

it.each([
  ['a touch on the backdrop', () => fireEvent(screen.getByTestId('sheet-backdrop'), 'responderGrant')],
  ['the Escape key', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
])('%s reports a dismissal, no period, and closes nothing itself', (_, leave) => {
  const { ref, onDismiss, setDate, onNext } = showSheet();
  act(() => ref.current?.present());
  leave();
  expect(onDismiss).toHaveBeenCalledTimes(1);
  expect(setDate).not.toHaveBeenCalled();
  expect(onNext).not.toHaveBeenCalled();
  // The sheet leaves closing to its caller. Here onDismiss is only a spy that never calls
  // dismiss(), so the sheet must still be there.
  expect(screen.getByTestId('date-sheet')).toBeTruthy();
});

/** A caller like the item detail: the buttons show its own start, the booking holds another. */
function DetailLike({ held, onConfirm }: { held: Date; onConfirm: (start: Date) => void }) {
  const sheet = useRef<DateSheetHandle>(null);
  // `held` only sets the first value; after that, turning the wheel changes `shown` and leaves the
  // held start alone.
  const [shown, setShown] = useState(held);
  return (
    <>
      <Text testID="shown-start">{clock(shown)}</Text>
      <Text onPress={() => sheet.current?.present()}>open</Text>
      <CustomDatePicker
        bottomSheetRef={sheet}
        date={shown}
        setDate={setShown}
        onNext={() => {
          // `shown` already has the last turn of the wheel, because setDate redrew this caller and
          // gave onNext the new value.
          onConfirm(shown);
          sheet.current?.dismiss();
        }}
        onDismiss={() => {
          // Without this reset the abandoned choice would stay on the button, and the wheel would
          // stand on it at the next opening.
          setShown(held);
          sheet.current?.dismiss();
        }}
        btn_lablel="next"
      />
    </>
  );
}

describe('leaving the sheet by its backdrop', () => {
  const held = at('2026-03-06 10:00');

  it('lets the caller bring the shown start back to the held one', () => {
    const onConfirm = jest.fn();
    render(<DetailLike held={held} onConfirm={onConfirm} />, { wrapper });
    fireEvent.press(screen.getByText('open'));
    // A name given as text must match in full, so "3" does not hit a row such as "30". The half of
    // the day is kept: 10:00 becomes 03:00, not 15:00.
    fireEvent.press(screen.getByRole('button', { name: '3' }));
    expect(screen.getByTestId('shown-start')).toHaveTextContent('2026-03-06 03:00');

    fireEvent(screen.getByTestId('sheet-backdrop'), 'responderGrant');
    expect(screen.getByTestId('shown-start')).toHaveTextContent('2026-03-06 10:00');
    // The sheet goes away here because this caller's onDismiss calls dismiss() after the reset.
    expect(screen.queryByTestId('date-sheet')).toBeNull();
    expect(onConfirm).not.toHaveBeenCalled();

    // Opened again, the wheel stands on the held start, and "next" confirms that one.
    fireEvent.press(screen.getByText('open'));
    expect(screen.getByRole('button', { name: '10', selected: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'NEXT' }));
    // Confirming without a turn of the wheel returns the held 10:00, which shows that nothing of
    // the abandoned 03:00 is left.
    expect(onConfirm).toHaveBeenCalledWith(held);
  });
});

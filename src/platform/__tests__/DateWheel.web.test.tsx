/*
 * Checks the browser's date wheel, whose columns can be both pressed and scrolled. showWheel
 * renders it at 14:37 on Thursday 5 March 2026, and reported gives the dates passed to
 * onDateChange as clock text. A press on a row reports at once, while a scroll made by
 * scrollColumn reports after SETTLE_MS without another one. The clock is faked and stands at noon
 * of the same day, so settling is stepped by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import type DateWheelNative from '../DateWheel';
import { ROW_HEIGHT } from '../DateWheel.styles';

// Required by its full name: the test resolver would take the phones' file.
const { default: DateWheel, SETTLE_MS } = require('../DateWheel.web') as {
  default: typeof DateWheelNative;
  SETTLE_MS: number;
};

/**
 * Both helpers work in local time, so the expected texts hold in whatever time zone the tests run.
 */
const at = (text: string) => dayjs(text, 'YYYY-MM-DD HH:mm').toDate();
const clock = (date: Date) => dayjs(date).format('YYYY-MM-DD HH:mm');

function showWheel(props: Partial<Parameters<typeof DateWheel>[0]> = {}) {
  const onDateChange = jest.fn();
  const view = render(
    <DateWheel
      date={at('2026-03-05 14:37')}
      onDateChange={onDateChange}
      mode="datetime"
      width={320}
      {...props}
    />,
  );
  const reported = () => onDateChange.mock.calls.map(([date]) => clock(date));
  return { ...view, onDateChange, reported };
}

/**
 * rows counts from zero: offset 0 puts the first row in the middle, so 3 in the minute column is
 * "45".
 */
const scrollColumn = (kind: string, rows: number) =>
  fireEvent.scroll(screen.getByTestId(`date-wheel-${kind}`), {
    nativeEvent: { contentOffset: { x: 0, y: rows * ROW_HEIGHT } },
  });

beforeEach(() => {
  jest.useFakeTimers({ now: at('2026-03-05 12:00') });
});

afterEach(() => {
  jest.useRealTimers();
});

it('stands on the value, on its quarter hour', () => {
  showWheel();
  // 14:37 has no row of its own; it stands on 14:30, shown in twelve-hour form.
  for (const label of ['Thu 05 Mar', '2', '30', 'PM']) {
    expect(screen.getByRole('button', { name: label, selected: true })).toBeTruthy();
  }
});

it.each([
  ['a day', 'Sat 07 Mar', '2026-03-07 14:30'],
  ['an hour', '5', '2026-03-05 17:30'],
  ['a quarter', '45', '2026-03-05 14:45'],
  ['the other half of the day', 'AM', '2026-03-05 02:30'],
])('a tap on %s reports the new value at once', (_, label, value) => {
  const { reported } = showWheel();
  fireEvent.press(screen.getByRole('button', { name: label }));
  // The other columns keep their rows, so results start from 14:30 and not 14:37: "5" stays in the
  // afternoon and gives 17:30, and AM turns 14:30 into 02:30.
  expect(reported()).toEqual([value]);
});

it('a time wheel changes only the clock, on the day of the value', () => {
  const { reported } = showWheel({ mode: 'time' });
  expect(screen.queryByRole('button', { name: 'Thu 05 Mar' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: '9' }));
  // "9" is read with the PM still chosen, hence 21:30.
  expect(reported()).toEqual(['2026-03-05 21:30']);
});

it('a column that stops scrolling settles on the row in the middle', () => {
  const { reported } = showWheel();
  // From "2" (the second row) three rows on is "5".
  scrollColumn('hour', 4);
  act(() => jest.advanceTimersByTime(SETTLE_MS - 1));
  expect(reported()).toEqual([]);
  act(() => jest.advanceTimersByTime(1));
  expect(reported()).toEqual(['2026-03-05 17:30']);
});

it('only the last of a run of scroll reports counts', () => {
  const { reported } = showWheel();
  scrollColumn('minute', 0);
  // Half the wait passes, then the second scroll starts it again. Had the first kept its own
  // timer, 14:00 would have been reported on the way to 14:45.
  act(() => jest.advanceTimersByTime(SETTLE_MS / 2));
  scrollColumn('minute', 3);
  act(() => jest.advanceTimersByTime(SETTLE_MS));
  expect(reported()).toEqual(['2026-03-05 14:45']);
});

it('a column resting on its chosen row reports nothing', () => {
  const { reported } = showWheel();
  // Row 2 of the minutes is "30", which the wheel already stands on.
  scrollColumn('minute', 2);
  act(() => jest.advanceTimersByTime(SETTLE_MS));
  expect(reported()).toEqual([]);
});

describe('with a minimum', () => {
  const minimumDate = at('2026-03-05 14:07');

  it('greys the rows before it, and a tap on one reports nothing', () => {
    const { reported } = showWheel({ minimumDate });
    const early = screen.getByRole('button', { name: '1' });
    expect(early.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(early);
    // With the rest of the value kept, "1" would mean 13:30 and "00" would mean 14:00, both before
    // 14:07.
    fireEvent.press(screen.getByRole('button', { name: '00' }));
    expect(reported()).toEqual([]);
  });

  it('a column settling on a greyed row reports nothing', () => {
    const { reported } = showWheel({ minimumDate });
    // Row 0 is AM, which would turn the value into 02:30.
    scrollColumn('meridiem', 0);
    act(() => jest.advanceTimersByTime(SETTLE_MS));
    expect(reported()).toEqual([]);
  });

  it('a day whose clock time falls before it gives the earliest quarter', () => {
    const { reported } = showWheel({ minimumDate, date: at('2026-03-06 10:00') });
    fireEvent.press(screen.getByRole('button', { name: 'Thu 05 Mar' }));
    // Friday's 10:00 carried to Thursday lies before 14:07, yet the day can be chosen because
    // later times on it are allowed. The first quarter hour not before the minimum is 14:15.
    expect(reported()).toEqual(['2026-03-05 14:15']);
  });

  it('follows a new value from its caller', () => {
    const { rerender, onDateChange } = showWheel({ minimumDate });
    rerender(
      <DateWheel
        date={at('2026-03-08 09:05')}
        onDateChange={onDateChange}
        mode="datetime"
        width={320}
        minimumDate={minimumDate}
      />,
    );
    // The rows must come from the new date prop, not from what was chosen at first: 09:05 stands
    // on 9, 00 and AM.
    for (const label of ['Sun 08 Mar', '9', '00', 'AM']) {
      expect(screen.getByRole('button', { name: label, selected: true })).toBeTruthy();
    }
  });
});

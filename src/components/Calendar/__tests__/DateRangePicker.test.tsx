/*
 * Renders the calendar inside a Redux store and checks what it draws, what it tells a screen
 * reader and what it passes to onChange. The component is controlled: a tap reports a change, and
 * the display follows once the caller hands the new dates back as props. Tests that look at one
 * report use a bare DateRangePicker with a mock, while tests that need several taps go through
 * Caller, which feeds changes back. The clock is fixed, and the expected local times hold when the
 * tests run in a zone three hours ahead of UTC.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import dayjs, { type Dayjs } from 'dayjs';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { setLang } from '../../../state/actions';
import { makeStore } from '../../../state/store';
import { DateRangePicker, type CalendarChange, type DateRangePickerProps } from '..';

/**
 * A date in local time, with an hour unlike the fixed clock's 10:00, so an expected 15:30 shows
 * that a day came from the displayed date and 10:00 that it came from the clock.
 */
const march = () => dayjs('2026-03-12T15:30:00');

/** A change with its days written out; absent fields stay absent. */
const written = (change: CalendarChange) =>
  Object.fromEntries(
    Object.entries(change).map(([key, value]) => [
      key,
      dayjs.isDayjs(value) ? (value as Dayjs).format('YYYY-MM-DD HH:mm') : value,
    ]),
  );

/**
 * The language goes into the store before rendering, so the first draw already uses it.
 */
function renderInApp(ui: React.ReactElement, lang = 'en') {
  const store = makeStore();
  store.dispatch(setLang(lang));
  return render(<Provider store={store}>{ui}</Provider>);
}

type CallerState = Pick<DateRangePickerProps, 'displayedDate' | 'startDate' | 'endDate' | 'date'>;

/** A screen that keeps the dates and merges every change into them, as the callers do. */
function Caller({ onChange, ...props }: Omit<DateRangePickerProps, 'displayedDate'>) {
  // Starts with a month and no chosen dates. Props are spread after this state, so a date passed
  // to Caller stays in force even when a change reports date as null.
  const [state, setState] = useState<CallerState>({ displayedDate: march() });
  return (
    <DateRangePicker
      visible
      {...state}
      {...props}
      onChange={(change) => {
        onChange(change);
        // Merging matters: a change holding just startDate must leave the other fields alone,
        // while an explicit null clears one.
        setState((current) => ({ ...current, ...change }) as CallerState);
      }}
    />
  );
}

/**
 * Reads the inner view, which carries the colours and corners; the pressable around it has just
 * the cell's layout. Flattening resolves the nested style arrays, later entries winning.
 */
const look = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`calendar-day-${index}-look`).props.style);
const dayText = (index: number) =>
  StyleSheet.flatten(screen.getByText(String(index), { exact: true }).props.style);
/**
 * Goes to the outer pressable, so a disabled day ignores the tap as it would on a device.
 */
const press = (index: number) => fireEvent.press(screen.getByTestId(`calendar-day-${index}`));

beforeEach(() => {
  jest.useFakeTimers();
  // Needs the fake timers installed first. It sets the day that Today and This Week are worked out
  // from.
  jest.setSystemTime(new Date('2026-03-12T10:00:00+03:00'));
});

afterEach(() => jest.useRealTimers());

describe('date-range calendar', () => {
  // Leaving visible out must behave like false, hence the undefined case.
  it.each([false, undefined])('draws nothing and takes no tap while visible is %s', (visible) => {
    const onChange = jest.fn();
    renderInApp(<DateRangePicker visible={visible} displayedDate={march()} onChange={onChange} />);
    expect(screen.queryByTestId('calendar')).toBeNull();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('shows the month with Sunday-first weekdays, and reports nothing on mount or when props change', () => {
    const onChange = jest.fn();
    const { rerender } = renderInApp(<DateRangePicker visible displayedDate={march()} onChange={onChange} />);
    expect(screen.getByText('March 2026')).toBeTruthy();
    expect(['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'].map((d) => screen.getByText(d))).toHaveLength(7);
    // 1 March 2026 is a Sunday, so 31 days fill four full weeks and three cells of a fifth.
    expect(screen.getAllByTestId('calendar-week')).toHaveLength(5);

    // A rerender replaces the whole tree, so the Provider must be given again. The component types
    // stay the same, so the calendar is updated with a new startDate and not mounted afresh.
    rerender(
      <Provider store={makeStore()}>
        <DateRangePicker visible displayedDate={march()} startDate={march().date(3)} onChange={onChange} />
      </Provider>,
    );
    expect(onChange).not.toHaveBeenCalled();
  });

  it('reports a tapped day in single-date mode, and nothing for a day before the reference day', () => {
    const onChange = jest.fn();
    renderInApp(<DateRangePicker visible displayedDate={march()} date="2026-03-12" onChange={onChange} />);

    press(5);
    expect(screen.getByTestId('calendar-day-5').props.accessibilityState).toMatchObject({ disabled: true });
    expect(onChange).not.toHaveBeenCalled();

    // The reference day itself can still be tapped. The reported time is the displayed date's
    // 15:30, although the reference day was given without a time.
    press(12);
    expect(onChange.mock.calls.map(([change]) => written(change))).toEqual([
      { date: '2026-03-12 15:30', startDate: null, endDate: null },
    ]);
  });

  it('chooses a range in two taps, moves the start on a tap before it, and starts afresh after', () => {
    const onChange = jest.fn();
    renderInApp(<Caller range onChange={onChange} />);

    press(10);
    // Day 5 lies before the start on 10, so it replaces the start and the calendar goes on waiting
    // for an end. Day 12 then closes the range, and day 20 opens a new one.
    press(5);
    expect(look(5).backgroundColor).toBe('#3b83f7');
    expect(look(10).backgroundColor).toBeUndefined();
    press(12);
    expect(
      [5, 8, 12].map((d) => screen.getByTestId(`calendar-day-${d}`).props.accessibilityState.selected),
    ).toEqual([true, true, true]);
    press(20);

    expect(onChange.mock.calls.map(([change]) => written(change))).toEqual([
      { date: null, endDate: null, startDate: '2026-03-10 15:30' },
      { startDate: '2026-03-05 15:30' },
      { endDate: '2026-03-12 15:30' },
      { date: null, endDate: null, startDate: '2026-03-20 15:30' },
    ]);
  });

  it('draws a one-day range when the start is tapped twice', () => {
    const onChange = jest.fn();
    renderInApp(<Caller range onChange={onChange} />);
    press(10);
    press(10);
    expect(written(onChange.mock.lastCall[0])).toEqual({ endDate: '2026-03-10 15:30' });
    expect(look(10)).toMatchObject({ backgroundColor: '#3b83f7', borderRadius: 8 });
    // A one-day range has no neighbour to join, so no corner is squared off.
    expect(look(10).borderTopRightRadius).toBeUndefined();
  });

  it('sends only the month to show from the arrows, and keeps its month until the caller passes another', () => {
    const onChange = jest.fn();
    renderInApp(<DateRangePicker visible displayedDate={march()} onChange={onChange} />);
    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    // Both steps count from March, because this caller never passes the new month back: April,
    // then February, not April and back to March.
    expect(onChange.mock.calls.map(([change]) => written(change))).toEqual([
      { displayedDate: '2026-04-12 15:30' },
      { displayedDate: '2026-02-12 15:30' },
    ]);
    expect(screen.getByText('March 2026')).toBeTruthy();
  });

  it('moves to the next month with a caller that keeps the month', () => {
    renderInApp(<Caller onChange={jest.fn()} />);
    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    expect(screen.getByText('April 2026')).toBeTruthy();
    // April 2026 starts on a Wednesday: three blanks and 30 days make 33 cells, which need five
    // weeks.
    expect(screen.getAllByTestId('calendar-week')).toHaveLength(5);
  });

  it.each([
    [false, ['Today']],
    [true, ['Today', 'This Week', 'This Month']],
  ])('offers preset buttons on request (range: %s)', (range, titles) => {
    renderInApp(
      <DateRangePicker visible presetButtons range={range} displayedDate={march()} onChange={jest.fn()} />,
    );
    expect(titles.map((title) => screen.getByText(title))).toHaveLength(titles.length);
    // Counts the "This ..." titles: none for a single date, two for a range, so an extra preset
    // would fail here.
    expect(screen.queryAllByText(/This /)).toHaveLength(titles.length - 1);
  });

  it('reports the current week from "This Week", and leaves the preset row out by default', () => {
    const onChange = jest.fn();
    const { unmount } = renderInApp(<DateRangePicker visible displayedDate={march()} onChange={onChange} />);
    expect(screen.queryByText('Today')).toBeNull();
    // Without this the first calendar would stay mounted beside the second.
    unmount();

    renderInApp(<DateRangePicker visible presetButtons range displayedDate={march()} onChange={onChange} />);
    fireEvent.press(screen.getByRole('button', { name: 'This week' }));
    // 12 March is a Thursday, so its week runs from Sunday 8 to Saturday 14. The month to show
    // carries the clock's 10:00.
    expect(written(onChange.mock.lastCall[0])).toEqual({
      date: null,
      startDate: '2026-03-08 00:00',
      endDate: '2026-03-14 23:59',
      displayedDate: '2026-03-12 10:00',
    });
  });

  it('after "Today" clears the range, the next tap starts a new one', () => {
    const onChange = jest.fn();
    renderInApp(<Caller range presetButtons onChange={onChange} />);
    fireEvent.press(screen.getByRole('button', { name: 'Today' }));
    // Today leaves the calendar selecting but with no start, so this tap must become a start and
    // not an end. The displayed date was not part of that change, hence 15:30 again.
    press(15);
    expect(onChange.mock.calls.map(([change]) => written(change))).toEqual([
      { date: null, startDate: null, endDate: null, selecting: true },
      { date: null, endDate: null, startDate: '2026-03-15 15:30' },
    ]);
  });

  it('joins a range into one band and marks the reference day in the selected colour', () => {
    renderInApp(
      <DateRangePicker
        visible
        displayedDate={march()}
        startDate={march().date(10)}
        endDate={march().date(14)}
        date="2026-03-03"
        selectedStyle={{ color: '#aa0055' }}
        onChange={jest.fn()}
      />,
    );
    // The band is drawn although range is not set: the marks follow from the dates. The start is
    // squared on the right, the end on the left, and days between on both sides.
    expect(look(10)).toMatchObject({
      backgroundColor: '#3b83f7',
      borderTopRightRadius: 0,
      borderBottomRightRadius: 0,
    });
    expect(look(10).borderTopLeftRadius).toBeUndefined();
    expect(look(12)).toMatchObject({ backgroundColor: '#3b83f7', borderRadius: 0 });
    expect(look(14)).toMatchObject({ borderTopLeftRadius: 0, borderBottomLeftRadius: 0 });
    expect(look(3).backgroundColor).toBe('transparent');
    // The reference day has no fill, so the caller's selected colour goes to its text, while days
    // in the band keep white text.
    expect(dayText(3).color).toBe('#aa0055');
    expect(dayText(12).color).toBe('#FFFFFF');
    expect(dayText(20)).toMatchObject({ color: '#000000', fontSize: 15 });
    expect(dayText(20).opacity).toBeUndefined();
    // Day 2 comes before the reference day on the 3rd, so it is faded; day 20 is not.
    expect(dayText(2).opacity).toBe(0.3);
  });

  it('in Arabic keeps weeks from Sunday on the left and speaks its buttons in Arabic', () => {
    renderInApp(<DateRangePicker visible presetButtons displayedDate={march()} onChange={jest.fn()} />, 'ar');
    const firstWeek = screen.getAllByTestId('calendar-week')[0];
    expect(StyleSheet.flatten(firstWeek.props.style).flexDirection).toBe('row');
    // The title stays English while the spoken labels follow the language.
    expect(screen.getByText('March 2026')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'الشهر السابق' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'اليوم' })).toBeTruthy();
    expect(screen.getByTestId('calendar-day-12').props.accessibilityLabel).toMatch(/مارس/);
  });

  it('names every button for screen readers', () => {
    renderInApp(<DateRangePicker visible presetButtons range displayedDate={march()} onChange={jest.fn()} />);
    const buttons = screen.getAllByRole('button');
    // 31 days, two arrows and three presets. Blank cells have no button role and are not counted.
    expect(buttons).toHaveLength(31 + 2 + 3);
    expect(buttons.filter((button) => !button.props.accessibilityLabel)).toEqual([]);
    expect(screen.getByTestId('calendar-day-12').props.accessibilityLabel).toMatch(
      /Thursday,? 12 March 2026/,
    );
  });

  it('takes no tap on a day before the reference day in range mode either', () => {
    const onChange = jest.fn();
    renderInApp(<Caller range date="2026-03-12" onChange={onChange} />);
    press(2);
    expect(onChange).not.toHaveBeenCalled();
    // The first tap reported a null date, yet day 2 was refused and day 13 is accepted, so exactly
    // one change arrives.
    press(13);
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});

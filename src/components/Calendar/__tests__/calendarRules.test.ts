/*
 * Checks the calendar's rules as plain functions, without rendering anything. A selection goes
 * into buildMonthGrid, which gives weeks of cells, and a cell from that grid goes into
 * dayTapOutcome together with the current state. Tap and preset outcomes pair the change for the
 * caller with a selecting flag that the next tap depends on. Small helpers turn grids and changes
 * into text, numbers and plain objects, so the tables of cases can be compared directly. Dates
 * without a zone are read as local time and written out as local time, so these comparisons do not
 * depend on the machine's zone.
 */
import dayjs, { type Dayjs } from 'dayjs';

import {
  buildMonthGrid,
  dayTapOutcome,
  monthStepChange,
  monthTitle,
  presetOutcome,
  presetsFor,
  WEEKDAY_HEADERS,
  type CalendarChange,
  type CalendarSelection,
  type GridCell,
  type Preset,
} from '../calendarRules';

const at = (text: string) => dayjs(text);
/**
 * A Thursday in a month that starts on a Sunday, which makes positions easy to count: day 8 opens
 * the second week. The 15:30 shows up in the days built from it.
 */
const march = at('2026-03-12T15:30:00');

/** The grid as the user sees it: one line per week, "." for a blank cell. */
const layout = (weeks: GridCell[][]) =>
  weeks.map((week) => week.map((cell) => (cell.kind === 'day' ? String(cell.index) : '.')).join(' '));

/** The days that carry a mark, by day of the month. */
const marks = (weeks: GridCell[][]) =>
  Object.fromEntries(
    weeks
      .flat()
      .flatMap((cell) => (cell.kind === 'day' && cell.mark !== 'none' ? [[cell.index, cell.mark]] : [])),
  );

/**
 * Keeps the grid's order, so expected lists must be ascending.
 */
const disabledDays = (weeks: GridCell[][]) =>
  weeks.flat().flatMap((cell) => (cell.kind === 'day' && cell.disabled ? [cell.index] : []));

/** A change with its days written out; absent fields stay absent. */
const written = (change: CalendarChange) =>
  Object.fromEntries(
    Object.entries(change).map(([key, value]) => [
      key,
      dayjs.isDayjs(value) ? (value as Dayjs).format('YYYY-MM-DD HH:mm:ss.SSS') : value,
    ]),
  );

/**
 * Throws when the day is not in the grid, so a mistaken number stops the test instead of passing
 * undefined on to dayTapOutcome.
 */
const dayCell = (weeks: GridCell[][], index: number) => {
  const cell = weeks.flat().find((c) => c.kind === 'day' && c.index === index);
  if (!cell) throw new Error(`no day ${index}`);
  return cell;
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2026-03-12T10:00:00+03:00'));
});

afterEach(() => jest.useRealTimers());

describe('month grid', () => {
  // The row count follows from blanks plus days. February 2026 needs exactly 28 cells and so four
  // weeks with no blank row; August 2026 has six blanks and 31 days, 37 cells, and so six weeks.
  it.each([
    [
      'a 28-day month starting on a Sunday',
      '2026-02-10',
      ['1 2 3 4 5 6 7', '8 9 10 11 12 13 14', '15 16 17 18 19 20 21', '22 23 24 25 26 27 28'],
    ],
    [
      'a 31-day month starting on a Saturday',
      '2026-08-20',
      [
        '. . . . . . 1',
        '2 3 4 5 6 7 8',
        '9 10 11 12 13 14 15',
        '16 17 18 19 20 21 22',
        '23 24 25 26 27 28 29',
        '30 31 . . . . .',
      ],
    ],
    [
      'a month starting mid-week',
      '2026-04-30',
      [
        '. . . 1 2 3 4',
        '5 6 7 8 9 10 11',
        '12 13 14 15 16 17 18',
        '19 20 21 22 23 24 25',
        '26 27 28 29 30 . .',
      ],
    ],
    [
      'a leap February',
      '2028-02-01',
      [
        '. . 1 2 3 4 5',
        '6 7 8 9 10 11 12',
        '13 14 15 16 17 18 19',
        '20 21 22 23 24 25 26',
        '27 28 29 . . . .',
      ],
    ],
  ])('lays out %s in weeks from Sunday to Saturday', (_name, displayed, expected) => {
    // The displayed date may be any day of its month, such as the 10th, 20th or 30th here; the
    // grid still begins at the 1st.
    expect(layout(buildMonthGrid(at(displayed), {}))).toEqual(expected);
  });

  it('gives every day the year, month and time of day of the displayed date', () => {
    const days = buildMonthGrid(march, {})
      .flat()
      .flatMap((cell) => (cell.kind === 'day' ? [cell.day.format('YYYY-MM HH:mm')] : []));
    expect(days).toHaveLength(31);
    // The set collapses 31 equal strings into one, so a single day with another month or hour
    // would add a second entry and fail.
    expect(new Set(days)).toEqual(new Set(['2026-03 15:30']));
  });

  it('heads the weeks with two-letter English weekdays from Sunday, and the month with its name and year', () => {
    expect(WEEKDAY_HEADERS).toEqual(['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa']);
    expect(monthTitle(march)).toBe('March 2026');
  });
});

describe('day marks', () => {
  // Comparison is by calendar day, not by moment: a start at 23:00 is later than the 15:30 cell of
  // its own day, and an end at 06:00 earlier, yet both days keep their marks. When the reference
  // day falls inside a range, the range's mark wins over today. A single chosen day is only-start,
  // whether the end is absent or the same day.
  it.each<[string, CalendarSelection, Record<number, string>]>([
    [
      'a range within the month',
      { startDate: at('2026-03-10T15:30'), endDate: at('2026-03-14T15:30') },
      { 10: 'start', 11: 'between', 12: 'between', 13: 'between', 14: 'end' },
    ],
    ['a start without an end', { startDate: at('2026-03-10T15:30') }, { 10: 'only-start' }],
    [
      'a range of one day',
      { startDate: at('2026-03-10T15:30'), endDate: at('2026-03-10T15:30') },
      { 10: 'only-start' },
    ],
    [
      'ends at other times of day than the grid',
      { startDate: at('2026-03-10T23:00'), endDate: at('2026-03-13T06:00') },
      { 10: 'start', 11: 'between', 12: 'between', 13: 'end' },
    ],
    [
      'a range that began last month',
      { startDate: at('2026-02-25T15:30'), endDate: at('2026-03-03T15:30') },
      { 1: 'between', 2: 'between', 3: 'end' },
    ],
    ['the reference day given as text', { date: '2026-03-12' }, { 12: 'today' }],
    [
      'the chosen day and the reference day, as the extension screen passes them',
      { startDate: at('2026-03-20T15:30'), endDate: at('2026-03-20T15:30'), date: '2026-03-12' },
      { 12: 'today', 20: 'only-start' },
    ],
    [
      'the reference day inside the range',
      { startDate: at('2026-03-10T15:30'), endDate: at('2026-03-14T15:30'), date: at('2026-03-12T00:00') },
      { 10: 'start', 11: 'between', 12: 'between', 13: 'between', 14: 'end' },
    ],
    ['a reference day the date facility cannot read', { date: 'next Tuesday' }, {}],
  ])('%s', (_name, selection, expected) => {
    expect(marks(buildMonthGrid(march, selection))).toEqual(expected);
  });
});

describe('disabled days', () => {
  // Both limits leave their edges open to taps. A reference day of 5 March disables 1 to 4, and a
  // range from 10 to 15 disables 11 to 14. When both are given, a day is disabled if either limit
  // covers it, and an unreadable reference day disables nothing.
  it.each<[string, CalendarSelection, number[]]>([
    ['every day before a reference day given as text', { date: '2026-03-05' }, [1, 2, 3, 4]],
    ['every day before a reference day at its start', { date: at('2026-03-05T00:00') }, [1, 2, 3, 4]],
    [
      'the days strictly between the two dates of the range',
      { disableDateRange: [at('2026-03-10T15:30'), at('2026-03-15T15:30')] },
      [11, 12, 13, 14],
    ],
    [
      'both limits together',
      { date: '2026-03-03', disableDateRange: ['2026-03-20T15:30', '2026-03-23T15:30'] },
      [1, 2, 21, 22],
    ],
    ['nothing for an empty range list', { disableDateRange: [] }, []],
    ['nothing for a reference day the date facility cannot read', { date: 'soon' }, []],
  ])('%s', (_name, selection, expected) => {
    expect(disabledDays(buildMonthGrid(march, selection))).toEqual(expected);
  });
});

describe('what a tap reports', () => {
  // Built while the tests are being collected, before beforeEach sets the clock, which works
  // because the dates are fixed. The reference day leaves 1 to 4 disabled and the days from 5 on
  // open to taps.
  const weeks = buildMonthGrid(march, { date: '2026-03-05' });
  const start10 = at('2026-03-10T15:30');

  // The columns are the case's name, the state before the tap, the tapped day, the expected change
  // and whether an end is still awaited afterwards. A null in a change tells the caller to clear
  // that field, while an absent field leaves it as it was, which is why a moved start lists
  // startDate alone.
  it.each<
    [string, { range: boolean; selecting: boolean; startDate?: Dayjs | null }, number, object, boolean]
  >([
    [
      'single-date mode: the day, with no range',
      { range: false, selecting: false },
      15,
      { date: '2026-03-15 15:30:00.000', startDate: null, endDate: null },
      false,
    ],
    [
      'range mode, first tap: a new start',
      { range: true, selecting: false, startDate: start10 },
      20,
      { date: null, endDate: null, startDate: '2026-03-20 15:30:00.000' },
      true,
    ],
    [
      'range mode, a second tap before the start: the start moves, the end is still awaited',
      { range: true, selecting: true, startDate: start10 },
      7,
      { startDate: '2026-03-07 15:30:00.000' },
      true,
    ],
    [
      'range mode, a second tap after the start: the end',
      { range: true, selecting: true, startDate: start10 },
      12,
      { endDate: '2026-03-12 15:30:00.000' },
      false,
    ],
    [
      'range mode, a second tap on the start day: a one-day range',
      { range: true, selecting: true, startDate: start10 },
      10,
      { endDate: '2026-03-10 15:30:00.000' },
      false,
    ],
    [
      'range mode, a tap after the caller cleared its dates mid-range: a new start, not an end',
      { range: true, selecting: true, startDate: null },
      8,
      { date: null, endDate: null, startDate: '2026-03-08 15:30:00.000' },
      true,
    ],
  ])('%s', (_name, state, index, change, selecting) => {
    const outcome = dayTapOutcome(dayCell(weeks, index), state);
    // A null outcome is passed through, so a refused tap shows up as a failed comparison and not
    // as an error on reading its fields.
    expect(outcome && { change: written(outcome.change), selecting: outcome.selecting }).toEqual({
      change,
      selecting,
    });
  });

  it('after its caller clears both dates mid-range, the next two taps make a whole range', () => {
    let state = { range: true, selecting: false, startDate: null as Dayjs | null };
    // Plays calendar and caller together: selecting comes from the outcome, and startDate is taken
    // from the change when it has one, else kept. The tap on 18 reports just an end, so the start
    // on 14 survives it.
    const tap = (index: number) => {
      const outcome = dayTapOutcome(dayCell(weeks, index), state);
      if (!outcome) throw new Error(`day ${index} took no tap`);
      state = {
        ...state,
        selecting: outcome.selecting,
        startDate: outcome.change.startDate ?? state.startDate,
      };
      return written(outcome.change);
    };
    tap(10);
    // The caller drops its choice while the calendar still waits for the end.
    state = { ...state, startDate: null };
    // After the tap on 10 the flag still says an end is due, but there is no start left to pair it
    // with. So 14 must open a new range and 18 close it; taking 14 as an end would leave a range
    // without a start.
    expect([tap(14), tap(18)]).toEqual([
      { date: null, endDate: null, startDate: '2026-03-14 15:30:00.000' },
      { endDate: '2026-03-18 15:30:00.000' },
    ]);
  });

  // The last week of March 2026 holds 29, 30 and 31 followed by blanks, so its cell at position 6
  // is blank.
  it.each([
    ['a day before the reference day', dayCell(weeks, 4)],
    ['a blank cell', weeks[weeks.length - 1][6]],
  ])('reports nothing for %s', (_name, cell) => {
    // Refusal depends on the cell and not on the mode, so both modes are tried.
    expect(dayTapOutcome(cell, { range: true, selecting: false })).toBeNull();
    expect(dayTapOutcome(cell, { range: false, selecting: false })).toBeNull();
  });
});

describe('month arrows', () => {
  // Stepping from 31 January gives 28 February, since the day is cut to the length of the target
  // month, and stepping back from January crosses into the previous year. The const assertion
  // keeps the steps typed as -1 and 1 instead of number.
  it.each([
    ['2026-03-12T15:30', -1, '2026-02-12 15:30:00.000'],
    ['2026-03-12T15:30', 1, '2026-04-12 15:30:00.000'],
    ['2026-01-31T09:00', 1, '2026-02-28 09:00:00.000'],
    ['2026-01-15T09:00', -1, '2025-12-15 09:00:00.000'],
  ] as const)('from %s by %i month sends only the month to show', (from, step, expected) => {
    expect(written(monthStepChange(at(from), step))).toEqual({ displayedDate: expected });
  });
});

describe('preset buttons', () => {
  // Handed to presetOutcome as an argument, so the expected dates follow from this value.
  const now = at('2026-03-12T10:00:00');

  it('offers "Today" alone for a single date and all three for a range', () => {
    expect(presetsFor(false)).toEqual(['today']);
    expect(presetsFor(true)).toEqual(['today', 'thisWeek', 'thisMonth']);
  });

  // In range mode, Today chooses no day: it clears the dates, asks for a new selection and leaves
  // the shown month out of the change. The week and month presets report whole ranges, from
  // midnight to the last millisecond, and show the month of the current moment.
  it.each<[Preset, boolean, object, boolean]>([
    [
      'today',
      false,
      {
        date: '2026-03-12 10:00:00.000',
        startDate: null,
        endDate: null,
        displayedDate: '2026-03-12 10:00:00.000',
      },
      false,
    ],
    ['today', true, { date: null, startDate: null, endDate: null, selecting: true }, true],
    [
      'thisWeek',
      true,
      {
        date: null,
        startDate: '2026-03-08 00:00:00.000',
        endDate: '2026-03-14 23:59:59.999',
        displayedDate: '2026-03-12 10:00:00.000',
      },
      false,
    ],
    [
      'thisMonth',
      true,
      {
        date: null,
        startDate: '2026-03-01 00:00:00.000',
        endDate: '2026-03-31 23:59:59.999',
        displayedDate: '2026-03-12 10:00:00.000',
      },
      false,
    ],
  ])('%s (range: %s)', (preset, range, change, selecting) => {
    const outcome = presetOutcome(preset, range, now);
    // The flag is compared on its own as well, because it appears inside the change just for Today
    // in range mode.
    expect({ change: written(outcome.change), selecting: outcome.selecting }).toEqual({ change, selecting });
  });

  it('starts the week on Sunday also on a Sunday and a Saturday', () => {
    // 8 March is the Sunday that opens the week and 14 March the Saturday that closes it, so both
    // must give the same start. A week counted from Monday would move the Sunday into the week
    // before.
    expect(written(presetOutcome('thisWeek', true, at('2026-03-08T08:00')).change)).toMatchObject({
      startDate: '2026-03-08 00:00:00.000',
      endDate: '2026-03-14 23:59:59.999',
    });
    expect(written(presetOutcome('thisWeek', true, at('2026-03-14T22:00')).change)).toMatchObject({
      startDate: '2026-03-08 00:00:00.000',
    });
  });
});

import dayjs, { type ConfigType, type Dayjs } from 'dayjs';

/** Reads a date: the calendar's date facility, dayjs unless a caller brings its own. */
export type DateFacility = (input?: ConfigType) => Dayjs;

/**
 * What one tap hands to the caller. It carries only the fields of its event; the caller merges
 * them into its own state field by field.
 */
export interface CalendarChange {
  date?: Dayjs | null;
  startDate?: Dayjs | null;
  endDate?: Dayjs | null;
  displayedDate?: Dayjs;
  selecting?: true;
}

export type DayMark = 'between' | 'start' | 'only-start' | 'end' | 'today' | 'none';

/** What the caller chose so far; the calendar keeps none of it. */
export interface CalendarSelection {
  startDate?: Dayjs | null;
  endDate?: Dayjs | null;
  /** Reference day: the days before it are disabled and its own day is marked. */
  date?: Dayjs | string | null;
  /** Days strictly between the two are disabled. */
  disableDateRange?: readonly ConfigType[];
}

export interface DayCell {
  kind: 'day';
  /** Day of the month. */
  index: number;
  day: Dayjs;
  mark: DayMark;
  disabled: boolean;
}

export interface EmptyCell {
  kind: 'empty';
}

export type GridCell = DayCell | EmptyCell;

/** A change to hand on, and the range selection state that follows it. */
export interface CalendarOutcome {
  change: CalendarChange;
  selecting: boolean;
}

export type Preset = 'today' | 'thisWeek' | 'thisMonth';

const DAYS_PER_WEEK = 7;

/** Su, Mo, Tu, ...: weeks start on Sunday in both languages. */
export const WEEKDAY_HEADERS: readonly string[] = Array.from({ length: DAYS_PER_WEEK }, (_, k) =>
  // 1 January 2023 was a Sunday.
  dayjs('2023-01-01').add(k, 'day').locale('en').format('dddd').slice(0, 2),
);

/** The title over the grid: the English month name and the four-digit year. */
export function monthTitle(displayedDate: Dayjs): string {
  return displayedDate.locale('en').format('MMMM YYYY');
}

/** A date the facility can read, or null: an unreadable reference day limits and marks nothing. */
function readable(value: ConfigType, facility: DateFacility): Dayjs | null {
  if (value === null || value === undefined || value === '') return null;
  const read = facility(value);
  return read.isValid() ? read : null;
}

/** The mark of one grid day; the first rule that applies wins. */
export function dayMark(day: Dayjs, selection: CalendarSelection, facility: DateFacility = dayjs): DayMark {
  const { startDate, endDate } = selection;
  // Compared by calendar day, so the band joins whatever time of day the ends carry.
  if (startDate && endDate && day.isAfter(startDate, 'day') && day.isBefore(endDate, 'day')) return 'between';
  if (startDate && day.isSame(startDate, 'day')) {
    return endDate && !endDate.isSame(startDate, 'day') ? 'start' : 'only-start';
  }
  if (endDate && day.isSame(endDate, 'day')) return 'end';
  const reference = readable(selection.date, facility);
  if (reference && day.isSame(reference, 'day')) return 'today';
  return 'none';
}

/**
 * Whether a grid day may not be chosen. The limits compare whole moments: with the reference
 * day at its start, as callers give it, that day itself stays enabled.
 */
export function isDayDisabled(
  day: Dayjs,
  selection: CalendarSelection,
  facility: DateFacility = dayjs,
): boolean {
  const range = selection.disableDateRange;
  if (range && range.length >= 2) {
    const from = readable(range[0], facility);
    const to = readable(range[1], facility);
    if (from && to && day.isAfter(from) && day.isBefore(to)) return true;
  }
  const reference = readable(selection.date, facility);
  return reference !== null && day.isBefore(reference);
}

/**
 * The weeks of the displayed month, Sunday to Saturday, each of exactly 7 cells: blanks before
 * the 1st in the first week and after the last day in the last. Every day carries the year,
 * month and time of day of the displayed date.
 */
export function buildMonthGrid(
  displayedDate: Dayjs,
  selection: CalendarSelection,
  facility: DateFacility = dayjs,
): GridCell[][] {
  const dayCount = displayedDate.daysInMonth();
  const lead = displayedDate.date(1).day();
  const weeks: GridCell[][] = [];
  let week: GridCell[] = Array.from({ length: lead }, () => ({ kind: 'empty' }));
  for (let index = 1; index <= dayCount; index += 1) {
    const day = displayedDate.date(index);
    week.push({
      kind: 'day',
      index,
      day,
      mark: dayMark(day, selection, facility),
      disabled: isDayDisabled(day, selection, facility),
    });
    if ((index + lead) % DAYS_PER_WEEK === 0 || index === dayCount) {
      while (week.length < DAYS_PER_WEEK) week.push({ kind: 'empty' });
      weeks.push(week);
      week = [];
    }
  }
  return weeks;
}

export interface TapState {
  range: boolean;
  /** True between the first and the second tap of a range. */
  selecting: boolean;
  startDate?: Dayjs | null;
}

/** What a tap on a cell reports, or null for a blank or a disabled day. */
export function dayTapOutcome(cell: GridCell, state: TapState): CalendarOutcome | null {
  if (cell.kind !== 'day' || cell.disabled) return null;
  const { day } = cell;
  if (!state.range)
    return { change: { date: day, startDate: null, endDate: null }, selecting: state.selecting };
  // With no start to close (the caller cleared its dates), the tap begins a new range rather than
  // ending one that has no beginning.
  if (!state.selecting || !state.startDate)
    return { change: { date: null, endDate: null, startDate: day }, selecting: true };
  // A second tap before the start moves the start and still waits for the end.
  if (day.isBefore(state.startDate, 'day')) return { change: { startDate: day }, selecting: true };
  return { change: { endDate: day }, selecting: false };
}

/** The month arrows: one month back or on, with no limit either way. */
export function monthStepChange(displayedDate: Dayjs, step: -1 | 1): CalendarChange {
  return { displayedDate: step < 0 ? displayedDate.subtract(1, 'month') : displayedDate.add(1, 'month') };
}

/** The preset buttons each mode offers. */
export function presetsFor(range: boolean): Preset[] {
  return range ? ['today', 'thisWeek', 'thisMonth'] : ['today'];
}

/** What a preset button reports, seen from `now`. */
export function presetOutcome(preset: Preset, range: boolean, now: Dayjs): CalendarOutcome {
  if (preset === 'today') {
    return range
      ? { change: { date: null, startDate: null, endDate: null, selecting: true }, selecting: true }
      : { change: { date: now, startDate: null, endDate: null, displayedDate: now }, selecting: false };
  }
  if (preset === 'thisWeek') {
    // Counted from Sunday whatever locale the date facility was switched to.
    const start = now.startOf('day').subtract(now.day(), 'day');
    return {
      change: { date: null, startDate: start, endDate: start.add(6, 'day').endOf('day'), displayedDate: now },
      selecting: false,
    };
  }
  return {
    change: { date: null, startDate: now.startOf('month'), endDate: now.endOf('month'), displayedDate: now },
    selecting: false,
  };
}

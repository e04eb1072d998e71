import dayjs, { type Dayjs } from 'dayjs';

import type { WheelMode } from './DateWheel.types';

/** Minutes move in quarter hours on every wheel of the app. */
export const MINUTE_STEP = 15;

/** How far the day column of the browser wheel reaches beyond its anchor day. */
export const DAYS_AROUND = 365;

const local = (date: Date) => dayjs(date).locale('en');

/** The quarter hour at or before `date`, seconds dropped. */
export function floorToStep(date: Date): Date {
  const d = local(date);
  return d
    .minute(Math.floor(d.minute() / MINUTE_STEP) * MINUTE_STEP)
    .second(0)
    .millisecond(0)
    .toDate();
}

/** The quarter hour at or after `date`. */
export function ceilToStep(date: Date): Date {
  const floor = floorToStep(date);
  return floor.getTime() === date.getTime() ? floor : local(floor).add(MINUTE_STEP, 'minute').toDate();
}

/** The earliest value a wheel with this minimum can stand on: the minimum itself, or the next quarter. */
export function earliestOffered(minimumDate?: Date): Date | undefined {
  return minimumDate ? ceilToStep(minimumDate) : undefined;
}

/** `date`, or the earliest offered value when `date` lies before it. */
export function clampToMinimum(date: Date, minimumDate?: Date): Date {
  const earliest = earliestOffered(minimumDate);
  return earliest && date.getTime() < earliest.getTime() ? earliest : date;
}

/** Where the wheel stands for a given value: on its quarter hour, never before the minimum. */
export function shownValue(date: Date, minimumDate?: Date): Date {
  return clampToMinimum(floorToStep(date), minimumDate);
}

export type WheelColumnKind = 'day' | 'hour' | 'minute' | 'meridiem';

export interface WheelOption {
  key: string;
  label: string;
  /** What choosing this row reports, already held at the minimum. */
  value: Date;
  /** Every value the row stands for lies before the minimum. */
  disabled: boolean;
}

export interface WheelColumn {
  kind: WheelColumnKind;
  options: WheelOption[];
  selectedIndex: number;
}

const COLUMNS: Record<WheelMode, WheelColumnKind[]> = {
  datetime: ['day', 'hour', 'minute', 'meridiem'],
  date: ['day'],
  time: ['hour', 'minute', 'meridiem'],
};

const HOURS_12 = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12];
const MINUTES = Array.from({ length: 60 / MINUTE_STEP }, (_, i) => i * MINUTE_STEP);
const LAST_MINUTE = MINUTES[MINUTES.length - 1];

function dayColumn(mode: WheelMode, shown: Dayjs, earliest: Date | undefined): WheelColumn {
  // A year either way of the value, never before the minimum's day.
  const yearBack = shown.startOf('day').subtract(DAYS_AROUND, 'day');
  const minimumDay = earliest ? local(earliest).startOf('day') : undefined;
  const first = minimumDay && minimumDay.isAfter(yearBack) ? minimumDay : yearBack;
  const count = shown.startOf('day').diff(first, 'day') + DAYS_AROUND + 1;
  const format = mode === 'date' ? 'ddd DD MMM YYYY' : 'ddd DD MMM';
  const options: WheelOption[] = [];
  for (let i = 0; i < count; i += 1) {
    const day = first.add(i, 'day');
    const value = day.hour(shown.hour()).minute(shown.minute()).toDate();
    const latest = day.endOf('day').toDate();
    options.push({
      key: day.format('YYYY-MM-DD'),
      label: day.format(format),
      value: clampToMinimum(value, earliest),
      disabled: earliest ? latest.getTime() < earliest.getTime() : false,
    });
  }
  return { kind: 'day', options, selectedIndex: shown.startOf('day').diff(first, 'day') };
}

function option(key: string, label: string, value: Dayjs, latest: Dayjs, earliest?: Date): WheelOption {
  return {
    key,
    label,
    value: clampToMinimum(value.toDate(), earliest),
    disabled: earliest ? latest.valueOf() < earliest.getTime() : false,
  };
}

function hourColumn(shown: Dayjs, earliest: Date | undefined): WheelColumn {
  const pm = shown.hour() >= 12;
  const options = HOURS_12.map((h12) => {
    const value = shown.hour((h12 % 12) + (pm ? 12 : 0));
    return option(`h${h12}`, String(h12), value, value.minute(LAST_MINUTE), earliest);
  });
  return { kind: 'hour', options, selectedIndex: (shown.hour() % 12 || 12) - 1 };
}

function minuteColumn(shown: Dayjs, earliest: Date | undefined): WheelColumn {
  const options = MINUTES.map((minute) => {
    const value = shown.minute(minute);
    return option(`m${minute}`, String(minute).padStart(2, '0'), value, value, earliest);
  });
  return { kind: 'minute', options, selectedIndex: Math.floor(shown.minute() / MINUTE_STEP) };
}

function meridiemColumn(shown: Dayjs, earliest: Date | undefined): WheelColumn {
  const options = (['AM', 'PM'] as const).map((label, half) => {
    const value = shown.hour((shown.hour() % 12) + half * 12);
    return option(label, label, value, value.hour(half * 12 + 11).minute(LAST_MINUTE), earliest);
  });
  return { kind: 'meridiem', options, selectedIndex: shown.hour() >= 12 ? 1 : 0 };
}

/**
 * The columns of the browser wheel for a value and a minimum, each row with the value that choosing
 * it reports. Texts are English in both languages, as on the phones' wheel. Turning one column keeps
 * what the others show; a result before the minimum moves up to the earliest offered value, as the
 * phones' wheel rolls forward.
 */
export function wheelColumns(mode: WheelMode, date: Date, minimumDate?: Date): WheelColumn[] {
  const earliest = earliestOffered(minimumDate);
  const shown = local(shownValue(date, minimumDate));
  return COLUMNS[mode].map((kind) => {
    switch (kind) {
      case 'day':
        return dayColumn(mode, shown, earliest);
      case 'hour':
        return hourColumn(shown, earliest);
      case 'minute':
        return minuteColumn(shown, earliest);
      case 'meridiem':
        return meridiemColumn(shown, earliest);
    }
  });
}

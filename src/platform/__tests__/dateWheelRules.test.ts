/*
 * Pins down the rules of a date wheel that moves in quarter hours: rounding, the lower bound set
 * by a minimum, and the columns with their rows. A value is first turned into the one shown; each
 * row then carries the full date that choosing it would give, with the other columns left as they
 * are. Small helpers find rows by the label a person would read. Nothing is mocked, and dates are
 * compared as formatted local text.
 */
import dayjs from 'dayjs';

import {
  ceilToStep,
  clampToMinimum,
  DAYS_AROUND,
  floorToStep,
  shownValue,
  wheelColumns,
  type WheelColumn,
} from '../dateWheelRules';

// Local clock times (the suite runs in Asia/Qatar).
const at = (text: string) => dayjs(text, 'YYYY-MM-DD HH:mm:ss.SSS').toDate();
/**
 * Formats to whole seconds, so milliseconds play no part in a comparison.
 */
const clock = (date: Date) => dayjs(date).format('YYYY-MM-DD HH:mm:ss');

/**
 * An index outside the options throws here, so an empty column fails the case.
 */
const chosen = (column: WheelColumn) => column.options[column.selectedIndex].label;
/**
 * Throwing instead of returning undefined makes a failure name the absent column and spares
 * callers a null check.
 */
const column = (columns: WheelColumn[], kind: WheelColumn['kind']) => {
  const found = columns.find((c) => c.kind === kind);
  if (!found) throw new Error(`no ${kind} column`);
  return found;
};
const row = (c: WheelColumn, label: string) => {
  const found = c.options.find((o) => o.label === label);
  if (!found) throw new Error(`no row ${label}`);
  return found;
};

describe('quarter-hour steps', () => {
  // On a boundary both results equal the value. One millisecond past 10:15 still floors to 10:15
  // but already ceils to 10:30, and 23:50 ceils into the next day.
  it.each([
    ['2026-03-05 10:07:30', '2026-03-05 10:00:00', '2026-03-05 10:15:00'],
    ['2026-03-05 10:15:00', '2026-03-05 10:15:00', '2026-03-05 10:15:00'],
    ['2026-03-05 10:15:00.001', '2026-03-05 10:15:00', '2026-03-05 10:30:00'],
    ['2026-03-05 10:59:59', '2026-03-05 10:45:00', '2026-03-05 11:00:00'],
    ['2026-03-05 23:50:00', '2026-03-05 23:45:00', '2026-03-06 00:00:00'],
  ])('%s lies between %s and %s', (value, floor, ceil) => {
    expect(clock(floorToStep(at(value)))).toBe(floor);
    expect(clock(ceilToStep(at(value)))).toBe(ceil);
  });
});

describe('the minimum', () => {
  // This is not on a quarter: 14:00 lies before it, so the earliest time that can be shown is
  // 14:15.
  const minimum = at('2026-03-05 14:07:00');

  // The bound has to hold after rounding. 14:10 is later than the minimum of 14:07, yet it floors
  // to 14:00, which is too early, so 14:15 is shown.
  it.each([
    ['a value before it moves up to the next quarter after it', '2026-03-05 09:00:00', '2026-03-05 14:15:00'],
    ['a value inside the quarter that holds it moves up too', '2026-03-05 14:10:00', '2026-03-05 14:15:00'],
    ['a later value stays on its own quarter', '2026-03-06 08:40:00', '2026-03-06 08:30:00'],
  ])('%s', (_, value, shown) => {
    expect(clock(shownValue(at(value), minimum))).toBe(shown);
  });

  // Only the bound goes away; shownValue still rounds 00:05 down to 00:00.
  it('without a minimum there is no lower bound', () => {
    expect(clock(clampToMinimum(at('2001-01-01 00:00:00')))).toBe('2001-01-01 00:00:00');
    expect(clock(shownValue(at('2001-01-01 00:05:00')))).toBe('2001-01-01 00:00:00');
  });
});

describe('the browser wheel columns', () => {
  it.each([
    ['datetime', ['day', 'hour', 'minute', 'meridiem']],
    ['date', ['day']],
    ['time', ['hour', 'minute', 'meridiem']],
  ] as const)('a %s wheel has the columns %j', (mode, kinds) => {
    expect(wheelColumns(mode, at('2026-03-05 14:37:00')).map((c) => c.kind)).toEqual(kinds);
  });

  // 14:37 floors to 14:30, which reads as 2, 30 and PM.
  it('stands on the quarter hour at or before the value, in English', () => {
    const columns = wheelColumns('datetime', at('2026-03-05 14:37:00'));
    expect(columns.map(chosen)).toEqual(['Thu 05 Mar', '2', '30', 'PM']);
    expect(column(columns, 'minute').options.map((o) => o.label)).toEqual(['00', '15', '30', '45']);
  });

  // Hours 0 and 12 both read as 12, so only the meridiem column tells them apart. 23:59 rounds
  // down to 11:45 PM and does not spill into the next day.
  it.each([
    ['midnight', '2026-03-05 00:00:00', ['12', '00', 'AM']],
    ['noon', '2026-03-05 12:15:00', ['12', '15', 'PM']],
    ['the last quarter of the day', '2026-03-05 23:59:00', ['11', '45', 'PM']],
  ])('reads %s on the twelve-hour clock', (_, value, labels) => {
    expect(wheelColumns('time', at(value)).map(chosen)).toEqual(labels);
  });

  it('a date wheel names the year and keeps the clock time of the value', () => {
    const [days] = wheelColumns('date', at('2026-03-05 16:00:00'));
    expect(chosen(days)).toBe('Thu 05 Mar 2026');
    expect(clock(row(days, 'Sat 07 Mar 2026').value)).toBe('2026-03-07 16:00:00');
  });

  // Each row changes one part of 09:15. Hour 12 gives 00:15 and not 12:15, because the meridiem
  // column still says AM.
  it('turning one column keeps what the others show', () => {
    const columns = wheelColumns('datetime', at('2026-03-05 09:15:00'));
    expect(clock(row(column(columns, 'meridiem'), 'PM').value)).toBe('2026-03-05 21:15:00');
    expect(clock(row(column(columns, 'hour'), '12').value)).toBe('2026-03-05 00:15:00');
    expect(clock(row(column(columns, 'minute'), '45').value)).toBe('2026-03-05 09:45:00');
    expect(clock(row(column(columns, 'day'), 'Fri 06 Mar').value)).toBe('2026-03-06 09:15:00');
  });

  // The list is DAYS_AROUND days before, the day itself and DAYS_AROUND after, which puts the
  // value's own day at index DAYS_AROUND.
  it('without a minimum the days reach a year either way', () => {
    const [days] = wheelColumns('date', at('2026-03-05 16:00:00'));
    expect(days.options).toHaveLength(2 * DAYS_AROUND + 1);
    expect(days.selectedIndex).toBe(DAYS_AROUND);
    expect(days.options.some((o) => o.disabled)).toBe(false);
  });

  // The earlier of the two limits does not win: the list starts a year back, not in 2020, and
  // keeps its full length.
  it('a minimum long before the value lets the days reach back a year at most', () => {
    const [days] = wheelColumns('date', at('2026-03-05 16:00:00'), at('2020-01-01 00:00:00'));
    expect(days.options[0].label).toBe('Wed 05 Mar 2025');
    expect(days.options).toHaveLength(2 * DAYS_AROUND + 1);
  });

  describe('with a minimum of 5 March, 2:07 PM', () => {
    const minimum = at('2026-03-05 14:07:00');
    // Built once and only read by the cases below. The wheel stands at 2:30 PM.
    const columns = wheelColumns('datetime', at('2026-03-05 14:37:00'), minimum);

    // The minimum falls on the value's own day, so the earlier half of the list is gone and that
    // day moves to index 0.
    it('offers no day before the minimum', () => {
      const days = column(columns, 'day');
      expect(days.options[0].label).toBe('Thu 05 Mar');
      expect(days.selectedIndex).toBe(0);
      expect(days.options).toHaveLength(DAYS_AROUND + 1);
    });

    // Each row is judged with the other columns at 2:30 PM. Hour 1 means 13:30 and hour 12 means
    // 12:30, both before 14:07, while hour 11 means 23:30. Minute 00 means 14:00, too early, and
    // 15 means 14:15. AM means 02:30.
    it.each([
      ['hour', '1', true],
      ['hour', '2', false],
      ['hour', '12', true],
      ['hour', '11', false],
      ['minute', '00', true],
      ['minute', '15', false],
      ['meridiem', 'AM', true],
      ['meridiem', 'PM', false],
    ] as const)('the %s row %s is greyed: %s', (kind, label, disabled) => {
      expect(row(column(columns, kind), label).disabled).toBe(disabled);
    });

    it('a value before the minimum stands on the earliest quarter after it', () => {
      expect(wheelColumns('datetime', at('2026-03-01 08:00:00'), minimum).map(chosen)).toEqual([
        'Thu 05 Mar',
        '2',
        '15',
        'PM',
      ]);
    });

    // Keeping 10:00 on 5 March would fall before 14:07, so the row carries 14:15 instead.
    it('a day whose clock time would fall before the minimum gives the earliest quarter', () => {
      const later = wheelColumns('datetime', at('2026-03-06 10:00:00'), minimum);
      expect(clock(row(column(later, 'day'), 'Thu 05 Mar').value)).toBe('2026-03-05 14:15:00');
    });

    // Rows compare full dates, not clock times: even hour 12, which is midnight at the start of 6
    // March, comes after the minimum.
    it('on a later day nothing is greyed', () => {
      const later = wheelColumns('time', at('2026-03-06 10:00:00'), minimum);
      expect(later.flatMap((c) => c.options).some((o) => o.disabled)).toBe(false);
    });
  });
});

/*
 * Checks the trace helpers on small hand-made events, so that every expected figure can be worked
 * out by hand. One shared trace with two renderer processes feeds the tests on tasks, on choosing
 * the main thread and on parsing. The tests on time inside events build their own overlapping
 * spans, and the statistics are tried on plain numbers.
 */
import {
  median,
  otherThreadsOf,
  pageMainThread,
  parseTrace,
  percentile,
  timeInside,
  topLevelTasks,
  type TraceEvent,
} from '../bench-trace';

const MAIN = { pid: 10, tid: 1 };
const OTHER_TAB = { pid: 20, tid: 1 };

/**
 * A metadata event: it gives a thread its name and takes no time.
 */
const threadName = (thread: { pid: number; tid: number }, name: string): TraceEvent => ({
  name: 'thread_name',
  ph: 'M',
  ...thread,
  args: { name },
});
/** A complete event; times in milliseconds. */
const span = (
  name: string,
  thread: { pid: number; tid: number },
  startMs: number,
  ms: number,
): TraceEvent => ({
  name,
  ph: 'X',
  ...thread,
  ts: startMs * 1000,
  dur: ms * 1000,
});

describe('the tasks of a trace', () => {
  // Task time adds up to 120 + 4 = 124 ms on MAIN and 40 ms on OTHER_TAB. The compositor's 500 ms
  // is the longest, but that thread is no renderer main thread.
  const events: TraceEvent[] = [
    threadName(MAIN, 'CrRendererMain'),
    threadName(OTHER_TAB, 'CrRendererMain'),
    threadName({ pid: 10, tid: 2 }, 'Compositor'),
    span('ThreadControllerImpl::RunTask', MAIN, 0, 120),
    // A nested run loop inside the first task: part of it, not a task of its own.
    span('ThreadControllerImpl::RunTask', MAIN, 30, 60),
    span('RunTask', MAIN, 200, 4),
    span('ThreadControllerImpl::RunTask', { pid: 10, tid: 2 }, 0, 500),
    span('ThreadControllerImpl::RunTask', OTHER_TAB, 0, 40),
    span('FunctionCall', MAIN, 210, 90),
  ];

  it('counts each outermost task of the thread once', () => {
    // The nested 60 ms run and the FunctionCall at 210 are both left out.
    expect(topLevelTasks(events, MAIN)).toEqual([
      { startMs: 0, durationMs: 120 },
      { startMs: 200, durationMs: 4 },
    ]);
  });

  it("takes the page's main thread as the busiest renderer main thread", () => {
    expect(pageMainThread(events)).toEqual(MAIN);
    // The added 200 ms brings the other tab to 240 ms against 124, so the choice follows the load
    // and not the order of events.
    expect(pageMainThread([...events, span('RunTask', OTHER_TAB, 300, 200)])).toEqual(OTHER_TAB);
  });

  it('refuses a trace without a renderer', () => {
    expect(() => pageMainThread([threadName(MAIN, 'CrBrowserMain')])).toThrow(/no renderer main thread/);
  });

  it('reads both shapes Chromium writes', () => {
    // An object with `traceEvents` and a bare array are both accepted, as a string or as a Buffer.
    expect(parseTrace(JSON.stringify({ traceEvents: events }))).toHaveLength(events.length);
    expect(parseTrace(Buffer.from(JSON.stringify(events)))).toHaveLength(events.length);
  });
});

describe('time inside named events', () => {
  it('counts overlapping and nested events once, and only on the thread asked', () => {
    const events = [
      span('v8.compile', MAIN, 0, 10),
      span('V8.CompileCode', MAIN, 5, 10), // overlaps: 0–15
      span('V8.ParseFunction', MAIN, 6, 2), // nested
      span('V8.CompileCode', MAIN, 20, 5), // 20–25
      span('V8.CompileCode', { pid: 10, tid: 2 }, 0, 100),
      span('Layout', MAIN, 30, 50),
    ];
    // The first three spans merge into 0–15 and the last covers 20–25: 15 + 5 = 20. Adding the
    // durations would give 27.
    expect(timeInside(events, MAIN, ['v8.compile', 'V8.CompileCode', 'V8.ParseFunction'])).toBe(20);
    expect(timeInside(events, MAIN, ['Paint'])).toBe(0);
    expect(otherThreadsOf(events, MAIN, ['V8.CompileCode'])).toEqual([{ pid: 10, tid: 2 }]);
  });
});

describe('statistics', () => {
  const hundred = Array.from({ length: 100 }, (_, i) => i + 1);

  it.each([
    ['1 to 100', hundred, 99, 99],
    ['1 to 100', hundred, 50, 50],
    ['1 to 100', hundred, 100, 100],
    ['three values, one long', [300, 2, 1], 99, 300],
    ['one value', [7], 99, 7],
  ])('the nearest-rank percentile of %s at %i is %i', (_name, values, p, expected) => {
    // For three values at 99 the rank is 2.97, rounded up to 3: the third in sorted order, 300,
    // though it comes first in the input.
    expect(percentile(values, p)).toBe(expected);
  });

  it.each([
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
  ])('the median of %j is %d', (values, expected) => {
    // With an even count the two middle values are averaged: (2 + 3) / 2 = 2.5.
    expect(median(values)).toBe(expected);
  });

  it('gives no figure for no values', () => {
    expect(percentile([], 99)).toBeNaN();
    expect(median([])).toBeNaN();
  });
});

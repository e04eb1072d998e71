/**
 * Reading a Chromium trace (Playwright's `browser.stopTracing()`) for the benchmarks, and the
 * statistics they print.
 */

export interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  /** Microseconds. */
  ts?: number;
  /** Microseconds. */
  dur?: number;
  args?: { name?: string };
}

export interface Thread {
  pid: number;
  tid: number;
}

export interface Task {
  /** Milliseconds from the trace's clock origin. */
  startMs: number;
  durationMs: number;
}

/** How Chromium names the task it runs off a thread's queue, by version. */
const TASK_NAMES = new Set(['ThreadControllerImpl::RunTask', 'RunTask']);

export function parseTrace(trace: Buffer | string): TraceEvent[] {
  const text = typeof trace === 'string' ? trace : trace.toString('utf8');
  const parsed = JSON.parse(text) as { traceEvents?: TraceEvent[] } | TraceEvent[];
  return Array.isArray(parsed) ? parsed : (parsed.traceEvents ?? []);
}

const onThread = (event: TraceEvent, thread: Thread) => event.pid === thread.pid && event.tid === thread.tid;

/**
 * The tasks a thread ran, outermost only: a task that starts inside another (a nested run loop)
 * is part of that one's time, not a task of its own.
 */
export function topLevelTasks(events: TraceEvent[], thread: Thread): Task[] {
  const runs = events
    .filter((e) => e.ph === 'X' && TASK_NAMES.has(e.name) && onThread(e, thread) && e.ts !== undefined)
    .sort((a, b) => (a.ts ?? 0) - (b.ts ?? 0));
  const tasks: Task[] = [];
  let openUntil = -Infinity;
  for (const run of runs) {
    const start = run.ts ?? 0;
    const end = start + (run.dur ?? 0);
    if (start < openUntil) continue;
    tasks.push({ startMs: start / 1000, durationMs: (run.dur ?? 0) / 1000 });
    openUntil = end;
  }
  return tasks;
}

/**
 * The page's main thread: of the renderers' main threads in the trace (other tabs, closed
 * contexts and out-of-process frames have their own), the one that spent most time in tasks.
 */
export function pageMainThread(events: TraceEvent[]): Thread {
  const mains = events
    .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
    .map(({ pid, tid }) => ({ pid, tid }));
  if (mains.length === 0) throw new Error('The trace has no renderer main thread');
  const busy = (thread: Thread) => topLevelTasks(events, thread).reduce((sum, t) => sum + t.durationMs, 0);
  return mains.map((thread) => ({ thread, busy: busy(thread) })).sort((a, b) => b.busy - a.busy)[0].thread;
}

/**
 * Milliseconds during which a thread was inside any of the named events. Overlapping or nested
 * events (a compile inside a compile) count once.
 */
export function timeInside(events: TraceEvent[], thread: Thread, names: readonly string[]): number {
  const spans = events
    .filter((e) => e.ph === 'X' && names.includes(e.name) && onThread(e, thread) && e.ts !== undefined)
    .map((e) => [e.ts ?? 0, (e.ts ?? 0) + (e.dur ?? 0)] as const)
    .sort((a, b) => a[0] - b[0]);
  let total = 0;
  let [from, to] = [-Infinity, -Infinity];
  for (const [start, end] of spans) {
    if (start > to) {
      if (to > from) total += to - from;
      [from, to] = [start, end];
    } else {
      to = Math.max(to, end);
    }
  }
  if (to > from) total += to - from;
  return total / 1000;
}

/** Threads of the process other than this one, by the name of the events on them. */
export function otherThreadsOf(events: TraceEvent[], thread: Thread, names: readonly string[]): Thread[] {
  const seen = new Map<number, Thread>();
  for (const e of events) {
    if (e.pid === thread.pid && e.tid !== thread.tid && names.includes(e.name)) {
      seen.set(e.tid, { pid: e.pid, tid: e.tid });
    }
  }
  return [...seen.values()];
}

/** The nearest-rank percentile (p from 0 to 100); NaN for no values. */
export function percentile(values: readonly number[], p: number): number {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const rank = Math.max(1, Math.ceil((p / 100) * sorted.length));
  return sorted[rank - 1];
}

/** NaN for no values. */
export function median(values: readonly number[]): number {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

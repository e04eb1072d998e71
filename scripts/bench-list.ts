/**
 * `npm run bench`: how the item list holds up over a long scroll, for each recycling list the
 * screen can be built with (src/components/PagedList/listComponent.ts).
 *
 * In the browser: the web export of the app (one per list component) against the stand-in, whose
 * car list serves 50 pages of 20; headless chromium with the CPU slowed four times scrolls the
 * list to its end, BENCH_RUNS times (3 unless set), each in a fresh browser context. Before each
 * scroll the page times a fixed CPU loop, so a run on a busy machine shows as such.
 *
 * How a task is counted: a task is one outermost `RunTask` of the page's renderer main thread in
 * the CDP trace taken while scrolling (tasks nested in another count as part of it). The 99th
 * percentile is given over every task and over those of 1 ms or more (the browser posts many
 * near-empty tasks, which pull the first figure down however long the page's own work is). The
 * page's own PerformanceObserver on 'longtask' (tasks over 50 ms, from the same scroll) is
 * printed beside the trace's count as a cross-check.
 *
 * Printed per run and as the median: those task figures, the longest task, the distinct pages
 * the app received, whether the last item's tile was drawn, the rows mounted at the end and the
 * JS heap growth from page 1 to the end (after a garbage collection each time).
 * Under Jest (scripts/bench-list.jest.tsx): the cost of taking in the 50 pages, the tiles mounted
 * and the tiles drawn again by one heart toggle.
 *
 * Fails when, with the built-in choice, a run misses a page or the last item, mounts rows beyond
 * a window's worth, or a heart toggle draws more than its own tile. The timing goals are printed,
 * not enforced: they depend on the machine.
 */
import type { Page, Response } from '@playwright/test';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { LIST_COMPONENT, type ListComponentName } from '../src/components/PagedList/listComponent';
import { buildServer } from '../stand-in/src/server';
import { launchChromium, listenLocally, run } from './bench-support';
import { median, pageMainThread, parseTrace, percentile, topLevelTasks } from './bench-trace';

const PAGES = 50;
const PAGE_SIZE = 20;
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const VARIANTS: ListComponentName[] = ['flashlist', 'flatlist'];
/** More rows than this at the end means the list does not recycle by its window. */
const MOUNTED_ROWS_LIMIT = 60;
const SCROLL_STEP_PX = 1200;
const SCROLL_DEADLINE_MS = 240_000;
/** Tasks shorter than this are the browser's own bookkeeping (see the second percentile). */
const WORK_TASK_MS = 1;

const repoRoot = resolve(__dirname, '..');
const workDir = join(repoRoot, 'test-results', 'bench', String(process.pid));

interface WebRun {
  referenceLoopMs: number;
  tasks: number;
  p99AllMs: number;
  p99WorkMs: number;
  over50: number;
  over100: number;
  longestTaskMs: number;
  pageLongTasks: number;
  pagesReceived: number;
  lastItemDrawn: boolean;
  reachedEnd: boolean;
  rowsAtEnd: number;
  heapGrowth: number;
  scrollSeconds: number;
}

interface JestFigures {
  firstPageMs: number;
  perPageMs: number;
  renderMs: number;
  tilesAtEnd: number;
  tilesDrawnOnHeart: number;
}

/** The web export built with one list component, against the stand-in at `webRoot`. */
async function exportWeb(variant: ListComponentName, webRoot: string): Promise<string> {
  const outDir = join(workDir, `web-${variant}`);
  const metroTmp = join(workDir, `metro-${variant}`);
  mkdirSync(metroTmp, { recursive: true });
  await run('npm', ['run', 'web:export', '--', '--output-dir', outDir, '--clear'], repoRoot, {
    ENV: 'Development',
    WEB_ROOT_DEVELOPMENT: webRoot,
    EXPO_PUBLIC_ITEM_LIST: variant,
    TMPDIR: metroTmp,
  });
  return outDir;
}

/** The JS heap in use after a full garbage collection, in bytes. */
async function heapInUse(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}

// The page-side scripts are given as text: tsx would wrap named functions in a helper the page
// does not have.

/** Keeps every long task the page reports, from its start. */
const LONG_TASK_RECORDER = `(() => {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
})();`;

/** A fixed CPU loop, the median of three timings, in the page's milliseconds. */
const REFERENCE_LOOP = `(() => {
  const times = [];
  for (let round = 0; round < 3; round += 1) {
    const started = performance.now();
    let x = 0;
    for (let i = 0; i < 3000000; i += 1) x = (x * 31 + i) % 1000003;
    times.push(performance.now() - started);
    if (x < 0) throw new Error('unreachable');
  }
  return times.sort((a, b) => a - b)[1];
})()`;

/** Rows mounted in the page, whatever the list does with the others. */
const mountedRows = (page: Page) =>
  page.evaluate(
    () =>
      [...document.querySelectorAll('[data-testid^="tile-"]')].filter((el) =>
        /^tile-\d+$/.test(el.getAttribute('data-testid') ?? ''),
      ).length,
  );

/** True when the list's scrolling element is at its end and no page loads. */
const atEnd = (page: Page) =>
  page.evaluate(() => {
    const list = [...document.querySelectorAll('[data-testid="item-list"]')].find(
      (element) => (element as HTMLElement).offsetParent !== null,
    );
    if (!list) return false;
    const scroller = [list, ...list.querySelectorAll('*')].find(
      (element) =>
        element.scrollHeight > element.clientHeight + 1 && getComputedStyle(element).overflowY !== 'visible',
    );
    if (!scroller) return false;
    const loading = document.querySelector('[data-testid="item-list-loading"]') !== null;
    return !loading && scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
  });

/** Whether the tile of this item is in the page with a size (drawn, not only listed). */
const tileDrawn = (page: Page, id: number) =>
  page
    .waitForFunction(
      `[...document.querySelectorAll('[data-testid="tile-${id}"]')].some((el) => {
        const box = el.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < window.innerHeight;
      })`,
      null,
      { timeout: 5_000, polling: 100 },
    )
    .then(
      () => true,
      () => false,
    );

interface ListAnswer {
  response?: { result?: { data?: { id: number }[]; meta?: { current_page?: number; last_page?: number } } };
}

/** The car list's pages as the app received them. */
function watchPages(page: Page) {
  const received = new Set<number>();
  let lastPage: number | undefined;
  let lastItemId: number | undefined;
  page.on('response', (response: Response) => {
    if (!new URL(response.url()).pathname.endsWith('/api/v2/cars')) return;
    if (!response.ok()) return;
    response.json().then(
      (body: ListAnswer) => {
        const result = body.response?.result;
        const current = result?.meta?.current_page;
        if (current === undefined) return;
        received.add(current);
        lastPage = result?.meta?.last_page ?? lastPage;
        if (current === lastPage) lastItemId = result?.data?.at(-1)?.id;
      },
      () => {},
    );
  });
  return {
    received,
    lastPageIn: () => lastPage !== undefined && received.has(lastPage),
    lastItemId: () => lastItemId,
  };
}

async function scrollOnce(page: Page, baseUrl: string): Promise<WebRun> {
  const browser = page.context().browser();
  if (!browser) throw new Error('The page has no browser');
  const pages = watchPages(page);
  await page.goto(baseUrl);
  await page.getByTestId('home-vehicle-type-1').filter({ visible: true }).click({ timeout: 60_000 });
  await page.getByTestId('tile-101').filter({ visible: true }).waitFor({ timeout: 60_000 });
  const heapAfterFirstPage = await heapInUse(page);

  const list = page.getByTestId('item-list').filter({ visible: true });
  const box = await list.boundingBox();
  if (!box) throw new Error('The list is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const referenceLoopMs = (await page.evaluate(REFERENCE_LOOP)) as number;

  await browser.startTracing(page, { categories: ['toplevel', '__metadata'] });
  const scrollFrom = (await page.evaluate('performance.now()')) as number;
  const started = Date.now();
  let reachedEnd = true;
  while (!(pages.lastPageIn() && (await atEnd(page)))) {
    if (Date.now() - started > SCROLL_DEADLINE_MS) {
      reachedEnd = false;
      break;
    }
    await page.mouse.wheel(0, SCROLL_STEP_PX);
    await page.waitForTimeout(30);
  }
  const scrollSeconds = (Date.now() - started) / 1000;
  const lastId = pages.lastItemId();
  const lastItemDrawn = lastId !== undefined && (await tileDrawn(page, lastId));
  const scrollTo = (await page.evaluate('performance.now()')) as number;
  const events = parseTrace(await browser.stopTracing());

  const pageLongTasks = (await page.evaluate('window.__longTasks')) as [number, number][];
  const tasks = topLevelTasks(events, pageMainThread(events)).map((task) => task.durationMs);
  const rowsAtEnd = await mountedRows(page);
  const heapAfterLastPage = await heapInUse(page);
  return {
    referenceLoopMs,
    tasks: tasks.length,
    p99AllMs: percentile(tasks, 99),
    p99WorkMs: percentile(
      tasks.filter((ms) => ms >= WORK_TASK_MS),
      99,
    ),
    over50: tasks.filter((ms) => ms > 50).length,
    over100: tasks.filter((ms) => ms > 100).length,
    longestTaskMs: Math.max(0, ...tasks),
    pageLongTasks: pageLongTasks.filter(([at]) => at >= scrollFrom && at <= scrollTo).length,
    pagesReceived: pages.received.size,
    lastItemDrawn,
    reachedEnd,
    rowsAtEnd,
    heapGrowth: heapAfterLastPage - heapAfterFirstPage,
    scrollSeconds,
  };
}

async function measureWeb(variant: ListComponentName): Promise<WebRun[]> {
  const server = buildServer({ distDir: join(workDir, `web-${variant}`), testControls: true });
  const baseUrl = await listenLocally(server);
  const browser = await launchChromium();
  try {
    await exportWeb(variant, baseUrl);
    const control = await server.inject({
      method: 'POST',
      url: '/__stand-in/catalogue',
      payload: { size: PAGES * PAGE_SIZE },
    });
    if (control.statusCode !== 200) throw new Error(`The catalogue control answered ${control.statusCode}`);
    const runs: WebRun[] = [];
    for (let index = 0; index < RUNS; index += 1) {
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        locale: 'en-US',
        timezoneId: 'Asia/Qatar',
      });
      try {
        await context.addInitScript({ content: LONG_TASK_RECORDER });
        const page = await context.newPage();
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
        runs.push(await scrollOnce(page, baseUrl));
        console.log(`  run ${index + 1} of ${RUNS}: ${runs[index].scrollSeconds.toFixed(0)} s`);
      } finally {
        await context.close();
      }
    }
    return runs;
  } finally {
    await browser.close();
    await server.close();
  }
}

async function measureJest(variant: ListComponentName): Promise<JestFigures> {
  const out = join(workDir, `jest-${variant}.json`);
  await run('npx', ['jest', '--ci', '--testMatch', '<rootDir>/scripts/bench-list.jest.tsx'], repoRoot, {
    TZ: 'Asia/Qatar',
    EXPO_PUBLIC_ITEM_LIST: variant,
    BENCH_OUT: out,
  });
  return JSON.parse(readFileSync(out, 'utf8')) as JestFigures;
}

const megabytes = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const ms = (value: number) => (Number.isFinite(value) ? `${value.toFixed(1)} ms` : 'none');
const yesNo = (value: boolean) => (value ? 'yes' : 'no');
const NAMES: Record<ListComponentName, string> = { flashlist: 'FlashList', flatlist: 'FlatList' };

/** A figure of every run, and how the runs sum up (the median, unless it is a yes/no). */
type WebRow = [label: string, cell: (r: WebRun) => string, summary: (runs: WebRun[]) => string];

const row = (label: string, pick: (r: WebRun) => number, show: (value: number) => string): WebRow => [
  label,
  (r) => show(pick(r)),
  (runs) => show(median(runs.map(pick))),
];

const WEB_ROWS: WebRow[] = [
  row('reference loop (fixed CPU work)', (r) => r.referenceLoopMs, ms),
  row('main-thread tasks while scrolling', (r) => r.tasks, String),
  row('task p99, every task', (r) => r.p99AllMs, ms),
  row(`task p99, tasks of ${WORK_TASK_MS} ms or more`, (r) => r.p99WorkMs, ms),
  row('tasks over 50 ms', (r) => r.over50, String),
  row('tasks over 100 ms', (r) => r.over100, String),
  row('longest task', (r) => r.longestTaskMs, ms),
  row("long tasks the page's observer saw", (r) => r.pageLongTasks, String),
  row(`distinct pages received (of ${PAGES})`, (r) => r.pagesReceived, String),
  [
    'last item drawn',
    (r) => yesNo(r.lastItemDrawn),
    (runs) => `${runs.filter((r) => r.lastItemDrawn).length} of ${runs.length}`,
  ],
  row(`rows mounted at the end (of ${PAGES * PAGE_SIZE})`, (r) => r.rowsAtEnd, String),
  row('JS heap growth, page 1 → end', (r) => r.heapGrowth, megabytes),
  row(
    'time to scroll to the end',
    (r) => r.scrollSeconds,
    (s) => `${s.toFixed(1)} s`,
  ),
];

function printTable(title: string, columns: string[], rows: [string, string[]][]) {
  const width = Math.max(title.length, ...rows.map(([label]) => label.length));
  const cellWidth = Math.max(11, ...rows.flatMap(([, cells]) => cells.map((c) => c.length + 2)));
  console.log(`\n${title.padEnd(width)}  ${columns.map((c) => c.padStart(cellWidth)).join('')}`);
  for (const [label, cells] of rows)
    console.log(`${label.padEnd(width)}  ${cells.map((c) => c.padStart(cellWidth)).join('')}`);
}

async function main() {
  mkdirSync(workDir, { recursive: true });
  const web = {} as Record<ListComponentName, WebRun[]>;
  const jest = {} as Record<ListComponentName, JestFigures>;
  try {
    for (const variant of VARIANTS) {
      console.log(
        `${NAMES[variant]}: web export and ${RUNS} scrolls over ${PAGES} pages of ${PAGE_SIZE}, CPU slowed 4×…`,
      );
      web[variant] = await measureWeb(variant);
      console.log(`${NAMES[variant]}: under Jest…`);
      jest[variant] = await measureJest(variant);
    }
  } finally {
    rmSync(workDir, { recursive: true, force: true });
  }

  const runColumns = [...Array.from({ length: RUNS }, (_, i) => `run ${i + 1}`), 'median'];
  for (const variant of VARIANTS) {
    printTable(
      `web, ${NAMES[variant]}`,
      runColumns,
      WEB_ROWS.map(([label, cell, summary]) => [label, [...web[variant].map(cell), summary(web[variant])]]),
    );
  }
  const jestRows: [string, (figures: JestFigures) => string][] = [
    ['first page on screen', (f) => `${f.firstPageMs} ms`],
    ['each further page', (f) => `${f.perPageMs} ms`],
    ['React render time, 50 pages', (f) => `${f.renderMs} ms`],
    ['tiles mounted after 50 pages', (f) => String(f.tilesAtEnd)],
    ['tiles drawn again by a heart toggle', (f) => String(f.tilesDrawnOnHeart)],
  ];
  printTable(
    'jest',
    VARIANTS.map((v) => NAMES[v]),
    jestRows.map(([label, cell]) => [label, VARIANTS.map((v) => cell(jest[v]))]),
  );

  const chosen = LIST_COMPONENT;
  const runs = web[chosen];
  console.log(`\nBuilt-in choice: ${NAMES[chosen]} (src/components/PagedList/listComponent.ts)`);
  const over100 = median(runs.map((r) => r.over100));
  const p99 = median(runs.map((r) => r.p99WorkMs));
  console.log(
    `Goals at CPU×4: no task over 100 ms in the median run: ${over100 === 0 ? 'met' : `not met (${over100})`}; ` +
      `task p99 (${WORK_TASK_MS} ms or more) under 50 ms: ${p99 < 50 ? 'met' : 'not met'} (${ms(p99)})`,
  );

  const faults: string[] = [];
  runs.forEach((r, index) => {
    const name = `run ${index + 1}`;
    if (!r.reachedEnd) faults.push(`${name} did not reach the end in ${SCROLL_DEADLINE_MS / 1000} s`);
    if (r.pagesReceived !== PAGES) faults.push(`${name} received ${r.pagesReceived} pages, not ${PAGES}`);
    if (!r.lastItemDrawn) faults.push(`${name} did not draw the last item`);
    if (r.rowsAtEnd > MOUNTED_ROWS_LIMIT) faults.push(`${name} mounted ${r.rowsAtEnd} rows at the end`);
  });
  if (jest[chosen].tilesDrawnOnHeart !== 1)
    faults.push(`a heart toggle drew ${jest[chosen].tilesDrawnOnHeart} tiles`);
  if (faults.length > 0) {
    console.error(`Bench failed: ${faults.join('; ')}`);
    process.exitCode = 1;
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});

/**
 * `npm run bench`: how the item list holds up over a long scroll, for each recycling list the
 * screen can be built with (src/components/PagedList/listComponent.ts).
 *
 * In the browser: the web export of the app (one per list component) against the stand-in, whose
 * car list serves 50 pages of 20; headless chromium with the CPU slowed four times scrolls the
 * list to its end. Printed: the rows mounted at the end, the JS heap growth from page 1 to page
 * 50 (after a garbage collection each time) and the longest main-thread task while scrolling.
 * Under Jest (scripts/bench-list.jest.tsx): the cost of taking in the 50 pages, the tiles mounted
 * and the tiles drawn again by one heart toggle.
 *
 * Fails when the built-in choice mounts rows beyond a window's worth or a heart toggle draws
 * more than its own tile.
 */
import { chromium, type Page } from '@playwright/test';
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { LIST_COMPONENT, type ListComponentName } from '../src/components/PagedList/listComponent';
import { buildServer } from '../stand-in/src/server';

const PAGES = 50;
const PAGE_SIZE = 20;
const VARIANTS: ListComponentName[] = ['flashlist', 'flatlist'];
/** More rows than this at the end means the list does not recycle by its window. */
const MOUNTED_ROWS_LIMIT = 60;
const SCROLL_STEP_PX = 1200;
const SCROLL_DEADLINE_MS = 240_000;

const repoRoot = resolve(__dirname, '..');
const workDir = join(repoRoot, 'test-results', 'bench', String(process.pid));

interface WebFigures {
  rowsAtEnd: number;
  heapAfterFirstPage: number;
  heapAfterLastPage: number;
  longestTaskMs: number;
  scrollSeconds: number;
  pagesAsked: number;
}

interface JestFigures {
  firstPageMs: number;
  perPageMs: number;
  renderMs: number;
  tilesAtEnd: number;
  tilesDrawnOnHeart: number;
}

function run(command: string, args: string[], env: Record<string, string>): Promise<void> {
  return new Promise((done, fail) => {
    const child = spawn(command, args, {
      cwd: repoRoot,
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', fail);
    child.on('close', (code) =>
      code === 0 ? done() : fail(new Error(`${command} ${args.join(' ')} exited with ${code}:\n${output}`)),
    );
  });
}

/** The web export built with one list component, against the stand-in at `webRoot`. */
async function exportWeb(variant: ListComponentName, webRoot: string): Promise<string> {
  const outDir = join(workDir, `web-${variant}`);
  const metroTmp = join(workDir, `metro-${variant}`);
  mkdirSync(metroTmp, { recursive: true });
  await run('npm', ['run', 'web:export', '--', '--output-dir', outDir, '--clear'], {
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

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  dur?: number;
  args?: { name?: string };
}

/** The longest task of the renderer's main thread in a trace, in milliseconds. */
function longestMainThreadTask(trace: Buffer): number {
  const { traceEvents } = JSON.parse(trace.toString('utf8')) as { traceEvents: TraceEvent[] };
  const main = traceEvents.find((event) => event.ph === 'M' && event.args?.name === 'CrRendererMain');
  if (!main) throw new Error('The trace has no renderer main thread');
  let longest = 0;
  for (const event of traceEvents) {
    if (event.pid !== main.pid || event.tid !== main.tid || event.ph !== 'X') continue;
    if (event.name !== 'ThreadControllerImpl::RunTask' && event.name !== 'RunTask') continue;
    longest = Math.max(longest, event.dur ?? 0);
  }
  return longest / 1000;
}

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

async function measureWeb(variant: ListComponentName): Promise<WebFigures> {
  const server = buildServer({ distDir: join(workDir, `web-${variant}`), testControls: true });
  await server.listen({ port: 0, host: '127.0.0.1' });
  const address = server.server.address();
  if (address === null || typeof address === 'string') throw new Error('The stand-in has no port.');
  const baseUrl = `http://127.0.0.1:${address.port}/`;
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  try {
    await exportWeb(variant, baseUrl);
    const control = await server.inject({
      method: 'POST',
      url: '/__stand-in/catalogue',
      payload: { size: PAGES * PAGE_SIZE },
    });
    if (control.statusCode !== 200) throw new Error(`The catalogue control answered ${control.statusCode}`);
    const pagesAsked = () => server.store.requests.filter((entry) => entry.path === 'cars').length;

    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      locale: 'en-US',
      timezoneId: 'Asia/Qatar',
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

    await page.goto(baseUrl);
    await page.getByTestId('home-vehicle-type-1').filter({ visible: true }).click({ timeout: 60_000 });
    await page.getByTestId('tile-101').filter({ visible: true }).waitFor({ timeout: 60_000 });
    const heapAfterFirstPage = await heapInUse(page);

    const list = page.getByTestId('item-list').filter({ visible: true });
    const box = await list.boundingBox();
    if (!box) throw new Error('The list is not on screen');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);

    await browser.startTracing(page, { categories: ['toplevel', '__metadata'] });
    const started = Date.now();
    while (!(pagesAsked() >= PAGES && (await atEnd(page)))) {
      if (Date.now() - started > SCROLL_DEADLINE_MS)
        throw new Error(`Still scrolling after ${SCROLL_DEADLINE_MS / 1000} s (${pagesAsked()} pages asked)`);
      await page.mouse.wheel(0, SCROLL_STEP_PX);
      await page.waitForTimeout(30);
    }
    const scrollSeconds = (Date.now() - started) / 1000;
    const trace = await browser.stopTracing();

    const rowsAtEnd = await mountedRows(page);
    const heapAfterLastPage = await heapInUse(page);
    await context.close();
    return {
      rowsAtEnd,
      heapAfterFirstPage,
      heapAfterLastPage,
      longestTaskMs: longestMainThreadTask(trace),
      scrollSeconds,
      pagesAsked: pagesAsked(),
    };
  } finally {
    await browser.close();
    await server.close();
  }
}

async function measureJest(variant: ListComponentName): Promise<JestFigures> {
  const out = join(workDir, `jest-${variant}.json`);
  await run('npx', ['jest', '--ci', '--testMatch', '<rootDir>/scripts/bench-list.jest.tsx'], {
    TZ: 'Asia/Qatar',
    EXPO_PUBLIC_ITEM_LIST: variant,
    BENCH_OUT: out,
  });
  return JSON.parse(readFileSync(out, 'utf8')) as JestFigures;
}

const megabytes = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const NAMES: Record<ListComponentName, string> = { flashlist: 'FlashList', flatlist: 'FlatList' };

async function main() {
  mkdirSync(workDir, { recursive: true });
  const web = {} as Record<ListComponentName, WebFigures>;
  const jest = {} as Record<ListComponentName, JestFigures>;
  try {
    for (const variant of VARIANTS) {
      console.log(
        `${NAMES[variant]}: web export and scroll over ${PAGES} pages of ${PAGE_SIZE}, CPU slowed 4×…`,
      );
      web[variant] = await measureWeb(variant);
      console.log(`${NAMES[variant]}: under Jest…`);
      jest[variant] = await measureJest(variant);
    }
  } finally {
    rmSync(workDir, { recursive: true, force: true });
  }

  const rows: [string, (variant: ListComponentName) => string][] = [
    ['web: rows mounted at the end (of 1000)', (v) => String(web[v].rowsAtEnd)],
    [
      'web: JS heap growth, page 1 → page 50',
      (v) => megabytes(web[v].heapAfterLastPage - web[v].heapAfterFirstPage),
    ],
    ['web: JS heap after page 50', (v) => megabytes(web[v].heapAfterLastPage)],
    ['web: longest main-thread task scrolling', (v) => `${web[v].longestTaskMs.toFixed(1)} ms`],
    ['web: time to scroll to the end', (v) => `${web[v].scrollSeconds.toFixed(1)} s`],
    ['web: pages asked', (v) => String(web[v].pagesAsked)],
    ['jest: first page on screen', (v) => `${jest[v].firstPageMs} ms`],
    ['jest: each further page', (v) => `${jest[v].perPageMs} ms`],
    ['jest: React render time, 50 pages', (v) => `${jest[v].renderMs} ms`],
    ['jest: tiles mounted after 50 pages', (v) => String(jest[v].tilesAtEnd)],
    ['jest: tiles drawn again by a heart toggle', (v) => String(jest[v].tilesDrawnOnHeart)],
  ];
  const width = Math.max(...rows.map(([label]) => label.length));
  console.log(`\n${''.padEnd(width)}  ${VARIANTS.map((v) => NAMES[v].padStart(12)).join('')}`);
  for (const [label, cell] of rows)
    console.log(`${label.padEnd(width)}  ${VARIANTS.map((v) => cell(v).padStart(12)).join('')}`);
  console.log(`\nBuilt-in choice: ${NAMES[LIST_COMPONENT]} (src/components/PagedList/listComponent.ts)`);

  const chosen = LIST_COMPONENT;
  const faults: string[] = [];
  if (web[chosen].pagesAsked !== PAGES) faults.push(`${web[chosen].pagesAsked} pages asked, not ${PAGES}`);
  if (web[chosen].rowsAtEnd > MOUNTED_ROWS_LIMIT)
    faults.push(`${web[chosen].rowsAtEnd} rows mounted at the end`);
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

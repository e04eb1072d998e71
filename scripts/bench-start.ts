/**
 * `npm run bench:start`: how long the web app takes to become usable, against a blank page
 * (bench/blank/) and a minimal app of the same stack (bench/minimal/: a drawer, three tabs, a
 * header, the vehicle-type cards and six category pictures from the same service), both built by
 * the same toolchain, and what Lighthouse makes of the app's home.
 *
 * All three are exported for the web and served by the stand-in (compressed, as a web host would);
 * headless chromium at a phone's size with the CPU slowed four times opens each in a fresh
 * context, in BENCH_PAIRS interleaved rounds (7 unless set, at least 5; the order turns each
 * round). Printed for each: the time from the start of navigation until the first usable screen
 * is on it (the first vehicle type; the blank page's text) as median, minimum and maximum, the
 * app's ratio of the medians to the blank page's and to the minimal app's, the
 * first contentful paint, the main thread's time running scripts, the bytes fetched by kind (as
 * sent, headers included; and the scripts gzip-compressed, as the first-screen budget counts them)
 * and the reachability checks (`HEAD /`) sent while starting.
 *
 * JS parse and compile time comes from BENCH_COMPILE_LOADS further loads of each (3 unless set),
 * traced with V8's compile events: that tracing slows the start by a fifth, so the timed rounds go
 * without it. Its own cost inside the compiles (collecting source positions) is taken out.
 *
 * Last, Lighthouse's mobile preset (its default: a mid-range phone, simulated slow 4G and CPU×4)
 * over the app's home, with its four category scores. A Lighthouse failure is printed in their
 * place; the figures above stand.
 */
import type { Browser } from '@playwright/test';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { buildServer } from '../stand-in/src/server';
import { addCompileHints } from './compile-hints';
import { precompress } from './precompress';
import { CHROMIUM_PATH, launchChromium, listenLocally, QUIET_CHROMIUM_FLAGS, run } from './bench-support';
import {
  median,
  otherThreadsOf,
  pageMainThread,
  parseTrace,
  timeInside,
  type TraceEvent,
} from './bench-trace';

const PAIRS = Math.max(5, Number(process.env.BENCH_PAIRS ?? 7));
const COMPILE_LOADS = Math.max(1, Number(process.env.BENCH_COMPILE_LOADS ?? 3));
const CPU_SLOWDOWN = 4;
const READY_DEADLINE_MS = 60_000;
const LIGHTHOUSE_DEADLINE_MS = 180_000;
/** How long after the usable screen the first contentful paint may still come. */
const PAINT_DEADLINE_MS = 15_000;

const repoRoot = resolve(__dirname, '..');
const workDir = join(repoRoot, 'test-results', 'bench-start', String(process.pid));

type Kind = 'app' | 'minimal' | 'blank';
const KINDS: Kind[] = ['app', 'minimal', 'blank'];
/** The pages built from bench/, beside the app. */
const BENCH_KINDS = ['minimal', 'blank'] as const;
const READY_TEST_ID: Record<Kind, string> = {
  app: 'home-vehicle-type-1',
  minimal: 'minimal-vehicle-type-1',
  blank: 'blank-ready',
};
/** Round `round`'s order: each kind goes first, second and last in turn. */
const orderOf = (round: number): Kind[] => KINDS.map((_, i) => KINDS[(i + round) % KINDS.length]);

const TIMED_TRACE = ['devtools.timeline', 'v8', 'toplevel', '__metadata'];
const COMPILE_TRACE = [...TIMED_TRACE, 'disabled-by-default-v8.compile'];
/** Where V8 parses and compiles on the main thread: whole scripts, modules and lazy functions. */
const COMPILE_EVENTS = [
  'v8.compile',
  'v8.compileModule',
  'V8.CompileCode',
  'V8.CompileScript',
  'V8.CompileEval',
  'V8.ParseProgram',
  'V8.ParseFunction',
];
/** Work tracing adds to compiles: without a tracer V8 skips it. */
const TRACING_OWN_EVENTS = ['V8.CollectSourcePositions'];
/** The scripts' streaming parse and compile, on V8's worker threads. */
const BACKGROUND_COMPILE_EVENTS = ['v8.parseOnBackground', 'V8.CompileCodeBackground'];
const SCRIPT_EVENTS = ['EvaluateScript', 'v8.evaluateModule', 'FunctionCall'];

interface Load {
  readyMs: number;
  fcpMs: number;
  events: TraceEvent[];
  bytes: Record<ByteKind, number>;
  /** Paths of the scripts fetched, for their gzip size. */
  scripts: string[];
  /** How the scripts came compressed ("identity" when not). */
  scriptEncodings: string[];
  reachabilityChecks: number;
}

interface Timed {
  readyMs: number;
  fcpMs: number;
  scriptMs: number;
  bytes: Record<ByteKind, number>;
  jsGzip: number;
  reachabilityChecks: number;
}

interface Compile {
  mainMs: number;
  backgroundMs: number;
}

type ByteKind = 'js' | 'fonts' | 'pictures' | 'other';

async function exportAll(webRoot: string): Promise<Record<Kind, string>> {
  const dirs = {
    app: join(workDir, 'app'),
    minimal: join(workDir, 'minimal'),
    blank: join(workDir, 'blank'),
  };
  const metroTmp = join(workDir, 'metro');
  mkdirSync(metroTmp, { recursive: true });
  await run('npm', ['run', 'web:export', '--', '--output-dir', dirs.app, '--clear'], repoRoot, {
    ENV: 'Development',
    WEB_ROOT_DEVELOPMENT: webRoot,
    TMPDIR: metroTmp,
  });
  for (const kind of BENCH_KINDS) {
    // The same export settings as the app's script (package.json "web:export").
    await run(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', dirs[kind], '--clear'],
      join(repoRoot, 'bench', kind),
      {
        EXPO_NO_TELEMETRY: '1',
        CI: '1',
        EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
        EXPO_UNSTABLE_TREE_SHAKING: '1',
        TMPDIR: metroTmp,
      },
    );
    // The app's export script hints its page's scripts and compresses its files: these pages' too.
    addCompileHints(dirs[kind]);
    precompress(dirs[kind]);
  }
  return dirs;
}

const byteKind = (type: string): ByteKind =>
  type === 'Script' ? 'js' : type === 'Font' ? 'fonts' : type === 'Image' ? 'pictures' : 'other';

/**
 * Marks the first frame with the usable screen on it, taken in the page rather than by polling
 * from here, and keeps the first contentful paint. That paint is the frame drawn after the mark
 * (or later, while text waits for its font) and its entry is queued after the frame is shown, so
 * it is not there yet when the mark is: it is awaited below, not read at once.
 * Given as text: tsx would wrap named functions in a helper the page does not have.
 */
const pageProbe = (testId: string) => `(() => {
  const testId = ${JSON.stringify(testId)};
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      if (entry.name === 'first-contentful-paint') window.__fcpAt = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
  const isVisible = (element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
  };
  const check = () => {
    // The screen may hold hidden copies (a screen behind this one): any visible one counts.
    if ([...document.querySelectorAll('[data-testid="' + testId + '"]')].some(isVisible)) {
      window.__readyAt = performance.now();
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;

async function load(
  browser: Browser,
  kind: Kind,
  url: string,
  categories: string[],
  headChecks: () => number,
): Promise<Load> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'en-US',
    timezoneId: 'Asia/Qatar',
  });
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: pageProbe(READY_TEST_ID[kind]) });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await cdp.send('Network.enable');
    const responses = new Map<string, { type: string; url: string; encoding: string }>();
    const bytes: Record<ByteKind, number> = { js: 0, fonts: 0, pictures: 0, other: 0 };
    const scripts: string[] = [];
    const scriptEncodings = new Set<string>();
    cdp.on('Network.responseReceived', ({ requestId, type, response }) => {
      const header = Object.entries(response.headers).find(
        ([name]) => name.toLowerCase() === 'content-encoding',
      );
      responses.set(requestId, { type, url: response.url, encoding: String(header?.[1] ?? 'identity') });
    });
    cdp.on('Network.loadingFinished', (event) => {
      const response = responses.get(event.requestId);
      const kindOfBytes = byteKind(response?.type ?? '');
      bytes[kindOfBytes] += event.encodedDataLength;
      if (kindOfBytes === 'js' && response) {
        scripts.push(new URL(response.url).pathname);
        scriptEncodings.add(response.encoding);
      }
    });

    const checksBefore = headChecks();
    await browser.startTracing(page, { categories });
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    await page.goto(url);
    await page
      .waitForFunction('window.__readyAt !== undefined', null, { timeout: READY_DEADLINE_MS, polling: 50 })
      .catch(async (error: Error) => {
        const text = await page.evaluate(() => document.body.innerText.slice(0, 200));
        throw new Error(
          `${kind}: no ${READY_TEST_ID[kind]} on screen (${error.message}); the page shows "${text}"; errors: ${pageErrors.join('; ')}`,
        );
      });
    const painted = await page
      .waitForFunction('window.__fcpAt !== undefined', null, { timeout: PAINT_DEADLINE_MS, polling: 50 })
      .then(
        () => true,
        () => false,
      );
    // Whatever the start still fetches (fonts, pictures, reachability) lands before counting.
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(500);
    const events = parseTrace(await browser.stopTracing());
    const readyMs = (await page.evaluate('window.__readyAt')) as number;
    const fcpMs = painted ? ((await page.evaluate('window.__fcpAt')) as number) : NaN;
    return {
      readyMs,
      fcpMs,
      events,
      bytes,
      scripts,
      scriptEncodings: [...scriptEncodings],
      reachabilityChecks: headChecks() - checksBefore,
    };
  } finally {
    await context.close();
  }
}

/** The gzip bytes (level 9, as the first-screen budget counts them) of the scripts fetched. */
function gzipBytesOf(distDir: string, paths: string[]): number {
  return [...new Set(paths)]
    .map((path) => gzipSync(readFileSync(join(distDir, path.replace(/^\//, ''))), { level: 9 }).length)
    .reduce((sum, size) => sum + size, 0);
}

function compileTimes(events: TraceEvent[]): Compile {
  const main = pageMainThread(events);
  const withTracing = timeInside(events, main, COMPILE_EVENTS);
  const tracingOnly = timeInside(events, main, TRACING_OWN_EVENTS);
  const overlap =
    withTracing + tracingOnly - timeInside(events, main, [...COMPILE_EVENTS, ...TRACING_OWN_EVENTS]);
  const backgroundMs = otherThreadsOf(events, main, BACKGROUND_COMPILE_EVENTS)
    .map((thread) => timeInside(events, thread, BACKGROUND_COMPILE_EVENTS))
    .reduce((sum, ms) => sum + ms, 0);
  return { mainMs: withTracing - overlap, backgroundMs };
}

/** A free port of the loopback, for Chromium's remote debugging. */
function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.on('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() =>
        address && typeof address === 'object' ? done(address.port) : fail(new Error('No port')),
      );
    });
  });
}

const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'] as const;
type Scores = Record<(typeof CATEGORIES)[number], number | null>;

interface LighthouseResult {
  lhr: {
    categories: Record<string, { score: number | null } | undefined>;
    runtimeError?: { code: string; message: string };
  };
}
type RunLighthouse = (url: string, flags: Record<string, unknown>) => Promise<LighthouseResult | undefined>;

/** Lighthouse's default settings, the mobile preset, over `url`, in a Chromium of its own. */
async function lighthouseScores(url: string): Promise<Scores> {
  const { default: lighthouse } = (await import('lighthouse')) as unknown as { default: RunLighthouse };
  const port = await freePort();
  const { chromium } = await import('@playwright/test');
  const browser = await chromium.launch({
    executablePath: CHROMIUM_PATH,
    args: [...QUIET_CHROMIUM_FLAGS, `--remote-debugging-port=${port}`],
  });
  try {
    const audit = lighthouse(url, {
      port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: [...CATEGORIES],
    });
    // Closing the browser below ends a run that hangs; what it then throws is not wanted.
    audit.catch(() => {});
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, fail) => {
      timer = setTimeout(
        () => fail(new Error(`no result after ${LIGHTHOUSE_DEADLINE_MS / 1000} s`)),
        LIGHTHOUSE_DEADLINE_MS,
      );
    });
    const result = await Promise.race([audit, timeout]).finally(() => clearTimeout(timer));
    if (!result) throw new Error('Lighthouse gave no result');
    if (result.lhr.runtimeError)
      throw new Error(`${result.lhr.runtimeError.code}: ${result.lhr.runtimeError.message}`);
    const score = (id: string) => {
      const value = result.lhr.categories[id]?.score;
      return value === null || value === undefined ? null : Math.round(value * 100);
    };
    return Object.fromEntries(CATEGORIES.map((id) => [id, score(id)])) as Scores;
  } finally {
    await browser.close();
  }
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const ms = (value: number) => (Number.isFinite(value) ? `${value.toFixed(0)} ms` : 'none');

async function main() {
  mkdirSync(workDir, { recursive: true });
  const servers = {
    app: buildServer({ distDir: join(workDir, 'app') }),
    minimal: buildServer({ distDir: join(workDir, 'minimal') }),
    blank: buildServer({ distDir: join(workDir, 'blank') }),
  };
  let headChecks = 0;
  servers.app.addHook('onRequest', async (request) => {
    if (request.method === 'HEAD' && request.url === '/') headChecks += 1;
  });
  const urls = {} as Record<Kind, string>;
  for (const kind of KINDS) urls[kind] = await listenLocally(servers[kind]);
  const timed: Record<Kind, Timed[]> = { app: [], minimal: [], blank: [] };
  const compiles: Record<Kind, Compile[]> = { app: [], minimal: [], blank: [] };
  const encodings = new Set<string>();
  let scores: Scores | Error;
  try {
    console.log('Exporting the app, the minimal app and the blank page…');
    const dirs = await exportAll(urls.app);
    const browser = await launchChromium();
    try {
      console.log(`${PAIRS} rounds, CPU slowed ${CPU_SLOWDOWN}×, 390×844…`);
      const loadOf = (kind: Kind, categories: string[]) =>
        load(browser, kind, urls[kind], categories, () => headChecks);
      // One warm-up round, not counted: the first launch of each pays for the disk cache.
      for (const kind of KINDS) await loadOf(kind, TIMED_TRACE);
      for (let round = 0; round < PAIRS; round += 1) {
        for (const kind of orderOf(round)) {
          const { events, scripts, scriptEncodings, ...figures } = await loadOf(kind, TIMED_TRACE);
          for (const encoding of scriptEncodings) encodings.add(encoding);
          const main = pageMainThread(events);
          timed[kind].push({
            ...figures,
            scriptMs: timeInside(events, main, SCRIPT_EVENTS),
            jsGzip: gzipBytesOf(dirs[kind], scripts),
          });
        }
      }
      console.log(`${COMPILE_LOADS} traced loads of each for parse and compile…`);
      for (let round = 0; round < COMPILE_LOADS; round += 1) {
        for (const kind of orderOf(round))
          compiles[kind].push(compileTimes((await loadOf(kind, COMPILE_TRACE)).events));
      }
    } finally {
      await browser.close();
    }
    console.log("Lighthouse, mobile preset, over the app's home…");
    scores = await lighthouseScores(urls.app).catch((error: unknown) =>
      error instanceof Error ? error : new Error(String(error)),
    );
  } finally {
    await Promise.all(KINDS.map((kind) => servers[kind].close()));
    rmSync(workDir, { recursive: true, force: true });
  }

  const of = (kind: Kind, pick: (r: Timed) => number) => timed[kind].map(pick);
  const compileOf = (kind: Kind, pick: (c: Compile) => number) => median(compiles[kind].map(pick));
  const rows: [string, (kind: Kind) => string][] = [
    ['usable screen, median', (k) => ms(median(of(k, (r) => r.readyMs)))],
    ['usable screen, minimum', (k) => ms(Math.min(...of(k, (r) => r.readyMs)))],
    ['usable screen, maximum', (k) => ms(Math.max(...of(k, (r) => r.readyMs)))],
    ['first contentful paint, median', (k) => ms(median(of(k, (r) => r.fcpMs)))],
    ['script run, median', (k) => ms(median(of(k, (r) => r.scriptMs)))],
    ['JS parse and compile, main thread', (k) => ms(compileOf(k, (c) => c.mainMs))],
    ['JS parse and compile, off the main thread', (k) => ms(compileOf(k, (c) => c.backgroundMs))],
    [
      `JS fetched (as sent: ${[...encodings].sort().join(', ')})`,
      (k) => kb(median(of(k, (r) => r.bytes.js))),
    ],
    ['JS fetched, gzip -9', (k) => kb(median(of(k, (r) => r.jsGzip)))],
    ['fonts fetched', (k) => kb(median(of(k, (r) => r.bytes.fonts)))],
    ['pictures fetched', (k) => kb(median(of(k, (r) => r.bytes.pictures)))],
    ['other fetched (page, API)', (k) => kb(median(of(k, (r) => r.bytes.other)))],
    ['reachability checks (HEAD /)', (k) => String(median(of(k, (r) => r.reachabilityChecks)))],
  ];
  const width = Math.max(...rows.map(([label]) => label.length));
  console.log(`\n${''.padEnd(width)}  ${KINDS.map((kind) => kind.padStart(10)).join('')}`);
  for (const [label, cell] of rows)
    console.log(`${label.padEnd(width)}  ${KINDS.map((kind) => cell(kind).padStart(10)).join('')}`);
  const usable = (kind: Kind) => median(of(kind, (r) => r.readyMs));
  console.log(
    `\nMedian time to a usable screen: app to blank page ${(usable('app') / usable('blank')).toFixed(2)}×, ` +
      `app to minimal app ${(usable('app') / usable('minimal')).toFixed(2)}×, ` +
      `minimal app to blank page ${(usable('minimal') / usable('blank')).toFixed(2)}×`,
  );

  if (scores instanceof Error) {
    console.log(`Lighthouse (mobile) failed: ${scores.message}`);
    process.exitCode = 1;
  } else {
    const shown = (value: number | null) => (value === null ? 'none' : String(value));
    console.log(
      `Lighthouse (mobile) on the app's home: performance ${shown(scores.performance)}, ` +
        `accessibility ${shown(scores.accessibility)}, best practices ${shown(scores['best-practices'])}, ` +
        `SEO ${shown(scores.seo)}`,
    );
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});

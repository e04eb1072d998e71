/**
 * `npm run bench:start`: how long the web app takes to become usable, against a blank page built
 * by the same toolchain (bench/blank/).
 *
 * Both are exported for the web and served by the stand-in (compressed, as a web host would);
 * headless chromium at a phone's size with the CPU slowed four times opens each in a fresh
 * context, in interleaved pairs. Printed for each: the time from the start of navigation until
 * the first usable screen is on it (the home's first vehicle type; the blank page's text) as
 * median, minimum and maximum, the ratio of the medians, the first contentful paint, the main
 * thread's time running scripts, the bytes fetched by kind (as sent, compressed)
 * and the reachability checks (`HEAD /`) sent while starting.
 */
import { chromium, type Browser } from '@playwright/test';
import { spawn } from 'node:child_process';
import { mkdirSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { buildServer } from '../stand-in/src/server';

const PAIRS = Number(process.env.BENCH_PAIRS ?? 7);
const CPU_SLOWDOWN = 4;
const READY_DEADLINE_MS = 60_000;

const repoRoot = resolve(__dirname, '..');
const workDir = join(repoRoot, 'test-results', 'bench-start', String(process.pid));

type Kind = 'app' | 'blank';
const READY_TEST_ID: Record<Kind, string> = { app: 'home-vehicle-type-1', blank: 'blank-ready' };

interface Run {
  readyMs: number;
  fcpMs: number;
  scriptMs: number;
  bytes: Record<string, number>;
  reachabilityChecks: number;
}

function run(command: string, args: string[], cwd: string, env: Record<string, string>): Promise<void> {
  return new Promise((done, fail) => {
    const child = spawn(command, args, {
      cwd,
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

async function exportBoth(webRoot: string): Promise<Record<Kind, string>> {
  const dirs = { app: join(workDir, 'app'), blank: join(workDir, 'blank') };
  const metroTmp = join(workDir, 'metro');
  mkdirSync(metroTmp, { recursive: true });
  await run('npm', ['run', 'web:export', '--', '--output-dir', dirs.app, '--clear'], repoRoot, {
    ENV: 'Development',
    WEB_ROOT_DEVELOPMENT: webRoot,
    TMPDIR: metroTmp,
  });
  // The same export settings as the app's script (package.json "web:export").
  await run(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', dirs.blank, '--clear'],
    join(repoRoot, 'bench', 'blank'),
    {
      EXPO_NO_TELEMETRY: '1',
      CI: '1',
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
      TMPDIR: metroTmp,
    },
  );
  return dirs;
}

interface TraceEvent {
  name: string;
  ph: string;
  dur?: number;
}

/** Milliseconds spent in trace events of the given names (complete events only). */
function timeIn(events: TraceEvent[], names: string[]): number {
  return (
    events.filter((e) => e.ph === 'X' && names.includes(e.name)).reduce((sum, e) => sum + (e.dur ?? 0), 0) /
    1000
  );
}

const resourceKind = (type: string) =>
  type === 'Script' ? 'js' : type === 'Font' ? 'fonts' : type === 'Image' ? 'pictures' : 'other';

async function measure(browser: Browser, kind: Kind, url: string, headChecks: () => number): Promise<Run> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'en-US',
    timezoneId: 'Asia/Qatar',
  });
  const page = await context.newPage();
  // The first frame with the usable screen on it, taken in the page rather than by polling from
  // here. Given as text: tsx would wrap named functions in a helper the page does not have.
  await page.addInitScript({
    content: `(() => {
      const testId = ${JSON.stringify(READY_TEST_ID[kind])};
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
    })();`,
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await cdp.send('Network.enable');
  const types = new Map<string, string>();
  const bytes: Record<string, number> = { js: 0, fonts: 0, pictures: 0, other: 0 };
  cdp.on('Network.responseReceived', (event) => types.set(event.requestId, event.type));
  cdp.on('Network.loadingFinished', (event) => {
    bytes[resourceKind(types.get(event.requestId) ?? '')] += event.encodedDataLength;
  });

  const checksBefore = headChecks();
  await browser.startTracing(page, { categories: ['devtools.timeline', 'v8'] });
  await page.goto(url);
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await page
    .waitForFunction(() => (window as unknown as { __readyAt?: number }).__readyAt !== undefined, null, {
      timeout: READY_DEADLINE_MS,
      polling: 50,
    })
    .catch(async (error: Error) => {
      const text = await page.evaluate(() => document.body.innerText.slice(0, 200));
      throw new Error(
        `${kind}: no ${READY_TEST_ID[kind]} on screen (${error.message}); the page shows "${text}"; errors: ${pageErrors.join('; ')}`,
      );
    });
  // Whatever the start still fetches (fonts, pictures, reachability) lands before counting.
  await page.waitForLoadState('networkidle');
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as { traceEvents: TraceEvent[] };
  const figures = await page.evaluate(() => ({
    readyMs: (window as unknown as { __readyAt: number }).__readyAt,
    fcpMs: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
  }));
  await context.close();
  return {
    ...figures,
    scriptMs: timeIn(trace.traceEvents, ['EvaluateScript', 'v8.evaluateModule', 'FunctionCall']),
    bytes,
    reachabilityChecks: headChecks() - checksBefore,
  };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const ms = (value: number) => (Number.isFinite(value) ? `${value.toFixed(0)} ms` : 'none');

async function main() {
  mkdirSync(workDir, { recursive: true });
  const servers = {
    app: buildServer({ distDir: join(workDir, 'app') }),
    blank: buildServer({ distDir: join(workDir, 'blank') }),
  };
  let headChecks = 0;
  servers.app.addHook('onRequest', async (request) => {
    if (request.method === 'HEAD' && request.url === '/') headChecks += 1;
  });
  const urls = {} as Record<Kind, string>;
  for (const kind of ['app', 'blank'] as const) {
    await servers[kind].listen({ port: 0, host: '127.0.0.1' });
    const address = servers[kind].server.address();
    if (address === null || typeof address === 'string') throw new Error('The stand-in has no port.');
    urls[kind] = `http://127.0.0.1:${address.port}/`;
  }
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
  const runs: Record<Kind, Run[]> = { app: [], blank: [] };
  try {
    console.log('Exporting the app and the blank page…');
    await exportBoth(urls.app);
    console.log(`${PAIRS} pairs, CPU slowed ${CPU_SLOWDOWN}×, 390×844…`);
    // One warm-up pair, not counted: the first launch of each pays for the disk cache.
    for (const kind of ['app', 'blank'] as const) await measure(browser, kind, urls[kind], () => headChecks);
    for (let pair = 0; pair < PAIRS; pair += 1) {
      const order: Kind[] = pair % 2 === 0 ? ['app', 'blank'] : ['blank', 'app'];
      for (const kind of order) runs[kind].push(await measure(browser, kind, urls[kind], () => headChecks));
    }
  } finally {
    await browser.close();
    await Promise.all([servers.app.close(), servers.blank.close()]);
    rmSync(workDir, { recursive: true, force: true });
  }

  const of = (kind: Kind, pick: (r: Run) => number) => runs[kind].map(pick);
  const rows: [string, (kind: Kind) => string][] = [
    ['usable screen, median', (k) => ms(median(of(k, (r) => r.readyMs)))],
    ['usable screen, minimum', (k) => ms(Math.min(...of(k, (r) => r.readyMs)))],
    ['usable screen, maximum', (k) => ms(Math.max(...of(k, (r) => r.readyMs)))],
    ['first contentful paint, median', (k) => ms(median(of(k, (r) => r.fcpMs)))],
    ['script run, median', (k) => ms(median(of(k, (r) => r.scriptMs)))],
    ['JS fetched (compressed)', (k) => kb(median(of(k, (r) => r.bytes.js)))],
    ['fonts fetched', (k) => kb(median(of(k, (r) => r.bytes.fonts)))],
    ['pictures fetched', (k) => kb(median(of(k, (r) => r.bytes.pictures)))],
    ['other fetched (page, API)', (k) => kb(median(of(k, (r) => r.bytes.other)))],
    ['reachability checks (HEAD /)', (k) => String(median(of(k, (r) => r.reachabilityChecks)))],
  ];
  const width = Math.max(...rows.map(([label]) => label.length));
  console.log(`\n${''.padEnd(width)}  ${'app'.padStart(10)}${'blank'.padStart(10)}`);
  for (const [label, cell] of rows)
    console.log(`${label.padEnd(width)}  ${cell('app').padStart(10)}${cell('blank').padStart(10)}`);
  const ratio = median(of('app', (r) => r.readyMs)) / median(of('blank', (r) => r.readyMs));
  console.log(`\nApp to blank page, median time to a usable screen: ${ratio.toFixed(1)}×`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});

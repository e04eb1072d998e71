import type { FullConfig } from '@playwright/test';
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { checkFirstScreenBudget } from '../scripts/first-screen-budget';
import { buildServer } from '../stand-in/src/server';

const repoRoot = resolve(__dirname, '..');

/** The day the stand-in's bookings are dated from in the browser tests: Wednesday 15 July 2026. */
const STAND_IN_DAY = new Date('2026-07-15T09:00:00+03:00');

// Folders of this run only, so that two runs in the same tree do not export over each other.
const run = String(process.pid);
/** The web export; not dist/, so a running demo is not disturbed. */
const distDir = join(repoRoot, 'test-results', 'web-export', run);
/** Metro keeps its cache under the temporary directory: this run gets its own. */
const metroTmp = join(repoRoot, 'node_modules', '.cache', 'tavro-e2e', run);

function removeRunFolders() {
  for (const dir of [distDir, metroTmp]) rmSync(dir, { recursive: true, force: true });
}

function exportWebApp(webRoot: string): Promise<void> {
  mkdirSync(metroTmp, { recursive: true });
  return new Promise((done, fail) => {
    // --clear: a cached transform would keep the web root of an earlier export.
    const child = spawn('npm', ['run', 'web:export', '--', '--output-dir', distDir, '--clear'], {
      cwd: repoRoot,
      env: { ...process.env, ENV: 'Development', WEB_ROOT_DEVELOPMENT: webRoot, TMPDIR: metroTmp },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', fail);
    child.on('close', (code) => {
      if (code === 0) done();
      else fail(new Error(`The web export failed (exit code ${code}):\n${output}`));
    });
  });
}

/**
 * Starts the stand-in on a free loopback port and exports the app against it; the returned
 * function stops the stand-in. Tests find the address in TAVRO_E2E_BASE_URL (e2e/fixtures.ts).
 */
export default async function globalSetup(config: FullConfig): Promise<() => Promise<void>> {
  const chromium = config.projects[0]?.use.launchOptions?.executablePath;
  if (chromium && !existsSync(chromium)) {
    throw new Error(
      `No Chromium at ${chromium}: install it (apt-get install -y chromium fonts-noto-core) or set CHROMIUM_PATH.`,
    );
  }

  // Listening first holds the port; the export's files are read from disk at each request.
  // The tests that depend on days fix the browser's clock on this one; the rest read no dates.
  const server = buildServer({ distDir, testControls: true, today: STAND_IN_DAY });
  await server.listen({ port: 0, host: '127.0.0.1' });
  const address = server.server.address();
  if (address === null || typeof address === 'string') throw new Error('The stand-in has no port.');
  const baseUrl = `http://127.0.0.1:${address.port}/`;

  const stop = async () => {
    await server.close();
    removeRunFolders();
  };

  try {
    const started = Date.now();
    await exportWebApp(baseUrl);
    console.log(
      `Web export ready in ${((Date.now() - started) / 1000).toFixed(1)} s; stand-in at ${baseUrl}`,
    );
    checkFirstScreenBudget(distDir);
  } catch (error) {
    await stop();
    throw error;
  }

  // Workers inherit this process's environment.
  process.env.TAVRO_E2E_BASE_URL = baseUrl;
  return stop;
}

/*
 * Starts the service from environment variables. Settings are checked before the server is built,
 * so a bad port or day ends the process with code 1, while a missing web export only gives a
 * warning. The server then listens until a signal closes it.
 */
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { startDay } from './fixtures/days';
import { DEVELOPMENT_OTP } from './fixtures/sign-in';
import { buildServer, DEFAULT_DEV_TOKEN } from './server';

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';
const distDir = resolve(process.env.DIST_DIR ?? 'dist');

// "abc" becomes NaN and 80.5 is no integer, so both stop here. 0 passes and lets the system choose
// a free port.
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number, not "${process.env.PORT}".`);
  process.exit(1);
}
if (!existsSync(join(distDir, 'index.html'))) {
  console.warn(`No web export in ${distDir}: only the API is served until "npm run web:export" has run.`);
}

let today: Date;
try {
  today = startDay(process.env.STAND_IN_TODAY);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}

/**
 * The token falls back with || rather than ??, so an empty STAND_IN_TOKEN also gives the default.
 */
const app = buildServer({
  distDir,
  today,
  devToken: process.env.STAND_IN_TOKEN || DEFAULT_DEV_TOKEN,
  // Requests are logged at "info": LOG_LEVEL=info shows them.
  logger: { level: process.env.LOG_LEVEL ?? 'warn' },
});

app.listen({ port, host }).then(
  (address) => {
    console.log(`Stand-in service and web app (from ${distDir}) are ready.`);
    console.log(`Open ${address} in a browser.`);
    console.log(`Sign-in code for every number: ${DEVELOPMENT_OTP}`);
  },
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    // Exits even if closing fails. As the handler runs once, repeating the signal ends a close
    // that hangs.
    app.close().finally(() => process.exit(0));
  });
}

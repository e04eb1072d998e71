/**
 * `npm run demo`: exports the web app and serves it with the stand-in service. The export's own
 * listing (every asset and bundle) is held back and shown only when the export fails, so what a
 * newcomer reads last is the address to open and the sign-in code.
 */
import { spawn, spawnSync } from 'node:child_process';

/** The export's output, kept in the order it came, for when the export fails. */
function exportQuietly(): number {
  const result = spawnSync('npm', ['run', '--silent', 'web:export', '--', '--clear'], {
    encoding: 'utf8',
    maxBuffer: 256 * 1024 * 1024,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  if (result.error) throw result.error;
  const status = result.status ?? 1;
  if (status !== 0) {
    process.stderr.write(result.stdout ?? '');
    process.stderr.write(result.stderr ?? '');
  }
  return status;
}

function main() {
  const env = spawnSync('node', ['scripts/ensure-env.mjs'], { stdio: 'inherit' });
  if (env.status !== 0) {
    process.exitCode = env.status ?? 1;
    return;
  }
  console.log('Exporting the web app (about a minute)...');
  const status = exportQuietly();
  if (status !== 0) {
    console.error(`The web export failed (exit status ${status}); its output is above.`);
    process.exitCode = status;
    return;
  }
  // The stand-in prints the address and the sign-in code once it listens, and stops with Ctrl+C.
  const server = spawn('npm', ['run', '--silent', 'stand-in'], { stdio: 'inherit' });
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, () => server.kill(signal));
  }
  server.on('exit', (code) => {
    process.exitCode = code ?? 0;
  });
}

if (require.main === module) main();

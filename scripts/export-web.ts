/**
 * `npm run web:export`: the web export (`expo export --platform web`, given this script's
 * arguments), then the page's font preloads (scripts/font-preloads.ts), the banner background's
 * preloads (scripts/picture-preloads.ts), the shared chunk taken off
 * its scripts (scripts/shared-chunk.ts), the compile hint of its scripts (scripts/compile-hints.ts)
 * and, last, the compressed copies of its files (scripts/precompress.ts).
 */
import { spawnSync } from 'node:child_process';

import { addCompileHints } from './compile-hints';
import { addFontPreloads } from './font-preloads';
import { addPicturePreloads } from './picture-preloads';
import { precompress } from './precompress';
import { deferSharedChunk } from './shared-chunk';

/** The folder an `expo export` writes to, from its arguments. */
export function outputDirOf(args: string[]): string {
  for (let i = 0; i < args.length; i++) {
    const arg = args[i];
    if (arg === '--output-dir' || arg === '-o') return args[i + 1] ?? 'dist';
    if (arg.startsWith('--output-dir=')) return arg.slice('--output-dir='.length);
  }
  return 'dist';
}

function main() {
  const args = process.argv.slice(2);
  const result = spawnSync('expo', ['export', '--platform', 'web', ...args], { stdio: 'inherit' });
  if (result.error) throw result.error;
  if (result.status !== 0) {
    process.exitCode = result.status ?? 1;
    return;
  }
  const distDir = outputDirOf(args);
  const hrefs = addFontPreloads(distDir);
  console.log(`Fonts preloaded by the page: ${hrefs.join(', ')}`);
  console.log(`Pictures preloaded by the page: ${addPicturePreloads(distDir).join(', ')}`);
  const shared = deferSharedChunk(distDir);
  console.log(`Shared chunk loaded with the first later screen: ${shared ?? 'none'}`);
  const hinted = addCompileHints(distDir);
  console.log(`Compiled as they stream in: ${hinted.join(', ')}`);
  console.log(`Files sent compressed as exported: ${precompress(distDir).length}`);
}

if (require.main === module) main();

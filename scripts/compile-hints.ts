/**
 * The scripts the exported page loads start with V8's explicit compile hint: a browser that reads
 * it compiles all of a script's functions while the script streams in, on a background thread,
 * instead of each function on the main thread when it is first called. Nearly all of the first
 * screen's code runs while the app starts, so that work leaves the start's critical path; other
 * browsers read the line as a comment. Run on every web export (scripts/export-web.ts); the later
 * screens' chunks keep compiling lazily, as most of their code waits for a tap.
 */
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { pageScripts, scriptFile } from './first-screen-budget';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** The script with the hint as its first line, once. */
export const withCompileHint = (source: string): string =>
  source.startsWith(COMPILE_HINT) ? source : COMPILE_HINT + source;

/**
 * A script's source map after one line was put before the script: its generated lines move down
 * by one (an empty first line of mappings).
 */
export function shiftedOneLine(sourceMap: string): string {
  const map = JSON.parse(sourceMap) as { mappings?: string };
  if (typeof map.mappings !== 'string') return sourceMap;
  return JSON.stringify({ ...map, mappings: `;${map.mappings}` });
}

/** Puts the hint in each script the exported page loads (and moves its map); returns their paths. */
export function addCompileHints(distDir: string): string[] {
  const scripts = pageScripts(readFileSync(join(distDir, 'index.html'), 'utf8'));
  for (const src of scripts) {
    const file = scriptFile(distDir, src);
    const source = readFileSync(file, 'utf8');
    const hinted = withCompileHint(source);
    if (hinted === source) continue;
    writeFileSync(file, hinted);
    const mapFile = `${file}.map`;
    if (existsSync(mapFile)) writeFileSync(mapFile, shiftedOneLine(readFileSync(mapFile, 'utf8')));
  }
  return scripts;
}

/**
 * The web app's first screen must stay light: the scripts its page loads, gzip-compressed, under
 * a budget. Run by the browser tests' set-up right after the export (e2e/global-setup.ts).
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * The scripts' gzip bytes once the animation and gesture libraries left the first screen with
 * the later screens' shared chunk, the schema library shrank to the functions the readers call,
 * home's banners in the browser left the animation library and the stack navigator's cards stopped
 * holding every react-native-web component (about 327,900), plus about 3 %.
 */
export const FIRST_SCREEN_JS_BUDGET = 337_500;

/** The scripts the page loads before anything is drawn, as paths under the export. */
export function pageScripts(html: string): string[] {
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1]);
}

/** The file in the export behind one of the page's script addresses. */
export const scriptFile = (distDir: string, src: string): string => join(distDir, src.replace(/^\//, ''));

export interface BudgetReport {
  gzipBytes: number;
  budget: number;
  scripts: string[];
}

/** Measures the first screen's scripts in a web export and throws when they pass the budget. */
export function checkFirstScreenBudget(distDir: string, budget = FIRST_SCREEN_JS_BUDGET): BudgetReport {
  const scripts = pageScripts(readFileSync(join(distDir, 'index.html'), 'utf8'));
  if (scripts.length === 0) throw new Error(`The page in ${distDir} loads no script.`);
  const gzipBytes = scripts
    .map((src) => gzipSync(readFileSync(scriptFile(distDir, src)), { level: 9 }).length)
    .reduce((sum, size) => sum + size, 0);
  const report = { gzipBytes, budget, scripts };
  const line = `First screen JS: ${(gzipBytes / 1024).toFixed(0)} KB gzip of a ${(budget / 1024).toFixed(0)} KB budget`;
  if (gzipBytes > budget) {
    throw new Error(`${line}: over by ${gzipBytes - budget} bytes (${scripts.join(', ')}).`);
  }
  console.log(line);
  return report;
}

/**
 * The web export puts the code that two or more of the later screens' chunks share (the animation
 * and gesture libraries among it) in one shared chunk, and the page loads that chunk with its own
 * scripts, although the first screen runs none of it. This step takes it off the page's scripts:
 * the page names it in a prefetch link instead (`data-shared-chunk`), which the browser fetches
 * when it is idle, and the app loads it before the first later chunk (src/platform/sharedChunk).
 * Run on every web export (scripts/export-web.ts), before the compile hints, so that the shared
 * chunk compiles lazily like the chunks that use it.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const SHARED_SCRIPT = /<script\b[^>]*\bsrc="([^"]*\/__common-[0-9a-f]+\.js)"[^>]*><\/script>/;

/** The page with its shared-chunk script turned into a prefetch link; unchanged when it has none. */
export function withSharedChunkDeferred(html: string): { html: string; address?: string } {
  const match = SHARED_SCRIPT.exec(html);
  if (!match) return { html };
  const address = match[1];
  const link = `<link rel="prefetch" href="${address}" as="script" data-shared-chunk />`;
  return { html: html.replace(match[0], link), address };
}

/** Defers the export's shared chunk; returns its address, or nothing when the page loads none. */
export function deferSharedChunk(distDir: string): string | undefined {
  const pagePath = join(distDir, 'index.html');
  const { html, address } = withSharedChunkDeferred(readFileSync(pagePath, 'utf8'));
  if (address !== undefined) writeFileSync(pagePath, html);
  return address;
}

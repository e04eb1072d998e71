/**
 * Every text file of the web export that is worth compressing gets its brotli (at the highest
 * quality) and gzip (level 9) copies beside it, as `name.br` and `name.gz`, so that the web host
 * sends a compressed file at once instead of compressing it for each request. Those levels are too
 * slow to run per request, and their files are smaller. Run last on every web export
 * (scripts/export-web.ts), after the steps that change the files.
 */
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { extname, join, relative } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

/** The kinds of file the browser fetches that compress well; pictures and woff2 fonts are packed already. */
const COMPRESSIBLE = new Set(['.js', '.html', '.css', '.json', '.svg', '.txt', '.ttf', '.otf', '.ico']);
/** Under this size the compressed copy saves less than its headers cost. */
export const MIN_BYTES = 1024;

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

/** Writes the compressed copies of the export's compressible files; returns their paths, relative. */
export function precompress(distDir: string): string[] {
  const done: string[] = [];
  for (const file of filesUnder(distDir)) {
    if (!COMPRESSIBLE.has(extname(file).toLowerCase()) || statSync(file).size < MIN_BYTES) continue;
    const source = readFileSync(file);
    writeFileSync(
      `${file}.br`,
      brotliCompressSync(source, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: source.length,
        },
      }),
    );
    writeFileSync(`${file}.gz`, gzipSync(source, { level: 9 }));
    done.push(relative(distDir, file));
  }
  return done;
}

/**
 * The schema library (valibot) as the app ships it: one pre-bundled file holding only the
 * functions the service readers call. The bundler takes every module a file imports whole (the
 * phones' bundle is never tree-shaken), and the library's single entry holds all of it.
 *
 * Built with esbuild when the bundler's or Jest's settings load, into node_modules/.cache, so it
 * always follows the installed library; metro.config.js and jest.config.js resolve `valibot` to it
 * for the app's own files. A reader that calls a function missing here fails its tests (and
 * `validationSubset.test.ts` names it); add the name below.
 */
const fs = require('node:fs');
const path = require('node:path');

/** The library's functions the readers call, by name. */
const VALIDATION_FUNCTIONS = [
  'array',
  'boolean',
  'check',
  'custom',
  'fallback',
  'finite',
  'nullable',
  'number',
  'object',
  'optional',
  'pipe',
  'rawTransform',
  'regex',
  'safeParse',
  'string',
  'transform',
  'tuple',
  'union',
  'unknown',
];

const LIBRARY = 'valibot';

/** Builds the subset (when the library or the list changed) and gives its path. */
function validationSubset(projectRoot) {
  const libraryEntry = require.resolve(LIBRARY, { paths: [projectRoot] });
  const libraryRoot = libraryEntry.slice(0, libraryEntry.lastIndexOf(`${path.sep}dist${path.sep}`));
  const { version } = JSON.parse(fs.readFileSync(path.join(libraryRoot, 'package.json'), 'utf8'));
  const source = `export { ${VALIDATION_FUNCTIONS.join(', ')} } from ${JSON.stringify(LIBRARY)};\n`;
  const stamp = `// ${LIBRARY} ${version}: ${VALIDATION_FUNCTIONS.join(' ')}\n`;
  const outFile = path.join(projectRoot, 'node_modules', '.cache', 'tavro', `${LIBRARY}-subset.js`);
  if (fs.existsSync(outFile) && fs.readFileSync(outFile, 'utf8').startsWith(stamp)) return outFile;

  const [{ text }] = require('esbuild').buildSync({
    stdin: { contents: source, resolveDir: projectRoot, sourcefile: 'validation-subset.js' },
    bundle: true,
    format: 'cjs',
    platform: 'neutral',
    mainFields: ['module', 'main'],
    target: 'es2020',
    write: false,
    legalComments: 'inline',
  }).outputFiles;
  fs.mkdirSync(path.dirname(outFile), { recursive: true });
  // Written whole under another name first: a bundler reading it meanwhile never sees half a file.
  fs.writeFileSync(`${outFile}.tmp`, stamp + text);
  fs.renameSync(`${outFile}.tmp`, outFile);
  return outFile;
}

module.exports = { VALIDATION_FUNCTIONS, validationSubset };

/**
 * @jest-environment node
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

const root = join(__dirname, '..', '..');
/**
 * Given the project root, the function returns the path of the built file, so the subset can be
 * loaded by path and compared with the list it was built from.
 */
const { VALIDATION_FUNCTIONS, validationSubset } = require('../validationSubset') as {
  VALIDATION_FUNCTIONS: string[];
  validationSubset: (projectRoot: string) => string;
};
type Resolution = { type: string; filePath?: string };
type Resolve = (context: object, moduleName: string, platform: string | null) => Resolution;
/**
 * Loading the bundler's settings also runs validationSubset for the project, so the subset is
 * built or found in its cache before a test starts.
 */
const resolveRequest = (require('../../metro.config') as { resolver: { resolveRequest: Resolve } }).resolver
  .resolveRequest;

// The whole library, by its file: the test settings give the app's files the subset for `valibot`.
const library = require(join(root, 'node_modules/valibot/dist/index.cjs')) as Record<string, unknown>;
/**
 * Loaded by its own path, so this is the built file itself and does not depend on how Jest maps
 * `valibot`.
 */
const subset = require(validationSubset(root)) as Record<string, unknown>;

/**
 * Walks the tree depth first and gives the paths of .ts and .tsx files. Folders named `__tests__`
 * are skipped whole: what a test calls need not be shipped.
 */
function sourcesOf(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === '__tests__' ? [] : sourcesOf(path);
    return /\.tsx?$/.test(name) ? [path] : [];
  });
}

describe('the schema library as the app ships it', () => {
  it('holds every function the app calls on it, and nothing it does not list', () => {
    const called = new Set<string>();
    // Every file that takes values from the library does so through one namespace, read here.
    const otherwiseImported: string[] = [];
    for (const file of sourcesOf(join(root, 'src'))) {
      const text = readFileSync(file, 'utf8');
      // Takes the local name after `* as`, whatever the file chose; a file without such an import
      // gives undefined.
      const namespace = /import \* as (\w+) from 'valibot'/.exec(text)?.[1];
      if (!namespace) {
        // The lookahead lets `import type` pass, since types leave nothing in the bundle. Other
        // imports are collected, because the search below would not see the functions they take.
        if (/import (?!type\b)[^;]*from 'valibot'/.test(text)) otherwiseImported.push(relative(root, file));
        continue;
      }
      // The name must start with a small letter, so a capitalised type such as `v.InferOutput` is
      // not counted as a function. The `g` flag is required by matchAll.
      for (const [, name] of text.matchAll(new RegExp(`\\b${namespace}\\.([a-z]\\w*)`, 'g')))
        called.add(name);
    }
    expect(otherwiseImported).toEqual([]);
    // Without this, a search that matched nothing would pass the next check with an empty set.
    expect(called.size).toBeGreaterThan(0);
    // Comparing with an empty list makes a failure print the names that are absent from the list.
    expect([...called].filter((name) => !VALIDATION_FUNCTIONS.includes(name))).toEqual([]);
    // Both sides are sorted because only the set of names matters, not the order of exports.
    expect(Object.keys(subset).sort()).toEqual([...VALIDATION_FUNCTIONS].sort());
    for (const name of VALIDATION_FUNCTIONS) expect(typeof subset[name]).toBe('function');
  });

  it('reads values as the whole library does', () => {
    type Library = Record<string, any>;
    // The schema is built from the library passed in, so each run uses that library's functions
    // from start to end.
    const schemaOf = (v: Library) =>
      v.object({
        id: v.pipe(v.number(), v.finite()),
        name: v.optional(v.nullable(v.string())),
        code: v.pipe(v.string(), v.regex(/^\d{4}$/), v.transform(Number)),
        tags: v.fallback(v.array(v.union([v.string(), v.boolean()])), []),
      });
    // In order: accepted; refused by `finite`; refused because '42' lacks four digits; accepted
    // with tags replaced by the fallback []; refused because it is no object.
    const values = [
      { id: 1, name: null, code: '0420', tags: ['a', true] },
      { id: Infinity, code: '0420' },
      { id: 2, code: '42', tags: 'no' },
      { id: 3, code: '1234', tags: [{}] },
      'not a record',
    ];
    const outcomes = (v: Library) =>
      values.map((value) => {
        // Stopping at the first issue leaves one message to compare for each refused value.
        const outcome = v.safeParse(schemaOf(v), value, { abortEarly: true });
        return outcome.success ? { read: outcome.output } : { refused: outcome.issues[0].message };
      });
    expect(outcomes(subset)).toEqual(outcomes(library));
    // The equality above would also hold if both libraries were wrong in the same way, so one
    // result is pinned: '0420' passes the pattern and becomes the number 420.
    expect(outcomes(subset)[0]).toEqual({ read: { id: 1, name: null, code: 420, tags: ['a', true] } });
  });
});

describe('what the bundler resolves in place of a module', () => {
  // The origin is made absolute because the resolver compares it with absolute folders. The
  // `as-is:` path marks a request that was handed on unchanged to the bundler's own resolver.
  const context = (origin: string) => ({
    originModulePath: join(root, origin),
    resolveRequest: (_: object, moduleName: string) => ({
      type: 'sourceFile',
      filePath: `as-is:${moduleName}`,
    }),
  });
  const webLayout = '../layoutReanimation/web';
  const stackCard = 'node_modules/@react-navigation/stack/lib/module/views/Stack/Card.js';
  const interactionManager = '../InteractionManager';
  const animatedComponent =
    'node_modules/react-native-reanimated/src/createAnimatedComponent/AnimatedComponent.tsx';

  it.each([
    ['the schema library, for the app', 'src/network/read.ts', 'valibot', 'ios', validationSubset(root)],
    [
      'the schema library, for the app in the browser',
      'src/network/read.ts',
      'valibot',
      'web',
      validationSubset(root),
    ],
    [
      'the schema library, for a library',
      'node_modules/some-library/index.js',
      'valibot',
      'ios',
      'as-is:valibot',
    ],
    ['web layout animations, in the browser', animatedComponent, webLayout, 'web', `as-is:${webLayout}`],
    [
      'a web layout module, in the browser',
      animatedComponent,
      `${webLayout}/domUtils`,
      'web',
      `as-is:${webLayout}/domUtils`,
    ],
    [
      "the stack cards' interaction manager, in the browser",
      stackCard,
      interactionManager,
      'web',
      join(root, 'src/platform/shims/interactionManager.js'),
    ],
    [
      "the stack cards' interaction manager, on a phone",
      stackCard,
      interactionManager,
      'ios',
      `as-is:${interactionManager}`,
    ],
    [
      'a module of the same name outside the stack navigator',
      'node_modules/@react-navigation/stack/lib/module/views/Stack/CardContainer.js',
      interactionManager,
      'web',
      `as-is:${interactionManager}`,
    ],
    [
      'a module of the same name outside Reanimated',
      'src/app/App.tsx',
      webLayout,
      'android',
      `as-is:${webLayout}`,
    ],
  ])('%s: %s', (_, origin, moduleName, platform, filePath) => {
    expect(resolveRequest(context(origin), moduleName, platform)).toEqual({ type: 'sourceFile', filePath });
  });

  it.each([
    ['android', webLayout],
    ['ios', webLayout],
    ['android', `${webLayout}/domUtils`],
    ['ios', `${webLayout}/config`],
  ])("leaves Reanimated's web layout animations out of the %s bundle (%s)", (platform, moduleName) => {
    // The empty type carries no file path, and `toEqual` would also fail if the request had been
    // handed on.
    expect(resolveRequest(context(animatedComponent), moduleName, platform)).toEqual({ type: 'empty' });
  });
});

/*
 * Compares the phone and web screen indexes by reading their source as text, so no screen is
 * imported or run. `exportsOf` turns each index into a map from screen name to placeholder flag,
 * and the tests compare those maps.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The screen names an index exports, and for each whether it is still a placeholder. */
function exportsOf(file: string): Map<string, boolean> {
  const text = readFileSync(join(__dirname, file), 'utf8');
  const names = new Map<string, boolean>();
  for (const [, name] of text.matchAll(/export \{ default as (\w+) \}/g)) names.set(name, false);
  // `export const X = createPlaceholder(` maps X to true; any other call, such as `lazyScreen(`,
  // maps it to false.
  for (const [, name, value] of text.matchAll(/export const (\w+) = (\w+)\(/g)) {
    names.set(name, value === 'createPlaceholder');
  }
  return names;
}

describe('the web screen index', () => {
  it('registers the same screens as the phones, each built or a placeholder alike', () => {
    const phones = exportsOf('../index.ts');
    const web = exportsOf('../../screens.web.ts');
    // Sorted because the two files may list their screens in different orders.
    expect([...web.keys()].sort()).toEqual([...phones.keys()].sort());
    for (const [name, placeholder] of phones) {
      expect({ name, placeholder: web.get(name) }).toEqual({ name, placeholder });
    }
  });

  it('draws only the splash and home screens without a chunk of their own', () => {
    const text = readFileSync(join(__dirname, '../../screens.web.ts'), 'utf8');
    // A direct re-export is what counts as having no separate chunk.
    const eager = [...text.matchAll(/export \{ default as (\w+) \}/g)].map(([, name]) => name);
    expect(eager.sort()).toEqual(['HomeScreen', 'SplashScreen']);
  });
});

import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { inlineFrameIcons } from '../frameIcons.web';

const imagesDir = join(__dirname, '..');
const registry = readFileSync(join(imagesDir, 'index.ts'), 'utf8');

/** The registry's file for a name, at the given density. */
function registryFile(name: string, suffix: string): Buffer {
  // The word boundary stops a name from matching the end of a longer one. The extension stays
  // outside the group so that the density suffix can go before it.
  const match = new RegExp(`\\b${name}: require\\('\\./([^']+)\\.png'\\)`).exec(registry);
  if (match === null) throw new Error(`No picture named ${name} in the registry.`);
  return readFileSync(join(imagesDir, `${match[1]}${suffix}.png`));
}

describe('the frame pictures inside the web bundle', () => {
  it.each(Object.entries(inlineFrameIcons))(
    '%s is the registry picture as it is now (else run node scripts/inline-frame-icons.mjs)',
    (name, address) => {
      const [kind, data] = address.split(',');
      expect(kind).toBe('data:image/png;base64');
      expect(Buffer.from(data, 'base64').equals(registryFile(name, '@3x'))).toBe(true);
    },
  );
});

/**
 * Draws the sample pictures the stand-in serves under /storage/ (run with
 * `npx tsx stand-in/scripts/make-sample-pictures.ts`; the output is committed).
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { PNG } from 'pngjs';

const storage = join(__dirname, '..', 'public', 'storage');

/** A round head-and-shoulders silhouette on a teal disc: the seeded customer's profile picture. */
function avatar(size: number): PNG {
  const png = new PNG({ width: size, height: size });
  const c = size / 2;
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const i = (y * size + x) * 4;
      const inDisc = (x - c) ** 2 + (y - c) ** 2 <= c * c;
      const inHead = (x - c) ** 2 + (y - size * 0.38) ** 2 <= (size * 0.18) ** 2;
      const inBody = (x - c) ** 2 / (size * 0.32) ** 2 + (y - size * 0.92) ** 2 / (size * 0.36) ** 2 <= 1;
      const [r, g, b] = inHead || inBody ? [245, 245, 245] : [0, 128, 128];
      png.data[i] = r;
      png.data[i + 1] = g;
      png.data[i + 2] = b;
      png.data[i + 3] = inDisc ? 255 : 0;
    }
  }
  return png;
}

const target = join(storage, 'samples', 'avatar.png');
mkdirSync(dirname(target), { recursive: true });
writeFileSync(target, PNG.sync.write(avatar(128)));
console.log(`wrote ${target}`);

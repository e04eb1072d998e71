#!/usr/bin/env node
/**
 * Writes src/assets/images/frameIcons.web.ts: the pictures that frame every screen (the header's
 * back, menu and search buttons, the tab bar's icons) as data addresses inside the web bundle, so
 * a browser draws them without fetching a file, offline too. Run after `npm run images` changes
 * one of them:  node scripts/inline-frame-icons.mjs
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/** Registry names of the frame pictures. */
const FRAME_ICONS = ['arrow', 'hamburger', 'SearchIcon', 'home', 'myBooking', 'bottomTabCall', 'profile'];

const imagesDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'src/assets/images');
const registry = readFileSync(join(imagesDir, 'index.ts'), 'utf8');

/** The @3x file of a registry name: the sharpest, scaled down by the style's size. */
function largestFile(name) {
  const match = new RegExp(`\\b${name}: require\\('\\./([^']+)\\.png'\\)`).exec(registry);
  if (match === null) throw new Error(`No picture named ${name} in the image registry.`);
  return join(imagesDir, `${match[1]}@3x.png`);
}

const entries = FRAME_ICONS.map(
  (name) => `  ${name}: 'data:image/png;base64,${readFileSync(largestFile(name)).toString('base64')}',`,
);

writeFileSync(
  join(imagesDir, 'frameIcons.web.ts'),
  `// Written by scripts/inline-frame-icons.mjs from the registry's @3x files: do not edit.
import type { ImageSourcePropType } from 'react-native';

import { ImageRegistry } from './index';

/** The frame pictures as data addresses, by registry name. */
export const inlineFrameIcons = {
${entries.join('\n')}
} as const;

export type FrameIconName = keyof typeof inlineFrameIcons;

const names = Object.keys(inlineFrameIcons) as FrameIconName[];

/**
 * The picture to draw for a frame button: a frame picture of the registry comes from inside the
 * bundle, so it draws offline and never stays blank after a failed fetch; any other picture is
 * drawn as given.
 */
export function frameIcon(source: ImageSourcePropType): ImageSourcePropType {
  const name = names.find((candidate) => ImageRegistry[candidate] === source);
  return name === undefined ? source : { uri: inlineFrameIcons[name] };
}
`,
);
console.log(`Inlined ${FRAME_ICONS.length} frame pictures.`);

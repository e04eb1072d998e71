import { PixelRatio } from 'react-native';

/** A packaged picture as the web export gives it: its 1x file's address and size. */
interface WebPicture {
  uri: string;
  width: number;
  height: number;
}

const isWebPicture = (value: unknown): value is WebPicture =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as WebPicture).uri === 'string' &&
  typeof (value as WebPicture).width === 'number';

/** The file a screen of this density needs to draw sharp: 1x, @2x or @3x. */
function densitySuffix(pixelRatio: number): string {
  if (!(pixelRatio > 1)) return '';
  return pixelRatio > 2 ? '@3x' : '@2x';
}

/** The picture's address for the density, its @2x and @3x files lying beside the 1x one. */
export function densityUri(uri: string, pixelRatio: number): string {
  const suffix = densitySuffix(pixelRatio);
  return suffix === '' ? uri : uri.replace(/(\.[a-z0-9]+)$/i, `${suffix}$1`);
}

/**
 * The web export hands each picture over as its 1x file only, so a phone's browser would draw
 * it blurred: each is pointed at the file for the screen's density (read once; the drawn size
 * stays the 1x size).
 */
export function forScreenDensity<T extends Record<string, unknown>>(pictures: T): T {
  const ratio = PixelRatio.get();
  return Object.fromEntries(
    Object.entries(pictures).map(([name, picture]) => [
      name,
      isWebPicture(picture) ? { ...picture, uri: densityUri(picture.uri, ratio) } : picture,
    ]),
  ) as T;
}

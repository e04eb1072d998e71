import type { ImageContentFit } from 'expo-image';

export type ResizeMode = 'cover' | 'contain' | 'stretch' | 'center';

/** Only a text that starts with "http" is an address the service can serve a picture from. */
export function isRemotePicture(url: unknown): url is string {
  return typeof url === 'string' && url.startsWith('http');
}

/** The cached-image view's fit for each resize mode the screens name. */
export const CONTENT_FIT: Record<ResizeMode, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  // Centred at its own size, and shrunk to fit when larger: what "center" has always meant here.
  center: 'scale-down',
};

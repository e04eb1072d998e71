/** Where a photo is taken from: the device's pictures, or its camera. */
export type PhotoSource = 'gallery' | 'camera';

/** One picked photo, cropped square and scaled to `PHOTO_SIDE` on each side, ready to upload. */
export interface PickedPhoto {
  /** Where the picture lies on this device (a file address, or an object address in a browser); shown at once. */
  uri: string;
  /** The picture's own file name, when the picker gives one. */
  fileName?: string;
  /** The content type of the bytes sent. */
  mimeType: string;
  /** In a browser, the picture's bytes: a browser's form cannot read a file address. */
  blob?: Blob;
}

/** Every picked photo is sent as a square of this many pixels on each side. */
export const PHOTO_SIDE = 300;

/** The content type of every photo sent: the scaled copy is always written as a JPEG. */
export const PHOTO_TYPE = 'image/jpeg';

/** The text behind the last "/" or "\" of a path (the path itself when it has neither). */
export function lastSegment(path: string): string {
  return path.split(/[/\\]/).pop() ?? '';
}

/** The name a photo's part is sent under: its own file name, else the last segment of its path. */
export function photoPartName(photo: { uri: string; fileName?: string }): string {
  return photo.fileName !== undefined && photo.fileName !== '' ? photo.fileName : lastSegment(photo.uri);
}

/**
 * The picked file's name for the scaled copy, which is a JPEG whatever the original was
 * ("IMG_0042.HEIC" becomes "IMG_0042.jpg"); none when the picker gave no name.
 */
export function jpegName(fileName: string | null | undefined): string | undefined {
  if (fileName === null || fileName === undefined || fileName.trim() === '') return undefined;
  const name = lastSegment(fileName.trim());
  const dot = name.lastIndexOf('.');
  const stem = dot > 0 ? name.slice(0, dot) : name;
  return `${stem}.jpg`;
}

/** The centred square of a picture of that size, as the manipulator crops it; none when already square. */
export function centredSquare(width: number, height: number) {
  if (!(width > 0) || !(height > 0) || width === height) return undefined;
  const side = Math.min(width, height);
  return {
    originX: Math.floor((width - side) / 2),
    originY: Math.floor((height - side) / 2),
    width: side,
    height: side,
  };
}

import { photoPartName } from './photoPickerRules';
import type { PhotoSource, PickedPhoto } from './photoPicker.types';

export type { PhotoSource, PickedPhoto } from './photoPicker.types';

/**
 * Whether the browser can reach a camera: only then is the camera offered (a browser without one
 * would only open its file chooser again).
 */
export async function hasCamera(): Promise<boolean> {
  try {
    const devices = (await navigator.mediaDevices?.enumerateDevices?.()) ?? [];
    return devices.some((device) => device.kind === 'videoinput');
  } catch {
    return false;
  }
}

/**
 * The browser's file chooser (or, where it has one, its camera capture), then the centred square
 * scaled for upload, with its bytes. Null when nothing was chosen or the picture cannot be read.
 */
export async function pickPhoto(source: PhotoSource): Promise<PickedPhoto | null> {
  try {
    // Loaded on the first pick only, so the first screen's scripts do not carry them.
    const [ImagePicker, { scaledPhoto }] = await Promise.all([
      import('expo-image-picker'),
      import('./photoPickerScale'),
    ]);
    const options = { mediaTypes: ['images' as const] };
    const result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(options)
        : await ImagePicker.launchImageLibraryAsync(options);
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (asset === undefined) return null;
    const photo = await scaledPhoto(asset);
    const blob = await (await fetch(photo.uri)).blob();
    return { ...photo, blob };
  } catch {
    return null;
  }
}

/** Adds the photo to a form as one file part: its bytes, under its file name. */
export function appendPhoto(form: FormData, field: string, photo: PickedPhoto): void {
  if (photo.blob === undefined) return;
  form.append(field, photo.blob, photoPartName(photo));
}

import * as ImagePicker from 'expo-image-picker';

import { photoPartName } from './photoPickerRules';
import { scaledPhoto } from './photoPickerScale';
import type { PhotoSource, PickedPhoto } from './photoPicker.types';

export type { PhotoSource, PickedPhoto } from './photoPicker.types';

// Square cropping on the system's own crop screen (iOS crops square whatever the aspect says).
const PICKER_OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [1, 1],
  quality: 1,
};

/** Every phone has a camera to offer. */
export async function hasCamera(): Promise<boolean> {
  return true;
}

/**
 * Lets the user pick one photo from the gallery or take one with the camera, cropped square and
 * scaled for upload. Null when the user cancels, refuses the camera, or the picker fails.
 */
export async function pickPhoto(source: PhotoSource): Promise<PickedPhoto | null> {
  try {
    if (source === 'camera') {
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) return null;
    }
    const result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(PICKER_OPTIONS)
        : await ImagePicker.launchImageLibraryAsync(PICKER_OPTIONS);
    const asset = result.canceled ? undefined : result.assets?.[0];
    return asset === undefined ? null : await scaledPhoto(asset);
  } catch {
    return null;
  }
}

/**
 * Adds the photo to a form as one file part: the phones' form reads the file from its address
 * (the picker's addresses are already "file://" ones on both systems).
 */
export function appendPhoto(form: FormData, field: string, photo: PickedPhoto): void {
  const part = { uri: photo.uri, name: photoPartName(photo), type: photo.mimeType };
  // React Native's form takes a file as {uri, name, type}, which the DOM's types do not know.
  form.append(field, part as unknown as Blob);
}

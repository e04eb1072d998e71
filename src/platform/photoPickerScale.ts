import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import type { ImagePickerAsset } from 'expo-image-picker';

import { centredSquare, jpegName, PHOTO_SIDE, PHOTO_TYPE } from './photoPickerRules';
import type { PickedPhoto } from './photoPicker.types';

/**
 * The picked picture as the service takes it: its centred square (the phones' crop screen already
 * gives one; a browser's file chooser does not), scaled to `PHOTO_SIDE` and written as a JPEG.
 */
export async function scaledPhoto(asset: ImagePickerAsset): Promise<PickedPhoto> {
  const context = ImageManipulator.manipulate(asset.uri);
  const square = centredSquare(asset.width, asset.height);
  if (square !== undefined) context.crop(square);
  context.resize({ width: PHOTO_SIDE, height: PHOTO_SIDE });
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 });
  const fileName = jpegName(asset.fileName);
  return { uri: saved.uri, mimeType: PHOTO_TYPE, ...(fileName === undefined ? {} : { fileName }) };
}

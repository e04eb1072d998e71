import type { ImageSourcePropType } from 'react-native';

/** On the phones the pictures are packaged with the app: every one is drawn as given. */
export function frameIcon(source: ImageSourcePropType): ImageSourcePropType {
  return source;
}

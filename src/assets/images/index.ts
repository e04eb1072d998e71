import type { ImageSourcePropType } from 'react-native';

/** Every picture packaged with the app, by name. */
export const ImageRegistry = {
  tavroLogo: require('./Logo/logo.png'),
} satisfies Record<string, ImageSourcePropType>;

export type ImageName = keyof typeof ImageRegistry;

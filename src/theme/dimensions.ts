import { Dimensions } from 'react-native';

/**
 * The window's width and height in points, read once when the theme loads. Sizes across the app
 * are fractions of these, so every style sheet sees the same measures.
 */
export const WIDTH = Dimensions.get('window').width;
export const HEIGHT = Dimensions.get('window').height;

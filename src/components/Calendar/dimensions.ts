import { Dimensions } from 'react-native';

/**
 * The whole device screen in points, read once when the app loads. The calendar sizes its cells
 * from it; the negative-balance history reads `width` for its spacing as well.
 */
export const { width, height } = Dimensions.get('screen');

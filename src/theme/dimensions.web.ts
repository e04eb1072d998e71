import { Dimensions } from 'react-native';

import { columnSize } from './dimensionsColumn';

/**
 * The size of the column the app is drawn in (see `WebColumn`), read once when the theme loads:
 * in a desktop window the sizes come from a phone-wide column, not from the whole window.
 */
const column = columnSize(Dimensions.get('window'));

export const WIDTH = column.width;
export const HEIGHT = column.height;

/**
 * In a browser the "screen" is the desktop's: the calendar sizes its cells from the column the app
 * is drawn in instead, as every other style does.
 */
export { HEIGHT as height, WIDTH as width } from '../../theme';

/**
 * The widest the app is drawn in a browser: a phone's width. A wider window shows the app in a
 * centred column of this width, with the page around it.
 */
export const COLUMN_MAX_WIDTH = 480;

/** The column a window of this size holds: the window's height, its width up to a phone's. */
export function columnSize(window: { width: number; height: number }): { width: number; height: number } {
  return { width: Math.min(window.width, COLUMN_MAX_WIDTH), height: window.height };
}

import { WIDTH } from '../../theme';

/**
 * The tab area as the drawer opens behind it (progress 0 closed, 1 open): it shrinks to 80 % and
 * rounds its corners up to 5 % of the screen width. A worklet, so the animation may run it on its
 * own thread frame by frame.
 */
export function drawerCardStyle(progress: number) {
  'worklet';
  const open = Math.min(Math.max(progress, 0), 1);
  return { transform: [{ scale: 1 - 0.2 * open }], borderRadius: WIDTH * 0.05 * open };
}

/** How long the drawer takes to slide open or shut in the browser. */
export const DRAWER_SLIDE_MS = 300;

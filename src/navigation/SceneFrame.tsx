import type { ReactNode } from 'react';

/**
 * On the phones the navigators already hide a scene that lies behind another (an inactive tab,
 * the screen behind the open drawer) from screen readers and the keyboard; nothing to add.
 */
export default function SceneFrame({ children }: { inFront: boolean; children: ReactNode }) {
  return children;
}

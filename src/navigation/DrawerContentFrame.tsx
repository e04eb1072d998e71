import type { ReactNode } from 'react';

/**
 * On the phones the drawer library already hides the closed drawer's content from screen readers
 * and the keyboard; nothing to add.
 */
export default function DrawerContentFrame({ children }: { open: boolean; children: ReactNode }) {
  return children;
}

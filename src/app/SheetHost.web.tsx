import type { ReactNode } from 'react';

/** The browser's sheets are plain modals (src/platform/BottomSheet.web.tsx): no host to mount. */
export default function SheetHost({ children }: { children: ReactNode }) {
  return children;
}

import type { ReactNode } from 'react';

import { useAppFonts } from '../theme';

/**
 * On the phones holds back the screens until the app's fonts are in, so no text draws in a
 * stand-in font first. A browser draws at once and swaps the faces in as they arrive.
 */
export default function FontGate({ children }: { children: ReactNode }) {
  const ready = useAppFonts();
  return ready ? children : null;
}

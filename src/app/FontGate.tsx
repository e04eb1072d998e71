import type { ReactNode } from 'react';

import { useAppFonts } from '../theme';

/** Holds back the screens until the app's fonts are in, so no text draws in a stand-in font first. */
export default function FontGate({ children }: { children: ReactNode }) {
  const ready = useAppFonts();
  return ready ? children : null;
}

import { useState } from 'react';
import { Platform } from 'react-native';

/**
 * A key for a modal that must open above every other modal (the global alert and loader). In a
 * browser each modal hangs on the page in the order it was first mounted, so a sheet a screen
 * mounted later would cover the app-wide alert; a new key at each opening mounts the modal again,
 * last, on top. The phones stack modals by the order they open and keep one instance.
 */
export function useTopLayer(visible: boolean): number | undefined {
  const [layer, setLayer] = useState({ visible, openings: 0 });
  if (layer.visible !== visible) {
    setLayer({ visible, openings: visible ? layer.openings + 1 : layer.openings });
  }
  return Platform.OS === 'web' ? layer.openings : undefined;
}

import { useImperativeHandle, useRef, useState } from 'react';
import { Modal, View } from 'react-native';

import { HEIGHT } from '../theme';
import type { ModalSheetProps, SnapPoint } from './BottomSheet.types';
import styles from './BottomSheet.styles';
import SheetBackdrop from './SheetBackdrop';

export type * from './BottomSheet.types';

/** A sheet's chosen option, where it offers a choice. */
const CHOSEN = '[role="radio"][aria-checked="true"]';

/**
 * Moves the focus onto the sheet's chosen option, where it has one: the backdrop behind it comes
 * first in the page, and Enter there would close the sheet. A sheet of wheels keeps the focus
 * where it is, since a focused wheel scrolls to its item.
 */
export function focusChosenOption(sheet: HTMLElement | null): void {
  sheet?.querySelector<HTMLElement>(CHOSEN)?.focus();
}

/** The height of a snap point in points; a share is taken of the screen height. */
export function sheetHeight(point: SnapPoint | undefined): number {
  if (typeof point === 'number') return point;
  if (typeof point === 'string') return (HEIGHT * parseFloat(point)) / 100;
  return 0;
}

/**
 * The browser's modal sheet. The bottom-sheet library is made for the phones and its browser support
 * is not dependable, so in a browser the sheet is a modal of ours, standing at its first height at
 * the bottom of the page. Like the phones' sheet it opens on the caller's `present`, closes on the
 * caller's `dismiss`, and a touch on the backdrop (or the Escape key) only reports itself.
 */
export default function BottomSheet({
  sheetRef,
  snapPoints,
  onBackdropTouch,
  backdropColor,
  backdropLabel,
  backgroundStyle,
  children,
  label,
  testID,
}: ModalSheetProps) {
  const [open, setOpen] = useState(false);
  const sheet = useRef<View>(null);

  useImperativeHandle(
    sheetRef,
    () => ({
      present: () => setOpen(true),
      dismiss: () => setOpen(false),
    }),
    [],
  );

  return (
    <Modal
      visible={open}
      transparent
      animationType="slide"
      onRequestClose={onBackdropTouch}
      onShow={() => focusChosenOption(sheet.current as unknown as HTMLElement | null)}
      accessibilityLabel={label}
    >
      <View style={styles.fill}>
        <SheetBackdrop color={backdropColor} label={backdropLabel} onTouch={onBackdropTouch} />
        <View
          ref={sheet}
          style={[styles.sheet, { height: sheetHeight(snapPoints[0]) }, backgroundStyle]}
          testID={testID}
        >
          {children}
        </View>
      </View>
    </Modal>
  );
}

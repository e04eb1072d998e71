import { BottomSheetModal, BottomSheetView, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useCallback, useImperativeHandle, useRef } from 'react';

import type { ModalSheetProps } from './BottomSheet.types';
import SheetBackdrop from './SheetBackdrop';

export type * from './BottomSheet.types';

/**
 * A modal sheet on the phones' bottom-sheet facility. It is open from the caller's `present` to the
 * caller's `dismiss` only: dragging it down closes nothing, and the content keeps its own touches
 * (a wheel inside turns instead of moving the sheet).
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
  const modalRef = useRef<BottomSheetModal>(null);

  useImperativeHandle(
    sheetRef,
    () => ({
      present: () => modalRef.current?.present(),
      dismiss: () => modalRef.current?.dismiss(),
    }),
    [],
  );

  const renderBackdrop = useCallback(
    ({ style }: BottomSheetBackdropProps) => (
      <SheetBackdrop style={style} color={backdropColor} label={backdropLabel} onTouch={onBackdropTouch} />
    ),
    [backdropColor, backdropLabel, onBackdropTouch],
  );

  return (
    <BottomSheetModal
      ref={modalRef}
      index={0}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose={false}
      enableContentPanningGesture={false}
      handleComponent={null}
      backdropComponent={renderBackdrop}
      backgroundStyle={backgroundStyle}
    >
      <BottomSheetView testID={testID} accessibilityLabel={label}>
        {children}
      </BottomSheetView>
    </BottomSheetModal>
  );
}

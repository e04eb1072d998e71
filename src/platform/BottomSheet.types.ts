import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a caller holds to open and close a sheet. */
export interface SheetHandle {
  present(): void;
  dismiss(): void;
}

/** A height in points, or a share of the screen height such as "50%". */
export type SnapPoint = number | `${number}%`;

export interface ModalSheetProps {
  sheetRef?: Ref<SheetHandle>;
  /** The sheet opens at the first. */
  snapPoints: SnapPoint[];
  /** Called when a touch starts on the backdrop; the backdrop itself closes nothing. */
  onBackdropTouch?: () => void;
  backdropColor: string;
  backdropLabel: string;
  /** Laid over the sheet's white, rounded ground. */
  backgroundStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
  /** The sheet's name for screen readers. */
  label?: string;
  testID?: string;
}

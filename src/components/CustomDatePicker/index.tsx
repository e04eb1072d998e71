import { useState, type Ref } from 'react';
import { Text, View } from 'react-native';

import BottomSheet from '../../platform/BottomSheet';
import { a11yText } from '../a11yTexts';
import type { SheetHandle, SnapPoint } from '../../platform/BottomSheet.types';
import DateWheel from '../../platform/DateWheel';
import type { WheelMode } from '../../platform/DateWheel.types';
import { colors, WIDTH } from '../../theme';
import { translate } from '../../utils/translate';
import Button from '../Button';
import { DEFAULT_SNAP_POINTS, toDate, wheelModeFor, type Instant } from './dateSheetRules';
import styles from './styles';

export {
  endMinimum,
  endSheetIsHour,
  minimumHoursOf,
  sheetTitleKey,
  toDate,
  wheelModeFor,
  type Instant,
  type SheetKind,
} from './dateSheetRules';

/** The handle through which a caller opens (`present`) and closes (`dismiss`) the date sheet. */
export type DateSheetHandle = SheetHandle;

/** Black, nearly clear: the page stays in view behind the sheet. */
const BACKDROP_COLOR = `${colors.black}03`;

export interface CustomDatePickerProps {
  bottomSheetRef?: Ref<DateSheetHandle>;
  /** The sheet's heights; it opens at the first. */
  snapPoints?: SnapPoint[];
  /**
   * The user left the sheet without confirming: a touch started on the backdrop. The sheet closes
   * nothing itself; the caller puts back whatever the wheel changed and dismisses it.
   */
  onDismiss?: () => void;
  /** The value the wheel shows; the current instant when none is given. */
  date?: Instant;
  /** Called with each value the wheel is turned to. */
  setDate?: (date: Date) => void;
  /** The confirming button's action. */
  onNext?: () => void;
  title?: string;
  btn_lablel?: string;
  /** Nothing before it is offered; without it the wheel has no lower bound. */
  minDate?: Instant;
  /** A date wheel, without a clock. */
  isHotel?: boolean;
  /** A clock wheel on the shown day, unless `isHotel` is set. */
  isHour?: boolean;
}

/**
 * The bottom sheet through which a date, a clock time or both are chosen, in quarter hours. It keeps
 * nothing: each wheel value goes to `setDate`, and the caller decides what "next" does with them.
 */
export default function CustomDatePicker({
  bottomSheetRef,
  snapPoints = DEFAULT_SNAP_POINTS,
  onDismiss,
  date,
  setDate,
  onNext,
  title,
  btn_lablel,
  minDate,
  isHotel = false,
  isHour = false,
}: CustomDatePickerProps) {
  return (
    <BottomSheet
      sheetRef={bottomSheetRef}
      snapPoints={snapPoints}
      onBackdropTouch={onDismiss}
      backdropColor={BACKDROP_COLOR}
      backdropLabel={translate('cancel')}
      backgroundStyle={styles.background}
      label={title || a11yText('date_sheet')}
      testID="date-sheet"
    >
      <View style={styles.titleArea}>{title ? <Text style={styles.title}>{title}</Text> : null}</View>
      {title ? <View style={styles.divider} testID="date-sheet-divider" /> : null}
      <SheetWheel date={date} setDate={setDate} mode={wheelModeFor(isHotel, isHour)} minDate={minDate} />
      <Button whiteOverlay label={btn_lablel} buttonAction={() => onNext?.()} />
    </BottomSheet>
  );
}

interface SheetWheelProps {
  date?: Instant;
  setDate?: (date: Date) => void;
  mode: WheelMode;
  minDate?: Instant;
}

/**
 * The wheel inside the open sheet. The sheet mounts its content when presented, so "now" for a
 * caller without a date is the moment the sheet opened, and stays put while the wheel turns.
 */
function SheetWheel({ date, setDate, mode, minDate }: SheetWheelProps) {
  const [openedAt] = useState(() => new Date());
  return (
    <View style={styles.wheelArea}>
      <DateWheel
        date={toDate(date) ?? openedAt}
        onDateChange={(value) => setDate?.(value)}
        mode={mode}
        minimumDate={toDate(minDate)}
        width={WIDTH}
        dividerColor={colors.subHeadingText}
        testID="date-wheel"
      />
    </View>
  );
}

import dayjs, { type Dayjs } from 'dayjs';
import { useRef, useState } from 'react';

import type { CalendarChange } from '../../components/Calendar';
import type { DateSheetHandle } from '../../components/CustomDatePicker';
import { useLater } from '../../components/useLater';
import {
  checkExtensionSubmit,
  checkSheetTime,
  chosenDayText,
  chosenTimeText,
  type ExtensionPeriod,
  type ExtensionRefusal,
} from '../../domain/bookings';
import type { ScreenParams } from '../../navigation/params';
import { ceilToStep } from '../../platform/dateWheelRules';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { refusalAlert } from '../../state/actions';
import { useAppDispatch } from '../../state/hooks';
import { translate } from '../../utils/translate';

/** Pause between a tap on a day and the time sheet, so the tapped day is seen chosen. */
export const SHEET_DELAY_MS = 300;

export type ExtendScreenParams = ScreenParams['ExtendDeliveryScreen'];

/** A day before any booking: the days strictly between it and today are shut. */
const PAST_START = '1970-01-01';

const periodOf = (params: ExtendScreenParams | undefined): ExtensionPeriod => ({
  startdate: params?.startdate ?? '',
  startTime: params?.startTime ?? '',
  endDate: params?.endDate ?? '',
  endTime: params?.endTime ?? '',
});

/**
 * The new return day and time, the month shown and the time sheet. The choice lives as long as the
 * screen does, so coming back from the summary finds it as it was.
 */
export function useExtensionChoice(params: ExtendScreenParams | undefined) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const period = periodOf(params);

  const [day, setDay] = useState<Dayjs | null>(null);
  // Every day of the grid carries this value's time of day: the moment the screen opened.
  const [shownMonth, setShownMonth] = useState<Dayjs>(() => dayjs());
  const [time, setTime] = useState<Date | null>(null);
  const sheetRef = useRef<DateSheetHandle>(null);
  // Days before today are shut as well as those before the current return, which may have passed.
  const [pastDays] = useState(() => [PAST_START, dayjs().startOf('day')] as const);

  const later = useLater();

  /**
   * Opens the sheet on the chosen time, or on the next quarter hour, which then becomes the choice:
   * the wheel moves in quarter hours, so what it shows is what is booked.
   */
  const openReturnTime = () => {
    setTime((chosen) => chosen ?? ceilToStep(new Date()));
    sheetRef.current?.present();
  };

  /** The sheet always sets the return; from the pick-up line it opens without choosing a time. */
  const openFromPickUp = () => sheetRef.current?.present();

  const onCalendarChange = (change: CalendarChange) => {
    if (change.displayedDate) setShownMonth(change.displayedDate);
    if (!change.date) return;
    setDay(change.date);
    later(SHEET_DELAY_MS, openReturnTime);
  };

  const refuse = (key: ExtensionRefusal) => dispatch(refusalAlert(translate(key)));

  const confirmTime = () => {
    const refusal = checkSheetTime({ day, time }, period);
    if (refusal) refuse(refusal);
    else sheetRef.current?.dismiss();
  };

  // Left through the backdrop: the time turned so far stays chosen, unchecked.
  const leaveSheet = () => sheetRef.current?.dismiss();

  const submit = () => {
    const refusal = checkExtensionSubmit({ day, time }, period);
    if (refusal) {
      refuse(refusal);
      return;
    }
    if (!params || !day || !time) return;
    navigation.navigate('SummaryextendDeliveryScreen', {
      end_date: chosenDayText(day),
      end_time: chosenTimeText(time),
      booking_id: params.booking_id,
      bookingDetails: params.bookingDetails,
    });
  };

  return {
    day,
    time,
    shownMonth,
    pastDays,
    sheetRef,
    onCalendarChange,
    openReturnTime,
    openFromPickUp,
    setTime,
    confirmTime,
    leaveSheet,
    submit,
  };
}

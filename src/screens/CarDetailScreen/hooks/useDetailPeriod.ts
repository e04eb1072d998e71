import { useRef, useState, type RefObject } from 'react';

import type { DateSheetHandle, SheetKind } from '../../../components/CustomDatePicker';
import { dateButtonTexts, endDateLocked } from '../../../components/DatePickerButtons';
import type { CarDetail, ItemKinds } from '../../../domain/catalogue';
import type { BookingData } from '../../../domain/records';
import { dateItemKind, oneMonthEnd, sheetSettings, storedPeriod, type Period } from '../detailRules';

/** The period the date buttons show; the ref gives handlers the latest one before the next render. */
export interface ShownPeriod {
  period: Period;
  periodRef: RefObject<Period>;
  applyPeriod: (next: Period) => void;
}

export function useShownPeriod(opening: Period): ShownPeriod {
  const [period, setPeriod] = useState<Period>(opening);
  const periodRef = useRef<Period>(opening);
  const applyPeriod = (next: Period) => {
    periodRef.current = next;
    setPeriod(next);
  };
  return { period, periodRef, applyPeriod };
}

/** What the date sheet asks of the detail load. */
export interface PeriodPricing {
  carDetail: CarDetail | undefined;
  kinds: ItemKinds;
  /** A new start: the end it sets for the item is shown, written and priced. */
  setUpPeriod: (start: Date, item: CarDetail | undefined, kinds: ItemKinds) => void;
  /** The period is written to the booking and priced. */
  priceFor: (period: Period) => void;
}

interface DetailPeriodInput {
  shown: ShownPeriod;
  pricing: PeriodPricing;
  bookingData: BookingData;
  openedAt: Date;
}

/** The date buttons, the one-month option and the date sheet, over the period shown. */
export function useDetailPeriod({ shown, pricing, bookingData, openedAt }: DetailPeriodInput) {
  const { period, periodRef, applyPeriod } = shown;
  const { carDetail, kinds } = pricing;
  const [sheetKind, setSheetKind] = useState<SheetKind>('start');
  const [isOneMonth, setOneMonth] = useState(false);
  const sheetRef = useRef<DateSheetHandle>(null);

  const openSheet = (kind: SheetKind) => {
    setSheetKind(kind);
    sheetRef.current?.present();
  };

  const onWheel = (value: Date) => {
    if (sheetKind === 'end') {
      applyPeriod({ start: periodRef.current.start, end: value });
      return;
    }
    applyPeriod({ start: value, end: periodRef.current.end });
    pricing.setUpPeriod(value, carDetail, kinds);
  };

  const onNext = () => {
    pricing.priceFor(periodRef.current);
    sheetRef.current?.dismiss();
  };

  // Left without "next": the buttons go back to the period that is priced and held for the booking.
  const onDismiss = () => {
    applyPeriod(storedPeriod(bookingData));
    sheetRef.current?.dismiss();
  };

  const toggleCheckbox = () => {
    const ticked = !isOneMonth;
    setOneMonth(ticked);
    const { start } = periodRef.current;
    const next = { start, end: oneMonthEnd(start, ticked) };
    applyPeriod(next);
    pricing.priceFor(next);
  };

  const itemKind = dateItemKind(kinds);
  return {
    sheetRef,
    sheet: sheetSettings(sheetKind, period, bookingData.startDateTime, openedAt, carDetail, kinds.isHotel),
    buttonTexts: dateButtonTexts({
      start: period.start,
      end: period.end,
      kind: itemKind,
      checkinTime: carDetail?.checkin_time,
      checkoutTime: carDetail?.checkout_time,
    }),
    endLocked: endDateLocked(itemKind),
    isOneMonth,
    openSheet,
    onWheel,
    onNext,
    onDismiss,
    toggleCheckbox,
  };
}

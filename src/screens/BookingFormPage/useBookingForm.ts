/*
 * Connects the pure rules in bookingFormRules to React state, the store, the alerts and
 * navigation. Entries live in local state, start from the profile and reach the stored booking
 * when the member goes on. Pressing next runs the checks, then nextStep decides between writing at
 * once, opening the receive sheet and showing a notice whose "ok" opens it. From the sheet,
 * handleBookData does the write and the navigation.
 */
import { useCallback, useMemo, useRef, useState } from 'react';

import { ImageRegistry } from '../../assets/images';
import { isHotelItem } from '../../domain/booking/documents';
import type { DocumentImage, UserData as Profile } from '../../domain/records';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import type { SheetHandle } from '../../platform/BottomSheet.types';
import { handleAlert, mergeBookingData } from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { BookingData, Language, Token, UserData } from '../../state/selectors';
import { translate } from '../../utils/translate';
import type { TranslationKey } from '../../utils/translations';
import {
  bookingWrite,
  choosePayment,
  EMPTY_ENTRIES,
  followProfile,
  formProblem,
  initialReceiveChoice,
  nextStep,
  NOTHING_PREFILLED,
  pickUpTypeOf,
  receiveRoute,
  type FormEntries,
  type PaymentRow,
  type Prefilled,
  type ReceiveChoice,
} from './bookingFormRules';

/**
 * Kept in one state object so that the entries, their flags and the profile they came from change
 * together.
 */
interface FormState {
  /** The profile the entries last followed. */
  profile: Profile;
  entries: FormEntries;
  /**
   * Carried from one profile to the next; resetting it would let a reload refill what the member
   * had removed.
   */
  prefilled: Prefilled;
}

/**
 * The booking form's state and actions: the entries, prefilled from the profile, the payment
 * choice, the checks, the notices, the receive sheet and the writes into the booking.
 */
export function useBookingForm() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const booking = useAppSelector(BookingData);
  const user = useAppSelector(UserData);
  const token = useAppSelector(Token);
  const lang = useAppSelector(Language);
  const isHotel = isHotelItem(booking.listType);

  // The initialiser runs on the first render alone; later profiles go through the comparison
  // below.
  const [form, setForm] = useState<FormState>(() => ({
    profile: user,
    ...followProfile(EMPTY_ENTRIES, NOTHING_PREFILLED, user, booking),
  }));
  // A replaced profile is followed in the same drawing that first shows it.
  if (form.profile !== user) {
    // Setting state while rendering makes React render again at once, before the children. The
    // stored profile must become this same user object, or the condition would stay true and the
    // renders would loop.
    setForm({ profile: user, ...followProfile(form.entries, form.prefilled, user, booking) });
  }
  const { entries } = form;

  // Taken from the booking once, at mount. An item with homeDeliveryOnly starts on home delivery,
  // which the direct "book" step relies on because it shows no sheet.
  const [receiveChoice, setReceiveChoice] = useState<ReceiveChoice>(() => initialReceiveChoice(booking));
  const [uploadsPending, setUploadsPending] = useState(false);
  const sheetRef = useRef<SheetHandle>(null);

  // Builds on the latest state rather than the rendered one, so several edits before the next
  // render all survive.
  const setEntry = useCallback(<Key extends keyof FormEntries>(key: Key, value: FormEntries[Key]) => {
    setForm((now) => ({ ...now, entries: { ...now.entries, [key]: value } }));
  }, []);

  // The setters keep their identity between renders, as setEntry has no dependencies. Passing
  // undefined to a picture setter empties its slot.
  const setters = useMemo(
    () => ({
      setDriverName: (name: string) => setEntry('driverName', name),
      setLicense: (value: DocumentImage | undefined) => setEntry('license', value),
      setLicenseBack: (value: DocumentImage | undefined) => setEntry('licenseBack', value),
      setQatarId: (value: DocumentImage | undefined) => setEntry('qatarId', value),
      setQatarIdBack: (value: DocumentImage | undefined) => setEntry('qatarIdBack', value),
    }),
    [setEntry],
  );

  // The type and the mode are both replaced by the result, worked out from the latest entries, so
  // two quick taps build on each other.
  const choosePaymentRow = useCallback(
    (row: PaymentRow) =>
      setForm((now) => ({
        ...now,
        entries: { ...now.entries, ...choosePayment(row, now.entries, booking) },
      })),
    [booking],
  );

  /** 1 opens the receive sheet, 0 closes it. */
  const startAnimation = useCallback((direction: 0 | 1) => {
    // Does nothing while no sheet is attached to the ref.
    if (direction === 1) sheetRef.current?.present();
    else sheetRef.current?.dismiss();
  }, []);

  const closeAlert = useCallback(() => dispatch(handleAlert()), [dispatch]);

  // Its single button just closes the alert, leaving the member on the form to correct the entry.
  const handleWarningAlert = useCallback(
    (text: TranslationKey) =>
      dispatch(
        handleAlert({
          visible: true,
          modalImage: ImageRegistry.AttentionImage,
          modalStyle: { borderRadius: 0 },
          title: translate(text),
          buttons: [{ buttonTitle: translate('ok'), onPress: closeAlert }],
        }),
      ),
    [closeAlert, dispatch],
  );

  // Nothing has been written when this shows, so "cancel" returns to the form with the booking as
  // it was.
  const showNotice = useCallback(
    (text: TranslationKey) =>
      dispatch(
        handleAlert({
          visible: true,
          modalImage: ImageRegistry.AttentionImage,
          modalStyle: { borderRadius: 0 },
          title: translate(text),
          buttons: [
            {
              buttonTitle: translate('ok'),
              onPress: () => {
                // The alert is closed first, so it does not stay up over the sheet that opens
                // next.
                closeAlert();
                startAnimation(1);
              },
            },
            { buttonTitle: translate('cancel'), secondaryButton: true, onPress: closeAlert },
          ],
        }),
      ),
    [closeAlert, dispatch, startAnimation],
  );

  // Not a pure check: a failure also raises the warning, so call it only when the member asks to
  // go on.
  const validate = useCallback(() => {
    const problem = formProblem(booking, entries, isHotel);
    if (problem === undefined) return true;
    handleWarningAlert(problem);
    return false;
  }, [booking, entries, handleWarningAlert, isHotel]);

  // Serves both the sheet's button and the direct "book" step. In the latter the sheet was never
  // presented and the closing call at the end has nothing to do.
  const handleBookData = useCallback(() => {
    dispatch(mergeBookingData(bookingWrite(entries, pickUpTypeOf(booking, receiveChoice))));
    navigation.navigate(receiveRoute(receiveChoice));
    startAnimation(0);
  }, [booking, dispatch, entries, navigation, receiveChoice, startAnimation]);

  const handleNext = useCallback(() => {
    // A photo still on its way up would be missing from what is written.
    if (uploadsPending || !validate()) return;
    // For example, an own-fleet deposit in cash gives the insurance notice, then the sheet, then
    // handleBookData; a partner's item without homeDeliveryOnly goes straight to the summary.
    const step = nextStep(booking, entries);
    switch (step.kind) {
      case 'summary':
        // This step is reached just for a partner's item without homeDeliveryOnly, so pickUpTypeOf
        // gives 'office-pickup' whatever the receive choice holds.
        dispatch(mergeBookingData(bookingWrite(entries, pickUpTypeOf(booking, receiveChoice))));
        navigation.navigate('SummaryPage');
        return;
      case 'book':
        handleBookData();
        return;
      case 'sheet':
        startAnimation(1);
        return;
      case 'notice':
        showNotice(step.text);
    }
  }, [
    booking,
    dispatch,
    entries,
    handleBookData,
    navigation,
    receiveChoice,
    showNotice,
    startAnimation,
    uploadsPending,
    validate,
  ]);

  return {
    lang,
    token,
    user,
    booking,
    isHotel,
    entries,
    ...setters,
    choosePaymentRow,
    receiveChoice,
    setReceiveChoice,
    uploadsPending,
    setUploadsPending,
    sheetRef,
    startAnimation,
    handleNext,
    handleBookData,
  };
}

/*
 * Lets the user pick two days and an hour for each, and turns them into booking data. Calendar
 * taps flow through mergeDates into `dates` and, after a pause, open the hour picker; a confirmed
 * hour lands in `times` under the side that `pickerFor` names. The find-cars button runs
 * checkChoice over both, and the outcome leads to an alert, to a confirmation for a short rental,
 * or straight to a save that stores the window and navigates home. Until then the choice lives in
 * local state, which is reset when the stored booking turns empty.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';

import { ImageRegistry } from '../../assets/images';
import Button from '../../components/Button';
import Calendar, { type CalendarChange } from '../../components/Calendar';
import MainContainer from '../../components/MainContainer';
import TimePicker from '../../components/TimePicker';
import { dateScreenStyles as styles } from '../../components/DateCard';
import type { TimeChoice } from '../../components/TimePicker';
import { useLater } from '../../components/useLater';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { handleAlert, hideLoader, setBookingData } from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { BookingData, Language } from '../../state/selectors';
import type { AlertParams } from '../../state/types';
import { commonStyle } from '../../theme';
import { translate } from '../../utils/translate';
import type { TranslationKey } from '../../utils/translations';
import {
  checkChoice,
  isEmptyBooking,
  isUnderOneDay,
  mergeDates,
  pickerTargetFor,
  withTimeChoice,
  type BookingWindow,
  type ChosenDates,
  type ChosenTimes,
  type TimeTarget,
} from './chooseDateRules';
import DateHalf from './DateHalf';

/** Pause between a tap on the calendar and the hour picker, so the tapped day is seen chosen. */
export const PICKER_DELAY_MS = 300;

/**
 * Kept outside the component so that the calendar gets the same array on each render instead of a
 * new empty one.
 */
const NO_RANGE: readonly [] = [];

/**
 * A function rather than a constant, because displayedDate has to be read from the clock at each
 * reset; a value made once would bring back the month in which the module was loaded.
 */
const freshDates = (): ChosenDates => ({ startDate: null, endDate: null, displayedDate: dayjs() });

const noop = () => {};

/**
 * Pick-up and return days on the range calendar and a whole hour for each; a checked choice
 * becomes a fresh booking window and the user goes back to the home screen.
 */
export default function ChooseDateScreen() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const lang = useAppSelector(Language);
  const bookingData = useAppSelector(BookingData);

  const [dates, setDates] = useState<ChosenDates>(freshDates);
  // A side without a confirmed hour has no key here, which checkChoice reports as a missing time.
  const [times, setTimes] = useState<ChosenTimes>({});
  // The time the hour picker is up for; none while it is hidden.
  const [pickerFor, setPickerFor] = useState<TimeTarget | null>(null);

  const later = useLater();

  // An emptied booking (a finished or abandoned one) clears the choice and shows this month again.
  const [seenBooking, setSeenBooking] = useState(bookingData);
  // Sets state during render, which React answers by rendering again before it shows the result.
  // Recording the new booking first is what ends the loop: on the next pass the two are equal. The
  // comparison is by identity, so a replaced booking enters here even with equal fields, but only
  // an empty one resets the choice.
  if (seenBooking !== bookingData) {
    setSeenBooking(bookingData);
    if (isEmptyBooking(bookingData)) {
      setTimes({});
      setDates(freshDates());
    }
  }

  const onCalendarChange = (change: CalendarChange) => {
    // The updater form merges into the latest dates, so two changes arriving before a render both
    // count.
    setDates((current) => mergeDates(current, change));
    const target = pickerTargetFor(change);
    // A month arrow has no target: its new month is merged by now, and no picker should open.
    if (target === null) return;
    // Every tap opens its own picker; a later tap does not cancel an earlier one.
    later(PICKER_DELAY_MS, () => setPickerFor(target));
  };

  const onConfirmTime = (choice: TimeChoice) => {
    if (pickerFor === null) return;
    const next = withTimeChoice(times, pickerFor, choice);
    // A choice without an hour leaves the picker open and the times as they were, because this
    // return comes before both setters.
    if (next === null) return;
    setTimes(next);
    setPickerFor(null);
  };

  // Serves the refusal alert's button. The short-rental alert dispatches handleAlert alone and
  // leaves the loader as it is.
  const closeAlert = () => {
    dispatch(handleAlert());
    dispatch(hideLoader());
  };

  const refuse = (key: TranslationKey) =>
    dispatch(
      handleAlert({
        visible: true,
        modalImage: ImageRegistry.AttentionImage,
        modalStyle: { borderRadius: 0 },
        title: translate(key),
        buttons: [{ buttonTitle: translate('ok'), onPress: closeAlert }],
      }),
    );

  const save = (window: BookingWindow) => {
    // A fresh window: nothing of the booking chosen before survives it.
    dispatch(setBookingData({ ...window }));
    navigation.navigate('HomeScreen');
  };

  // Holds the save back until the confirm button is pressed; the window is captured here, so what
  // gets saved is what was checked. With no clock change in between, 10 AM to 9 AM the next day is
  // 23 hours and comes through here, while 10 AM to 10 AM is exactly 24 hours, not under a day,
  // and is saved at once.
  const confirmShortRental = (window: BookingWindow) => {
    const params: AlertParams = {
      darkBackground: true,
      visible: true,
      modalImage: ImageRegistry.AttentionImage,
      title: translate('price_calculation_title'),
      message: translate('price_calculation_message'),
      buttons: [
        {
          buttonTitle: translate('confirm_text'),
          onPress: () => {
            dispatch(handleAlert());
            save(window);
          },
        },
        { buttonTitle: translate('cancel'), secondaryButton: true, onPress: () => dispatch(handleAlert()) },
      ],
    };
    dispatch(handleAlert(params));
  };

  const onFindCars = () => {
    // The pair is checked only on this press, so a refused combination can stand on the card until
    // then. With both days on 9 March, 3 PM to 1 PM gives hours 15 and 13 in the same period and
    // is refused as invalid_date; 11 AM to 1 PM passes and, being 2 hours long, goes on to the
    // confirmation.
    const outcome = checkChoice(dates, times);
    if ('refusal' in outcome) refuse(outcome.refusal);
    else if (isUnderOneDay(outcome.window)) confirmShortRental(outcome.window);
    else save(outcome.window);
  };

  // The card and the calendar share one TimePicker through pickerFor: a press on the card sets it
  // at once, a calendar tap after the delay. While it is null the picker is hidden and is handed
  // the pick-up time.
  return (
    <MainContainer header={translate('choose_date')} noPrimaryIcon primaryAction={noop}>
      <View style={styles.content}>
        <ScrollView contentContainerStyle={styles.scroll} showsVerticalScrollIndicator={false}>
          <Text
            style={[styles.description, commonStyle.textAlign(lang), commonStyle.alignSelf(lang)]}
            testID="choose-date-description"
          >
            {translate('choose_date_description')}
          </Text>
          <Image source={ImageRegistry.chooseDateBackground} style={styles.background} />
          <View style={[styles.card, commonStyle.flexDirection(lang)]} testID="choose-date-card">
            <DateHalf
              label="from"
              noDate="pick_up"
              day={dates.startDate}
              time={times.startTime}
              timeLabel="pick_up_time"
              onTimePress={() => setPickerFor('startTime')}
              testID="choose-date-pick-up"
            />
            <View style={styles.divider} />
            <DateHalf
              label="to"
              noDate="return"
              day={dates.endDate}
              time={times.endTime}
              timeLabel="return_time"
              onTimePress={() => setPickerFor('endTime')}
              testID="choose-date-return"
            />
          </View>
          <View style={styles.calendarBlock}>
            <Calendar
              visible
              range
              startDate={dates.startDate}
              endDate={dates.endDate}
              displayedDate={dates.displayedDate}
              date={dayjs().startOf('day')}
              disableDateRange={NO_RANGE}
              onChange={onCalendarChange}
              containerStyle={styles.calendar}
              selectedStyle={styles.selectedDay}
              dayHeaderTextStyle={styles.weekdayText}
            />
          </View>
        </ScrollView>
        <TimePicker
          // Opened for the other time, it starts again from that time's choice.
          key={pickerFor ?? 'hidden'}
          isVisible={pickerFor !== null}
          mode="time"
          date={pickerFor === null ? times.startTime : times[pickerFor]}
          label_AM={translate('AM')}
          label_PM={translate('PM')}
          lang={lang}
          confirmText={translate('confirm')}
          cancelText={translate('cancel')}
          animationType="fade"
          onConfirm={onConfirmTime}
          onCancel={() => setPickerFor(null)}
        />
        <Button whiteOverlay label={translate('find_cars')} buttonAction={onFindCars} />
      </View>
    </MainContainer>
  );
}

/*
 * Draws the extension form without state of its own: the route's params go into
 * useExtensionChoice, and the values and handlers that come back feed the date card, the calendar,
 * the submit button and the time sheet. A tapped day is stored first and the sheet opens
 * SHEET_DELAY_MS later; confirming checks the time before closing the sheet, and submit checks day
 * and time before moving on to the summary. Text side and row direction follow the chosen
 * language.
 */
import { Image, ScrollView, Text, View } from 'react-native';

import { ImageRegistry } from '../../assets/images';
import Button from '../../components/Button';
import Calendar from '../../components/Calendar';
import MainContainer from '../../components/MainContainer';
import CustomDatePicker from '../../components/CustomDatePicker';
import DateCardHalf, { dateScreenStyles as styles } from '../../components/DateCard';
import { chosenDayText, chosenTimeText } from '../../domain/bookings';
import type { ScreenProps } from '../../navigation/params';
import { useAppSelector } from '../../state/hooks';
import { Language } from '../../state/selectors';
import { commonStyle } from '../../theme';
import { translate } from '../../utils/translate';
import { useExtensionChoice } from './useExtensionChoice';

export { SHEET_DELAY_MS } from './useExtensionChoice';

export type ExtendDeliveryScreenProps = ScreenProps<'ExtendDeliveryScreen'>;

/** The first step of an extension: a new return day on the calendar and a time on the wheel. */
export default function ExtendDeliveryScreen({ route }: ExtendDeliveryScreenProps) {
  // May be undefined: the pick-up half then shows empty texts, the calendar gets no date, and
  // submit cannot navigate even if its check passes.
  const params = route?.params;
  const lang = useAppSelector(Language);
  const choice = useExtensionChoice(params);
  // Both start as null, and the card shows the words for return and time until they are set. They
  // are independent: opening the sheet from the return line fills time while day may still be
  // null.
  const { day, time } = choice;

  // The one chosen day goes in as both startDate and endDate, so the calendar's range is a single
  // day long. The submit button stands outside the ScrollView and does not scroll away with the
  // calendar.
  return (
    <MainContainer header={translate('choose_date')}>
      <View style={styles.content} testID="screen-ExtendDeliveryScreen">
        <ScrollView contentContainerStyle={styles.scroll} showsVerticalScrollIndicator={false}>
          <Text style={[styles.description, commonStyle.textAlign(lang), commonStyle.alignSelf(lang)]}>
            {translate('choose_extend_date_description')}
          </Text>
          <Image source={ImageRegistry.chooseDateBackground} style={styles.background} />
          <View style={[styles.card, commonStyle.flexDirection(lang)]} testID="extend-date-card">
            <DateCardHalf
              label="from"
              dayText={params?.startdate ?? ''}
              timeText={params?.startTime ?? ''}
              timeLabel="pick_up_time"
              onTimePress={choice.openFromPickUp}
              testID="extend-pick-up"
            />
            <View style={styles.divider} />
            <DateCardHalf
              label="to"
              dayText={day ? chosenDayText(day) : translate('return')}
              timeText={time ? ` ${chosenTimeText(time)} ` : translate('time')}
              timeLabel="return_time"
              onTimePress={choice.openReturnTime}
              testID="extend-return"
            />
          </View>
          <View style={styles.calendarBlock}>
            <Calendar
              visible
              date={params?.endDate}
              disableDateRange={choice.pastDays}
              startDate={day}
              endDate={day}
              displayedDate={choice.shownMonth}
              onChange={choice.onCalendarChange}
              containerStyle={styles.calendar}
              selectedStyle={styles.selectedDay}
              dayHeaderTextStyle={styles.weekdayText}
            />
          </View>
        </ScrollView>
        <View testID="extend-submit">
          <Button whiteOverlay label={translate('submit')} buttonAction={choice.submit} />
        </View>
      </View>
      <CustomDatePicker
        bottomSheetRef={choice.sheetRef}
        isHour
        date={time ?? undefined}
        setDate={choice.setTime}
        onNext={choice.confirmTime}
        onDismiss={choice.leaveSheet}
        btn_lablel={translate('confirm')}
      />
    </MainContainer>
  );
}

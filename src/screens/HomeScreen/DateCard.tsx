/*
 * Shows the start and end of the booking window as two pressable halves under a short description
 * and a picture. DateCard passes each half its date, time and the text to show when no date is
 * held. Both halves call the same onPress, so the handler is not told which one was pressed.
 */
import { Image, Pressable, Text, View } from 'react-native';

import { ImageRegistry } from '../../assets/images';
import type { BookingData } from '../../domain/records';
import { commonStyle } from '../../theme';
import { translate } from '../../utils/translate';
import type { TranslationKey } from '../../utils/translations';
import { cardDate } from './homeRules';
import { dateCardStyles as styles, screenStyles } from './styles';

interface HalfProps {
  label: TranslationKey;
  date: string | undefined;
  noDate: TranslationKey;
  time: string | undefined;
  lang: string;
  onPress: () => void;
  testID: string;
}

/**
 * Builds its three texts once and uses them both on screen and, joined by commas, as the
 * accessible label, so the two cannot drift apart.
 */
function Half({ label, date, noDate, time, lang, onPress, testID }: HalfProps) {
  // With no date and no time, the start half reads as the translations of 'from', 'pick_up' and
  // 'time'. The date falls back only when cardDate gives null or undefined, whereas an empty time
  // string falls back too.
  const lines = [translate(label), cardDate(date) ?? translate(noDate), time || translate('time')];
  return (
    <Pressable
      style={[styles.half, commonStyle.alignItems(lang)]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={lines.join(', ')}
      testID={testID}
    >
      <Text style={[styles.label, commonStyle.textAlign(lang)]}>{lines[0]}</Text>
      <Text style={[styles.date, commonStyle.textAlign(lang)]}>{lines[1]}</Text>
      <Text style={[styles.time, commonStyle.textAlign(lang)]}>{lines[2]}</Text>
    </Pressable>
  );
}

export interface DateCardProps {
  bookingData: BookingData;
  lang: string;
  onPress: () => void;
}

/** The held booking window, on the home screen of the plain layout. */
export default function DateCard({ bookingData, lang, onPress }: DateCardProps) {
  // Any language but 'en' takes the right-to-left look: the block's other rounded side and a
  // mirrored picture.
  const rtl = lang !== 'en';
  return (
    <View style={[styles.block, rtl ? styles.roundedStartAr : styles.roundedStartEn]} testID="home-date-card">
      <View style={[styles.top, commonStyle.flexDirection(lang)]}>
        <Text style={[styles.description, commonStyle.textAlign(lang)]}>
          {translate('choose_date_description')}
        </Text>
        <Image
          source={ImageRegistry.chooseDateBackground}
          style={[styles.picture, rtl && screenStyles.mirrored]}
        />
      </View>
      <View style={[styles.card, commonStyle.flexDirection(lang)]}>
        <Half
          label="from"
          date={bookingData.startDate}
          noDate="pick_up"
          time={bookingData.startTime}
          lang={lang}
          onPress={onPress}
          testID="home-date-start"
        />
        <View style={styles.divider} />
        <Half
          label="to"
          date={bookingData.endDate}
          noDate="return"
          time={bookingData.endTime}
          lang={lang}
          onPress={onPress}
          testID="home-date-end"
        />
      </View>
    </View>
  );
}

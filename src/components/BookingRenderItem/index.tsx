/*
 * Draws a booking card and, on a press, opens the details page with the card's whole props as its
 * item. The helpers from the bookings domain choose the wording, colours and picture, and the
 * component lays them out in the stored language's direction. The picture, title, dates, times and
 * price carry ids made from the booking id by sharedElementId, so a change to that id changes them
 * together.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import Animated, { FadeInUp } from 'react-native-reanimated';

import { ImageRegistry } from '../../assets/images';
import {
  bookingPicture,
  entryDelayMs,
  getColor,
  isAboveZero,
  itemName,
  placeLine,
  statusLabel,
  type BookingCardItem,
} from '../../domain/bookings';
import { sharedElementId } from '../../navigation/sharedElements';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { useAppSelector } from '../../state/hooks';
import { Language } from '../../state/selectors';
import { commonStyle } from '../../theme';
import { getTimeInFormat, numberWithCommas } from '../../utils/format';
import { translate } from '../../utils/translate';
import FastImageComponent from '../FastImageComponent';
import styles from './styles';
import { cardNameOffWeb } from '../../platform/accessibility';

export { getColor } from '../../domain/bookings';

/**
 * The booking's fields are the props themselves, not one nested object, which is why props can be
 * passed on as the item.
 */
export type BookingRenderItemProps = BookingCardItem;

/**
 * Length of the picture's entrance; the wait before it comes from entryDelayMs and the card's
 * index.
 */
const ENTRY_MS = 200;

/** One booking of a list: picture, name, place, dates, an amount and its status chip; a press opens it. */
function BookingRenderItem(props: BookingRenderItemProps) {
  // Without the flag the card counts as a cash-back card, not as one of the user's own bookings.
  const { id, index, isMyBooking = false } = props;
  const lang = useAppSelector(Language);
  const navigation = useAppNavigation();
  // Shared by the card, the dates and the bottom line, so they mirror together when the language
  // changes.
  const row = commonStyle.flexDirection(lang);
  const align = commonStyle.textAlign(lang);
  // The colours are looked up by the English status whatever language is shown; the chip's text
  // comes separately from statusLabel.
  const chip = getColor(props.booking_status_en);
  const title = itemName(props);
  // The flag picks the figure here and its unit on the next line, so the two must change together:
  // an own booking shows total_amount in QAR, another shows cashback_amount in QAR followed by the
  // cash-back wording. A missing amount is formatted as 0.
  const amount = isMyBooking ? props.total_amount : props.cashback_amount;
  const currency = `${translate('QAR')}${isMyBooking ? '' : ` ${translate('cash_back')}`}`;

  return (
    <Pressable
      style={[styles.card, row]}
      onPress={() => navigation.navigate('BookingDetailsPage', { item: props })}
      accessibilityRole="button"
      {...cardNameOffWeb(title)}
      testID={`booking-card-${String(id ?? '')}`}
    >
      <Animated.View entering={FadeInUp.duration(ENTRY_MS).delay(entryDelayMs(index))}>
        <View nativeID={sharedElementId(id, 'image')}>
          <FastImageComponent
            url={bookingPicture(props)}
            defaultSource={ImageRegistry.defaultProfile}
            style={styles.picture}
            borderRadius={15}
          />
        </View>
      </Animated.View>
      <View style={styles.body}>
        <Text style={[styles.title, align]} nativeID={sharedElementId(id, 'title')}>
          {title.toUpperCase()}
        </Text>
        <Text style={[styles.place, align]} numberOfLines={1}>
          {placeLine(props, lang, translate('tavro'))}
        </Text>
        <View style={[styles.dates, row]}>
          <View style={styles.column}>
            <Text style={[styles.label, align]}>{translate('from')}</Text>
            <Text style={[styles.value, align]} nativeID={sharedElementId(id, 'startDate')}>
              {props.pick_up_date ?? ''}
            </Text>
            <Text style={[styles.value, align]} nativeID={sharedElementId(id, 'startTime')}>
              {getTimeInFormat(props.pick_up_time) ?? ''}
            </Text>
          </View>
          <View style={styles.line} />
          <View style={styles.column}>
            <Text style={[styles.label, align]}>{translate('to')}</Text>
            <Text style={[styles.value, align]} nativeID={sharedElementId(id, 'endDate')}>
              {props.return_date ?? ''}
            </Text>
            <Text style={[styles.value, align]} nativeID={sharedElementId(id, 'endTime')}>
              {getTimeInFormat(props.return_time) ?? ''}
            </Text>
          </View>
        </View>
        {isAboveZero(props.negative_balance) && (
          <Text style={[styles.negative, align]} testID="booking-card-negative">
            {`${capitalise(translate('negative_balance'))} ${numberWithCommas(props.negative_balance)} ${translate('QAR')}`}
          </Text>
        )}
        <View style={styles.divider} />
        <View style={[styles.bottom, row]}>
          <Text style={styles.amount} nativeID={sharedElementId(id, 'price')}>
            {numberWithCommas(amount ?? 0).toUpperCase()}
            <Text style={styles.currency}>{` ${currency.toUpperCase()}`}</Text>
          </Text>
          <View style={[styles.chip, { backgroundColor: chip.Background }]}>
            <Text style={[styles.chipText, { color: chip.Text }]} numberOfLines={1}>
              {statusLabel(props, lang)}
            </Text>
          </View>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Raises the first character and leaves the rest, so "negative balance" becomes "Negative
 * balance"; an empty text stays empty. Being a const below the component, it may be used during a
 * render but not while the module loads.
 */
const capitalise = (value: string) => value.charAt(0).toUpperCase() + value.slice(1);

/**
 * The props are compared shallowly, so a parent's re-render with the same field values skips the
 * card. A language change still redraws it, because the component subscribes to the store itself.
 */
export default memo(BookingRenderItem);

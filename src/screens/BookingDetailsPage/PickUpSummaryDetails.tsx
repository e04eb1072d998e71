/*
 * Draws the top card of a booking: picture, status pill, name, and the start and end columns. The
 * domain helpers decide the wording, the pill's colours and whether an extension is offered, and
 * the card keeps no state of its own. When an extension is offered, the end heading turns into a
 * button that hands the booking and its dates to the extension screen.
 */
import { Image, Pressable, Text, View } from 'react-native';

import { ImageRegistry } from '../../assets/images';
import { a11yText } from '../../components/a11yTexts';
import FastImageComponent from '../../components/FastImageComponent';
import {
  bookingPicture,
  extensionOffered,
  isHotelBooking,
  itemName,
  pillColor,
  statusLabel,
  type BookingItem,
} from '../../domain/bookings';
import { sharedElementId } from '../../navigation/sharedElements';
import type { AppNavigation } from '../../navigation/useAppNavigation';
import { colors, commonStyle } from '../../theme';
import { getTimeInFormat } from '../../utils/format';
import { translate } from '../../utils/translate';
import styles from './styles';

export interface PickUpSummaryDetailsProps {
  bookingDetails: BookingItem;
  lang: string;
  /**
   * The id as text, passed on to the extension screen. The shared element ids below are built from
   * the booking's own id instead.
   */
  booking_id: string;
  navigation: AppNavigation;
}

/** The booking's picture, status, name and its start and end; the end heading opens the extension. */
export default function PickUpSummaryDetails({
  bookingDetails,
  lang,
  booking_id,
  navigation,
}: PickUpSummaryDetailsProps) {
  // Combined with a part name such as 'image' or 'endDate', this id gives the matching views their
  // nativeID. The part names are a contract with whatever looks the elements up, so renaming one
  // here alone would break the pairing.
  const { id } = bookingDetails;
  // The colours are chosen by the English status in either language, while statusLabel picks the
  // text to show. Passing the translated status here would tie the colours to the language.
  const pill = pillColor(bookingDetails.booking_status_en);
  const hotel = isHotelBooking(bookingDetails);
  // One flag governs the press handler, the disabled state, the button role, the spoken label and
  // the pencil, so the heading can't look like a button without acting as one.
  const extendable = extensionOffered(bookingDetails);
  const mirrored = lang === 'en' ? undefined : styles.mirrored;
  // The extension screen gets the dates and times as the booking holds them, not in the form
  // getTimeInFormat gives the texts below. A missing value is sent as an empty text.
  const openExtension = () =>
    navigation.navigate('ExtendDeliveryScreen', {
      startdate: bookingDetails.pick_up_date ?? '',
      endDate: bookingDetails.return_date ?? '',
      startTime: bookingDetails.pick_up_time ?? '',
      endTime: bookingDetails.return_time ?? '',
      booking_id,
      bookingDetails,
    });

  // The empty pillSpace before the picture is the counterpart of the one after it that holds the
  // pill, so the picture has the same style of box on both sides. The name is put in capitals
  // here, so 'Toyota' and 'Land Cruiser' read "TOYOTA LAND CRUISER". A missing date or time leaves
  // its line empty, but the line stays.
  return (
    <View style={styles.card} testID="booking-summary">
      <View style={[styles.pictureRow, commonStyle.flexDirection(lang)]}>
        <View style={styles.pillSpace} />
        <View nativeID={sharedElementId(id, 'image')}>
          <FastImageComponent
            url={bookingPicture(bookingDetails)}
            defaultSource={ImageRegistry.defaultProfile}
            style={styles.picture}
            borderRadius={10}
          />
        </View>
        <View style={styles.pillSpace}>
          <View style={[styles.pill, { backgroundColor: pill.Background }]}>
            <Text style={[styles.pillText, { color: pill.Text }]} numberOfLines={1} testID="booking-status">
              {statusLabel(bookingDetails, lang)}
            </Text>
          </View>
        </View>
      </View>
      <Text style={styles.name} nativeID={sharedElementId(id, 'title')}>
        {itemName(bookingDetails).toUpperCase()}
      </Text>
      <View style={[styles.dates, commonStyle.flexDirection(lang)]}>
        <View style={styles.dateColumn}>
          <Text style={styles.dateHeading}>{translate(hotel ? 'check_in' : 'pick_up')}</Text>
          <Text style={styles.dateText} nativeID={sharedElementId(id, 'startDate')}>
            {bookingDetails.pick_up_date ?? ''}
          </Text>
          <Text style={styles.dateText} nativeID={sharedElementId(id, 'startTime')}>
            {getTimeInFormat(bookingDetails.pick_up_time) ?? ''}
          </Text>
        </View>
        <View style={styles.verticalLine} />
        <View style={styles.dateColumn}>
          <Pressable
            style={[styles.endHeading, commonStyle.flexDirection(lang)]}
            onPress={extendable ? openExtension : undefined}
            disabled={!extendable}
            accessibilityRole={extendable ? 'button' : undefined}
            accessibilityLabel={
              extendable ? a11yText('extend_booking', lang, { heading: translate('drop_off') }) : undefined
            }
            testID="booking-extend"
          >
            <Text style={styles.dateHeading}>{translate(hotel ? 'check_out' : 'drop_off')}</Text>
            {extendable && (
              <Image
                source={ImageRegistry.pencil}
                style={[styles.pencil, mirrored]}
                tintColor={colors.primary}
                testID="booking-extend-pencil"
              />
            )}
          </Pressable>
          <Text style={styles.dateText} nativeID={sharedElementId(id, 'endDate')}>
            {bookingDetails.return_date ?? ''}
          </Text>
          <Text style={styles.dateText} nativeID={sharedElementId(id, 'endTime')}>
            {getTimeInFormat(bookingDetails.return_time) ?? ''}
          </Text>
        </View>
      </View>
    </View>
  );
}

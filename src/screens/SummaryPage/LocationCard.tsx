/*
 * Shows where a booking takes place and opens that place on a map. The title follows the kind of
 * booking, while the text below follows what is known of the location: a place with an id, else
 * the typed `locationData`, else "current location". The map button hands the same booking to
 * `openMapUrl`, which builds a link for the running platform.
 */
import { Image, Linking, Platform, Pressable, Text, View } from 'react-native';

import { ImageRegistry } from '../../assets/images';
import FastImageComponent from '../../components/FastImageComponent';
import {
  hasPlaceId,
  mapLinkOf,
  placeAddress,
  placeName,
  placePicture,
  placeTitle,
  type MapPlatform,
} from '../../domain/checkout';
import type { BookingData } from '../../domain/records';
import { commonStyle } from '../../theme';
import { touchArea } from '../../theme/touchArea';
import { openAddress } from '../../utils/links';
import { translate } from '../../utils/translate';
import styles, { MAP_BUTTON } from './styles';
import { summaryText } from './texts';

interface LocationCardProps {
  bookingData: BookingData;
  isHotel: boolean;
  lang: string;
}

/**
 * One call gives both the style and the hit slop of the map button; the Pressable needs the two
 * together.
 */
const mapTouch = touchArea(MAP_BUTTON);
/**
 * Read once at load. An OS other than iOS or Android counts as 'web', which also picks the way the
 * link is opened.
 */
const platform: MapPlatform = Platform.OS === 'ios' || Platform.OS === 'android' ? Platform.OS : 'web';

/** Opens the system's map at the place; a browser opens the web map in a new tab. */
export function openMapUrl(bookingData: BookingData, lang: string): void {
  const { location } = bookingData;
  // A location without a place id has no name to show, so the map pin gets the translated "current
  // location" instead.
  const label = hasPlaceId(location) ? placeName(location, lang) : translate('current_location');
  const link = mapLinkOf(location, label, platform);
  // No link could be built for this location, so the press does nothing.
  if (link === undefined) return;
  // `openURL` rejects when the system can't open the link; the empty catch keeps that from
  // becoming an unhandled rejection, and the member sees no message.
  if (platform === 'web') openAddress(link);
  else Linking.openURL(link).catch(() => {});
}

const titleKey = (bookingData: BookingData, isHotel: boolean) => {
  // The hotel test comes first, so `pickUpType` has no say for a hotel. Otherwise any value but
  // 'branch-pickup', a missing one included, reads as a delivery.
  if (isHotel) return 'hotel_location';
  return bookingData.pickUpType === 'branch-pickup' ? 'pickup_location' : 'delivery_location';
};

/** Where the vehicle is received: the chosen branch or office, or the point chosen on the map. */
export default function LocationCard({ bookingData, isHotel, lang }: LocationCardProps) {
  const { location } = bookingData;
  const picture = placePicture(location);
  const chosenPlace = hasPlaceId(location);
  const row = commonStyle.flexDirection(lang);
  return (
    <View style={styles.card} testID="summary-location">
      <View style={[styles.cardHead, row]}>
        <Text style={[styles.cardTitle, commonStyle.textAlign(lang)]} accessibilityRole="header">
          {translate(titleKey(bookingData, isHotel)).toUpperCase()}
        </Text>
        <Pressable
          style={[styles.mapButton, mapTouch.style]}
          hitSlop={mapTouch.hitSlop}
          onPress={() => openMapUrl(bookingData, lang)}
          accessibilityRole="link"
          accessibilityLabel={summaryText('openMap', lang)}
          testID="summary-open-map"
        >
          <Image source={ImageRegistry.location} style={[styles.mapIcon, lang !== 'en' && styles.mirrored]} />
        </Pressable>
      </View>
      <View style={[styles.place, row]}>
        {picture !== undefined && <FastImageComponent url={picture} style={styles.thumbnail} />}
        <View style={styles.placeText}>
          {chosenPlace ? (
            <>
              <Text style={[styles.placeName, commonStyle.textAlign(lang)]} testID="summary-place-name">
                {placeTitle(bookingData, lang, translate('tavro'))}
              </Text>
              <Text style={[styles.placeAddress, commonStyle.textAlign(lang)]} testID="summary-place-address">
                {placeAddress(location, lang)}
              </Text>
            </>
          ) : bookingData.locationData ? (
            <Text style={[styles.placeAddress, commonStyle.textAlign(lang)]} testID="summary-place-address">
              {bookingData.locationData}
            </Text>
          ) : (
            <Text style={[styles.placeName, commonStyle.textAlign(lang)]} testID="summary-place-name">
              {translate('current_location')}
            </Text>
          )}
        </View>
      </View>
    </View>
  );
}

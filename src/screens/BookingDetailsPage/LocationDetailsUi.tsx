/*
 * Shows where a booking is handed over and opens that place on a map. placeOf sorts the booking
 * into a point, an address, an office or, for what remains, a branch; placeTexts uses that answer
 * to pick the texts and the component uses it to pick the layout, so both have to handle the same
 * cases. The map button goes through openMapUrl, which builds its link from the same booking and
 * language.
 */
import { Image, Linking, Platform, Pressable, Text, View } from 'react-native';

import { ImageRegistry } from '../../assets/images';
import FastImageComponent from '../../components/FastImageComponent';
import { bookingMapLink, placeOf, type BookingItem, type MapPlatform } from '../../domain/bookings';
import { commonStyle } from '../../theme';
import { openAddress } from '../../utils/links';
import { translate } from '../../utils/translate';
import styles from './styles';

export interface LocationDetailsUiProps {
  lang: string;
  bookingDetails: BookingItem;
}

/**
 * A system other than iOS or Android counts as web, since the map link knows no further platforms
 * here.
 */
const platform: MapPlatform = Platform.OS === 'ios' || Platform.OS === 'android' ? Platform.OS : 'web';

/** Opens the booking's place in the system's map; a browser opens the web map. Nothing without a place. */
export function openMapUrl(bookingDetails: BookingItem, lang: string): void {
  const link = bookingMapLink(bookingDetails, lang, platform);
  if (link === undefined) return;
  // On a phone a refused openURL is swallowed, so a link the system can't open leaves the page as
  // it is instead of raising an unhandled rejection.
  if (platform === 'web') openAddress(link);
  else Linking.openURL(link).catch(() => {});
}

/**
 * Booking fields arrive untyped: 12 becomes '12', while null, undefined or an object becomes an
 * empty text instead of reaching the screen.
 */
const field = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The texts of the place the card shows, by the same order the map takes. */
function placeTexts(booking: BookingItem, lang: string): { name: string; line: string; picture?: string } {
  const en = lang === 'en';
  switch (placeOf(booking)) {
    // An empty name is allowed here: the card then shows the translated "current location" in its
    // place.
    case 'point':
      return { name: field(booking.location_name), line: '' };
    case 'address': {
      const address = booking.location ?? {};
      // Both name keys have to be present, though one is shown. The test looks at the keys, so a
      // name of null passes it and field turns it into an empty text.
      const named = 'name_en' in address && 'name_ar' in address;
      // Missing parts keep their separator: building 12 and zone 55 without a street give "12 ,
      // ,55".
      return {
        name: named ? field(en ? address.name_en : address.name_ar) : '',
        line: [address.building_number, address.street, address.zone].map(field).join(' ,'),
      };
    }
    case 'office': {
      const office = booking.office ?? {};
      // An empty location or city counts as one space and an empty area as nothing, so a city
      // alone is shown after three spaces.
      return {
        name: field(en ? office.name_en : office.name_ar),
        line: [
          field(en ? office.location_en : office.location_ar) || ' ',
          field(en ? office.area_en : office.area_ar),
          field(en ? office.city_en : office.city_ar) || ' ',
        ].join(' '),
        picture: office.media,
      };
    }
    default: {
      const branch = booking.branch ?? {};
      const named = branch.name_en !== undefined && branch.name_ar !== undefined;
      // The English key decides whether a part appears in either language: a branch with area_ar
      // but no area shows no area in Arabic.
      const part = (english: 'location' | 'area' | 'city') =>
        branch[english] === undefined ? '' : field(en ? branch[english] : branch[`${english}_ar`]);
      return {
        name: named ? `${translate('tavro')} - ${field(en ? branch.name_en : branch.name_ar)}` : '',
        line: `${en ? '' : ' '}${[part('location'), part('area'), part('city')].join(' ')}`,
        picture: branch.media,
      };
    }
  }
}

/** Where the vehicle is delivered or picked up, with the way to open it on the map. */
export default function LocationDetailsUi({ lang, bookingDetails }: LocationDetailsUiProps) {
  const place = placeOf(bookingDetails);
  // Only the office and branch cases can carry a picture; without one, the marker image is the
  // default source.
  const { name, line, picture } = placeTexts(bookingDetails, lang);
  const row = commonStyle.flexDirection(lang);
  const align = commonStyle.textAlign(lang);
  const mirrored = lang === 'en' ? undefined : styles.mirrored;
  return (
    <View style={styles.card} testID="booking-location">
      <View style={[styles.headRow, row]}>
        <Text style={[styles.heading, align]}>
          {translate(
            bookingDetails.pickup_type === 'home-delivery' ? 'delivery_location' : 'pickup_location',
          )}
        </Text>
        <Pressable
          onPress={() => openMapUrl(bookingDetails, lang)}
          accessibilityRole="button"
          accessibilityLabel={translate('location')}
          testID="booking-open-map"
        >
          <Image source={ImageRegistry.location} style={[styles.icon, mirrored]} />
        </Pressable>
      </View>
      {place === 'point' ? (
        <View style={[styles.placeRow, row]}>
          <Image source={ImageRegistry.gps} style={styles.icon} />
          <Text style={[styles.placeName, align, name === '' && styles.currentLocation]}>
            {name === '' ? translate('current_location') : name}
          </Text>
        </View>
      ) : place === 'address' ? (
        <View>
          <Text style={[styles.placeName, align]}>{name}</Text>
          <Text style={[styles.placeLine, align]}>{line}</Text>
        </View>
      ) : (
        <View style={[styles.placeRow, row]}>
          <View style={styles.placeFrame}>
            <FastImageComponent
              url={picture}
              defaultSource={ImageRegistry.locationMarker}
              style={styles.placePicture}
            />
          </View>
          <View style={styles.placeTexts}>
            <Text style={[styles.placeName, align]}>{name}</Text>
            <Text style={[styles.placeLine, align]}>{line}</Text>
          </View>
        </View>
      )}
    </View>
  );
}

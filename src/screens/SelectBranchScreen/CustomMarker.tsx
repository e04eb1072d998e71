/*
 * Draws one entry as a card with a pointer below it, and keeps no state. The texts come from the
 * branch rules and the labels from branchText, while `lang` also sets the direction of the rows
 * and the alignment of the text. The distance is worked out at each render from `device` and the
 * entry's own point, so it follows whatever position the parent passes.
 */
import { Image, Text, View } from 'react-native';

import { ImageRegistry } from '../../assets/images';
import FastImageComponent from '../../components/FastImageComponent';
import type { BranchItem } from '../../network/places';
import type { MapPoint } from '../../platform/MapView.types';
import { commonStyle } from '../../theme';
import { addressLine, distanceText, hoursLine, nameOf, pointOf } from './branchRules';
import styles from './styles';
import { branchText } from './texts';

export interface CustomMarkerProps {
  entry: BranchItem;
  /**
   * Any value other than 'en' mirrors the two icons.
   */
  lang: string;
  /** The first position of the device the map reported; no distance without it. */
  device: MapPoint | undefined;
  /** The translated unit of the distance. */
  unit: string;
}

/** The callout of a branch or office: photo, distance, opening hours, name and address. */
export default function CustomMarker({ entry, lang, device, unit }: CustomMarkerProps) {
  // For English this is false, which a style array skips, so the expression can stand in the array
  // directly.
  const mirrored = lang !== 'en' && styles.mirrored;
  // Distance and hours are each built twice with the same arguments, once for the spoken label and
  // once for the visible text. Change both together, or a screen reader will say something other
  // than what is shown.
  return (
    <View style={styles.callout} testID={`callout-${entry.id}`}>
      <View style={styles.calloutCard}>
        <View style={[styles.calloutRow, commonStyle.flexDirection(lang)]}>
          <View style={styles.calloutPhotoFrame}>
            <FastImageComponent url={entry.media} style={styles.calloutPhoto} />
          </View>
          <View style={styles.calloutLines}>
            <View
              style={[styles.calloutLine, commonStyle.flexDirection(lang)]}
              accessible
              // A named group: a name on a plain box is not read in a browser.
              role="group"
              accessibilityLabel={`${branchText('distance', lang)} ${distanceText(device, pointOf(entry), unit)}`}
            >
              <Image source={ImageRegistry.mapLocationIcon} style={[styles.calloutIcon, mirrored]} />
              <Text style={styles.calloutDistance} testID="callout-distance">
                {distanceText(device, pointOf(entry), unit)}
              </Text>
            </View>
            <View
              style={[styles.calloutLine, commonStyle.flexDirection(lang)]}
              accessible
              role="group"
              accessibilityLabel={`${branchText('hours', lang)} ${hoursLine(entry)}`}
            >
              <Image source={ImageRegistry.clockIcon} style={[styles.calloutIcon, mirrored]} />
              <Text style={styles.calloutHours} testID="callout-hours">
                {hoursLine(entry)}
              </Text>
            </View>
          </View>
        </View>
        <Text style={[styles.calloutName, commonStyle.textAlign(lang)]} testID="callout-name">
          {nameOf(entry, lang)}
        </Text>
        <Text
          style={[styles.calloutAddress, commonStyle.textAlign(lang)]}
        >{`${addressLine(entry, lang)} `}</Text>
      </View>
      <View style={styles.calloutPointer} />
    </View>
  );
}

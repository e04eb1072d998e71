/*
 * Draws the head of an item's details: its name, tags and actions, then at most one link beneath.
 * The kind flags pick what appears: `isHotel` adds the stars, and `isVehicleCar` puts the
 * "similar" link where other items show their location. Texts, direction and alignment follow
 * `lang`. Each press goes straight to a callback of the parent, and the heart arrives ready-made,
 * so no state is held here.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { ImageRegistry } from '../../../../assets/images';
import { a11yText } from '../../../../components/a11yTexts';
import TagComponent from '../../../../components/TagComponent';
import StarRating from '../../../../components/StarRating';
import { sharedElementId } from '../../../../navigation/sharedElements';
import { commonStyle, HIT_SLOP } from '../../../../theme';
import { touchArea } from '../../../../theme/touchArea';
import { translate } from '../../../../utils/translate';
import {
  capitaliseWords,
  itemTags,
  localText,
  type CarDetail,
  type ItemKinds,
} from '../../../../domain/catalogue';
import styles, { BUTTON } from './styles';

// The icons are drawn small; each button answers touches over a finger's width.
const touch = touchArea(BUTTON);

export interface TitleRowProps {
  item: CarDetail;
  /**
   * Also passed to `itemTags`, so the tags depend on the kind as well as on the item.
   */
  kinds: ItemKinds;
  name: string;
  /** The id of the item the opening tile showed: the name is the element it shares. */
  routeId?: number | string;
  /**
   * Any language but 'en' mirrors the arrow of the "similar" link.
   */
  lang: string;
  /** The favourite heart. */
  heart: ReactNode;
  onShare: () => void;
  onSimilar: () => void;
  /**
   * Reached only from the location link, so never for a car or for an item without a location
   * text.
   */
  onOpenLocation: () => void;
}

/**
 * The name with a hotel's stars, its tags, share and heart; under it, for a car, the link to the
 * "similar" promise, and for other items the place, which opens its map.
 */
export default function TitleRow({
  item,
  kinds,
  name,
  routeId,
  lang,
  heart,
  onShare,
  onSimilar,
  onOpenLocation,
}: TitleRowProps) {
  const row = commonStyle.flexDirection(lang);
  const align = commonStyle.textAlign(lang);
  const typeName = localText(item.vehicle_type, 'name', lang);
  // An empty text here means that no location link is drawn, which leaves nothing under the name
  // unless the item is a car.
  const location = localText(item, 'location_description', lang);
  // Worked out for every item but used only for a car, as both the visible text and the
  // accessibility label, so the two cannot differ.
  const similar = capitaliseWords(`${translate('similar')} ${typeName}`);

  // The name column takes the free width and keeps share and heart at the end of the row. Each tag
  // serves as its own React key, so `itemTags` has to return distinct tags. The car check comes
  // before the location check: a car with a location still gets the "similar" link.
  return (
    <View style={styles.block}>
      <View style={[styles.row, row]}>
        <View style={[styles.nameColumn, commonStyle.alignItems(lang)]}>
          {kinds.isHotel ? <StarRating rating={item.rating} /> : null}
          <View style={[styles.nameLine, row]}>
            <Text
              style={[styles.name, align]}
              nativeID={sharedElementId(routeId, 'title')}
              accessibilityRole="header"
              testID="detail-name"
            >
              {name.toUpperCase()}
            </Text>
            {itemTags(item, kinds).map((tag) => (
              <TagComponent key={tag} title={tag} containerStyle={styles.tag} textStyle={styles.tagText} />
            ))}
          </View>
        </View>
        <Pressable
          style={[styles.button, touch.style]}
          onPress={onShare}
          hitSlop={touch.hitSlop}
          accessibilityRole="button"
          accessibilityLabel={a11yText('share')}
          testID="detail-share"
        >
          <Image source={ImageRegistry.ShareIcon} style={styles.shareIcon} resizeMode="contain" />
        </Pressable>
        {heart}
      </View>
      {kinds.isVehicleCar ? (
        <Pressable
          style={[styles.link, row, commonStyle.alignSelf(lang)]}
          onPress={onSimilar}
          hitSlop={HIT_SLOP}
          accessibilityRole="link"
          accessibilityLabel={similar}
          testID="detail-similar"
        >
          <Text style={styles.linkText}>{similar}</Text>
          <Image
            source={ImageRegistry.rightArrow}
            style={[styles.linkArrow, lang !== 'en' && styles.mirrored]}
            resizeMode="contain"
          />
        </Pressable>
      ) : location !== '' ? (
        <Pressable
          style={[styles.link, row, commonStyle.alignSelf(lang)]}
          onPress={onOpenLocation}
          hitSlop={HIT_SLOP}
          accessibilityRole="link"
          accessibilityLabel={`${translate('location')} ${location}`}
          testID="detail-location"
        >
          <Image source={ImageRegistry.gps} style={styles.gps} resizeMode="contain" />
          <Text style={[styles.locationText, align]} numberOfLines={2}>
            {location}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/*
 * Draws one car category as a pressable card and hands the whole category back to its parent when
 * tapped; it keeps no state of its own. The layout picks the style sheet and the tint of the end
 * drawing, while the language picks the texts, the row direction and the mirroring.
 */
import { Image } from 'expo-image';
import { Pressable, Text, View } from 'react-native';

import { ImageRegistry } from '../../assets/images';
import FastImageComponent from '../../components/FastImageComponent';
import { isRemotePicture } from '../../components/FastImageComponent/pictureSource';
import { localName, localText } from '../../domain/catalogue';
import type { CarCategory } from '../../domain/records';
import { colors, commonStyle } from '../../theme';
import { translate } from '../../utils/translate';
import { hasBanners, type HomeLayout } from './homeRules';
import { compactCategoryStyles, firstCardStyle, plainCategoryStyles, screenStyles } from './styles';
import { cardNameOffWeb } from '../../platform/accessibility';

export interface FlatlistItemComponentProps {
  data: CarCategory;
  index: number;
  lang: string;
  layout: HomeLayout;
  setBookingData: (category: CarCategory) => void;
}

/** A car-category card: its picture, name and description, and the road drawing at its end. */
export default function FlatlistItemComponent({
  data,
  index,
  lang,
  layout,
  setBookingData,
}: FlatlistItemComponentProps) {
  // A layout that shows banners gets the compact cards and one without them the plain cards, so
  // both sheets must define the same style names used below.
  const styles = hasBanners(layout) ? compactCategoryStyles : plainCategoryStyles;
  // Any language other than English is laid out right to left, so adding another left-to-right
  // language means changing this test.
  const rtl = lang !== 'en';
  // Serves twice: as the button's label, where an empty name falls back to the translated "cars",
  // and in capitals as the heading. With "SUV" in English, both read "SUV".
  const name = localName(data, lang);
  const description = localText(data, 'description', lang);
  // The stand-in car picture faces the reading direction already; only the category's own turns.
  const mirrorPicture = rtl && isRemotePicture(data.media);

  return (
    <Pressable
      style={[styles.card, index === 0 && firstCardStyle.first]}
      onPress={() => setBookingData(data)}
      accessibilityRole="button"
      {...cardNameOffWeb(name || translate('cars'))}
      testID={`home-category-${data.id}`}
    >
      <View style={[styles.row, commonStyle.flexDirection(lang)]} testID="home-category-row">
        <FastImageComponent
          url={data.media}
          resizeMode="cover"
          style={[styles.image, mirrorPicture && screenStyles.mirrored]}
          testID="home-category-picture"
        />
        <View style={[styles.texts, commonStyle.alignItems(lang)]}>
          <Text style={[styles.name, commonStyle.textAlign(lang)]} numberOfLines={1}>
            {name.toUpperCase()}
          </Text>
          <Text style={[styles.description, commonStyle.textAlign(lang)]} numberOfLines={2}>
            {`${description}  `}
          </Text>
        </View>
        <View style={styles.end}>
          {/* Cropped to its box by the picture view itself, as a browser crops a cover picture. */}
          <Image
            source={ImageRegistry.listBackground}
            contentFit="cover"
            tintColor={layout.nationalDay ? colors.nationalDayBg : undefined}
            style={[styles.background, rtl && screenStyles.mirrored]}
            accessible={false}
            accessibilityLabel=""
            testID="home-category-background"
          />
        </View>
      </View>
    </Pressable>
  );
}

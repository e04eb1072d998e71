import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { memo } from 'react';
import {
  ActivityIndicator,
  Image,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import FastImageComponent from '../../../../components/FastImageComponent';
import { colors, commonStyle } from '../../../../theme';
import { translate } from '../../../../utils/translate';
import styles, { ICON_SIZE } from './styles';

export interface VehicleSpecificationProps {
  /** The small label line at the top. */
  type?: string;
  /** Shown unless it is empty, zero or missing. */
  value?: string | number | null;
  /** Right after the value: the unit or the currency. */
  description?: string;
  /** Smaller, after the description. */
  descriptionText?: string;
  image?: ImageSourcePropType;
  /** Wins over `image`. */
  imageUrl?: string;
  /** A Font Awesome 5 name, style prefix allowed. */
  icon?: string | null;
  textColor?: string;
  priceFontSize?: number;
  priceFontFamily?: string;
  qarFontSize?: number;
  CurrencyFontFamily?: string;
  /** Struck through above the value; only with `showOfferText`. */
  underlinedPrice?: string | number;
  /** Under the value; only with `showOfferText`. */
  bottomText?: string;
  bottomTextColor?: string;
  showOfferText?: boolean;
  /** A spinner in place of the value. */
  isLoading?: boolean;
  /** Place in a two-column grid: odd places are the second column. */
  index?: number;
  isLastIndex?: boolean;
  lang?: string;
  viewStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The name an icon is drawn by: the service's "fas fa-" and "fab fa-" prefixes taken off. */
export function iconName(icon: string): string {
  for (const prefix of ['fas fa-', 'fab fa-']) if (icon.startsWith(prefix)) return icon.slice(prefix.length);
  return icon;
}

// Font Awesome 5's free styles, the set's default ("regular") first.
const ICON_STYLES = ['regular', 'solid', 'brand'] as const;

/** The icon in the first style that has it; nothing for a name the set lacks. */
function CellIcon({ icon, testID }: { icon: string; testID?: string }) {
  const name = iconName(icon);
  const style = ICON_STYLES.find((candidate) => FontAwesome5.hasIcon(name, candidate) === true);
  if (style === undefined) return null;
  return (
    <FontAwesome5
      name={name}
      solid={style === 'solid'}
      brand={style === 'brand'}
      size={ICON_SIZE}
      color={colors.primary}
      testID={testID}
    />
  );
}

const shows = (value: VehicleSpecificationProps['value']) =>
  value !== undefined && value !== null && value !== '' && value !== 0;

/** One cell of the detail's grids: a picture or icon, a label, a value with its unit, extra lines. */
function VehicleSpecification({
  type,
  value,
  description,
  descriptionText,
  image,
  imageUrl,
  icon,
  textColor = colors.secondaryDark,
  priceFontSize,
  priceFontFamily,
  qarFontSize,
  CurrencyFontFamily,
  underlinedPrice,
  bottomText,
  bottomTextColor = colors.lightGrey,
  showOfferText = false,
  isLoading = false,
  index,
  isLastIndex = false,
  lang,
  viewStyle,
  testID,
}: VehicleSpecificationProps) {
  const hasPicture = imageUrl !== undefined || image !== undefined;
  const hasIcon = !hasPicture && typeof icon === 'string' && icon !== '';
  const second = index !== undefined && index % 2 === 1;
  const align = commonStyle.textAlign(lang);

  return (
    <View
      style={[
        styles.cell,
        commonStyle.flexDirection(lang),
        second && styles.secondColumn,
        isLastIndex && styles.lastCell,
        viewStyle,
      ]}
      testID={testID}
    >
      {imageUrl !== undefined ? (
        <FastImageComponent url={imageUrl} resizeMode="contain" style={styles.picture} />
      ) : image !== undefined ? (
        <Image source={image} style={styles.picture} resizeMode="contain" />
      ) : null}
      {hasIcon ? (
        <View style={styles.iconBox}>
          <CellIcon icon={icon} testID={testID ? `${testID}-icon` : undefined} />
        </View>
      ) : null}
      <View
        style={[
          hasPicture || hasIcon ? styles.columnBesidePicture : styles.column,
          commonStyle.alignItems(lang),
        ]}
      >
        {type ? <Text style={[styles.type, align]}>{type}</Text> : null}
        {showOfferText && underlinedPrice !== undefined ? (
          <Text style={[styles.struck, align]} testID={testID ? `${testID}-struck` : undefined}>
            {`${underlinedPrice} ${translate('QAR')}`}
          </Text>
        ) : null}
        {isLoading ? (
          <ActivityIndicator
            size="small"
            color={colors.ash}
            testID={testID ? `${testID}-loading` : undefined}
          />
        ) : (
          <View style={[styles.valueRow, commonStyle.flexDirection(lang)]}>
            {shows(value) ? (
              <Text
                style={[
                  styles.value,
                  { color: textColor },
                  priceFontSize !== undefined && { fontSize: priceFontSize },
                  priceFontFamily !== undefined && { fontFamily: priceFontFamily },
                ]}
                testID={testID ? `${testID}-value` : undefined}
              >
                {value}
              </Text>
            ) : null}
            {shows(value) && description ? <View style={styles.gap} /> : null}
            {description ? (
              <Text
                style={[
                  styles.description,
                  { color: textColor },
                  qarFontSize !== undefined && { fontSize: qarFontSize },
                  CurrencyFontFamily !== undefined && { fontFamily: CurrencyFontFamily },
                ]}
              >
                {description}
              </Text>
            ) : null}
            {descriptionText ? <Text style={styles.descriptionText}>{descriptionText}</Text> : null}
          </View>
        )}
        {showOfferText && bottomText ? (
          <Text style={[styles.bottomText, align, { color: bottomTextColor }]}>{bottomText}</Text>
        ) : null}
      </View>
    </View>
  );
}

export default memo(VehicleSpecification);

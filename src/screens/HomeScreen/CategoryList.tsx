/*
 * Draws one pressable vehicle type with its picture and its name in the user's language. A press
 * hands the whole record, not just its id, to the callback from the parent, and the card keeps no
 * state of its own.
 */
import { Pressable, Text } from 'react-native';

import FastImageComponent from '../../components/FastImageComponent';
import { localName } from '../../domain/catalogue';
import type { BookingCategory } from '../../domain/records';
import { translate } from '../../utils/translate';
import { typeCardStyles as styles } from './styles';
import { cardNameOffWeb } from '../../platform/accessibility';

export interface CategoryListProps {
  data: BookingCategory;
  lang: string;
  setBookingData: (vehicleType: BookingCategory) => void;
}

/** A vehicle-type card of the home carousel. */
export default function CategoryList({ data, lang, setBookingData }: CategoryListProps) {
  // The name may be empty: the card then shows no text, and the accessible name falls back to the
  // general word for categories.
  const name = localName(data, lang);
  return (
    <Pressable
      style={({ pressed }) => [
        styles.card,
        lang === 'en' ? styles.gapEn : styles.gapAr,
        pressed && styles.pressed,
      ]}
      onPress={() => setBookingData(data)}
      accessibilityRole="button"
      {...cardNameOffWeb(name || translate('categories'))}
      testID={`home-vehicle-type-${data.id}`}
    >
      <FastImageComponent url={data.image} resizeMode="contain" style={styles.image} />
      <Text style={styles.name} numberOfLines={2}>
        {name.toUpperCase()}
      </Text>
    </Pressable>
  );
}

/*
 * Renders a controlled field and an apply button; the typed text lives with the parent, which gets
 * each change through `setPromoCode`. The upper-case setting only steers the keyboard, so the code
 * is passed on just as it was typed.
 */
import { Pressable, Text, TextInput, View } from 'react-native';

import { colors, commonStyle, HIT_SLOP } from '../../theme';
import { translate } from '../../utils/translate';
import styles from './styles';

/**
 * `onApply` takes no argument: the parent applies the `promoCode` it holds itself. An empty field
 * does not disable the button, so the handler can be called with nothing typed.
 */
interface PromoCodeCardProps {
  lang: string;
  promoCode: string;
  setPromoCode: (code: string) => void;
  onApply: () => void;
}

/** The promo code of an own-fleet booking: the field and "apply". */
export default function PromoCodeCard({ lang, promoCode, setPromoCode, onApply }: PromoCodeCardProps) {
  return (
    <View style={styles.card} testID="summary-promo-code">
      <Text style={[styles.promoTitle, commonStyle.textAlign(lang)]}>{translate('promocode')}</Text>
      <View style={[styles.promoRow, commonStyle.flexDirection(lang)]}>
        <TextInput
          style={[styles.promoInput, commonStyle.textAlign(lang)]}
          value={promoCode}
          onChangeText={setPromoCode}
          placeholder={translate('enter_promocode')}
          placeholderTextColor={colors.placeholderText}
          autoCorrect={false}
          autoCapitalize="characters"
          accessibilityLabel={translate('promocode')}
          testID="summary-promo-input"
        />
        <Pressable
          onPress={onApply}
          hitSlop={HIT_SLOP}
          accessibilityRole="button"
          testID="summary-promo-apply"
        >
          <Text style={styles.promoApply}>{translate('apply')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

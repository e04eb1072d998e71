import {
  Animated,
  Image,
  Platform,
  Pressable,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { ImageRegistry } from '../../assets/images';
import {
  accordionOpen,
  depositRows,
  isChosen,
  type ModeRow,
  type PaymentChoice as Choice,
  type PaymentRow,
} from '../../domain/checkout';
import { commonStyle } from '../../theme';
import { translate } from '../../utils/translate';
import type { TranslationKey } from '../../utils/translations';
import styles, { ACCORDION_HEIGHT, ACCORDION_PICTURE } from './styles';
import { useDepositAccordion } from './useDepositAccordion';

type PictureStyle = Animated.WithAnimatedValue<StyleProp<ImageStyle>>;

export interface PaymentPillProps {
  lang: string;
  caption: TranslationKey;
  chosen: boolean;
  onPress: () => void;
  /** Pictures before the caption, and after it. */
  leading?: ImageSourcePropType;
  trailing?: ImageSourcePropType[];
  indented?: boolean;
  /** Replaces the leading picture's fixed size (the accordion's growing cash picture). */
  leadingStyle?: PictureStyle;
  /** False while the row is folded away: the keyboard passes it by. */
  focusable?: boolean;
  testID: string;
}

/** One payment row: a rounded radio row with its choice mark, mirrored for Arabic. */
export function PaymentPill({
  lang,
  caption,
  chosen,
  onPress,
  leading,
  trailing = [],
  indented,
  leadingStyle,
  focusable = true,
  testID,
}: PaymentPillProps) {
  const text = translate(caption);
  return (
    <Pressable
      style={[styles.pill, indented && styles.indented, commonStyle.flexDirection(lang)]}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={text}
      accessibilityState={{ checked: chosen }}
      aria-checked={chosen}
      focusable={focusable}
      // A browser's pressable reads the Tab order from this alone.
      tabIndex={focusable ? undefined : -1}
      testID={testID}
    >
      <Image source={chosen ? ImageRegistry.selectedIcon : ImageRegistry.selectIcon} style={styles.radio} />
      {leading !== undefined ? (
        <Animated.Image source={leading} style={[styles.payPicture, leadingStyle]} resizeMode="contain" />
      ) : null}
      <Text style={[styles.pillCaption, commonStyle.textAlign(lang)]}>{text}</Text>
      {trailing.map((picture, index) => (
        <Image key={index} source={picture} style={styles.payPicture} resizeMode="contain" />
      ))}
    </Pressable>
  );
}

const MODE_CAPTION: Record<ModeRow, TranslationKey> = {
  cash: 'cash_payment',
  apple_pay: 'apple_pay',
};
const MODE_PICTURE: Record<ModeRow, ImageSourcePropType> = {
  cash: ImageRegistry.cashPayment,
  apple_pay: ImageRegistry.applePay,
};

export interface ModePillProps {
  lang: string;
  kind: ModeRow;
  chosen: boolean;
  onPress: () => void;
  indented?: boolean;
  leadingStyle?: PictureStyle;
  focusable?: boolean;
}

/** The cash or the Apple Pay row, with its picture before the caption. */
export function ModePill({
  lang,
  kind,
  chosen,
  onPress,
  indented = false,
  leadingStyle,
  focusable,
}: ModePillProps) {
  return (
    <PaymentPill
      lang={lang}
      caption={MODE_CAPTION[kind]}
      chosen={chosen}
      onPress={onPress}
      leading={MODE_PICTURE[kind]}
      leadingStyle={kind === 'cash' ? leadingStyle : undefined}
      indented={indented}
      focusable={focusable}
      testID={`payment-row-${kind}`}
    />
  );
}

interface ChoiceProps {
  lang: string;
  choice: Choice;
  onChoose: (row: PaymentRow) => void;
}

/** The deposit's modes, clipped to a height that grows as the deposit is chosen. */
function DepositAccordion({ lang, choice, onChoose }: ChoiceProps) {
  const open = accordionOpen(choice.paymentType);
  const { height, opacity } = useDepositAccordion(open);
  const cashPicture = {
    height: opacity.interpolate({ inputRange: [0, 1], outputRange: [0, ACCORDION_PICTURE] }),
  };
  return (
    // Collapsed rows are clipped away, and neither reached nor read.
    <Animated.View
      style={[
        styles.accordion,
        { height: height.interpolate({ inputRange: [0, 1], outputRange: [0, ACCORDION_HEIGHT] }), opacity },
      ]}
      pointerEvents={open ? 'auto' : 'none'}
      accessibilityElementsHidden={!open}
      importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
      aria-hidden={!open}
      testID="deposit-accordion"
    >
      {depositRows(Platform.OS).map((kind) => (
        <ModePill
          key={kind}
          lang={lang}
          kind={kind}
          chosen={isChosen(kind, choice)}
          onPress={() => onChoose(kind)}
          indented
          leadingStyle={cashPicture}
          focusable={open}
        />
      ))}
    </Animated.View>
  );
}

export interface PaymentChoiceProps extends ChoiceProps {
  /** Offers the deposit option and its accordion before the card; without it, the card alone. */
  deposit?: boolean;
}

/**
 * The own fleet's payment rows: the deposit option with its accordion (cash, and Apple Pay on
 * iOS), then the card without deposit.
 */
export default function PaymentChoice({ lang, choice, onChoose, deposit = true }: PaymentChoiceProps) {
  return (
    <>
      {deposit ? (
        <>
          <PaymentPill
            lang={lang}
            caption="with_deposit"
            chosen={isChosen('with_deposit', choice)}
            onPress={() => onChoose('with_deposit')}
            trailing={
              Platform.OS === 'ios'
                ? [ImageRegistry.cashPayment, ImageRegistry.applePay]
                : [ImageRegistry.cashPayment]
            }
            testID="payment-row-with_deposit"
          />
          <DepositAccordion lang={lang} choice={choice} onChoose={onChoose} />
          <View style={styles.divider} />
        </>
      ) : null}
      <PaymentPill
        lang={lang}
        caption="without_deposit_credit_card"
        chosen={isChosen('card', choice)}
        onPress={() => onChoose('card')}
        trailing={[ImageRegistry.creditCard]}
        testID="payment-row-card"
      />
    </>
  );
}

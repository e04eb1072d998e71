import { Fragment } from 'react';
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
import type { BookingData } from '../../domain/records';
import { commonStyle } from '../../theme';
import { translate } from '../../utils/translate';
import type { TranslationKey } from '../../utils/translations';
import {
  accordionOpen,
  depositRows,
  isChosen,
  partnerRows,
  type FormEntries,
  type ModeRow,
  type PaymentRow,
} from './bookingFormRules';
import styles, { ACCORDION_HEIGHT, ACCORDION_PICTURE } from './styles';
import { useDepositAccordion } from './useDepositAccordion';

type Choice = Pick<FormEntries, 'paymentType' | 'paymentMode'>;
type PictureStyle = Animated.WithAnimatedValue<StyleProp<ImageStyle>>;

interface PillProps {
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
  testID: string;
}

function Pill({
  lang,
  caption,
  chosen,
  onPress,
  leading,
  trailing = [],
  indented,
  leadingStyle,
  testID,
}: PillProps) {
  const text = translate(caption);
  return (
    <Pressable
      style={[styles.pill, indented && styles.indented, commonStyle.flexDirection(lang)]}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={text}
      accessibilityState={{ checked: chosen }}
      aria-checked={chosen}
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

interface PaymentCardProps {
  lang: string;
  booking: BookingData;
  choice: Choice;
  onChoose: (row: PaymentRow) => void;
}

const ROW_CAPTION: Record<ModeRow, TranslationKey> = {
  cash: 'cash_payment',
  apple_pay: 'apple_pay',
};
const ROW_PICTURE: Record<ModeRow, ImageSourcePropType> = {
  cash: ImageRegistry.cashPayment,
  apple_pay: ImageRegistry.applePay,
};

/**
 * The payment rows: for the own fleet the deposit row with cash (and Apple Pay on iOS) in its
 * accordion, then the card without deposit; for a partner's item its rows standing open.
 */
export default function PaymentCard({ lang, booking, choice, onChoose }: PaymentCardProps) {
  const ownFleet = booking.tavro_car === true;
  const open = accordionOpen(choice.paymentType);
  const { height, opacity } = useDepositAccordion(open);

  const row = (kind: ModeRow, indented: boolean, leadingStyle?: PictureStyle) => (
    <Pill
      key={kind}
      lang={lang}
      caption={ROW_CAPTION[kind]}
      chosen={isChosen(kind, choice)}
      onPress={() => onChoose(kind)}
      leading={ROW_PICTURE[kind]}
      leadingStyle={kind === 'cash' ? leadingStyle : undefined}
      indented={indented}
      testID={`payment-row-${kind}`}
    />
  );

  const cardRow = (
    <Pill
      lang={lang}
      caption={ownFleet ? 'without_deposit_credit_card' : 'credit_card_payment'}
      chosen={isChosen('card', choice)}
      onPress={() => onChoose('card')}
      leading={ownFleet ? undefined : ImageRegistry.creditCard}
      trailing={ownFleet ? [ImageRegistry.creditCard] : []}
      testID="payment-row-card"
    />
  );

  return (
    <View style={styles.card} testID="payment-card">
      <Text style={[styles.cardTitle, commonStyle.textAlign(lang)]} accessibilityRole="header">
        {translate('payment_method')}
      </Text>
      {ownFleet ? (
        <>
          <Pill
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
          {/* Collapsed rows are clipped away, and neither reached nor read. */}
          <Animated.View
            style={[
              styles.accordion,
              {
                height: height.interpolate({ inputRange: [0, 1], outputRange: [0, ACCORDION_HEIGHT] }),
                opacity,
              },
            ]}
            pointerEvents={open ? 'auto' : 'none'}
            accessibilityElementsHidden={!open}
            importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
            aria-hidden={!open}
            testID="deposit-accordion"
          >
            {depositRows(Platform.OS).map((kind) =>
              row(kind, true, {
                height: opacity.interpolate({ inputRange: [0, 1], outputRange: [0, ACCORDION_PICTURE] }),
              }),
            )}
          </Animated.View>
          <View style={styles.divider} />
          {cardRow}
        </>
      ) : (
        partnerRows(booking, Platform.OS).map((kind) =>
          kind === 'card' ? <Fragment key="card">{cardRow}</Fragment> : row(kind, false),
        )
      )}
    </View>
  );
}

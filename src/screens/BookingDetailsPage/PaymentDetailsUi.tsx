/*
 * Shows how a booking is paid, in one of two modes. While it can still be paid, the methods on
 * offer appear as radio rows; the choice itself is held by the parent, which passes it in and gets
 * changes back through setPaymentType. Otherwise a single row that can't be pressed repeats the
 * method given by paymentEcho.
 */
import type { RefObject } from 'react';
import { Image, Pressable, Text, View, type ScrollView } from 'react-native';

import { ImageRegistry } from '../../assets/images';
import { paymentEcho, type BookingItem } from '../../domain/bookings';
import { commonStyle, HEIGHT } from '../../theme';
import type { TranslationKey } from '../../utils/translations';
import { translate } from '../../utils/translate';
import styles from './styles';

export interface PaymentDetailsUiProps {
  isBookNow: boolean;
  lang: string;
  bookingDetails: BookingItem;
  /**
   * A value that matches no row's method leaves all the radios unchecked, which is how the page
   * can start without a choice.
   */
  paymentType: string;
  setPaymentType: (type: string) => void;
  applePayEnabled: boolean;
  scrollRef: RefObject<ScrollView | null>;
}

/** After choosing the card, the saved cards come into view. */
const CARD_SCROLL_MS = 100;

interface MethodRow {
  method: string;
  picture: keyof typeof ImageRegistry;
  caption: TranslationKey;
}

/**
 * The optional props decide what kind of row this is. Without onPress it is disabled and has
 * neither the radio role nor a checked state. Without chosen the radio picture is left out,
 * whereas chosen false draws the unselected one, so undefined and false must not be merged.
 */
function Row({
  lang,
  picture,
  caption,
  chosen,
  onPress,
}: {
  lang: string;
  picture: keyof typeof ImageRegistry;
  caption: TranslationKey;
  chosen?: boolean;
  onPress?: () => void;
}) {
  const row = commonStyle.flexDirection(lang);
  return (
    <Pressable
      style={[styles.methodRow, row]}
      onPress={onPress}
      disabled={onPress === undefined}
      accessibilityRole={onPress === undefined ? undefined : 'radio'}
      accessibilityState={onPress === undefined ? undefined : { checked: chosen === true }}
      aria-checked={onPress === undefined ? undefined : chosen === true}
      accessibilityLabel={translate(caption)}
    >
      {chosen !== undefined && (
        <Image source={chosen ? ImageRegistry.selectedIcon : ImageRegistry.selectIcon} style={styles.radio} />
      )}
      <Image source={ImageRegistry[picture]} style={styles.methodPicture} resizeMode="contain" />
      <Text style={[styles.methodCaption, commonStyle.textAlign(lang)]}>{translate(caption)}</Text>
    </Pressable>
  );
}

/** The methods a booking awaiting payment can be paid by, or the method it is paid with. */
export default function PaymentDetailsUi({
  isBookNow,
  lang,
  bookingDetails,
  paymentType,
  setPaymentType,
  applePayEnabled,
  scrollRef,
}: PaymentDetailsUiProps) {
  if (!isBookNow) {
    const echo = paymentEcho(bookingDetails);
    // Some bookings have no method to repeat, such as a partner request; the whole card is then
    // left out, heading included.
    if (echo === undefined) return null;
    return (
      <View style={styles.card} testID="booking-payment">
        <Text style={[styles.heading, commonStyle.textAlign(lang)]}>{translate('payment_method')}</Text>
        <Row lang={lang} picture={echo.picture} caption={echo.caption as TranslationKey} />
      </View>
    );
  }
  // The card row is there whatever the flags say, so the list is never empty. Cash needs the flag
  // to be exactly true; a missing flag or a 1 doesn't offer it.
  const rows: MethodRow[] = [
    ...(bookingDetails.enable_cash_payment === true
      ? [{ method: 'cash_payment', picture: 'cashPayment', caption: 'cash_payment' } as const]
      : []),
    ...(applePayEnabled
      ? [{ method: 'applepay_payment', picture: 'applePay', caption: 'apple_pay' } as const]
      : []),
    { method: 'online_payment', picture: 'creditCard', caption: 'credit_card_payment' },
  ];
  const choose = (method: string) => {
    // The choice is stored before the scroll is planned, because the parent shows the saved cards
    // in answer to it and they need a moment to be laid out.
    setPaymentType(method);
    if (method === 'online_payment') {
      // The target is a fixed share of the screen height: 720 on a height of 800. The page may be
      // gone when the timer fires, and the optional call then does nothing.
      setTimeout(() => scrollRef.current?.scrollTo({ y: HEIGHT * 0.9, animated: true }), CARD_SCROLL_MS);
    }
  };
  return (
    <View style={styles.card} testID="booking-payment">
      <Text style={[styles.heading, commonStyle.textAlign(lang)]}>{translate('payment_method')}</Text>
      {rows.map((row) => (
        <Row
          key={row.method}
          lang={lang}
          picture={row.picture}
          caption={row.caption}
          chosen={paymentType === row.method}
          onPress={() => choose(row.method)}
        />
      ))}
    </View>
  );
}

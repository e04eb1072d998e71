/*
 * Offers the payment rows that fit the booking and reports the pressed one through onChoose. It
 * keeps no choice itself: the marked row follows from the choice prop, so a press shows only once
 * the parent has stored it.
 */
import { Platform, Text, View } from 'react-native';

import PaymentChoice, { ModePill, PaymentPill } from '../../components/PaymentChoice';
import { ImageRegistry } from '../../assets/images';
import type { BookingData } from '../../domain/records';
import { commonStyle } from '../../theme';
import { translate } from '../../utils/translate';
import { isChosen, partnerRows, type FormEntries, type PaymentRow } from './bookingFormRules';
import styles from './styles';

/**
 * Only the two fields that mark a row, so the card does not depend on the other form entries.
 */
type Choice = Pick<FormEntries, 'paymentType' | 'paymentMode'>;

interface PaymentCardProps {
  lang: string;
  booking: BookingData;
  choice: Choice;
  onChoose: (row: PaymentRow) => void;
}

/**
 * The payment rows: for the own fleet the deposit row with cash (and Apple Pay on iOS) in its
 * accordion, then the card without deposit; for a partner's item its rows standing open.
 */
export default function PaymentCard({ lang, booking, choice, onChoose }: PaymentCardProps) {
  // Only a flag of exactly true leads to the own fleet's accordion; false or undefined takes the
  // partner rows. Those are worked out for the running platform on each render, and the kind
  // serves as key, so partnerRows must not list one twice.
  return (
    <View style={styles.card} testID="payment-card">
      <Text style={[styles.cardTitle, commonStyle.textAlign(lang)]} accessibilityRole="header">
        {translate('payment_method')}
      </Text>
      {booking.tavro_car === true ? (
        <PaymentChoice lang={lang} choice={choice} onChoose={onChoose} />
      ) : (
        partnerRows(booking, Platform.OS).map((kind) =>
          kind === 'card' ? (
            <PaymentPill
              key="card"
              lang={lang}
              caption="credit_card_payment"
              chosen={isChosen('card', choice)}
              onPress={() => onChoose('card')}
              leading={ImageRegistry.creditCard}
              testID="payment-row-card"
            />
          ) : (
            <ModePill
              key={kind}
              lang={lang}
              kind={kind}
              chosen={isChosen(kind, choice)}
              onPress={() => onChoose(kind)}
            />
          ),
        )
      )}
    </View>
  );
}

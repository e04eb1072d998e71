/*
 * Lays out the extension checkout and holds no state itself. The hook receives the route params
 * and gives back the booking, the payment choice, the cards, the summary and the pay action, and
 * the layout only passes these on. A row chosen in the payment choice changes the hook's state,
 * and that decides whether the card stack is shown. The sheet rows are built afresh from the
 * summary on each render, so the amounts fill in once it has arrived.
 */
import { ScrollView, Text, View } from 'react-native';

import Button from '../../components/Button';
import CardStack from '../../components/CardStack';
import MainContainer from '../../components/MainContainer';
import PaymentChoice from '../../components/PaymentChoice';
import type { ScreenProps } from '../../navigation/params';
import { colors, commonStyle } from '../../theme';
import { translate } from '../../utils/translate';
import { extendSheetRows } from './extendSheet';
import styles from './styles';
import { useExtendSummary } from './useExtendSummary';

export type SummaryextendDeliveryScreenProps = ScreenProps<'SummaryextendDeliveryScreen'>;

/**
 * Leaves out undefined and empty parts before joining with one space, so a missing booking gives
 * an empty text and a date without a time has no trailing space: ('2030-02-10', undefined) gives
 * '2030-02-10'.
 */
const joined = (...parts: (string | undefined)[]) =>
  parts.filter((part) => part !== undefined && part !== '').join(' ');

/**
 * The second step of extending a booking: the pick-up and the new return, how to pay, the days
 * and amounts of the extension, and "pay now".
 */
export default function SummaryextendDeliveryScreen({ route }: SummaryextendDeliveryScreenProps) {
  // The params may be missing; the hook then reports canPay as false, so the screen still renders,
  // with the pay button disabled.
  const extend = useExtendSummary(route?.params);
  const { lang, booking, chosen, cards } = extend;
  const align = commonStyle.textAlign(lang);

  // An empty chosen time is replaced by the translated word for time, so the drop-off row does not
  // end after the date. The stack key remounts the card stack whenever it changes, dropping the
  // stack's own state. The spacer takes the spare height and so keeps the pay button at the bottom
  // of a short page.
  return (
    <View style={styles.screen} testID="screen-SummaryextendDeliveryScreen">
      <MainContainer header={translate('summary')}>
        <ScrollView
          style={styles.screen}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
        >
          <View style={styles.card} testID="extend-summary-dates">
            <Text style={[styles.dateLabel, align]}>{translate('pick_up').toUpperCase()}</Text>
            <Text style={[styles.dateValue, align]} testID="extend-summary-pick-up">
              {joined(booking?.pick_up_date, booking?.pick_up_time)}
            </Text>
            <View style={styles.line} />
            <Text style={[styles.dateLabel, align]}>{translate('drop_off').toUpperCase()}</Text>
            <Text style={[styles.dateValue, align]} testID="extend-summary-drop-off">
              {joined(chosen.date, chosen.time === '' ? translate('time') : chosen.time)}
            </Text>
          </View>
          <View style={styles.card} testID="extend-payment">
            <Text style={[styles.cardTitle, align]} accessibilityRole="header">
              {translate('payment_method')}
            </Text>
            <PaymentChoice
              lang={lang}
              choice={extend.choice}
              onChoose={extend.chooseRow}
              deposit={extend.deposit}
            />
          </View>
          {cards.shown && (
            <CardStack
              key={cards.stackKey}
              data={cards.entries}
              selectedCard={cards.selectedCard}
              setSelectedCard={cards.setSelectedCard}
              deleteCardAction={cards.deleteCard}
            />
          )}
          <View style={styles.spacer} />
          <View testID="extend-pay">
            <Button
              whiteOverlay
              showTextInput={false}
              label={translate('pay_now')}
              buttonAction={() => void extend.payNow()}
              disabled={!extend.canPay}
              disabledColor={colors.borderColor}
              currency={translate('QAR')}
              outerLabel={extendSheetRows(extend.summary, lang)}
            />
          </View>
        </ScrollView>
      </MainContainer>
    </View>
  );
}

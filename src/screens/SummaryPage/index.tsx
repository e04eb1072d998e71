/*
 * Lays out the summary from what `useSummary` returns and keeps no state or rules of its own. The
 * `shows` flags decide which cards appear, and each card gets its data and callbacks from the same
 * hook, so a change made in one reaches the others through it. The book button sits at the end of
 * the scrolled content, while the new-card modal is rendered beside the main container.
 */
import { KeyboardAvoidingView, Platform, ScrollView, Text, View } from 'react-native';

import Button from '../../components/Button';
import CardStack from '../../components/CardStack';
import MainContainer from '../../components/MainContainer';
import NewCardModal from '../../components/NewCardModal';
import PaymentUI from '../../components/PaymentUI';
import { translate } from '../../utils/translate';
import CashBackNotice from './CashBackNotice';
import LocationCard from './LocationCard';
import PickUpSummary from './PickUpSummary';
import PromoCodeCard from './PromoCodeCard';
import styles from './styles';
import { useSummary } from './useSummary';

/**
 * The last step of a booking: what is booked, where and how it is paid, the cash-back, the
 * promo code and the card; "book now" sends the booking.
 */
export default function SummaryPage() {
  // `sheet` and `modal` are spread whole into Button and NewCardModal, so their keys must match
  // those components' props. `cards.stackKey` is the React key of the card stack: when it changes,
  // the stack is mounted afresh and loses its internal state.
  const { lang, bookingData, kinds, shows, cards, promo, retryCashBack, sheet, modal } = useSummary();

  // Taps are "handled" so that a press on a button in the scroll view works while the keyboard is
  // open, instead of only closing it. The keyboard padding and Apple Pay are both limited to iOS.
  return (
    <View style={styles.screen} testID="screen-SummaryPage">
      <MainContainer header={translate('summary')}>
        <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <View style={styles.band}>
            <Text style={styles.bandText}>{translate('cancellation_message')}</Text>
          </View>
          <ScrollView
            style={styles.fill}
            contentContainerStyle={styles.content}
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
          >
            <PickUpSummary isHotel={kinds.isHotel} bookingData={bookingData} lang={lang} />
            {shows.location && <LocationCard bookingData={bookingData} isHotel={kinds.isHotel} lang={lang} />}
            {shows.paymentEcho && (
              <PaymentUI lang={lang} bookingData={bookingData} applePayEnabled={Platform.OS === 'ios'} />
            )}
            {shows.cardStack && (
              <CardStack
                key={cards.stackKey}
                data={cards.entries}
                selectedCard={cards.selectedCard}
                setSelectedCard={cards.setSelectedCard}
                deleteCardAction={cards.deleteCard}
              />
            )}
            {shows.cashBackFailure && <CashBackNotice lang={lang} onRetry={retryCashBack} />}
            {shows.promoCode && (
              <PromoCodeCard
                lang={lang}
                promoCode={promo.promoCode}
                setPromoCode={promo.setPromoCode}
                onApply={promo.onApplyPromoCode}
              />
            )}
            <View style={styles.spacer} />
            <Button whiteOverlay {...sheet} />
          </ScrollView>
        </KeyboardAvoidingView>
      </MainContainer>
      <NewCardModal {...modal} />
    </View>
  );
}

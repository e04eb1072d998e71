/*
 * Puts the booking page together: the summary, place, contacts, cost and payment cards in one
 * scroll view, with the action buttons below it. useBookingDetails supplies the booking, from the
 * route's item or from a link's id, along with refresh and cancel. usePayBooking works on that
 * same booking and holds the payment choice, the saved cards and the card modal. The page itself
 * keeps only the scroll ref and passes the hooks' values down, so a reload changes the cards and
 * buttons together.
 */
import { useRef } from 'react';
import { Image, Platform, Pressable, RefreshControl, ScrollView, Text, View } from 'react-native';

import { ImageRegistry } from '../../assets/images';
import Button from '../../components/Button';
import CardStack from '../../components/CardStack';
import GuestUserComponent from '../../components/GuestUserComponent';
import MainContainer from '../../components/MainContainer';
import NewCardModal from '../../components/NewCardModal';
import NotFound from '../../components/NotFound';
import { openContactAddress, telAddress } from '../../components/ContactListComponent/contactLinks';
import { isGuest } from '../../domain/account';
import {
  amountText,
  aviosText,
  isAboveZero,
  isHotelBooking,
  isPayable,
  type BookingItem,
} from '../../domain/bookings';
import { showsCardStack } from '../../domain/checkout';
import type { ScreenProps } from '../../navigation/params';
import { sharedElementId } from '../../navigation/sharedElements';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { useAppSelector } from '../../state/hooks';
import { Language, UserData } from '../../state/selectors';
import { commonStyle } from '../../theme';
import { translate } from '../../utils/translate';
import LocationDetailsUi from './LocationDetailsUi';
import PaymentDetailsUi from './PaymentDetailsUi';
import PickUpSummaryDetails from './PickUpSummaryDetails';
import styles from './styles';
import { useBookingDetails } from './useBookingDetails';
import { usePayBooking } from './usePayBooking';

export type BookingDetailsProps = ScreenProps<'BookingDetailsPage'>;

/**
 * One line of caption and value in the reading direction of the language. red and bold apply to
 * both texts, and nativeID goes on the value alone.
 */
function CostRow({
  lang,
  caption,
  value,
  red,
  bold,
  nativeID,
}: {
  lang: string;
  caption: string;
  value: string;
  red?: boolean;
  bold?: boolean;
  nativeID?: string;
}) {
  return (
    <View style={[styles.costRow, commonStyle.flexDirection(lang)]}>
      <Text style={[styles.costCaption, red && styles.red, bold && styles.bold]}>{caption}</Text>
      <Text style={[styles.costValue, red && styles.red, bold && styles.bold]} nativeID={nativeID}>
        {value}
      </Text>
    </View>
  );
}

/** One booking in full: its blocks, contacts and cost, and the way to cancel it while allowed. */
export default function BookingDetails({ route }: BookingDetailsProps) {
  const params = route?.params;
  // The item is set when the page is opened from a list; a shared link brings an id instead. With
  // neither, the page ends up as "not found".
  const item: BookingItem | undefined = params?.item;
  const navigation = useAppNavigation();
  const lang = useAppSelector(Language);
  const userData = useAppSelector(UserData);
  const guest = isGuest(userData);
  // Guest state goes into the hook because a guest's link must not be requested. startCancel
  // merely opens the question; the request follows after the user agrees.
  const { bookingDetails, bookingId, missing, refreshing, refresh, startCancel } = useBookingDetails(
    item,
    params?.deeplinkBookingID,
    guest,
  );
  // Created here because two parts need it: the scroll view below fills it, and PaymentDetailsUi
  // uses it to bring the saved cards into view.
  const scrollRef = useRef<ScrollView>(null);
  const row = commonStyle.flexDirection(lang);
  const align = commonStyle.textAlign(lang);
  const currency = translate('QAR');
  // An empty id counts as no membership. The flag governs two rows, the membership id above the
  // cost heading and the miles below it.
  const hasMembership = bookingDetails.membership_id !== undefined && bookingDetails.membership_id !== '';
  const mirrored = lang === 'en' ? undefined : styles.mirrored;
  // Decides four things at once: whether the pay hook is active, whether the methods can be
  // chosen, whether the card stack may show and whether the book button is there. Using one value
  // keeps them in step after a reload.
  const payable = isPayable(bookingDetails);
  // Called for bookings that can't be paid as well, since a hook may not be skipped between
  // renders; the payable argument tells it which case it has.
  const pay = usePayBooking(bookingDetails, bookingId, payable);

  // Takes undefined too, as the phone list may be missing or empty and the office may have no
  // number.
  const dial = (number: string | undefined) => openContactAddress(telAddress(number));

  // Has to match the choice of content below: the buttons belong to a real booking, not to the
  // guest or "not found" view.
  const shown = !guest && !missing;
  // Guest is tested first, so a guest with a link is asked to log in and not told that the booking
  // is missing. Hotels get no place card. Balance and cashback rows appear above zero, while the
  // total is always there. Its shared element id comes from the route's item, not from the
  // reloaded booking. Apple Pay is offered on iOS alone. The card stack needs both a payable
  // booking and the consent of showsCardStack, and a new stackKey remounts it, which drops any
  // state it had.
  const content = guest ? (
    <GuestUserComponent caption={translate('no_cars_added')} description={translate('book_your_favourite')} />
  ) : missing ? (
    <NotFound />
  ) : (
    <ScrollView
      ref={scrollRef}
      style={styles.scroll}
      contentContainerStyle={styles.scrollContent}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      testID="booking-details-scroll"
    >
      <PickUpSummaryDetails
        bookingDetails={bookingDetails}
        lang={lang}
        booking_id={bookingId}
        navigation={navigation}
      />
      {!isHotelBooking(bookingDetails) && <LocationDetailsUi lang={lang} bookingDetails={bookingDetails} />}
      {bookingDetails.merchant_car === true && (
        <View style={styles.card} testID="booking-partner-contacts">
          <View style={[styles.iconHeadRow, row]}>
            <Image source={ImageRegistry.call} style={[styles.icon, mirrored]} />
            <Text style={[styles.heading, align]}>{translate('contact_details')}</Text>
          </View>
          <View style={[styles.contactButtons, row]}>
            <Pressable
              style={styles.contactButton}
              onPress={() => dial(bookingDetails.tavro_phone?.[0])}
              accessibilityRole="button"
            >
              <Text style={styles.contactButtonText}>{translate('contact_tavro')}</Text>
            </Pressable>
            <Pressable
              style={styles.contactButton}
              onPress={() => dial(bookingDetails.office?.phone)}
              accessibilityRole="button"
            >
              <Text style={styles.contactButtonText}>{translate('contact_merchant')}</Text>
            </Pressable>
          </View>
        </View>
      )}
      {bookingDetails.contact_number !== undefined && (
        <View style={styles.card} testID="booking-contact">
          <Text style={[styles.heading, align]}>{translate('contact_details')}</Text>
          <CostRow lang={lang} caption={translate('phone_number')} value={bookingDetails.contact_number} />
        </View>
      )}
      <View style={styles.card} testID="booking-cost">
        {hasMembership && (
          <CostRow
            lang={lang}
            caption={translate('membership_id')}
            value={bookingDetails.membership_id ?? ''}
          />
        )}
        <Text style={[styles.heading, align]}>{translate('cost')}</Text>
        {hasMembership && (
          <CostRow
            lang={lang}
            caption={translate('qmiles')}
            value={aviosText(bookingDetails.qmile, translate('Avios'))}
          />
        )}
        {isAboveZero(bookingDetails.negative_balance) && (
          <CostRow
            lang={lang}
            caption={translate('negative_balance')}
            value={amountText(bookingDetails.negative_balance, currency)}
            red
          />
        )}
        {isAboveZero(bookingDetails.cashback_amount) && (
          <CostRow
            lang={lang}
            caption={translate('cash_back')}
            value={amountText(bookingDetails.cashback_amount, currency)}
          />
        )}
        {bookingDetails.extend_booking?.total_amount !== undefined && (
          <CostRow
            lang={lang}
            caption={translate('extended_total')}
            value={amountText(bookingDetails.extend_booking.total_amount, currency)}
          />
        )}
        <CostRow
          lang={lang}
          caption={translate('total')}
          value={amountText(bookingDetails.total_amount, currency)}
          bold
          nativeID={sharedElementId(item?.id, 'price')}
        />
      </View>
      <PaymentDetailsUi
        isBookNow={payable}
        lang={lang}
        bookingDetails={bookingDetails}
        paymentType={pay.paymentType}
        setPaymentType={pay.setPaymentType}
        applePayEnabled={Platform.OS === 'ios'}
        scrollRef={scrollRef}
      />
      {payable && showsCardStack(pay.entries, pay.paymentType === 'online_payment') && (
        <CardStack
          key={pay.stackKey}
          data={pay.entries}
          selectedCard={pay.selectedCard}
          setSelectedCard={pay.setSelectedCard}
          deleteCardAction={(cardId) => void pay.deleteCard(cardId)}
        />
      )}
    </ScrollView>
  );

  // The buttons stand outside the scroll view, so they stay in place while the cards move. Cancel
  // and book depend on separate conditions: the first needs enable_cancel_btn to be exactly true,
  // the second a payable booking, and both can show together. The modal is mounted in all cases
  // and takes everything it needs from pay.modal, so the pay hook alone decides when it opens.
  return (
    <MainContainer header={translate('booking_details')}>
      <View style={styles.screen} testID="booking-details">
        {content}
        {shown && bookingDetails.enable_cancel_btn === true && (
          <Button whiteOverlay label={translate('cancel_booking')} buttonAction={startCancel} />
        )}
        {shown && payable && (
          <Button whiteOverlay label={translate('book_now')} buttonAction={() => void pay.bookNow()} />
        )}
        <NewCardModal {...pay.modal} />
      </View>
    </MainContainer>
  );
}

/*
 * Lays out the booking form and keeps no state itself: useBookingForm supplies the values, and the
 * cards report edits through the handlers it returns. The next button lies in a foot over the
 * scrolling cards and is disabled while DocumentUI reports uploads pending. Depending on the
 * booking and the payment choice, pressing it leads to another screen, a notice or the receive
 * sheet, which is opened through the hook's ref and confirms with handleBookData.
 */
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';

import Button from '../../components/Button';
import MainContainer from '../../components/MainContainer';
import DocumentUI from '../../components/DocumentUI';
import { translate } from '../../utils/translate';
import { showsPaymentCard } from './bookingFormRules';
import DriverCard from './DriverCard';
import PaymentCard from './PaymentCard';
import ReceiveSheet from './ReceiveSheet';
import styles from './styles';
import { useBookingForm } from './useBookingForm';

/**
 * The booking form: the driver, the document photos and the payment choice for the item in the
 * booking; "next" checks them, writes them into the booking and goes on to the summary or, after
 * the choice of how the vehicle is received, to the branch or delivery-point picker.
 */
export default function BookingPage() {
  // Called once and shared by all the parts below; a second call would hold separate entries and
  // another sheet ref.
  const form = useBookingForm();
  const { lang, booking, entries } = form;

  // Padding is applied on iOS alone; with undefined the view makes no keyboard adjustment of its
  // own. The "handled" setting lets a tap on a control in the scroll view act while the keyboard
  // is open, instead of being spent on closing it.
  return (
    <MainContainer header={translate('booking_form')} curvedHeader>
      <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          style={styles.screen}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          testID="booking-form"
        >
          <DriverCard
            lang={lang}
            ownFleet={booking.tavro_car === true}
            driverName={entries.driverName}
            setDriverName={form.setDriverName}
            driverNumber={entries.driverNumber}
            countryCode={form.user.country_code}
          />
          <DocumentUI
            lang={lang}
            token={form.token}
            isHotel={form.isHotel}
            bookingData={booking}
            license={entries.license}
            setLicense={form.setLicense}
            licenseBack={entries.licenseBack}
            setLicenseBack={form.setLicenseBack}
            qatarId={entries.qatarId}
            setQatarId={form.setQatarId}
            qatarIdBack={entries.qatarIdBack}
            setQatarIdBack={form.setQatarIdBack}
            onUploadsPending={form.setUploadsPending}
          />
          {showsPaymentCard(booking) ? (
            <PaymentCard lang={lang} booking={booking} choice={entries} onChoose={form.choosePaymentRow} />
          ) : null}
        </ScrollView>
        <View style={styles.foot} testID="booking-form-next">
          <Button
            whiteOverlay
            label={translate('next')}
            buttonAction={form.handleNext}
            disabled={form.uploadsPending}
          />
        </View>
      </KeyboardAvoidingView>
      <ReceiveSheet
        sheetRef={form.sheetRef}
        lang={lang}
        choice={form.receiveChoice}
        onChoose={form.setReceiveChoice}
        onNext={form.handleBookData}
        onClose={() => form.startAnimation(0)}
      />
    </MainContainer>
  );
}

import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import {
  paymentPageEnd,
  paymentPageOrigins,
  staysOnPaymentPages,
  type PaymentEnd,
} from '../../domain/checkout';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { url } from '../../network';

/**
 * The payment page's way out. It ends when the page reaches the service's success or failure
 * address; leaving it any other way (the back arrow, the system's back) opens the bookings list,
 * where the booking waits for its payment: going back to the summary would let "book now" make
 * the booking twice.
 */
export function usePaymentPage(html: string) {
  const navigation = useAppNavigation();
  const stack = useNavigation();
  const root = url.baseUrl;
  const origins = useMemo(() => paymentPageOrigins(html, root), [html, root]);
  const ended = useRef(false);

  const leave = useCallback(
    (end: PaymentEnd) => {
      if (ended.current) return;
      ended.current = true;
      navigation.popToTop();
      if (end === 'success') navigation.navigate('MyBooking', { screen: 'MyBookingPage' });
      else navigation.navigate('HomeScreen');
    },
    [navigation],
  );

  useEffect(
    () =>
      stack.addListener('beforeRemove', (event) => {
        if (ended.current) return;
        event.preventDefault();
        leave('success');
      }),
    [stack, leave],
  );

  const onAddressChange = useCallback(
    (address: string) => {
      const end = paymentPageEnd(address, root);
      if (end !== undefined) leave(end);
    },
    [leave, root],
  );

  const keepInside = useCallback((address: string) => staysOnPaymentPages(address, origins), [origins]);

  return { root: root ?? '', onAddressChange, keepInside, goToBookings: () => leave('success') };
}

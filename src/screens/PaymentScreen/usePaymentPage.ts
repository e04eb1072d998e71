import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import {
  paymentPageEnd,
  paymentPageOrigins,
  staysOnPaymentPages,
  type PaymentEnd,
} from '../../domain/checkout';
import { landAfter, type JourneyEnd } from '../../navigation/outcomeRoutes';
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
    (end: Extract<JourneyEnd, 'page-success' | 'page-failure' | 'page-back'>) => {
      if (ended.current) return;
      ended.current = true;
      landAfter(navigation, { end });
    },
    [navigation],
  );

  useEffect(
    () =>
      stack.addListener('beforeRemove', (event) => {
        if (ended.current) return;
        event.preventDefault();
        leave('page-back');
      }),
    [stack, leave],
  );

  const onAddressChange = useCallback(
    (address: string) => {
      const end: PaymentEnd | undefined = paymentPageEnd(address, root);
      if (end !== undefined) leave(end === 'success' ? 'page-success' : 'page-failure');
    },
    [leave, root],
  );

  const keepInside = useCallback((address: string) => staysOnPaymentPages(address, origins), [origins]);

  return { root: root ?? '', onAddressChange, keepInside, goToBookings: () => leave('page-back') };
}

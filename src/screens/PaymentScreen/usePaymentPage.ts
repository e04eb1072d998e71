import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { ImageRegistry } from '../../assets/images';
import {
  paymentAddressAllowed,
  paymentPageEnd,
  readPaymentStart,
  type PaymentEnd,
  type PaymentStart,
} from '../../domain/checkout';
import { landAfter, type JourneyEnd } from '../../navigation/outcomeRoutes';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { ENV, url } from '../../network';
import type { WebPageSource } from '../../platform/WebPage';
import { handleAlert } from '../../state/actions';
import { useAppDispatch } from '../../state/hooks';
import { translate } from '../../utils/translate';

// Only a development build's service is reached over plain http.
const DEVELOPMENT_BUILD = ENV === 'Development';

const sourceOf = (start: PaymentStart): WebPageSource =>
  start.method === 'POST'
    ? { uri: start.address, method: 'POST', fields: start.fields }
    : { uri: start.address };

/** One showing of the page: a new key draws a new view, from the address given. */
interface Attempt {
  key: number;
  source: WebPageSource;
}

/**
 * The payment page's way through. None of the service's page runs: the app reads its way on (its
 * form or its refresh address), checks it and takes it. The page ends when it reaches the service's
 * success or failure address; a step to an address it may not go to ends it as a failure, with
 * nothing sent. Leaving it any other way (the back arrow, the system's back, "my bookings" after a
 * failed load) opens the bookings list, where the booking waits for its payment: going back to the
 * summary would let "book now" make the booking twice.
 */
export function usePaymentPage(html: string) {
  const navigation = useAppNavigation();
  const stack = useNavigation();
  const dispatch = useAppDispatch();
  const root = url.baseUrl;
  const start = useMemo(
    () => (html === '' ? undefined : readPaymentStart(html, root, DEVELOPMENT_BUILD)),
    [html, root],
  );
  const [attempt, setAttempt] = useState<Attempt | undefined>(() =>
    start === undefined ? undefined : { key: 0, source: sourceOf(start) },
  );
  /** Where "try again" goes after a page did not load; none while the page is fine. */
  const [retrySource, setRetrySource] = useState<WebPageSource | undefined>(undefined);
  const ended = useRef(false);

  const leave = useCallback(
    (end: Extract<JourneyEnd, 'page-success' | 'page-failure' | 'page-back'>) => {
      if (ended.current) return;
      ended.current = true;
      landAfter(navigation, { end });
    },
    [navigation],
  );

  /** The page went, or would go, where it may not: the failure alert, then home. */
  const refuse = useCallback(() => {
    if (ended.current) return;
    setAttempt(undefined);
    dispatch(
      handleAlert({
        visible: true,
        modalImage: ImageRegistry.AttentionImage,
        modalStyle: { borderRadius: 0 },
        title: translate('failed'),
        buttons: [
          {
            buttonTitle: translate('done'),
            onPress: () => {
              dispatch(handleAlert());
              leave('page-failure');
            },
          },
        ],
      }),
    );
  }, [dispatch, leave]);

  useEffect(() => {
    if (html !== '' && start === undefined) refuse();
  }, [html, start, refuse]);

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

  const keepInside = useCallback(
    (address: string) => paymentAddressAllowed(address, root, DEVELOPMENT_BUILD),
    [root],
  );

  const onLoadFailed = useCallback(
    (address: string | undefined) => {
      if (start === undefined || ended.current) return;
      // The same address again, asked for plainly: a form's post is never sent twice by itself.
      const again = address !== undefined && keepInside(address) && address !== start.address;
      setRetrySource(again ? { uri: address } : sourceOf(start));
    },
    [start, keepInside],
  );

  const retry = useCallback(() => {
    if (retrySource === undefined) return;
    setAttempt((shown) => ({ key: (shown?.key ?? 0) + 1, source: retrySource }));
    setRetrySource(undefined);
  }, [retrySource]);

  return {
    root: root ?? '',
    attempt,
    failed: retrySource !== undefined,
    onAddressChange,
    keepInside,
    onBlocked: refuse,
    onLoadFailed,
    retry,
    goToBookings: () => leave('page-back'),
  };
}

import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { ImageRegistry } from '../../assets/images';
import { useAction } from '../../components/useAction';
import { useLatest } from '../../components/useLatest';
import { bookingIdOf, linkedBookingId, type BookingItem } from '../../domain/bookings';
import { cancelBooking, getBookingDetails } from '../../network/bookings';
import { handleAlert, hideLoader, showLoader } from '../../state/actions';
import { useAppDispatch } from '../../state/hooks';
import { translate } from '../../utils/translate';
import { wait } from '../../utils/wait';

/** Each step of the cancellation waits this long, so one alert has closed before the next opens. */
export const CANCEL_STEP_MS = 200;

const later = (run: () => void) => setTimeout(run, CANCEL_STEP_MS);

/**
 * The shown booking of the details screen: the list's entry until a details answer replaces it; a
 * shared link's booking loads with the loader each time the screen gains focus for a member. The
 * cancellation asks first, then reloads the booking, whose fields decide the buttons.
 */
export function useBookingDetails(
  item: BookingItem | undefined,
  deeplinkBookingID: unknown,
  isGuest: boolean,
) {
  const dispatch = useAppDispatch();
  const latest = useLatest();
  const action = useAction();
  const [bookingDetails, setBookingDetails] = useState<BookingItem>(item ?? {});
  const [refreshing, setRefreshing] = useState(false);
  const bookingId = bookingIdOf(bookingDetails, deeplinkBookingID);
  const linkedId = linkedBookingId(deeplinkBookingID);
  // Without a list entry, a booking that cannot be shown: the link names no id of digits, or no
  // details answer brought it.
  const [missing, setMissing] = useState(() => item === undefined && linkedId === undefined);
  const hasBooking = useRef(item !== undefined);

  const loadDetails = useCallback(
    async ({ withLoader }: { withLoader: boolean }) => {
      if (bookingId === '') {
        setRefreshing(false);
        return;
      }
      const token = latest.next();
      if (withLoader) dispatch(showLoader());
      const outcome = await getBookingDetails(bookingId);
      if (withLoader) dispatch(hideLoader());
      setRefreshing(false);
      if (!latest.isLatest(token)) return;
      if (outcome.ok && outcome.data !== undefined) {
        hasBooking.current = true;
        setBookingDetails(outcome.data);
      } else if (!hasBooking.current) {
        setMissing(true);
      }
    },
    [bookingId, dispatch, latest],
  );

  useFocusEffect(
    useCallback(() => {
      if (!isGuest && linkedId !== undefined) void loadDetails({ withLoader: true });
    }, [isGuest, linkedId, loadDetails]),
  );

  const refresh = useCallback(() => {
    setRefreshing(true);
    void loadDetails({ withLoader: false });
  }, [loadDetails]);

  const sendCancel = useCallback(async () => {
    // The loader stands a step longer than the request, so the question's alert has closed.
    const outcome = await action.run(async () => {
      const answer = await cancelBooking(bookingId);
      await wait(CANCEL_STEP_MS);
      return answer;
    });
    if (outcome === undefined || !outcome.ok) return;
    dispatch(
      handleAlert({
        visible: true,
        modalImage: ImageRegistry.AttentionImage,
        modalStyle: { borderRadius: 0 },
        title: translate('alert'),
        message: outcome.data,
        buttons: [{ buttonTitle: translate('ok'), onPress: () => dispatch(handleAlert()) }],
      }),
    );
    later(() => void loadDetails({ withLoader: false }));
  }, [action, bookingId, dispatch, loadDetails]);

  const startCancel = useCallback(() => {
    dispatch(
      handleAlert({
        visible: true,
        modalImage: ImageRegistry.AttentionImage,
        modalStyle: { borderRadius: 0 },
        title: translate('alert'),
        message: translate('cancel_order_message'),
        buttons: [
          { buttonTitle: translate('no'), onPress: () => dispatch(handleAlert()) },
          {
            buttonTitle: translate('yes'),
            onPress: () => {
              dispatch(handleAlert());
              later(() => void sendCancel());
            },
          },
        ],
      }),
    );
  }, [dispatch, sendCancel]);

  return { bookingDetails, bookingId, missing, refreshing, refresh, startCancel };
}

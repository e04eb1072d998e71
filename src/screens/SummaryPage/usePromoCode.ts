/*
 * Holds the text of the promo code field and the code applied last, and sends the text to the
 * service on request. Each press takes a token, shows the loader, waits for the answer and then
 * drops that answer if a later press has taken a newer token. An answer still current either
 * stores the id and total and announces success, or announces the refusal; the stored pair is what
 * the checkout later charges and sends.
 */
import { useCallback, useState } from 'react';

import { ImageRegistry } from '../../assets/images';
import { useLatest } from '../../components/useLatest';
import { promoCodeRequest } from '../../domain/checkout';
import type { BookingData } from '../../domain/records';
import { applyPromoCode } from '../../network/booking';
import { handleAlert, hideLoader, showLoader } from '../../state/actions';
import { useAppDispatch } from '../../state/hooks';
import { translate } from '../../utils/translate';

/** Lets the loader go before the alert comes. */
const ALERT_DELAY_MS = 100;

/** The code applied last; it holds until another code is applied. */
export interface AppliedPromoCode {
  id: string;
  total: string;
}

/**
 * The promo code field and the code applied. A refused code leaves the applied one and the text
 * typed as they were; an accepted one empties the field.
 */
export function usePromoCode(booking: BookingData, beforeRequest: () => void) {
  const dispatch = useAppDispatch();
  const latest = useLatest();
  const [promoCode, setPromoCode] = useState('');
  const [applied, setApplied] = useState<AppliedPromoCode | undefined>(undefined);

  const onApplyPromoCode = useCallback(async () => {
    // With two quick requests, the first answer finds its token outdated and changes neither the
    // code nor the field.
    const token = latest.next();
    // Runs before the answer is known, so its effect stays even when the code is refused.
    beforeRequest();
    dispatch(showLoader());
    const outcome = await applyPromoCode(promoCodeRequest(booking, promoCode));
    // Comes before the token check, so that an outdated request also takes back the loader it
    // showed.
    dispatch(hideLoader());
    if (!latest.isLatest(token)) return;
    const close = () => dispatch(handleAlert());
    if (outcome.ok) {
      // Id and total are set together, so they stem from the same answer.
      setApplied({ id: String(outcome.data.promo_code_id), total: String(outcome.data.total) });
      setPromoCode('');
      setTimeout(
        () =>
          dispatch(
            handleAlert({
              visible: true,
              uppercase: true,
              modalImage: ImageRegistry.successIcon,
              title: translate('promocode_success'),
              message: '',
              buttons: [{ buttonTitle: translate('done'), onPress: close }],
            }),
          ),
        ALERT_DELAY_MS,
      );
    } else if (outcome.problem === 'refused') {
      // Any other problem raises no alert here.
      setTimeout(
        () =>
          dispatch(
            handleAlert({
              visible: true,
              uppercase: true,
              modalImage: ImageRegistry.AttentionImage,
              modalStyle: { borderRadius: 0 },
              title: translate('promocode_failed'),
              message: outcome.message,
              buttons: [{ buttonTitle: translate('back'), onPress: close }],
            }),
          ),
        ALERT_DELAY_MS,
      );
    }
  }, [beforeRequest, booking, dispatch, latest, promoCode]);

  return { promoCode, setPromoCode, applied, onApplyPromoCode };
}

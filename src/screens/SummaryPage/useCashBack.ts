import { useCallback, useEffect, useState } from 'react';

import { useLatest } from '../../components/useLatest';
import { cashBackRequest } from '../../domain/checkout';
import type { BookingData } from '../../domain/records';
import { getCashBack } from '../../network/booking';
import { hideLoader, showLoader } from '../../state/actions';
import { useAppDispatch } from '../../state/hooks';
import type { CashBackState } from './summaryRules';

/**
 * The cash-back and wallet deposit of an own-fleet booking, loaded once on entry under the
 * loader. A refused or failed load is kept as failed, so it shows and can be tried again.
 */
export function useCashBack(booking: BookingData, ownFleet: boolean) {
  const dispatch = useAppDispatch();
  const latest = useLatest();
  const [cashBack, setCashBack] = useState<CashBackState>(() =>
    ownFleet ? { status: 'loading' } : { status: 'none' },
  );

  const getCashBackData = useCallback(async () => {
    const token = latest.next();
    setCashBack({ status: 'loading' });
    dispatch(showLoader());
    const outcome = await getCashBack(cashBackRequest(booking));
    dispatch(hideLoader());
    if (!latest.isLatest(token)) return;
    setCashBack(outcome.ok ? { status: 'loaded', data: outcome.data } : { status: 'failed' });
  }, [booking, dispatch, latest]);

  useEffect(() => {
    // Once, on entry: the booking does not change while the summary is open.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (ownFleet) void getCashBackData();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { cashBack, getCashBackData };
}

import { useCallback } from 'react';

import { useAppNavigation } from '../navigation/useAppNavigation';
import { removeAccessToken } from '../platform/secureStorage';
import { storeToken, userData } from '../state/actions';
import { useAppDispatch } from '../state/hooks';
import { storeUserToken } from '../state/slices/user';

/**
 * Ends the sign-in on this device only (nothing is sent to the service): the token leaves the
 * secure store and the store, the profile empties, and `AppHome` opens afresh for a guest.
 * `position` is the drawer's key when the drawer content calls it.
 */
export function useSignOut(position?: string): () => Promise<void> {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation(position);

  return useCallback(async () => {
    // Even when the secure store fails, the store's copy goes, so no screen counts the user in.
    await dispatch(storeToken(null)).catch(() => dispatch(storeUserToken(null)));
    try {
      await removeAccessToken();
    } catch {
      // Already removed by the write above, or the store cannot be reached at all.
    }
    dispatch(userData({}));
    navigation.replace('AppHome');
  }, [dispatch, navigation]);
}

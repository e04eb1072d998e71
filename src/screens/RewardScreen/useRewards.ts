import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { TierInfo } from '../../domain/rewards';
import { getUserProfile } from '../../network/account';
import { getTier } from '../../network/rewards';
import { UserAction } from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { UserData } from '../../state/selectors';

const isFilled = (value: object | undefined | null) => Object.keys(value ?? {}).length > 0;

/**
 * The tier screen's loads: the profile (it holds the wallet balance the card shows) and the
 * member's tier, again whenever the screen gains or loses focus, and one after the other on a
 * pull to refresh. Refused and failed answers change nothing.
 */
export function useRewards() {
  const dispatch = useAppDispatch();
  const userData = useAppSelector(UserData);
  const [tier, setTier] = useState<TierInfo>({});
  const [refreshing, setRefreshing] = useState(false);
  // Read at the moment of each focus change: the profile refresh replaces it, which must not
  // count as a focus change of its own.
  const member = useRef(isFilled(userData));
  useEffect(() => {
    member.current = isFilled(userData);
  }, [userData]);

  const refreshProfile = useCallback(async () => {
    const outcome = await getUserProfile({});
    if (outcome.ok && isFilled(outcome.data.user)) dispatch(UserAction.userData(outcome.data.user));
  }, [dispatch]);

  const loadTier = useCallback(async () => {
    const outcome = await getTier();
    if (outcome.ok) setTier(outcome.data);
  }, []);

  const loadBoth = useCallback(() => {
    void refreshProfile();
    if (member.current) void loadTier();
  }, [refreshProfile, loadTier]);

  useFocusEffect(
    useCallback(() => {
      loadBoth();
      // Losing focus (the history opening over it) loads them again too.
      return loadBoth;
    }, [loadBoth]),
  );

  const refresh = useCallback(async () => {
    setRefreshing(true);
    await refreshProfile();
    await loadTier();
    setRefreshing(false);
  }, [refreshProfile, loadTier]);

  return { tier, refreshing, refresh, isMember: isFilled(userData) };
}

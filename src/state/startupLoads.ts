import type { ProfileResult } from '../domain/records';
import { getAccessToken } from '../platform/secureStorage';
import { storeToken } from './actions';
import { getBannerList, getCategoryList, getUserprofile } from './loads';
import type { AppDispatch } from './store';

/**
 * The loads every start makes: the stored sign-in restored and the profile asked with it, and the
 * home screen's categories and banners. Gives the profile answer; rejects when it failed.
 */
function beginStartupLoads(dispatch: AppDispatch): Promise<ProfileResult> {
  const profile = (async () => {
    const accessToken = await getAccessToken();
    dispatch(storeToken(accessToken)).catch(() => {});
    return dispatch(getUserprofile()).unwrap();
  })();
  dispatch(getCategoryList());
  dispatch(getBannerList());
  return profile;
}

let early: Promise<ProfileResult> | undefined;

/**
 * Starts the start-up loads ahead of the splash screen, while the rest of the app is still loading;
 * the splash screen takes them when it opens. Once per start.
 */
export function startStartupLoadsEarly(dispatch: AppDispatch): void {
  if (early !== undefined) return;
  early = beginStartupLoads(dispatch);
  // The splash screen handles a failure when it takes the answer; until then it is no fault.
  early.catch(() => {});
}

/** The start-up loads for the splash screen: those started ahead, once, or else new ones. */
export function startupLoads(dispatch: AppDispatch): Promise<ProfileResult> {
  const started = early;
  early = undefined;
  return started ?? beginStartupLoads(dispatch);
}

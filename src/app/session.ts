import { navigate } from '../navigation/navigationService';
import { configureNetwork, type NetworkSession } from '../network/session';
import { removeAccessToken } from '../platform/secureStorage';
import { setUserData, storeUserToken } from '../state/slices/user';
import { store } from '../state/store';

/**
 * Drops the sign-in the service refused (the stored token first, then the store's copy, and the
 * profile with it, so nothing shows the user as signed in), then opens Login.
 */
async function endRefusedSignIn(): Promise<void> {
  try {
    await removeAccessToken();
  } catch {
    // The service refuses that token anyway: the sign-in ends all the same.
  }
  store.dispatch(storeUserToken(null));
  store.dispatch(setUserData({}));
  // `pop`: several calls refused at once go back to the one sign-in screen, not stack copies.
  navigate('Login', { is401: true }, { pop: true });
}

/** The app's side of every request: the store's language, and what an HTTP 401 does. */
export const appNetworkSession: NetworkSession = {
  language: () => store.getState().languageReducer.lang,
  onSessionExpired: endRefusedSignIn,
};

/** Connects the network layer to the store and the navigator; the root does it once, at start. */
export function wireSession(): () => void {
  return configureNetwork(appNetworkSession);
}

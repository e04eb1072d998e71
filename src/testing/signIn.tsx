import { cbc } from '@noble/ciphers/aes.js';
import { utf8ToBytes } from '@noble/ciphers/utils.js';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import AlertComponent from '../components/CommonAlert';
import { getSetting } from '../config/settings';
import { createPlaceholder } from '../screens/placeholders/Placeholder';
import { setLang } from '../state/actions';
import { store as appStore, makeStore } from '../state/store';
import { holdRequests, settle, type HeldRequest } from './heldRequests';

/** The JSON an encrypted sign-in body carries, read back with the build's key and vector. */
export function decryptBody(body: string): unknown {
  const secret = getSetting('API_ENCRYPTION_SECRET') ?? '';
  const iv = getSetting('API_ENCRYPTION_IV') ?? '';
  const bytes = cbc(utf8ToBytes(secret), utf8ToBytes(iv)).decrypt(
    Uint8Array.from(Buffer.from(body, 'base64')),
  );
  return JSON.parse(new TextDecoder().decode(bytes));
}

/** The address, headers and body of the n-th request the fake `fetch` was given. */
export function sentCall(fetchMock: jest.Mock, index: number) {
  const [address, init = {}] = fetchMock.mock.calls[index] as [string, RequestInit | undefined];
  return { address, headers: (init.headers ?? {}) as Record<string, string>, body: init.body };
}

/** The answers of the service as the sign-in screens read them. */
export const answers = {
  codeSent: { response: { status: true, message: 'Sent', user_existing: true } },
  noAccount: {
    response: { status: false, message: 'No account', error: 'No account', user_existing: false },
  },
  signedIn: (token: string) => ({ response: { status: true, result: { token } } }),
  profile: (user: object) => ({
    response: { status: true, result: { user: { id: 1, name: 'Amal', ...user } } },
  }),
  registered: { response: { status: true, result: { user: { id: 9 } } } },
  accepted: { response: { status: true, result: { message: 'Accepted' } } },
};

/** The request the app sent last to a path, with an error that names what was sent when none was. */
export function lastTo(sent: HeldRequest[], path: string): HeldRequest {
  const found = sent.filter((request) => request.path.startsWith(path)).at(-1);
  if (found === undefined)
    throw new Error(`No request to ${path}; sent: ${sent.map((r) => r.path).join(', ')}`);
  return found;
}

export interface SignInStackScreen {
  name: string;
  component?: ComponentType<any>;
}

/**
 * A stack whose first route ("Before", the screen that asked for the sign-in) lies under the
 * screen under test, with the given screens and a placeholder for every other name a sign-in
 * screen opens. A fresh store in `lang` (the texts follow the app's store, which the test sets
 * alike); the alert host mounted beside it.
 */
export async function renderSignInStack(
  first: { name: string; params?: object },
  screens: SignInStackScreen[],
  lang = 'en',
) {
  const store = makeStore({ languageReducer: { lang } });
  const navigation = createNavigationContainerRef<ParamListBase>();
  const names = [
    'Before',
    'AppHome',
    'HomeScreen',
    'BookingFormPage',
    'CompleteProfile',
    'MainTermsAndConditions',
  ];
  const given = new Map(screens.map((screen) => [screen.name, screen.component]));
  const Stack = createStackNavigator();
  const all = [...new Set([...names, ...screens.map((screen) => screen.name)])];
  render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigation}
        initialState={{ routes: [{ name: 'Before' }, { name: first.name, params: first.params }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {all.map((name) => (
            <Stack.Screen key={name} name={name} component={given.get(name) ?? createPlaceholder(name)} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <AlertComponent />
    </Provider>,
  );
  await settle();
  /** The route names of the stack, bottom first, and the route in front with its params. */
  const routes = () => navigation.getRootState()?.routes.map((route) => route.name) ?? [];
  const current = () => navigation.getCurrentRoute();
  return { store, routes, current };
}

/**
 * The sign-in screens' test set-up: held requests, no stored sign-in, English, and fake timers (the
 * stack's transitions run on timers; held here, they never end outside a test's steps). Call it
 * once at the top of a test file; it gives the held requests and the fake secure store.
 */
export function holdSignInRequests() {
  const held = holdRequests();
  const secureStore = jest.requireMock('expo-secure-store') as { items: Map<string, string> };
  const english = () =>
    act(() => {
      appStore.dispatch(setLang('en'));
    });
  beforeEach(() => {
    jest.useFakeTimers();
    held.install();
    held.fetchMock.mockClear();
    secureStore.items.clear();
    english();
  });
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    english();
  });
  return { ...held, secureStore };
}

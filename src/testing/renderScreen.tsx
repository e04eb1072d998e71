import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import AlertComponent from '../components/CommonAlert';
import { setTopLevelNavigator, navigationRef as appNavigationRef } from '../navigation/navigationService';
import type { AppParamList } from '../navigation/params';
import {
  bookingRoutes,
  drawerRoutes,
  favoriteRoutes,
  homeRoutes,
  rootRoutes,
  screensRoutes,
  tabRoutes,
  walletRoutes,
  type RouteName,
} from '../navigation/routeNames';
import { configureNetwork, networkSession } from '../network/session';
import { makeStore, rootReducer, store as appStore, type RootState } from '../state/store';
import { setTranslateLanguage } from '../utils/translate';

/** Every route name of the app: each is registered, so wherever a screen navigates, it lands. */
const everyRoute: RouteName[] = [
  ...new Set<RouteName>([
    ...rootRoutes,
    ...drawerRoutes,
    ...tabRoutes,
    ...screensRoutes,
    ...homeRoutes,
    ...walletRoutes,
    ...favoriteRoutes,
    ...bookingRoutes,
  ]),
];

/** Slices as a test gives them: the fields it names, the rest as the app starts. */
export type PreloadedState = { [Slice in keyof RootState]?: Partial<RootState[Slice]> };

/** Something that answers the app's requests: a `jest.fn` fetch, or `holdRequests()`'s fake. */
export type FakeService = jest.Mock | { install: () => void };

export interface RenderScreenOptions<Name extends RouteName> {
  /** The route name the screen is registered under. */
  route: Name;
  params?: AppParamList[Name];
  /** Routes beneath the screen, bottom first, so going back or returning lands on one of them. */
  under?: RouteName[];
  state?: PreloadedState;
  fetch?: FakeService;
  /** Screens of its own for a route the screen opens, in place of the stand-in. */
  screens?: Partial<Record<RouteName, ComponentType<any>>>;
}

export interface ShownRoute {
  name: string;
  params: object | undefined;
}

/** What a route the screen opens shows: its name and the params it was given. */
function createStandIn(name: string) {
  function StandIn({ route }: { route: { params?: object } }) {
    return (
      <View style={styles.fill} testID={`screen-${name}`}>
        <Text>{name}</Text>
        <Text testID={`screen-${name}-params`}>{JSON.stringify(route.params ?? null)}</Text>
      </View>
    );
  }
  StandIn.displayName = `StandIn(${name})`;
  return StandIn;
}

const standIns = new Map(everyRoute.map((name) => [name, createStandIn(name)]));

/** The store's start: each slice given is laid over that slice's initial state. */
function startingState(given: PreloadedState = {}): Partial<RootState> {
  const initial = rootReducer(undefined, { type: '@@renderScreen/init' });
  const state: Record<string, unknown> = {};
  for (const [slice, fields] of Object.entries(given)) {
    state[slice] = { ...initial[slice as keyof RootState], ...fields };
  }
  return state as Partial<RootState>;
}

const undoAfterTest: (() => void)[] = [];

// The container, the network layer's session and the texts' language go back to the app's once
// a test ends, so no test leaves the next its store.
afterEach(() => {
  while (undoAfterTest.length > 0) undoAfterTest.pop()?.();
});

/**
 * Renders a screen as the app root would (store, safe area, gestures, bottom sheets, the alert
 * host) in a stack of every route of the app, with a fresh store. The texts and the network
 * layer's "lang" header follow that store's language. `navigation` tells where the screen went.
 */
export function renderScreen<Name extends RouteName>(
  Screen: ComponentType<any>,
  { route, params, under = [], state, fetch: fake, screens = {} }: RenderScreenOptions<Name>,
) {
  const store = makeStore(startingState(state));

  if (fake !== undefined) {
    const previousFetch = global.fetch;
    if ('install' in fake && typeof fake.install === 'function') fake.install();
    else global.fetch = fake as unknown as typeof fetch;
    undoAfterTest.push(() => {
      global.fetch = previousFetch;
    });
  }

  const handLanguage = () => setTranslateLanguage(store.getState().languageReducer.lang);
  handLanguage();
  const unsubscribe = store.subscribe(handLanguage);
  undoAfterTest.push(() => {
    unsubscribe();
    setTranslateLanguage(appStore.getState().languageReducer.lang);
  });

  // A 401 still ends the sign-in the app's way; the header carries this store's language.
  const outer = networkSession();
  undoAfterTest.push(
    configureNetwork({
      language: () => store.getState().languageReducer.lang,
      onSessionExpired: () => outer.onSessionExpired(),
    }),
  );

  const container = createNavigationContainerRef<ParamListBase>();
  const previousNavigator = appNavigationRef.current;
  setTopLevelNavigator(container);
  undoAfterTest.push(() => setTopLevelNavigator(previousNavigator));

  const visited: ShownRoute[] = [];
  const noteRoute = () => {
    const shown = container.getCurrentRoute();
    const last = visited.at(-1);
    if (
      shown !== undefined &&
      (last === undefined || last.name !== shown.name || last.params !== shown.params)
    ) {
      visited.push({ name: shown.name, params: shown.params });
    }
  };

  const Stack = createStackNavigator();
  const names = [...new Set<RouteName>([...under, route, ...everyRoute])];
  const startRoutes = [...under.map((name) => ({ name })), { name: route, params }];

  const view = render(
    <Provider store={store}>
      <SafeAreaProvider>
        <GestureHandlerRootView style={styles.fill}>
          <BottomSheetModalProvider>
            <AlertComponent />
            <NavigationContainer
              ref={container}
              initialState={{ index: startRoutes.length - 1, routes: startRoutes }}
              onReady={noteRoute}
              onStateChange={noteRoute}
            >
              <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                {names.map((name) => (
                  <Stack.Screen
                    key={name}
                    name={name}
                    component={name === route ? Screen : (screens[name] ?? standIns.get(name)!)}
                  />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </BottomSheetModalProvider>
        </GestureHandlerRootView>
      </SafeAreaProvider>
    </Provider>,
  );

  const navigation = {
    /** The route in front, with its params. */
    current: (): ShownRoute | undefined => {
      const shown = container.getCurrentRoute();
      return shown === undefined ? undefined : { name: shown.name, params: shown.params };
    },
    /** The route names of the stack, bottom first. */
    routes: () => container.getRootState()?.routes.map((shown) => shown.name) ?? [],
    /** Every route that came to the front, in turn, the screen's own first. */
    visited: () => [...visited],
    /** Goes back from the route in front, as the back button does. */
    goBack: () => container.goBack(),
  };

  return { ...view, store, navigation };
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// Tests run with the committed development settings, as a development build would carry them.
jest.mock('expo-constants', () => {
  const { parse } = require('dotenv');
  const { readFileSync } = require('node:fs');
  const extra = { ...parse(readFileSync(`${__dirname}/.env.example`)), UPDATES_ENABLED: false };
  const constants = { expoConfig: { name: 'Tavro', slug: 'tavro', version: '1.0.0', extra } };
  return { __esModule: true, default: constants, ...constants };
});

// netinfo looks up its native module on import; the offline banner is in every framed screen.
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));

// The date wheel is a native view; screens under test only need it to render.
jest.mock('react-native-date-picker', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: (props: object) => require('react').createElement(View, props) };
});

// The web view looks up its native module on import. Here it is a plain view with every prop it
// was given; its commands (`reload`, `injectJavaScript`, ...) are mocks a test reads as `webViewCommands`.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef(function WebView(props: object, ref: unknown) {
    const commands = React.useMemo(
      () => ({ reload: jest.fn(), injectJavaScript: jest.fn(), goBack: jest.fn(), stopLoading: jest.fn() }),
      [],
    );
    React.useImperativeHandle(ref, () => commands, [commands]);
    return React.createElement(View, { ...props, webViewCommands: commands });
  });
  return { __esModule: true, default: WebView, WebView };
});

// The map looks up its native module on import. Here the map and its markers are plain views
// with every prop they were given; their commands are mocks a test reads as `mapCommands` and
// `markerCommands`. A test tells the map it is ready with `fireEvent(map, 'mapReady')`.
jest.mock('react-native-maps', () => {
  const React = require('react');
  const { View } = require('react-native');
  const MapView = React.forwardRef(function MapView(props: object, ref: unknown) {
    const commands = React.useMemo(() => ({ animateToRegion: jest.fn() }), []);
    React.useImperativeHandle(ref, () => commands, [commands]);
    return React.createElement(View, { ...props, mapCommands: commands });
  });
  const Marker = React.forwardRef(function Marker(props: object, ref: unknown) {
    const commands = React.useMemo(() => ({ showCallout: jest.fn() }), []);
    React.useImperativeHandle(ref, () => commands, [commands]);
    return React.createElement(View, { ...props, markerCommands: commands });
  });
  const Callout = (props: object) => React.createElement(View, props);
  return { __esModule: true, default: MapView, Marker, Callout, PROVIDER_GOOGLE: 'google' };
});

// The Keychain / Keystore as an in-memory store; tests read what was kept through `items`.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    items,
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
  };
});

// Screens under test run without the app root; the network layer gets the root's session all the
// same. It loads at the first request, so that each test's own mocks apply to what it uses.
{
  const { configureNetwork } = require('./src/network/session');
  const app = () => require('./src/app/session').appNetworkSession;
  configureNetwork({
    language: () => app().language(),
    onSessionExpired: () => app().onSessionExpired(),
  });
}

/*
 * Renders the app's root with the update check replaced by a mock, then plays the check's part by
 * calling the listener that the app handed to it. Statuses go in through `onStatus` and byte
 * counts through `onProgress`, inside `act` so that the re-render is finished before the screen is
 * read. What shows is judged by test ids and by the translated texts. The recorded mock calls and
 * AsyncStorage are shared by the tests, so both are emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { UpdateListener } from '../../platform/updates';
import { translations } from '../../utils/translations';
import App, { gateChangeFor } from '../App';

// Jest hoists this call above the imports, so `App` already receives the mock. The check reports
// nothing by itself: statuses arrive only when a test sends them.
jest.mock('../../platform/updates', () => ({
  checkForAppUpdate: jest.fn(() => () => {}),
  restartApp: jest.fn(() => Promise.resolve()),
}));

const { en, ar } = translations;

const updates = jest.requireMock('../../platform/updates') as {
  checkForAppUpdate: jest.Mock;
  restartApp: jest.Mock;
};

function startApp() {
  render(<App />);
  // The listener is the second argument of the latest call. The render must come first: with no
  // call recorded, `at(-1)` is undefined and indexing it throws.
  const listener: UpdateListener = updates.checkForAppUpdate.mock.calls.at(-1)[1];
  return listener;
}

beforeEach(async () => {
  // Clearing forgets the recorded calls but keeps the implementations given to `jest.fn`, so the
  // check still returns its function.
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('update gate', () => {
  it.each([
    ['checking', { status: 'checking_for_updates' }],
    ['downloading', { status: 'downloading_updates' }],
    ['installing', { status: 'installing_update' }],
    ['installed', { status: 'update_installed' }],
    ['upToDate', { status: '', visible: false }],
    ['error', { status: '', visible: false }],
    ['somethingElse', {}],
  ])('a report of %s changes the gate to %j', (reported, change) => {
    expect(gateChangeFor(reported)).toEqual(change);
  });

  it('shows the update screen in English until the check reports up to date, then the app', async () => {
    const listener = startApp();
    expect(await screen.findByText(en.checking_for_updates)).toBeTruthy();
    expect(screen.queryByTestId('update-progress-track')).toBeNull();
    expect(screen.queryByTestId('routes-root')).toBeNull();

    act(() => listener.onStatus('upToDate'));
    expect(screen.getByTestId('routes-root')).toBeTruthy();
    expect(screen.queryByTestId('update-status')).toBeNull();
  });

  it('opens the gate without a word when the check fails, and keeps it open', () => {
    const listener = startApp();
    act(() => listener.onStatus('error'));
    expect(screen.getByTestId('routes-root')).toBeTruthy();

    // A status that comes after the gate has opened must not cover the app again.
    act(() => listener.onStatus('downloading'));
    expect(screen.queryByTestId('update-status')).toBeNull();
    expect(screen.getByTestId('routes-root')).toBeTruthy();
  });

  it('follows a found update through download and install, then restarts without showing the app', () => {
    const listener = startApp();
    act(() => listener.onStatus('checking'));
    act(() => listener.onStatus('downloading'));
    act(() => listener.onProgress({ totalBytes: 200, receivedBytes: 50 }));
    expect(screen.getByText(en.downloading_updates)).toBeTruthy();
    // 50 of 200 bytes is 25%. Flattening merges a style that may be an array into one object, so
    // `width` can be read.
    expect(StyleSheet.flatten(screen.getByTestId('update-progress-fill').props.style).width).toBe('25%');

    act(() => listener.onProgress({ totalBytes: 200, receivedBytes: 150 }));
    expect(StyleSheet.flatten(screen.getByTestId('update-progress-fill').props.style).width).toBe('75%');

    act(() => listener.onStatus('installing'));
    expect(screen.getByText(en.installing_update)).toBeTruthy();
    act(() => listener.onStatus('installed'));
    expect(screen.getByText(en.update_installed)).toBeTruthy();
    // The mocked restart leaves the app running, which lets the next line check that the routes
    // stay hidden meanwhile.
    expect(updates.restartApp).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('routes-root')).toBeNull();
  });

  it('restores a stored Arabic language and fills the progress bar from the right', async () => {
    // The language has to be stored before the render, because the app reads it while starting.
    await AsyncStorage.setItem('language', 'ar');
    const listener = startApp();
    act(() => listener.onStatus('downloading'));
    act(() => listener.onProgress({ totalBytes: 100, receivedBytes: 40 }));

    expect(await screen.findByText(ar.downloading_updates)).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('update-progress-track').props.style).flexDirection).toBe(
      'row-reverse',
    );
  });
});

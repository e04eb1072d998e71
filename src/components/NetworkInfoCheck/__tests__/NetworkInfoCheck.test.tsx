/*
 * Drives the offline banner through its two sources: network reports from a mocked netinfo, and
 * the app's own signal that the service answers or not. The mock records each listener the banner
 * registers, and the tests call those listeners by hand to play a change of connection. Calls
 * recorded earlier are cleared before each test, so a report reaches just the banners rendered in
 * that test.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import NetworkInfoCheck from '..';
import { reportServiceReachable } from '../../../network/reachability';

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

/**
 * The same mock function the component subscribes through, so its recorded calls hold the
 * listeners.
 */
const subscribe = NetInfo.addEventListener as jest.Mock;
const BANNER_TEXT = 'Please check your network connection';

/** The part of a network report the banner reads, as the facility sends it. */
type Report = { type: string; isConnected: boolean | null; isInternetReachable: boolean | null };
const OFFLINE: Report = { type: 'none', isConnected: false, isInternetReachable: false };
const ONLINE: Report = { type: 'wifi', isConnected: true, isInternetReachable: true };

/** Hands a network report to every banner that listens, as the facility does on a change. */
function report(state: Report, listeners = subscribe.mock.calls.map(([listener]) => listener)) {
  // The listeners set React state, so act is needed for the banner to be up to date when the test
  // looks.
  act(() => listeners.forEach((listener) => listener(state)));
}

/**
 * queryByText gives null for a missing banner where getByText would throw.
 */
const bannerShown = () => screen.queryByText(BANNER_TEXT) !== null;

// mockClear forgets the recorded calls but keeps the mock's implementation, so subscribing still
// works.
beforeEach(() => subscribe.mockClear());

describe('offline banner', () => {
  it('shows nothing before the first network report', () => {
    render(<NetworkInfoCheck />);
    expect(bannerShown()).toBe(false);
  });

  // Only an isConnected of exactly false counts as offline; null, meaning not known yet, keeps the
  // banner hidden.
  it.each<{ device: string; state: Report; shown: boolean }>([
    { device: 'not connected', state: OFFLINE, shown: true },
    { device: 'connected', state: ONLINE, shown: false },
    {
      device: 'of a state not known yet',
      state: { type: 'unknown', isConnected: null, isInternetReachable: null },
      shown: false,
    },
    {
      device: 'connected, reachability still probed',
      state: { ...ONLINE, isInternetReachable: null },
      shown: false,
    },
  ])('a device $device: banner shown $shown', ({ state, shown }) => {
    render(<NetworkInfoCheck />);
    report(state);
    expect(bannerShown()).toBe(shown);
  });

  it('hides on a tap and shows again only once the connection has come back and been lost anew', () => {
    render(<NetworkInfoCheck />);
    report(OFFLINE);

    // The dismissal hides the banner but leaves the remembered offline state as it was, which is
    // why the next offline report changes nothing.
    fireEvent.press(screen.getByRole('button', { name: BANNER_TEXT }));
    expect(bannerShown()).toBe(false);

    // Another report that is still offline (a different radio, say) keeps the dismissal.
    report({ ...OFFLINE, type: 'cellular' });
    expect(bannerShown()).toBe(false);

    report(ONLINE);
    // This report hides nothing visible, but it resets the remembered state, so the next loss
    // counts as a change.
    expect(bannerShown()).toBe(false);
    report(OFFLINE);
    expect(bannerShown()).toBe(true);
  });

  it('disappears by itself when the connection comes back', () => {
    render(<NetworkInfoCheck />);
    report(OFFLINE);
    report(ONLINE);
    expect(bannerShown()).toBe(false);
  });

  it('keeps a dismissal to its own screen: a screen mounted later while offline shows its banner', () => {
    const first = render(<NetworkInfoCheck />);
    report(OFFLINE);
    fireEvent.press(first.getByRole('button', { name: BANNER_TEXT }));

    // Both banners stay mounted; the report that follows goes to the last registered listener
    // alone, so the first keeps its dismissal.
    const later = render(<NetworkInfoCheck />);
    // The facility answers a new listener with the state it knows.
    report(OFFLINE, [subscribe.mock.calls.at(-1)[0]]);
    expect(later.queryByText(BANNER_TEXT)).not.toBeNull();
    expect(first.queryByText(BANNER_TEXT)).toBeNull();
  });

  it('stops listening when its screen goes away', () => {
    const unsubscribe = jest.fn();
    // Has to be set before render, since the banner subscribes as it mounts.
    subscribe.mockReturnValueOnce(unsubscribe);
    const { unmount } = render(<NetworkInfoCheck />);
    unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  it('shows while the service gives no answer on a connected device, until it answers again', () => {
    render(<NetworkInfoCheck />);
    report(ONLINE);

    // This signal does not pass through netinfo, so it shows the banner although the last report
    // said connected.
    act(() => reportServiceReachable(false));
    expect(bannerShown()).toBe(true);

    act(() => reportServiceReachable(true));
    expect(bannerShown()).toBe(false);
  });

  it('stays while the device is offline, whatever the service last did', () => {
    render(<NetworkInfoCheck />);
    report(OFFLINE);
    act(() => reportServiceReachable(false));
    // An answer from the service hides the banner unless the last network report was offline, as
    // it is here.
    act(() => reportServiceReachable(true));
    expect(bannerShown()).toBe(true);
  });
});

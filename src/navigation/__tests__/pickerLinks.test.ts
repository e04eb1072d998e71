/*
 * Checks that a place picker's path opens the picker over the home screen in a browser, and that
 * the resulting state maps back to the same path. `onTheWeb` replaces the platform for one test
 * and `afterEach` restores it, so a test that does not call it runs as on a phone.
 */
import { Platform } from 'react-native';

import { linking, pickerOfPath } from '../linking';
import type { PickerRoute } from '../linking';

const onTheWeb = () => jest.replaceProperty(Platform, 'OS', 'web');

afterEach(() => jest.restoreAllMocks());

describe('the place pickers in a browser', () => {
  it.each<[string, PickerRoute]>([
    ['/select-branch', 'SelectBranchScreen'],
    ['/select-location/', 'SelectLocationScreen'],
    ['select-location-list?x=1', 'SelectLocationList'],
  ])('%s opens %s over the home screen', (path, name) => {
    onTheWeb();
    const state = linking.getStateFromPath?.(path, linking.config);
    // Walks down through AppHome, Screens and HomeTab to the Home route. Index 1 puts the picker
    // in front, with HomeScreen beneath it to go back to.
    const home = state?.routes[0].state?.routes[0].state?.routes[0].state?.routes[0];
    expect(state?.routes[0].name).toBe('AppHome');
    expect(home?.name).toBe('Home');
    expect(home?.state).toEqual({ index: 1, routes: [{ name: 'HomeScreen' }, { name }] });
  });

  it('shows the picker in front as its address, so a reload comes back to it', () => {
    onTheWeb();
    const state = linking.getStateFromPath?.('/select-branch', linking.config);
    expect(linking.getPathFromState?.(state as never, linking.config)).toBe('/select-branch');
  });

  it('knows no other path, and on the phones none at all', () => {
    // The whole name has to match: `select-branches` merely begins with a known path.
    expect(pickerOfPath('/select-branches')).toBeUndefined();
    expect(linking.getStateFromPath?.('/select-branch', linking.config)).toBeUndefined();
  });
});

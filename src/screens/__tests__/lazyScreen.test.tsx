/*
 * Runs the lazy screen wrapper and its prefetch under fake timers, so a retry happens only when a
 * test moves the clock.
 */
import { render, screen, act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen, prefetchScreens } from '../lazyScreen';

describe('a screen loaded on first use', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('stays blank while its chunk cannot be fetched and draws once it arrives', async () => {
    let online = false;
    const load = jest.fn(async () => {
      if (!online) throw new Error('offline');
      return { default: () => <Text>the screen</Text> };
    });
    const Screen = lazyScreen(load);

    render(<Screen />);
    await act(async () => {});
    expect(screen.queryByText('the screen')).toBeNull();

    online = true;
    await act(async () => {
      // The first load has already thrown, so this step lets the scheduled retry run; one failure
      // plus one success gives the two calls counted below.
      jest.advanceTimersByTime(2000);
    });
    expect(await screen.findByText('the screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('is fetched once, whether prefetched or drawn', async () => {
    const load = jest.fn(async () => ({ default: () => <Text>prefetched</Text> }));
    const Screen = lazyScreen(load);
    // Loaders collect in a module-level list, so this also runs the first test's loader; the count
    // below looks at this test's own.
    await act(() => prefetchScreens());
    render(<Screen />);
    expect(await screen.findByText('prefetched')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

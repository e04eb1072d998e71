/*
 * Checks a wrapper that repeats a failing load at a fixed interval and shares one result among its
 * callers. Fake timers stand in for the waiting.
 */
import { retrying } from '../retrying';

describe('a load tried again until it succeeds', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('waits the interval after each failure and resolves with the first success', async () => {
    let failuresLeft = 2;
    const load = jest.fn(async () => {
      // The counter starts at 2, so calls one and two fail and the third succeeds.
      if (failuresLeft-- > 0) throw new Error('offline');
      return 'chunk';
    });
    let result: string | undefined;
    void retrying(load, 2000)().then((value) => (result = value));

    // One millisecond short of the interval there must be no second call yet.
    await jest.advanceTimersByTimeAsync(1999);
    expect(load).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(load).toHaveBeenCalledTimes(2);
    expect(result).toBeUndefined();

    await jest.advanceTimersByTimeAsync(2000);
    expect(load).toHaveBeenCalledTimes(3);
    expect(result).toBe('chunk');
  });

  it('runs once for every caller, before and after it has succeeded', async () => {
    const load = jest.fn(async () => 'chunk');
    const loadOnce = retrying(load, 2000);
    // The first two calls overlap and the third comes after success; all share one load.
    const early = await Promise.all([loadOnce(), loadOnce()]);
    expect([...early, await loadOnce()]).toEqual(['chunk', 'chunk', 'chunk']);
    expect(load).toHaveBeenCalledTimes(1);
  });
});

/*
 * Checks the timing of the wait promise on Jest's fake clock, which replaces the real timers
 * before each test and is removed afterwards, so no real time passes.
 */
import { wait } from '../wait';

describe('wait', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it('completes with no value once the time has passed, not before', async () => {
    const settled = jest.fn();
    wait(1000).then(settled);

    await jest.advanceTimersByTimeAsync(999);
    expect(settled).not.toHaveBeenCalled();

    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toHaveBeenCalledWith(undefined);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('completes on the next timer turn for no time at all', async () => {
    const settled = jest.fn();
    wait(0).then(settled);
    // Lets pending promise callbacks run: a promise that was already resolved would call settled
    // here, before any timer fires.
    await Promise.resolve();
    expect(settled).not.toHaveBeenCalled();

    await jest.advanceTimersByTimeAsync(0);
    expect(settled).toHaveBeenCalledTimes(1);
  });
});

/*
 * Checks the write runner against a real store, reading the loader and alert from state rather
 * than from mocks. Writes held open by the test make it possible to look at the state while one is
 * still running, then answer it and look again.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { Outcome } from '../../network/outcome';
import { makeStore } from '../../state/store';
import { useAction, type ActionOptions } from '../useAction';

/**
 * Builds a new store for each call, so no loader or alert carries over between tests. `loading`
 * and `alert` are functions because they must read the state at the moment of the check.
 */
function setUp() {
  const store = makeStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const view = renderHook(() => useAction(), { wrapper });
  return {
    ...view,
    loading: () => store.getState().loadingReducer.loading,
    alert: () => store.getState().alertReducer.alertParams,
  };
}

/** A write whose answer the test gives when it likes. */
function heldWrite<T>() {
  // Does nothing until `write` is called, when the promise puts its own `resolve` here; an answer
  // given earlier would be lost.
  let give: (answer: T) => void = () => {};
  const write = jest.fn(() => new Promise<T>((resolve) => (give = resolve)));
  return { write, give: (answer: T) => act(async () => give(answer)) };
}

it('runs one write at a time under the loader, and the next once the first is answered', async () => {
  const { result, loading } = setUp();
  const first = heldWrite<string>();
  const second = jest.fn(async () => 'second');

  let answer: Promise<string | undefined> = Promise.resolve(undefined);
  // The braces keep the promise from being returned to `act`, which would otherwise wait for a
  // write that is still held open.
  act(() => {
    answer = result.current.run(first.write);
  });
  expect(loading()).toBe(true);
  expect(await act(() => result.current.run(second))).toBeUndefined();
  expect(second).not.toHaveBeenCalled();

  await first.give('first');
  expect(await answer).toBe('first');
  expect(loading()).toBe(false);
  expect(await act(() => result.current.run(second))).toBe('second');
});

const refused: Outcome<never> = { ok: false, problem: 'refused', message: 'The zone must be a number.' };
const failed: Outcome<never> = { ok: false, problem: 'failed' };

// The last two columns are the alert title expected and whether the loader is still up afterwards.
// The failed call shows nothing because `showFailure` is not set.
it.each<[string, Outcome<never>, ActionOptions, string | undefined, boolean]>([
  [
    'a refusal it is asked to show: its text, the loader left to the alert',
    refused,
    { showRefusal: true },
    refused.message,
    true,
  ],
  ['a refusal it is not asked to show: nothing', refused, {}, undefined, false],
  ['a failed call: nothing', failed, { showRefusal: true }, undefined, false],
])('after %s', async (_, outcome, options, title, loaderStays) => {
  const { result, loading, alert } = setUp();
  await act(() => result.current.run(async () => outcome, options));
  expect(alert().title).toBe(title);
  expect(loading()).toBe(loaderStays);
  if (loaderStays) {
    // The alert's first button must take the loader down; if it were absent, the optional calls
    // would do nothing and the next check would fail.
    act(() => alert().buttons?.[0]?.onPress?.());
    expect(loading()).toBe(false);
  }
});

it('gives no answer to a screen that has gone, and takes the loader down', async () => {
  const { result, unmount, loading } = setUp();
  const write = heldWrite<string>();
  let answer: Promise<string | undefined> = Promise.resolve(undefined);
  act(() => {
    answer = result.current.run(write.write);
  });
  // Going before the answer arrives makes it stale, so `run` gives undefined, yet its `finally`
  // still hides the loader.
  unmount();
  await write.give('late');
  expect(await answer).toBeUndefined();
  expect(loading()).toBe(false);
});

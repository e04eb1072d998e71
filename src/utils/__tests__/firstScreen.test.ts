/**
 * Checks a one-time gate: callbacks given to whenFirstScreenReady wait until markFirstScreenReady
 * is called, and later ones run at once. Each test takes its own copy of the module through
 * freshModule, because a gate once opened would stay open for the next test.
 */
type FirstScreen = typeof import('../firstScreen');

/** A fresh copy of the module: its readiness lasts for the app's life. */
const freshModule = (): FirstScreen => {
  let loaded: FirstScreen | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual('../firstScreen');
  });
  return loaded!;
};

describe('waiting for the first screen', () => {
  it('runs what waits once, when the first screen is ready, and not what was cancelled', () => {
    const { markFirstScreenReady, whenFirstScreenReady } = freshModule();
    const prefetch = jest.fn();
    const cancelled = jest.fn();
    whenFirstScreenReady(prefetch);
    // The returned function cancels the wait; it is called here before the gate opens.
    whenFirstScreenReady(cancelled)();

    expect(prefetch).not.toHaveBeenCalled();
    markFirstScreenReady();
    // The second call shows that a waiting callback is not run again.
    markFirstScreenReady();

    expect(prefetch).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
  });

  it('runs at once once the first screen is ready', () => {
    const { markFirstScreenReady, whenFirstScreenReady } = freshModule();
    markFirstScreenReady();
    const later = jest.fn();
    whenFirstScreenReady(later);
    expect(later).toHaveBeenCalledTimes(1);
  });
});

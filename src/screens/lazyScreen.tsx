import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../theme';
import { retrying } from '../utils/retrying';

// Any screen component: each screen types its own props.
type ScreenModule = { default: ComponentType<any> };

const loaders: (() => Promise<ScreenModule>)[] = [];

/** A chunk that could not be fetched (offline) is fetched again after this long. */
const RETRY_MS = 2000;

/**
 * A screen whose code arrives in a chunk the first time it is drawn. Until then the screen's place
 * stays blank in the screen colour, so a transition never shows the page behind it; a chunk that
 * cannot be fetched (offline) is fetched again until it arrives.
 */
export function lazyScreen(load: () => Promise<ScreenModule>): ComponentType<object> {
  const loadUntilLoaded = retrying(load, RETRY_MS);
  loaders.push(loadUntilLoaded);
  const Lazy = lazy(loadUntilLoaded);
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<View style={styles.blank} />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

/** The loader of one screen out of a chunk that carries several, by its export's name. */
export function screenOf<Name extends string>(
  load: () => Promise<Record<Name, ComponentType<any>>>,
  name: Name,
): () => Promise<ScreenModule> {
  return () => load().then((screens) => ({ default: screens[name] }));
}

/** Fetches every lazy screen's chunk, so a later tap opens its screen at once. */
export function prefetchScreens(): Promise<void> {
  return Promise.all(loaders.map((load) => load())).then(() => undefined);
}

const PREFETCH_DELAY_MS = 100;

/** Starts the prefetch once the page has loaded, so the first screen's requests go first. */
export function prefetchAfterFirstPaint(): void {
  if (typeof window === 'undefined') return;
  const start = () => setTimeout(() => void prefetchScreens(), PREFETCH_DELAY_MS);
  if (document.readyState === 'complete') start();
  else window.addEventListener('load', start, { once: true });
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: colors.white },
});

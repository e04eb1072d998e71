import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../theme';
import { whenFirstScreenReady } from '../utils/firstScreen';
import { CHUNK_RETRY_MS, retrying } from '../utils/retrying';

// Any screen component: each screen types its own props.
type ScreenModule = { default: ComponentType<any> };

const loaders: (() => Promise<ScreenModule>)[] = [];

/**
 * A screen whose code arrives in a chunk the first time it is drawn. Until then the screen's place
 * stays blank in the screen colour, so a transition never shows the page behind it; a chunk that
 * cannot be fetched (offline) is fetched again until it arrives.
 */
export function lazyScreen(load: () => Promise<ScreenModule>): ComponentType<object> {
  const loadUntilLoaded = retrying(load, CHUNK_RETRY_MS);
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

/** A pause after the first screen is ready, so its own last frames go first. */
const PREFETCH_DELAY_MS = 300;
/** A start that never shows the home screen (a shared link's screen) fetches the rest this long after the page's load. */
const PREFETCH_FALLBACK_MS = 8000;

/**
 * Starts the prefetch once the first screen has drawn its content (or, failing that, a while
 * after the page's load): fetching the later screens' code parses it on the main thread, which
 * must not delay the first screen.
 */
export function prefetchAfterFirstPaint(): void {
  if (typeof window === 'undefined') return;
  let started = false;
  const start = () => {
    if (started) return;
    started = true;
    setTimeout(() => void prefetchScreens(), PREFETCH_DELAY_MS);
  };
  whenFirstScreenReady(start);
  const fallback = () => setTimeout(start, PREFETCH_FALLBACK_MS);
  if (document.readyState === 'complete') fallback();
  else window.addEventListener('load', fallback, { once: true });
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: colors.white },
});

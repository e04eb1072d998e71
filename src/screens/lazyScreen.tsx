import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../theme';

// Any screen component: each screen types its own props.
type ScreenModule = { default: ComponentType<any> };

const loaders: (() => Promise<ScreenModule>)[] = [];

/**
 * A screen whose code arrives in its own chunk the first time it is drawn. Until then the screen's
 * place stays blank in the screen colour, so a transition never shows the page behind it.
 */
export function lazyScreen(load: () => Promise<ScreenModule>): ComponentType<object> {
  const loadUntilLoaded = retrying(load);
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

const RETRY_MS = 2000;

/**
 * A chunk that could not be fetched (offline) is fetched again until it arrives, instead of
 * failing the screen for good: the screen stays blank meanwhile and draws once it is there.
 */
function retrying(load: () => Promise<ScreenModule>): () => Promise<ScreenModule> {
  let pending: Promise<ScreenModule> | undefined;
  return () => {
    pending ??= new Promise<ScreenModule>((resolve) => {
      const attempt = () => {
        load().then(resolve, () => setTimeout(attempt, RETRY_MS));
      };
      attempt();
    });
    return pending;
  };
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

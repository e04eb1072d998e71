/**
 * The code that several of the later screens' chunks share comes in a chunk of its own, which the
 * page only prefetches (it names it in a `data-shared-chunk` link). Any later chunk is loaded
 * after it. Imported by the app's entry once the bundler's chunk loader is in place.
 */
type LoadChunk = (path: string) => Promise<void>;

/** Wraps a chunk loader so that `sharedPath` loads once, before any other chunk; a failed load is tried again next time. */
export function loadingSharedFirst(load: LoadChunk, sharedPath: string): LoadChunk {
  let shared: Promise<void> | undefined;
  return (path) => {
    shared ??= load(sharedPath).catch((error: unknown) => {
      shared = undefined;
      throw error;
    });
    return shared.then(() => load(path));
  };
}

/** Puts the wrapper around the page's chunk loader, when the page names a shared chunk. */
export function installSharedChunk(page: typeof globalThis = globalThis) {
  const link = page.document?.querySelector<HTMLLinkElement>('link[data-shared-chunk]');
  const sharedPath = link?.getAttribute('href');
  const slot = `${(page as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const loaders = page as unknown as Record<string, LoadChunk | undefined>;
  const load = loaders[slot];
  if (!sharedPath || typeof load !== 'function') return;
  loaders[slot] = loadingSharedFirst(load, sharedPath);
}

installSharedChunk();

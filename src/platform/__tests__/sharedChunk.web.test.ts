/*
 * Checks the order in which a page's later chunks load around one shared chunk, using a loader
 * that records each path it has finished. The first tests drive the wrapper directly; the last
 * installs it on a stub page and looks at which loader the page ends up with.
 */
import { installSharedChunk, loadingSharedFirst } from '../sharedChunk.web';

const SHARED = '/_expo/static/js/web/__common-ab12.js';

/**
 * Each path in `failing` is taken off the list as it throws, so it fails once and the next request
 * for it succeeds. `loaded` gets successful paths only.
 */
function recordingLoader(failing: string[] = []) {
  const loaded: string[] = [];
  const load = jest.fn(async (path: string) => {
    if (failing.includes(path)) {
      failing.splice(failing.indexOf(path), 1);
      throw new Error(`no ${path}`);
    }
    loaded.push(path);
  });
  return { load, loaded };
}

describe('the shared chunk of the later screens', () => {
  it('loads once, before the first later chunk; later chunks load at once', async () => {
    const { load, loaded } = recordingLoader();
    const loadChunk = loadingSharedFirst(load, SHARED);
    // Both chunks are asked for before the shared one has arrived; its single entry in the list
    // shows that they wait for the same load.
    await Promise.all([loadChunk('/rental.js'), loadChunk('/account.js')]);
    await loadChunk('/carousel.js');
    expect(loaded).toEqual([SHARED, '/rental.js', '/account.js', '/carousel.js']);
  });

  it('a shared chunk that failed to load fails its screen, and is asked for again by the next', async () => {
    const { load, loaded } = recordingLoader([SHARED]);
    const loadChunk = loadingSharedFirst(load, SHARED);
    await expect(loadChunk('/rental.js')).rejects.toThrow(`no ${SHARED}`);
    expect(loaded).toEqual([]);
    await loadChunk('/rental.js');
    expect(loaded).toEqual([SHARED, '/rental.js']);
  });

  it.each([
    ['names a shared chunk', SHARED, true],
    ['names none', null, false],
  ])('wraps the chunk loader only when the page %s', async (_case, href, wrapped) => {
    const { load, loaded } = recordingLoader();
    const page = {
      __loadBundleAsync: load,
      document: {
        querySelector: (selector: string) =>
          selector === 'link[data-shared-chunk]' && href ? { getAttribute: () => href } : null,
      },
    } as unknown as typeof globalThis;
    installSharedChunk(page);
    const installed = (page as unknown as { __loadBundleAsync: (path: string) => Promise<void> })
      .__loadBundleAsync;
    // With no shared chunk the page must keep the very same function, not a wrapper that behaves
    // like it.
    expect(installed === load).toBe(!wrapped);
    await installed('/rental.js');
    expect(loaded).toEqual(wrapped ? [SHARED, '/rental.js'] : ['/rental.js']);
  });
});

/** How long a chunk of code that could not be fetched (offline) waits before it is fetched again. */
export const CHUNK_RETRY_MS = 2000;

/**
 * A load (a chunk of code, say) that is tried again every `retryMs` until it succeeds, instead of
 * failing for good while the device is offline. Every call gets the same pending promise, so the
 * load runs once however many callers wait for it.
 */
export function retrying<T>(load: () => Promise<T>, retryMs: number): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () => {
    pending ??= new Promise<T>((resolve) => {
      const attempt = () => {
        load().then(resolve, () => setTimeout(attempt, retryMs));
      };
      attempt();
    });
    return pending;
  };
}

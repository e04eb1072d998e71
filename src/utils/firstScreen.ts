/**
 * Whether the first screen has drawn its content. Work that can wait (fetching the code of later
 * screens) waits for it, so it never competes with the start.
 */
let ready = false;
const waiting = new Set<() => void>();

/** The first screen has drawn what the user came for; the first call counts. */
export function markFirstScreenReady(): void {
  if (ready) return;
  ready = true;
  const runs = [...waiting];
  waiting.clear();
  runs.forEach((run) => run());
}

/** Runs `run` once the first screen is ready (at once if it is); returns what cancels the wait. */
export function whenFirstScreenReady(run: () => void): () => void {
  if (ready) {
    run();
    return () => {};
  }
  waiting.add(run);
  return () => waiting.delete(run);
}

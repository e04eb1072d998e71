/** Completes after `ms` milliseconds; it cannot be cancelled. */
export function wait(ms: number): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(resolve, ms);
  });
}

/**
 * "Only the latest answer counts": every load takes a token before it asks, and applies its
 * answer only while that token is still the latest. A later load, or `cancel` (the screen has
 * gone, the sign-in has ended), makes every earlier token stale.
 */
export interface Latest {
  /** A token for a load about to start; every earlier token is stale from now on. */
  next(): number;
  /** True while no later load has started and nothing was cancelled since `token` was taken. */
  isLatest(token: number): boolean;
  /** Makes every token taken so far stale. */
  cancel(): void;
}

export function createLatest(): Latest {
  let current = 0;
  return {
    next: () => {
      current += 1;
      return current;
    },
    isLatest: (token) => token === current,
    cancel: () => {
      current += 1;
    },
  };
}

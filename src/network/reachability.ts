/**
 * Whether the service answers, as the requests find it: a request that could not be sent or took
 * longer than its time limit finds it unreachable; any answer, refusals included, finds it
 * reachable. The offline banner listens, since a device can be connected to a network that
 * never reaches the service.
 */
export type ReachabilityListener = (reachable: boolean) => void;

const listeners = new Set<ReachabilityListener>();
let lastReachable = true;

/** Tells `listener` of every request that found no service, and of the first answer after that. */
export function onServiceReachability(listener: ReachabilityListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function reportServiceReachable(reachable: boolean): void {
  if (reachable && lastReachable) return;
  lastReachable = reachable;
  listeners.forEach((listener) => listener(reachable));
}

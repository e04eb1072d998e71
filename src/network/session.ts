/**
 * What the network layer needs from the app above it. The layer knows no store and no navigator:
 * the app root hands it these at start.
 */
export interface NetworkSession {
  /** The language the "lang" header carries; read on every request. */
  language: () => string;
  /** Ends the sign-in after the service answered 401; the call fails once this has finished. */
  onSessionExpired: () => Promise<void> | void;
}

// Until the root has wired the layer: English, and a 401 only fails the call.
const unwired: NetworkSession = { language: () => 'en', onSessionExpired: () => {} };

let current: NetworkSession = unwired;

/** Hands the network layer its session; gives back a function that puts the previous one back. */
export function configureNetwork(session: NetworkSession): () => void {
  const previous = current;
  current = session;
  return () => {
    current = previous;
  };
}

/** The session the root handed over, or the unwired one. */
export function networkSession(): NetworkSession {
  return current;
}

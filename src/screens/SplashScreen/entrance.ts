/** The splash art's entrance: after a pause, it grows (from three times its size) and fades in. */
export const ENTRANCE = { delayMs: 400, durationMs: 400, startScale: 3 } as const;

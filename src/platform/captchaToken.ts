import { useCallback, useEffect, useRef } from 'react';

import { TOKEN_REFRESH_MS } from './captchaPage';

/**
 * Hands each token to the owner and starts one refresh `TOKEN_REFRESH_MS` later, so every token
 * schedules exactly one refresh beside those already running. Timers end with the view: a refresh
 * that would find no view does nothing anyway.
 */
export function useTokenHandOver(
  onReceiveToken: ((token: string) => void) | undefined,
  refreshToken: () => void,
): (token: string) => void {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const latest = useRef({ onReceiveToken, refreshToken });

  useEffect(() => {
    latest.current = { onReceiveToken, refreshToken };
  }, [onReceiveToken, refreshToken]);

  useEffect(() => {
    const running = timers.current;
    return () => {
      running.forEach(clearTimeout);
      running.clear();
    };
  }, []);

  return useCallback((token: string) => {
    latest.current.onReceiveToken?.(token);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      latest.current.refreshToken();
    }, TOKEN_REFRESH_MS);
    timers.current.add(timer);
  }, []);
}

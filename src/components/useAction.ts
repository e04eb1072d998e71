import { useCallback, useMemo, useRef } from 'react';

import type { Outcome } from '../network/outcome';
import { hideLoader, refusalAlert, showLoader } from '../state/actions';
import { useAppDispatch } from '../state/hooks';
import { translate } from '../utils/translate';
import { useLatest } from './useLatest';

export interface ActionOptions {
  /** Covers the screen with the global loader while the write runs (the default). */
  loader?: boolean;
  /** A refusal that carries the service's text shows it in the refusal alert. */
  showRefusal?: boolean;
  /**
   * A call that failed on the way (no connection, no readable answer) shows the connection
   * alert; the screen keeps what was chosen and typed, so the same button tries again.
   */
  showFailure?: boolean;
}

/** The alert of a write that failed on the way. */
export const connectionAlert = () => refusalAlert(translate('please_check_connection'));

const isOutcome = (value: unknown): value is Outcome<unknown> =>
  typeof value === 'object' && value !== null && typeof (value as { ok?: unknown }).ok === 'boolean';

/**
 * A screen's writes, run one at a time: a write asked for while one runs is not started; the
 * loader covers the screen while it runs; its answer reaches the screen only while the screen is
 * still there (undefined otherwise, and for a write not started).
 */
export function useAction() {
  const dispatch = useAppDispatch();
  const latest = useLatest();
  const running = useRef(false);

  /** Runs `write` under the loader, whatever else runs. */
  const cover = useCallback(
    async <T>(write: () => Promise<T>): Promise<T> => {
      dispatch(showLoader());
      try {
        return await write();
      } finally {
        dispatch(hideLoader());
      }
    },
    [dispatch],
  );

  const run = useCallback(
    async <T>(
      write: () => Promise<T>,
      { loader = true, showRefusal = false, showFailure = false }: ActionOptions = {},
    ) => {
      if (running.current) return undefined;
      running.current = true;
      const token = latest.next();
      // The refusal alert's "ok" takes the loader down itself.
      let loaderStays = false;
      if (loader) dispatch(showLoader());
      try {
        const answer = await write();
        if (!latest.isLatest(token)) return undefined;
        const refusal =
          isOutcome(answer) && !answer.ok && answer.problem === 'refused' ? answer.message : undefined;
        if (showRefusal && refusal !== undefined && refusal !== '') {
          loaderStays = loader;
          dispatch(refusalAlert(refusal));
        } else if (showFailure && isOutcome(answer) && !answer.ok && answer.problem === 'failed') {
          dispatch(connectionAlert());
        }
        return answer;
      } finally {
        running.current = false;
        if (loader && !loaderStays) dispatch(hideLoader());
      }
    },
    [dispatch, latest],
  );

  return useMemo(() => ({ run, cover, isRunning: () => running.current }), [cover, run]);
}

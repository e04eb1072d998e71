import { getSetting } from '../config/settings';
import type {
  StopUpdateCheck,
  UpdateCheckOptions,
  UpdateCheckStatus,
  UpdateListener,
} from './updates.types';

export type * from './updates.types';

/** One step of a rehearsed update run, for trying the update screen in a development browser. */
interface ScriptedStep {
  status: UpdateCheckStatus;
  totalBytes?: number;
  receivedBytes?: number;
  delayMs?: number;
}

declare global {
  var __TAVRO_UPDATE_SCRIPT__: ScriptedStep[] | undefined;
}

function scriptedSteps(): ScriptedStep[] | undefined {
  if (getSetting('ENV') !== 'Development') return undefined;
  const steps = globalThis.__TAVRO_UPDATE_SCRIPT__;
  return Array.isArray(steps) ? steps : undefined;
}

/**
 * The web has no over-the-air updates: the page is always the newest script, so the check
 * reports up to date at once. A development build replays a rehearsed run instead when the
 * page defines one.
 */
export function checkForAppUpdate(_options: UpdateCheckOptions, listener: UpdateListener): StopUpdateCheck {
  const steps = scriptedSteps();
  if (!steps) {
    listener.onStatus('upToDate');
    return () => {};
  }

  const timers: ReturnType<typeof setTimeout>[] = [];
  let at = 0;
  for (const step of steps) {
    at += step.delayMs ?? 0;
    timers.push(
      setTimeout(() => {
        if (step.totalBytes !== undefined) {
          listener.onProgress({ totalBytes: step.totalBytes, receivedBytes: step.receivedBytes ?? 0 });
        }
        listener.onStatus(step.status);
      }, at),
    );
  }
  return () => timers.forEach(clearTimeout);
}

/** Nothing is installed on the web, so there is nothing to restart into. */
export async function restartApp(): Promise<void> {}

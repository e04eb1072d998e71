import * as Updates from 'expo-updates';

import type { StopUpdateCheck, UpdateCheckOptions, UpdateListener } from './updates.types';

export type * from './updates.types';

// The update service reports progress as a share of the package; it is handed on on this scale.
const PROGRESS_SCALE = 1000;

/**
 * Checks once for an over-the-air update and installs it at once. Packages are verified against
 * the build's code-signing certificate by the native module: an unsigned or wrongly signed
 * update fails the download and is reported as an error, never run.
 */
export function checkForAppUpdate(options: UpdateCheckOptions, listener: UpdateListener): StopUpdateCheck {
  let active = true;
  const report = (fn: () => void) => {
    if (active) fn();
  };

  if (!Updates.isEnabled) {
    listener.onStatus('upToDate');
    return () => {};
  }

  const progress = Updates.addUpdatesStateChangeListener(({ context }) => {
    if (context.isDownloading) {
      const receivedBytes = Math.round(context.downloadProgress * PROGRESS_SCALE);
      report(() => listener.onProgress({ totalBytes: PROGRESS_SCALE, receivedBytes }));
    }
  });

  (async () => {
    try {
      if (options.deploymentKey) {
        await Updates.setExtraParamAsync('deployment-key', options.deploymentKey);
      }
      report(() => listener.onStatus('checking'));
      const check = await Updates.checkForUpdateAsync();
      if (!check.isAvailable) {
        report(() => listener.onStatus('upToDate'));
        return;
      }
      report(() => listener.onStatus('downloading'));
      const fetched = await Updates.fetchUpdateAsync();
      if (!fetched.isNew) {
        report(() => listener.onStatus('upToDate'));
        return;
      }
      report(() => listener.onStatus('installing'));
      report(() => listener.onStatus('installed'));
    } catch {
      report(() => listener.onStatus('error'));
    } finally {
      progress.remove();
    }
  })();

  return () => {
    active = false;
    progress.remove();
  };
}

/** Starts the app again on the newly installed script. */
export async function restartApp(): Promise<void> {
  await Updates.reloadAsync();
}

/** What the over-the-air update facility reports while it checks, downloads and installs. */
export type UpdateCheckStatus = 'checking' | 'downloading' | 'installing' | 'upToDate' | 'installed' | 'error';

export interface UpdateProgress {
  totalBytes: number;
  receivedBytes: number;
}

export interface UpdateListener {
  onStatus(status: UpdateCheckStatus): void;
  onProgress(progress: UpdateProgress): void;
}

export interface UpdateCheckOptions {
  /** Names the release track this build follows on the update service. */
  deploymentKey: string | undefined;
}

/** Stops reporting to the listener; a download already under way is not interrupted. */
export type StopUpdateCheck = () => void;

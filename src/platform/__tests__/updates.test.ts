/*
 * Drives the native and the web update checks through one recording listener and compares the
 * exact order of the statuses they report. The native cases run against a mocked `expo-updates`,
 * whose answers each case arranges before it starts the check; the check hands back no promise to
 * await here, so the tests flush pending work before they look. The web cases need no service:
 * they report at once or replay a script from a global under fake timers.
 */
import * as Updates from 'expo-updates';

// The lint resolver takes the web file for both imports; they are the native and the web layer.
// eslint-disable-next-line import/no-duplicates
import { checkForAppUpdate } from '../updates';
// eslint-disable-next-line import/no-duplicates
import { checkForAppUpdate as checkForWebUpdate } from '../updates.web';
import type { UpdateCheckStatus } from '../updates.types';

// Jest lifts this call above the imports, so both update modules see the mock. The check and the
// fetch have no answer of their own; a case that gets that far has to arrange one.
jest.mock('expo-updates', () => ({
  isEnabled: true,
  setExtraParamAsync: jest.fn(() => Promise.resolve()),
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(),
  addUpdatesStateChangeListener: jest.fn(() => ({ remove: jest.fn() })),
}));

const mocked = Updates as jest.Mocked<typeof Updates> & { isEnabled: boolean };

function record() {
  const statuses: UpdateCheckStatus[] = [];
  const progress: { totalBytes: number; receivedBytes: number }[] = [];
  return {
    statuses,
    progress,
    listener: { onStatus: (s: UpdateCheckStatus) => statuses.push(s), onProgress: (p: never) => progress.push(p) },
  };
}

/**
 * setImmediate fires after the waiting promise callbacks have run, so a chain of already settled
 * mock answers is finished when this resolves.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('over-the-air update check', () => {
  beforeEach(() => {
    // Clears the recorded calls but keeps the arranged answers, so a case must set each answer it
    // depends on. The cleared calls matter to the progress test, which reads the first listener
    // registered.
    jest.clearAllMocks();
    mocked.isEnabled = true;
  });

  it('reports up to date at once when the build has no updates', () => {
    mocked.isEnabled = false;
    const { statuses, listener } = record();
    checkForAppUpdate({ deploymentKey: 'key' }, listener);
    expect(statuses).toEqual(['upToDate']);
    expect(mocked.checkForUpdateAsync).not.toHaveBeenCalled();
  });

  it.each<[string, () => void, UpdateCheckStatus[]]>([
    [
      'no update on the service',
      () => mocked.checkForUpdateAsync.mockResolvedValue({ isAvailable: false } as never),
      ['checking', 'upToDate'],
    ],
    [
      'a new update',
      () => {
        mocked.checkForUpdateAsync.mockResolvedValue({ isAvailable: true } as never);
        mocked.fetchUpdateAsync.mockResolvedValue({ isNew: true } as never);
      },
      ['checking', 'downloading', 'installing', 'installed'],
    ],
    [
      'an update that is refused for its signature',
      () => {
        mocked.checkForUpdateAsync.mockResolvedValue({ isAvailable: true } as never);
        mocked.fetchUpdateAsync.mockRejectedValue(new Error('Code signature invalid'));
      },
      ['checking', 'downloading', 'error'],
    ],
    [
      'an unreachable service',
      () => mocked.checkForUpdateAsync.mockRejectedValue(new Error('offline')),
      ['checking', 'error'],
    ],
  ])('%s', async (_name, arrange, expected) => {
    arrange();
    const { statuses, listener } = record();
    checkForAppUpdate({ deploymentKey: 'abc' }, listener);
    await flush();
    expect(statuses).toEqual(expected);
    expect(mocked.setExtraParamAsync).toHaveBeenCalledWith('deployment-key', 'abc');
  });

  it('hands on the download progress while the package downloads', async () => {
    mocked.checkForUpdateAsync.mockResolvedValue({ isAvailable: true } as never);
    // A promise that never settles holds the check in its download, where progress is expected.
    mocked.fetchUpdateAsync.mockReturnValue(new Promise(() => {}));
    const { progress, listener } = record();
    checkForAppUpdate({ deploymentKey: undefined }, listener);
    await flush();
    const onChange = mocked.addUpdatesStateChangeListener.mock.calls[0][0];
    // A fraction of 0.25 is reported as 250 of 1000 bytes. The second change says that nothing is
    // downloading, so it adds no entry, though its fraction is 1.
    onChange({ context: { isDownloading: true, downloadProgress: 0.25 } } as never);
    onChange({ context: { isDownloading: false, downloadProgress: 1 } } as never);
    expect(progress).toEqual([{ totalBytes: 1000, receivedBytes: 250 }]);
  });
});

describe('web update check', () => {
  afterEach(() => {
    // The script is a global: left behind, it would also steer the next web check.
    delete globalThis.__TAVRO_UPDATE_SCRIPT__;
    jest.useRealTimers();
  });

  it('reports up to date at once', () => {
    const { statuses, listener } = record();
    checkForWebUpdate({ deploymentKey: undefined }, listener);
    expect(statuses).toEqual(['upToDate']);
  });

  it('replays a rehearsed run in a development build', () => {
    jest.useFakeTimers();
    globalThis.__TAVRO_UPDATE_SCRIPT__ = [
      { status: 'checking' },
      { status: 'downloading', totalBytes: 10, receivedBytes: 4, delayMs: 100 },
      { status: 'upToDate', delayMs: 100 },
    ];
    const { statuses, progress, listener } = record();
    checkForWebUpdate({ deploymentKey: undefined }, listener);
    // Each delay counts from the step before it: the download is due at 100 ms and the last step
    // at 200 ms. At 150 ms only the first two have run; 100 ms more brings the third.
    jest.advanceTimersByTime(150);
    expect(statuses).toEqual(['checking', 'downloading']);
    expect(progress).toEqual([{ totalBytes: 10, receivedBytes: 4 }]);
    jest.advanceTimersByTime(100);
    expect(statuses).toEqual(['checking', 'downloading', 'upToDate']);
  });
});

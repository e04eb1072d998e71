import { Component } from 'react';
import { LogBox, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import AlertComponent from '../components/CommonAlert';
import Loader from '../components/Loader';
import Notification from '../components/Notification';
import StatusBarManager from '../components/StatusBarManager';
import UpdateStatus from '../components/UpdateStatus';
import Routes from '../navigation/Routes';
import { deploymentKey } from '../network/environment';
import { GestureRoot } from '../platform/gestures';
import { checkForAppUpdate, restartApp } from '../platform/updates';
import type { StopUpdateCheck, UpdateCheckStatus, UpdateProgress } from '../platform/updates';
import { store } from '../state/store';
import FontGate from './FontGate';
import SheetHost from './SheetHost';
import WebColumn from './WebColumn';
import { wireSession } from './session';

// No developer overlay may cover the app, in any build.
LogBox.ignoreAllLogs(true);

// Before the first render, so the first request already carries the language and handles a 401.
wireSession();

interface RootState {
  /** True while the update screen stands in place of the route tree. */
  visible: boolean;
  totalBytes: number;
  receivedBytes: number;
  /** Translation key of the current update step; "" once the gate has opened. */
  status: string;
}

type StatusChange = Partial<Pick<RootState, 'status' | 'visible'>>;

/** How each report of the update check changes the gate. */
export function gateChangeFor(status: UpdateCheckStatus | string): StatusChange {
  switch (status) {
    case 'checking':
      return { status: 'checking_for_updates' };
    case 'downloading':
      return { status: 'downloading_updates' };
    case 'installing':
      return { status: 'installing_update' };
    case 'installed':
      return { status: 'update_installed' };
    case 'upToDate':
    case 'error':
      return { status: '', visible: false };
    default:
      return {};
  }
}

/**
 * The app's root: the store, gesture and bottom-sheet providers, and the update gate, which
 * keeps the update screen up until the over-the-air check reports up to date or fails.
 */
export default class App extends Component<object, RootState> {
  state: RootState = {
    visible: true,
    totalBytes: 0,
    receivedBytes: 0,
    status: 'checking_for_updates',
  };

  private stopUpdateCheck: StopUpdateCheck | undefined;

  componentDidMount() {
    this.stopUpdateCheck = checkForAppUpdate(
      { deploymentKey },
      { onStatus: this.onUpdateStatus, onProgress: this.onDownloadProgress },
    );
  }

  componentWillUnmount() {
    this.stopUpdateCheck?.();
  }

  onUpdateStatus = (status: UpdateCheckStatus) => {
    const change = gateChangeFor(status);
    // Once open, the gate stays open for the rest of the run.
    if (!this.state.visible) return;
    if (Object.keys(change).length > 0) this.setState(change as RootState);
    if (status === 'installed') restartApp().catch(() => {});
  };

  onDownloadProgress = ({ totalBytes, receivedBytes }: UpdateProgress) => {
    this.setState({ totalBytes, receivedBytes });
  };

  render() {
    const { visible, status, receivedBytes, totalBytes } = this.state;
    return (
      <Provider store={store}>
        <WebColumn>
          <GestureRoot style={styles.fill}>
            <SheetHost>
              <StatusBarManager />
              <Loader />
              <AlertComponent />
              <FontGate>
                {visible ? (
                  <UpdateStatus status={status} receivedBytes={receivedBytes} totalBytes={totalBytes} />
                ) : (
                  <Routes />
                )}
              </FontGate>
              <Notification />
            </SheetHost>
          </GestureRoot>
        </WebColumn>
      </Provider>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

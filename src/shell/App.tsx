import { Component } from 'react';
import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

import { cleanUpInstallationClubs } from '@/core/device/deviceRegistration';
import { getStorageManager } from '@/core/storage/StorageManager';

import { AppHosts } from './AppHosts';
import { AppStatusBar } from './AppStatusBar';
import { AppNavigationContainer } from './navigation/AppNavigationContainer';

export type AppProps = {
  /** Set by the native part when the member opened the app by tapping a push notification. */
  EMBED_IS_FROM_NOTIFICATION?: boolean;
};

/**
 * The window's metrics before the first render. A browser reports none: the provider would then
 * draw nothing until it has measured the page after a first render. The page does not extend under
 * a notch, so its insets are zero; the provider's own measure still comes in after.
 */
function startMetrics(): Metrics | null {
  if (initialWindowMetrics || typeof document === 'undefined') return initialWindowMetrics;
  const page = document.documentElement;
  return {
    frame: { x: 0, y: 0, width: page.offsetWidth, height: page.offsetHeight },
    insets: { top: 0, bottom: 0, left: 0, right: 0 },
  };
}

export default class App extends Component<AppProps> {
  constructor(props: AppProps) {
    super(props);
    getStorageManager();
    cleanUpInstallationClubs();
  }

  render() {
    return (
      <AppHosts initialMetrics={startMetrics()}>
        <AppStatusBar />
        <AppNavigationContainer openFromNotification={this.props.EMBED_IS_FROM_NOTIFICATION} />
      </AppHosts>
    );
  }
}

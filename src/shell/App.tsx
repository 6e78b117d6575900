import { Component, type ReactNode } from 'react';
import { MenuProvider } from 'react-native-popup-menu';
import { RootSiblingParent } from 'react-native-root-siblings';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { getApiClient } from '@/core/api/ApiClient';
import { cleanUpInstallationClubs } from '@/core/device/deviceRegistration';
import { getStorageManager } from '@/core/storage/StorageManager';
import { AlertHost } from '@/ui/feedback/AlertHost';
import { useAppFonts } from '@/ui/fonts/useAppFonts';
import { BigProgress } from '@/ui/widgets/BigProgress';

import { AppStatusBar } from './AppStatusBar';
import { ContextProvider } from './ContextProvider';
import { KeyboardListener } from './KeyboardListener';
import { AppNavigationContainer } from './navigation/AppNavigationContainer';
import { logOutUser } from './session/userSession';

export type AppProps = {
  /** Set by the native part when the member opened the app by tapping a push notification. */
  EMBED_IS_FROM_NOTIFICATION?: boolean;
};

/** Nothing is drawn in the app's fonts before they have loaded. */
function FontsLoaded({ children }: { children: ReactNode }) {
  const loaded = useAppFonts();
  return loaded ? <>{children}</> : <BigProgress />;
}

export default class App extends Component<AppProps> {
  constructor(props: AppProps) {
    super(props);
    // From here on a 401 answer logs the member out, with its toast.
    getApiClient().setLogOutUser(logOutUser);
    getStorageManager();
    cleanUpInstallationClubs();
  }

  render() {
    return (
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <RootSiblingParent>
          <MenuProvider>
            <ContextProvider>
              <FontsLoaded>
                <KeyboardListener>
                  <AppStatusBar />
                  <AppNavigationContainer openFromNotification={this.props.EMBED_IS_FROM_NOTIFICATION} />
                </KeyboardListener>
              </FontsLoaded>
              <AlertHost />
            </ContextProvider>
          </MenuProvider>
        </RootSiblingParent>
      </SafeAreaProvider>
    );
  }
}

import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import { getApiClient } from '@/core/api/ApiClient';
import { CrashReporter } from '@/core/crash/CrashReporter';
import { clientAppVersionCheck } from '@/core/endpoints/versionEndpoints';
import { athleteIdOfToken, useContextSession } from '@/core/state/SessionProvider';
import { useContextSwitchMap } from '@/core/state/SwitchMapProvider';
import { getStorageManager } from '@/core/storage/StorageManager';
import type { CoreNavigatorProps } from '@/home/CoreNavigator';
import { AuthStackNavigator, preloadSignInScreens } from '@/shell/auth/AuthStackNavigator';
import { loadAppFonts } from '@/ui/fonts/useAppFonts';
import { useContextTheme } from '@/ui/theme/ThemeProvider';
import { BigProgress } from '@/ui/widgets/BigProgress';
import { attachSession } from '@/shell/session/userSession';

import { afterPaint, lazyView } from './lazyView';
import { restoreSession } from './restoreSession';
import { chooseRootView, type RootViewName } from './rootView';
import { RootRoute, type RootStackParamList } from './routes';
import { isRestorable, takeReadAhead } from './storedSession';
import { themedStackOptions } from './themedStackOptions';
import { hiddenWhenCovered } from './hiddenWhenCovered';

export const invalidToken = '[AppSwitchNavigator] Invalid token';

const Stack = createNativeStackNavigator<RootStackParamList>();

// The views after the sign-in stack are fetched apart from the first screen's code.
const CoreNavigator = lazyView<CoreNavigatorProps>(() => import('./laterViews').then((m) => m.CoreNavigator));
const ClubSelectionScreen = lazyView(() => import('./laterViews').then((m) => m.ClubSelectionScreen));
const UpdateAppScreen = lazyView(() => import('./laterViews').then((m) => m.UpdateAppScreen));

/** The code of a view of the switch: the lazy views' comes apart, the sign-in stack's is already there. */
function viewCode(view: RootViewName): Promise<void> {
  if (view === RootRoute.CoreNavigator) return CoreNavigator.preload();
  if (view === RootRoute.ClubSelectionScreen) return ClubSelectionScreen.preload();
  if (view === RootRoute.UpdateAppScreen) return UpdateAppScreen.preload();
  return Promise.resolve();
}

/** Fetches the code and fonts of every view the first screen can lead to, so none waits for them later. */
function preloadViews() {
  void loadAppFonts();
  void CoreNavigator.preload();
  void ClubSelectionScreen.preload();
  void UpdateAppScreen.preload();
  preloadSignInScreens();
}

export type AppSwitchNavigatorProps = { openFromNotification?: boolean };

export function AppSwitchNavigator({ openFromNotification }: AppSwitchNavigatorProps) {
  const { userToken, setUserToken, mainClubId, setMainClubId, forceUpdate, setForceUpdate } =
    useContextSession();
  const { themeColor, setThemeColor } = useContextTheme();
  const { initSwitchMap } = useContextSwitchMap();
  // With nothing kept to restore (read ahead by the entry), the first view is drawn at once; with
  // a session kept, the main navigation's code is fetched from the first render on.
  const [restoring, setRestoring] = useState(() => {
    const ahead = takeReadAhead();
    if (ahead === 'kept') void CoreNavigator.preload();
    return ahead !== 'none';
  });

  useEffect(() => {
    const client = getApiClient();
    const detach = attachSession({ setUserToken, setMainClubId, setThemeColor, setForceUpdate });
    const versionCheck = clientAppVersionCheck();
    versionCheck.query.catch(() => undefined);

    let shown = true;
    const waits = new Map<ReturnType<typeof setTimeout>, (goOn: boolean) => void>();
    const wait = (ms: number) =>
      new Promise<boolean>((resolve) => {
        if (!shown) return resolve(false);
        const timer = setTimeout(() => {
          waits.delete(timer);
          resolve(shown);
        }, ms);
        waits.set(timer, resolve);
      });

    const storage = getStorageManager();
    (async () => {
      const [token, email, clubId] = await Promise.all([
        storage.getLoginUserToken(),
        storage.getLoginUserEmail(),
        storage.getMainUserClubId(),
        initSwitchMap(),
      ]);
      const kept = { token, email };
      if (!isRestorable(kept)) throw new Error(invalidToken);
      // A returning member goes to the main navigation: its code comes in while the session is restored.
      void CoreNavigator.preload();
      CrashReporter.setUser(athleteIdOfToken(kept.token), kept.email, kept.email);
      client.setJWTToken(kept.token);
      await restoreSession(clubId, kept.token, { setUserToken, setMainClubId, setThemeColor }, wait, (id) => {
        // The main view's code is fetched by now (or soon): its first read starts with the restore.
        void import('./laterViews').then((m) => m.readCustomViewAhead(id));
      });
    })()
      .catch(() => undefined)
      .finally(() => {
        if (shown) setRestoring(false);
      });

    return () => {
      shown = false;
      // A retry waiting for its turn ends now, so the restore stops instead of hanging.
      for (const [timer, resolve] of waits) {
        clearTimeout(timer);
        resolve(false);
      }
      waits.clear();
      versionCheck.controller.abort();
      // Answers that come after this change no state.
      detach();
    };
    // Start-up runs once: the holders' setters keep their identity for the life of the app.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const view = chooseRootView({ restoring, forceUpdate, userToken, mainClubId });

  // Once the first screen is on display (its own code has come and it is drawn), the code and fonts
  // of the views it can lead to are fetched: on a slow network they do not share the line with it.
  const started = view !== RootRoute.BigProgress;
  useEffect(() => {
    if (!started) return undefined;
    let shown = true;
    let cancel = () => {};
    void viewCode(view).then(() => {
      if (shown) cancel = afterPaint(preloadViews);
    });
    return () => {
      shown = false;
      cancel();
    };
    // Runs once, for the first view drawn after the waiting one (the view of that drawing).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [started]);

  return (
    <Stack.Navigator
      screenLayout={hiddenWhenCovered}
      screenOptions={{ ...themedStackOptions(themeColor), headerShown: false }}
      // An address opened before sign-in (or during the restore) names a view not shown yet: it
      // opens once that view is there.
      UNSTABLE_routeNamesChangeBehavior="lastUnhandled"
    >
      {view === RootRoute.BigProgress ? (
        <Stack.Screen name={RootRoute.BigProgress} component={BigProgress} />
      ) : null}
      {view === RootRoute.UpdateAppScreen ? (
        <Stack.Screen name={RootRoute.UpdateAppScreen} component={UpdateAppScreen} />
      ) : null}
      {view === RootRoute.AuthStackNavigator ? (
        <Stack.Screen name={RootRoute.AuthStackNavigator} component={AuthStackNavigator} />
      ) : null}
      {view === RootRoute.ClubSelectionScreen ? (
        <Stack.Screen name={RootRoute.ClubSelectionScreen} component={ClubSelectionScreen} />
      ) : null}
      {view === RootRoute.CoreNavigator ? (
        <Stack.Screen name={RootRoute.CoreNavigator}>
          {() => <CoreNavigator openFromNotification={openFromNotification} />}
        </Stack.Screen>
      ) : null}
    </Stack.Navigator>
  );
}

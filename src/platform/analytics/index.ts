import type { AnalyticsService } from './types';

type FirebaseAnalytics = typeof import('@react-native-firebase/analytics');

let loaded: Promise<FirebaseAnalytics | null> | null = null;

// Firebase is in the build only when its config files were given; without them this does nothing.
function firebaseAnalytics(): Promise<FirebaseAnalytics | null> {
  if (!loaded) {
    loaded = (async () => {
      try {
        const app = await import('@react-native-firebase/app');
        if (app.getApps().length === 0) return null;
        return await import('@react-native-firebase/analytics');
      } catch {
        return null;
      }
    })();
  }
  return loaded;
}

export const logScreenView: AnalyticsService['logScreenView'] = async (screenName, screenClass) => {
  const analytics = await firebaseAnalytics();
  if (!analytics) return;
  try {
    await analytics.logScreenView(analytics.getAnalytics(), {
      screen_name: screenName,
      screen_class: screenClass,
    });
  } catch {
    // Analytics is best effort: a lost screen view must never reach the member.
  }
};

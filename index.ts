// Expo's loader of the bundle's lazily fetched files (installed by the `expo` entry, which this app
// does not use: it registers itself).
import 'expo/src/async-require';
import type { ComponentType } from 'react';
import { AppRegistry, Platform } from 'react-native';

import { settings } from '@/core/config/settings';
import { CrashReporter } from '@/core/crash/CrashReporter';
import { withOverTheAirUpdates } from '@/platform/updates';
import App from '@/shell/App';
import { AppIdentity } from '@/shell/AppIdentity';
import { readStoredSessionAhead } from '@/shell/navigation/storedSession';
import { loadIconFonts } from '@/ui/fonts/useAppFonts';

CrashReporter.init();
// The kept session is read while the code still loads: with none, the first render is the sign-in stack.
readStoredSessionAhead();

function rootComponent(): ComponentType<object> {
  if (process.env.EXPO_PUBLIC_UI_GALLERY === '1') {
    // Required here only, so the normal build leaves the gallery out.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const gallery = require('@/ui/gallery/UiGallery') as { UiGallery: ComponentType<object> };
    return gallery.UiGallery;
  }
  return withOverTheAirUpdates(App, { updateCertificate: settings.updateCertificate });
}

const Root = rootComponent();

AppRegistry.registerComponent(AppIdentity.name, () => Root);
// Expo's native host starts the component registered as "main".
AppRegistry.registerComponent('main', () => Root);

if (Platform.OS === 'web' && typeof document !== 'undefined') {
  AppRegistry.runApplication(AppIdentity.name, {
    rootTag: document.getElementById('root') ?? document.getElementById('main'),
  });
}

// The glyph faces are fetched from here on, while the first screen is drawn; no screen waits for
// them, each glyph shows once its font is ready. The date field's font comes after the first screen.
void loadIconFonts();

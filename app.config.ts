import type { ConfigContext, ExpoConfig } from 'expo/config';

// Deploy-time values come from the environment so that no key or address is written in source.
const env = process.env;

export default ({ config }: ConfigContext): ExpoConfig => {
  const plugins: ExpoConfig['plugins'] = [
    'expo-font',
    'expo-secure-store',
    'expo-localization',
    'expo-video',
    'react-native-google-cast',
    'expo-screen-orientation',
    'expo-location',
    'expo-calendar',
    'expo-contacts',
    // The camera only reads QR codes: no sound is recorded, so no microphone is asked for.
    [
      'expo-camera',
      {
        cameraPermission: 'Pour pouvoir lire les QRCodes, l’application a besoin d’accéder à la caméra',
        microphonePermission: false,
        recordAudioAndroid: false,
      },
    ],
    'expo-audio',
    'expo-notifications',
    '@react-native-community/datetimepicker',
  ];
  // Firebase needs its config files at build time; without them the app builds without push.
  if (env.GOOGLE_SERVICES_JSON || env.GOOGLE_SERVICE_INFO_PLIST) {
    plugins.push('@react-native-firebase/app', '@react-native-firebase/messaging');
  }
  return {
    ...config,
    name: 'Fentara',
    slug: 'fentara',
    version: '8.10.0',
    scheme: 'com.fentara',
    orientation: 'default',
    userInterfaceStyle: 'light',
    ios: {
      bundleIdentifier: env.FENTARA_BUNDLE_ID ?? 'com.fentara.fentarademo',
      googleServicesFile: env.GOOGLE_SERVICE_INFO_PLIST,
    },
    android: {
      package: env.FENTARA_BUNDLE_ID ?? 'com.fentara.fentarademo',
      googleServicesFile: env.GOOGLE_SERVICES_JSON,
    },
    web: {
      bundler: 'metro',
      output: 'single',
    },
    updates: env.EXPO_UPDATES_URL
      ? {
          url: env.EXPO_UPDATES_URL,
          checkAutomatically: 'ON_ERROR_RECOVERY',
          codeSigningCertificate: env.EXPO_UPDATES_CERTIFICATE,
          codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
        }
      : { enabled: false },
    runtimeVersion: { policy: 'appVersion' },
    plugins,
    extra: {
      baseURL: env.EXPO_PUBLIC_BASE_URL,
      pathToS3: env.EXPO_PUBLIC_PATH_TO_S3,
      crashReporterKey: env.EXPO_PUBLIC_CRASH_REPORTER_KEY,
      crashReporterReleaseStage: env.EXPO_PUBLIC_CRASH_REPORTER_RELEASE_STAGE,
      streamPass: env.EXPO_PUBLIC_STREAM_PASS,
      updateCertificate: env.EXPO_UPDATES_CERTIFICATE,
      bugsnag: env.EXPO_PUBLIC_CRASH_REPORTER_KEY
        ? { apiKey: env.EXPO_PUBLIC_CRASH_REPORTER_KEY }
        : undefined,
    },
  };
};

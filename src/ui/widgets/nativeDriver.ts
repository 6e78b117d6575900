import { Platform } from 'react-native';

// The browser has no native animation driver; asking for it there only logs a fallback warning.
export const nativeDriverAvailable = Platform.OS !== 'web';

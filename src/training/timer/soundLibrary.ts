import type { LibrarySound } from '@/platform/audio';

/** The sounds shipped with the app. */
export const soundLibrary = {
  ring: { name: 'bonjour.mp3', asset: require('../../../assets/sounds/bonjour.mp3') } as LibrarySound,
} as const;

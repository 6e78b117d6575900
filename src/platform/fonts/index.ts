import { isLoaded, loadAsync } from 'expo-font';

import type { FontsService } from './types';

export type { FontsService } from './types';

// The phone reads the font from the app's own files.
export const loadFont: FontsService['loadFont'] = (family, file) => loadAsync({ [family]: file });

export const isFontLoaded: FontsService['isFontLoaded'] = (family) => isLoaded(family);

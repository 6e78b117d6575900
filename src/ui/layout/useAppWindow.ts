import { useWindowDimensions } from 'react-native';

import { columnWidth } from '@/platform/pageFrame';

/**
 * The window as the app is drawn in it: on a phone the whole window; in a wide browser window the
 * phone-wide column the app keeps there.
 */
export function useAppWindow(): { width: number; height: number } {
  const { width, height } = useWindowDimensions();
  return { width: columnWidth(width), height };
}

import type { SpaceActivation } from './types';

export type { KeyPress, SpaceActivation } from './types';

// react-native-web activates only buttons with Space (Enter works on every pressable); a tab is
// activated by both, and Space must not scroll the page.
export function activatedBySpace(onPress: (() => void) | undefined): SpaceActivation {
  return {
    onKeyDown: (event) => {
      if (event.key !== ' ' && event.key !== 'Spacebar') return;
      event.preventDefault();
      onPress?.();
    },
  };
}

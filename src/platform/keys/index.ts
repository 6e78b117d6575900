import type { SpaceActivation } from './types';

export type { KeyPress, SpaceActivation } from './types';

// A phone has no keyboard focus on its tabs: its screen reader activates them itself.
export function activatedBySpace(_onPress: (() => void) | undefined): SpaceActivation {
  return {};
}

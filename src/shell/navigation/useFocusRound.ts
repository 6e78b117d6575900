import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';

/**
 * A number that grows each time the screen gains focus, and null while it has none: as the key of a
 * server read, the screen reads again at each showing and its read is aborted when it is left.
 */
export function useFocusRound(): number | null {
  const focused = useIsFocused();
  const [seen, setSeen] = useState({ focused: false, round: 0 });
  if (seen.focused !== focused) {
    // Counted while rendering, so the first focused render already carries the new round.
    setSeen({ focused, round: focused ? seen.round + 1 : seen.round });
  }
  return focused ? (seen.focused === focused ? seen.round : seen.round + 1) : null;
}

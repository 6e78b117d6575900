import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

/**
 * A number that grows each time the screen gains focus, and null while it has none: as the key of a
 * server read, the screen reads again at each showing and its read is aborted when it is left.
 */
export function useFocusRound(): number | null {
  const [focus, setFocus] = useState({ focused: false, round: 0 });
  useFocusEffect(
    useCallback(() => {
      setFocus((before) => ({ focused: true, round: before.round + 1 }));
      return () => setFocus((before) => ({ ...before, focused: false }));
    }, []),
  );
  return focus.focused ? focus.round : null;
}

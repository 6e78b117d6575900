import { useIsFocused } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';

/** Whether the caller's tab is focused; `onFocus` runs each time it becomes so, first showing included. */
export function useFocusOnNavTab(onFocus: () => void): boolean {
  const focused = useIsFocused();
  const focusEvent = useEffectEvent(onFocus);
  useEffect(() => {
    if (focused) focusEvent();
  }, [focused]);
  return focused;
}

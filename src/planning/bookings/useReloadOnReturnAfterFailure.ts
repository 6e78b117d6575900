import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

/**
 * Loads a tab again when it shows again after its load failed: a tab that loaded well keeps its
 * rows when the member comes back to it. Outside a navigator there is no coming back.
 */
export function useReloadOnReturnAfterFailure(failed: boolean, reload: () => void): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef({ failed, reload });
  useEffect(() => {
    latest.current = { failed, reload };
  });
  useEffect(
    () =>
      navigation?.addListener('focus', () => {
        if (latest.current.failed) latest.current.reload();
      }),
    [navigation],
  );
}

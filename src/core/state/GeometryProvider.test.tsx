/*
 * Checks that the status bar flag starts false, follows the setter under a provider, and also
 * reads false when no provider is mounted.
 */
import { act, renderHook } from '@testing-library/react-native';

import { GeometryProvider, useContextGeometry } from '@/core/state/GeometryProvider';

test('the status bar is shown until a screen hides it', () => {
  const { result } = renderHook(() => useContextGeometry(), { wrapper: GeometryProvider });
  expect(result.current.hideStatusBar).toBe(false);
  // The setter changes React state, so it runs inside act; result.current then holds the
  // re-rendered value.
  act(() => result.current.setHideStatusBar(true));
  expect(result.current.hideStatusBar).toBe(true);
  act(() => result.current.setHideStatusBar(false));
  expect(result.current.hideStatusBar).toBe(false);
});

test('without a provider the status bar reads shown', () => {
  const { result } = renderHook(() => useContextGeometry());
  expect(result.current.hideStatusBar).toBe(false);
});

import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { HiddenScene } from '@/platform/hiddenScene';

function CoveredScene({ children }: { children: ReactNode }) {
  return <HiddenScene hidden={!useIsFocused()}>{children}</HiddenScene>;
}

/**
 * Every navigator's `screenLayout`: a screen that is covered, or whose tab is not shown, leaves the
 * focus order and what screen readers read, so the keyboard reaches only what is on display.
 */
export function hiddenWhenCovered({ children }: { children: ReactNode }) {
  return <CoveredScene>{children}</CoveredScene>;
}

import type { PressAheadService } from './types';

export type { PressAheadService } from './types';

// Set by the page's own script when the page holds its first screen drawn ahead.
type PageKeeper = { take(): string | null };

export const takePressAhead: PressAheadService['takePressAhead'] = () => {
  if (typeof window === 'undefined') return null;
  const keeper = (window as unknown as { __firstScreenPress?: PageKeeper }).__firstScreenPress;
  return keeper?.take() ?? null;
};

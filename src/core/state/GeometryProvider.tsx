/*
 * Shares one in-memory flag, whether the status bar is hidden, between a provider and the
 * components below it, which read and set it through the hook.
 */
import { createContext, useContext, useMemo, useState } from 'react';
import type { ReactNode } from 'react';

export type GeometryContextValue = {
  hideStatusBar: boolean;
  setHideStatusBar: (hide: boolean) => void;
};

const GeometryContext = createContext<GeometryContextValue>({
  hideStatusBar: false,
  // With no provider above the caller, setting the flag has no effect.
  setHideStatusBar: () => undefined,
});

export function GeometryProvider({ children }: { children?: ReactNode }) {
  const [hideStatusBar, setHideStatusBar] = useState(false);
  // Memoised so that a re-render of the provider's parent alone does not re-render the consumers.
  const value = useMemo(() => ({ hideStatusBar, setHideStatusBar }), [hideStatusBar]);
  return <GeometryContext.Provider value={value}>{children}</GeometryContext.Provider>;
}

export function useContextGeometry(): GeometryContextValue {
  return useContext(GeometryContext);
}

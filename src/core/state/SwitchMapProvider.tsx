/*
 * Keeps a map of named toggles in memory, backed by a stored record, and shares it through a
 * context. initSwitchMap copies the record into the state, reads look only at the state, and a
 * write updates the state and then that one key in storage. Mounting does not load the record, so
 * a caller must run initSwitchMap before relying on stored values.
 */
import { createContext, useCallback, useContext, useMemo, useState } from 'react';
import type { ReactNode } from 'react';

import { getStorageManager } from '@/core/storage/StorageManager';
import type { SwitchMap } from '@/core/storage/StorageManager';

export const switchMapKey = Object.freeze({
  workoutEditorScreen0collapseState: 'workoutEditorScreen0collapseState',
} as const);

export type SwitchMapContextValue = {
  /** Loads the stored toggles into the holder. */
  initSwitchMap: () => Promise<void>;
  /** The toggle's value; undefined when not set or not loaded yet. */
  getSwitchMap: (key: string) => unknown;
  setSwitchMap: (key: string, value: unknown) => Promise<void>;
};

const SwitchMapContext = createContext<SwitchMapContextValue>({
  initSwitchMap: async () => undefined,
  getSwitchMap: () => undefined,
  setSwitchMap: async () => undefined,
});

export function SwitchMapProvider({ children }: { children?: ReactNode }) {
  const [switchMap, setSwitchMapState] = useState<SwitchMap | undefined>(undefined);

  const initSwitchMap = useCallback(async (): Promise<void> => {
    const stored = await getStorageManager().getSwitchMap();
    setSwitchMapState(stored);
  }, []);

  // Rebuilt when the map changes, which renews the context value and re-renders consumers. The
  // own-property check keeps a name such as "toString" from reaching the object's prototype.
  const getSwitchMap = useCallback(
    (key: string): unknown =>
      switchMap !== undefined && Object.prototype.hasOwnProperty.call(switchMap, key)
        ? switchMap[key]
        : undefined,
    [switchMap],
  );

  const setSwitchMap = useCallback(async (key: string, value: unknown): Promise<void> => {
    // The updater form merges into the latest map, so two writes in a row both survive; an
    // unloaded map counts as empty.
    setSwitchMapState((current) => ({ ...(current ?? {}), [key]: value }));
    await getStorageManager().setSwitchMapKey(key, value);
  }, []);

  const value = useMemo(
    () => ({ initSwitchMap, getSwitchMap, setSwitchMap }),
    [initSwitchMap, getSwitchMap, setSwitchMap],
  );
  return <SwitchMapContext.Provider value={value}>{children}</SwitchMapContext.Provider>;
}

export function useContextSwitchMap(): SwitchMapContextValue {
  return useContext(SwitchMapContext);
}

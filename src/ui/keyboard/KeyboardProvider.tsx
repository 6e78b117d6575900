/*
 * Shares one keyboard flag through React context; nothing here listens to the keyboard, so the
 * flag changes when a consumer calls the setter.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

export type KeyboardContextValue = {
  isKeyboardShown: boolean;
  setKeyboardShowed: (shown: boolean) => void;
};

const KeyboardContext = createContext<KeyboardContextValue>({
  isKeyboardShown: false,
  // Without a provider above, the flag stays false and setting it does nothing.
  setKeyboardShowed: () => {},
});

export function KeyboardProvider({ children }: { children?: ReactNode }) {
  const [isKeyboardShown, setKeyboardShowed] = useState(false);
  // A state setter keeps its identity, so the flag is the sole dependency.
  const value = useMemo(() => ({ isKeyboardShown, setKeyboardShowed }), [isKeyboardShown]);
  return <KeyboardContext.Provider value={value}>{children}</KeyboardContext.Provider>;
}

export function useContextKeyboard(): KeyboardContextValue {
  return useContext(KeyboardContext);
}

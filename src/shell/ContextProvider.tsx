/*
 * Nests the app's root context providers around the children, in the order of one shared list. An
 * earlier provider wraps the later ones, so a later one can read its context.
 */
import type { ComponentType, ReactNode } from 'react';

import { GeometryProvider } from '@/core/state/GeometryProvider';
import { SessionProvider } from '@/core/state/SessionProvider';
import { SwitchMapProvider } from '@/core/state/SwitchMapProvider';
import { URIProvider } from '@/core/state/URIProvider';
import { KeyboardProvider } from '@/ui/keyboard/KeyboardProvider';
import { ThemeProvider } from '@/ui/theme/ThemeProvider';

type Provider = ComponentType<{ children?: ReactNode }>;

/** The root state holders, outermost first; the test wrapper mounts this same list. */
export const rootProviders: readonly Provider[] = [
  URIProvider,
  SessionProvider,
  GeometryProvider,
  ThemeProvider,
  KeyboardProvider,
  SwitchMapProvider,
];

export function ContextProvider({ children }: { children?: ReactNode }) {
  // Folding from the right wraps the children in SwitchMapProvider first and URIProvider last,
  // which leaves URIProvider outermost.
  return rootProviders.reduceRight<ReactNode>((inner, Holder) => <Holder>{inner}</Holder>, children);
}

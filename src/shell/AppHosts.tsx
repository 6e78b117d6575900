import type { ComponentType, ReactNode } from 'react';
import { RootSiblingParent } from 'react-native-root-siblings';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { MenuProvider } from '@/platform/popupMenu';
import { AlertHost } from '@/ui/feedback/AlertHost';

import { ContextProvider } from './ContextProvider';
import { KeyboardListener } from './KeyboardListener';

type Host = ComponentType<{ children: ReactNode }>;

/** The in-app alert card is drawn above everything the holders show. */
function AlertLayer({ children }: { children?: ReactNode }) {
  return (
    <>
      {children}
      <AlertHost />
    </>
  );
}

/**
 * The hosts inside the safe area, outermost first: toasts' root siblings, the popup-menu host, the
 * root state holders, the alert host and the keyboard listener. The app and the test wrapper both
 * mount this list, so a host added here is in every test.
 */
export const appHosts: readonly Host[] = [
  RootSiblingParent,
  MenuProvider,
  ContextProvider,
  AlertLayer,
  KeyboardListener,
];

export type AppHostsProps = {
  /** The window's metrics before the first render; the provider draws nothing until it knows them. */
  initialMetrics: Metrics | null;
  children?: ReactNode;
};

/** Every host of the app around its content, in the app's order. */
export function AppHosts({ initialMetrics, children }: AppHostsProps) {
  return (
    <SafeAreaProvider initialMetrics={initialMetrics}>
      {appHosts.reduceRight<ReactNode>(
        (inner, Host) => (
          <Host>{inner}</Host>
        ),
        children,
      )}
    </SafeAreaProvider>
  );
}

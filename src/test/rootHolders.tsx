import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createRef, useEffect, type ReactNode } from 'react';

import { useContextURI, type URIContextValue } from '@/core/state/URIProvider';
import type { CoreStackParamList } from '@/shell/navigation/routes';

import { AppProviders } from './renderWithProviders';
import { SessionHandle } from './session';

export { session, setMainClub } from './session';

/** The main navigation is the root of these tests: its core stack is the container's navigator. */
export const navigationRef = createRef<NavigationContainerRef<CoreStackParamList>>();

/** The app's hosts and root holders, which the main navigation lives in, as the app mounts them. */
export function RootHolders({
  children,
  withNavigation = false,
}: {
  children: ReactNode;
  withNavigation?: boolean;
}) {
  const content = (
    <>
      <URIHandle />
      <SessionHandle />
      {children}
    </>
  );
  return (
    <AppProviders>
      {withNavigation ? <NavigationContainer ref={navigationRef}>{content}</NavigationContainer> : content}
    </AppProviders>
  );
}

/** The launch-link holder of the tree, to read what is left of the link. */
export const launchLink: { current: URIContextValue | null } = { current: null };

function URIHandle() {
  const value = useContextURI();
  useEffect(() => {
    launchLink.current = value;
  });
  return null;
}

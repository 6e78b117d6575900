import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { createRef, useEffect, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SessionProvider, useContextSession, type SessionContextValue } from '@/core/state/SessionProvider';
import { URIProvider, useContextURI, type URIContextValue } from '@/core/state/URIProvider';
import type { CoreStackParamList } from '@/shell/navigation/routes';
import { ThemeProvider } from '@/ui/theme/ThemeProvider';

/** The session holder of the tree, to change the main club as the profile would. */
export const session: { current: SessionContextValue | null } = { current: null };

function SessionHandle() {
  const value = useContextSession();
  useEffect(() => {
    session.current = value;
  });
  return null;
}

export async function setMainClub(clubId: string | null): Promise<void> {
  await act(async () => {
    await session.current?.setMainClubId(clubId);
  });
}

/** The main navigation is the root of these tests: its core stack is the container's navigator. */
export const navigationRef = createRef<NavigationContainerRef<CoreStackParamList>>();

/** The root holders the main navigation lives in, as the app mounts them. */
export function RootHolders({
  children,
  withNavigation = false,
}: {
  children: ReactNode;
  withNavigation?: boolean;
}) {
  const content = (
    <URIProvider>
      <URIHandle />
      <SessionProvider>
        <SessionHandle />
        <ThemeProvider>{children}</ThemeProvider>
      </SessionProvider>
    </URIProvider>
  );
  return (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      {withNavigation ? <NavigationContainer ref={navigationRef}>{content}</NavigationContainer> : content}
    </SafeAreaProvider>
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

/** Lets pending answers and the reactions to them run. */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let round = 0; round < 20; round += 1) await Promise.resolve();
  });
}

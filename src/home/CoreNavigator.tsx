import { useEffect } from 'react';

import { useContextURI } from '@/core/state/URIProvider';
import { LiveStreamProvider } from '@/planning/LiveStreamProvider';
import { VideoLibrariesProvider } from '@/video/VideoLibrariesProvider';

import { CoreStackNavigator } from './CoreStackNavigator';
import { CustomViewProvider } from './CustomViewProvider';
import { NotificationProvider } from './NotificationProvider';

/** `openFromNotification` and whatever else the root switch passes, handed on unchanged. */
export type CoreNavigatorProps = { openFromNotification?: boolean; [prop: string]: unknown };

/** The main navigation of a logged-in member with a main club, inside its feature holders. */
export function CoreNavigator(props: CoreNavigatorProps) {
  const { consumeInitialURI } = useContextURI();

  // Only the sign-in stack acts on a launch link: once here, any link still held is dropped.
  useEffect(() => {
    consumeInitialURI().catch(() => {});
  });

  return (
    <CustomViewProvider>
      <NotificationProvider>
        <LiveStreamProvider>
          <VideoLibrariesProvider>
            <CoreStackNavigator {...props} />
          </VideoLibrariesProvider>
        </LiveStreamProvider>
      </NotificationProvider>
    </CustomViewProvider>
  );
}

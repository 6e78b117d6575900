import { createContext, useContext, type ReactNode } from 'react';

import type { VideoLibraryDescriptor } from './videoRecords';

export type VideoLibrariesContextValue = {
  /** The video libraries the main club may use. */
  videoLibrary: VideoLibraryDescriptor[];
  /** Title of the home section. */
  labelTextHeader: string | null;
  /** Picture of the home section's button. */
  navigationPictureButton: string | null;
};

// Until the video library lands, no library is accessible.
const initialValue: VideoLibrariesContextValue = {
  videoLibrary: [],
  labelTextHeader: null,
  navigationPictureButton: null,
};

const VideoLibrariesContext = createContext<VideoLibrariesContextValue>(initialValue);

/** Holder of the main club's video libraries; never holds its children back. */
export function VideoLibrariesProvider({ children }: { children?: ReactNode }) {
  return <VideoLibrariesContext.Provider value={initialValue}>{children}</VideoLibrariesContext.Provider>;
}

export function useContextVideoLibraries(): VideoLibrariesContextValue {
  return useContext(VideoLibrariesContext);
}

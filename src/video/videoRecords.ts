// The records that the video screens hand to one another through their routes.

import type { ImageSourcePropType } from 'react-native';

/** The kind of a library, sent as `videoLibrary` in every request about it. */
export type VideoLibraryName = 'lesMills' | 'vimeo' | 'clubVOD' | 'live';

/** One entry of the libraries a club may offer. */
export type VideoLibraryDescriptor = {
  /** Position of the entry in its table, from 0: the key of its card. */
  id: number;
  title: string;
  name: VideoLibraryName;
  /** Key of the holder's picture map. */
  pictureName: string;
  /** The library's content is a list of folders. */
  withFolder: boolean;
  /** Present on the entries of one Vimeo project: the `uri` of the folder they show. */
  uri?: string;
  /** The entry stands for the live-class planning. */
  isLive: boolean;
  /** Added by the holder to each accessible entry. */
  picture?: ImageSourcePropType;
};

/** One stream file of a video; part of the record's shape, never read. */
export type VideoFile = { link: string; quality: string };

/** A recorded video, or the live class that the class details build in its shape. */
export type Video = {
  /** Passed on as the server gives it. */
  id: string | number;
  name: string;
  description?: string | null;
  /** In seconds. */
  duration?: number | null;
  pictureLink?: string | null;
  pictureHd?: string | null;
  /** A stream address, or a YouTube or Vimeo link (or a bare YouTube id) the web player embeds. */
  videoLink?: string | null;
  difficulty?: string | null;
  category?: string | null;
  files?: VideoFile[];
};

/** One folder of a library with folders. */
export type VideoFolder = {
  name: string;
  /** The folder's identity at the video service. */
  uri: string;
  firstVideoPictureLink?: string | null;
  videos?: Video[];
};

/** The start of a viewing. */
export type VideoAnalyticsStart = {
  videoId: Video['id'];
  clubId: string;
  videoLibrary: VideoLibraryName;
};

/** The end of a viewing: how many whole seconds were watched. */
export type VideoAnalyticsEnd = {
  sessionId: string | number;
  progress: number;
  clubId: string;
  videoLibrary: VideoLibraryName;
};

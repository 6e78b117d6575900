// The records that the video screens hand to one another through their routes. Each holds the
// fields read so far; the library's endpoints and screens add theirs as they land.

/** The kind of a library, sent as `videoLibrary` in every request about it. */
export type VideoLibraryName = 'lesMills' | 'vimeo' | 'clubVOD' | 'live';

/** One entry of the libraries a club may offer. */
export type VideoLibraryDescriptor = {
  /** Position of the entry in its table, from 0. */
  id: number;
  title: string;
  name: VideoLibraryName;
  /** Present on the entries of one Vimeo project: the folder they show. */
  uri?: string;
};

/** A recorded video, or the live class that the class details build in its shape. */
export type Video = {
  /** Passed on as the server gives it. */
  id: string | number;
  name: string;
  description?: string | null;
  /** A stream address, or a YouTube or Vimeo link the web player embeds. */
  videoLink?: string;
};

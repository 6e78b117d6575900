import { createContext, useContext, useMemo, type ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';

import type { QueryController, QueryHandle } from '@/core/api/ApiClient';
import { useServerRead } from '@/core/api/useServerRead';
import { useContextSession } from '@/core/state/SessionProvider';
import { useContextCustomView, type CustomViewMap } from '@/home/CustomViewProvider';

import { checkVideoLibraryAccess } from './videoLibraryEndpoints';
import {
  buildPictureMap,
  orbelleVideoLibrary,
  videoLibraries,
  type VideoPictureMap,
} from './videoLibraryTables';
import type { VideoLibraryDescriptor } from './videoRecords';

export const text = {
  header: 'Vidéo à la demande',
  headerSelection: 'Libraires de vidéos',
};

export type VideoLibrariesContextValue = {
  /** The libraries the main club opens to the member, in table order, with picture and final title. */
  videoLibrary: VideoLibraryDescriptor[];
  pictureMap: Partial<VideoPictureMap>;
  /** Picture of the home section's button. */
  navigationPictureButton: ImageSourcePropType | null;
  /** Title of the home section. */
  labelTextHeader: string;
  /** The Vimeo project folders that have entries of their own. */
  foldersToSkip: string[];
  /** Header of the library selection. */
  labelTextSelectionHeader: string;
};

const initialValue: VideoLibrariesContextValue = {
  videoLibrary: [],
  pictureMap: {},
  navigationPictureButton: null,
  labelTextHeader: '',
  foldersToSkip: [],
  labelTextSelectionHeader: '',
};

const VideoLibrariesContext = createContext<VideoLibrariesContextValue>(initialValue);

type Build = { clubId: string; list: VideoLibraryDescriptor[] };

// Each custom view map the holder is given counts as a new one, even with the same values.
const mapNumbers = new WeakMap<object, number>();
let lastMapNumber = 0;
function numberOf(map: object): number {
  let found = mapNumbers.get(map);
  if (found === undefined) {
    found = ++lastMapNumber;
    mapNumbers.set(map, found);
  }
  return found;
}

function titleOf(entry: VideoLibraryDescriptor, orbelle: boolean, map: CustomViewMap): string {
  if (entry.name !== 'vimeo' || entry.uri !== undefined) return entry.title;
  const label = orbelle ? map.homeScreen0VideoCustomLibraryLabel : map.homeScreen0VideoLibrarySectionLabel;
  return label ?? entry.title;
}

/**
 * Checks every entry of the table at once and settles when the last check has: one slow check
 * holds the whole list back, so it is never published piecemeal. Aborting it aborts every check.
 */
function buildLibraries(clubId: string, map: CustomViewMap, pictureMap: VideoPictureMap): QueryHandle<Build> {
  const orbelle = map.homeScreen0VideoLibraryNavigation0VideoLibraryCustomPlaylist === 'orbelle';
  const table = orbelle ? orbelleVideoLibrary : videoLibraries;
  const checks = table.map((entry) => checkVideoLibraryAccess(clubId, entry.name));
  const abort = new AbortController();
  const controller: QueryController = {
    signal: abort.signal,
    abort: () => {
      abort.abort();
      for (const check of checks) check.controller.abort();
    },
  };
  const query = Promise.allSettled(checks.map((check) => check.query)).then((results) => ({
    clubId,
    list: table
      .filter((_entry, index) => results[index].status === 'fulfilled')
      .map((entry) => ({
        ...entry,
        picture: pictureMap[entry.pictureName],
        title: titleOf(entry, orbelle, map),
      })),
  }));
  return { query, controller };
}

/** Knows which video libraries the main club opens to the member, with their pictures and titles. */
export function VideoLibrariesProvider({ children }: { children?: ReactNode }) {
  const { customViewMap } = useContextCustomView();
  const { mainClubId } = useContextSession();
  const clubPicture = customViewMap.homeScreen0VideoLibraryNavigation0ImageClubVOD;
  const pictureMap = useMemo(() => buildPictureMap(clubPicture), [clubPicture]);

  const key = mainClubId === null ? null : JSON.stringify([mainClubId, numberOf(customViewMap)]);
  const build = useServerRead(key, () => buildLibraries(mainClubId ?? '', customViewMap, pictureMap));

  // The latest build stays until the next one is whole; another club's build is never shown.
  const published = build.lastValue;
  const videoLibrary = useMemo(
    () => (published !== undefined && published.clubId === mainClubId ? published.list : []),
    [published, mainClubId],
  );

  const sectionLabel = customViewMap.homeScreen0VideoLibrarySectionLabel;
  const selectionLabel = customViewMap.homeScreen0VideoLibrarySelectionLabel;
  const value = useMemo<VideoLibrariesContextValue>(
    () => ({
      videoLibrary,
      pictureMap,
      navigationPictureButton:
        videoLibrary.length === 1
          ? pictureMap[videoLibrary[0].pictureName as keyof VideoPictureMap]
          : pictureMap.PictureDefault,
      labelTextHeader: sectionLabel ?? text.header,
      foldersToSkip: videoLibrary
        .filter((entry) => entry.name === 'vimeo' && !entry.withFolder && entry.uri !== undefined)
        .map((entry) => entry.uri as string),
      labelTextSelectionHeader: selectionLabel ?? text.headerSelection,
    }),
    [videoLibrary, pictureMap, sectionLabel, selectionLabel],
  );

  return <VideoLibrariesContext.Provider value={value}>{children}</VideoLibrariesContext.Provider>;
}

export function useContextVideoLibraries(): VideoLibrariesContextValue {
  return useContext(VideoLibrariesContext);
}

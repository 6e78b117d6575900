/*
 * Holds the fixed tables of video libraries and the pictures that go with them. A table entry
 * names its picture by key only, and `buildPictureMap` turns the keys into images, so the default
 * picture can follow the club while the tables stay constant. The two tables describe the same
 * kinds of library, but the second has its own order and adds one entry for each project path from
 * the settings. The order of entries matters: each `id` equals its position, and cards are shown
 * in table order.
 */
import type { ImageSourcePropType } from 'react-native';

import { settings } from '@/core/config/settings';

import type { VideoLibraryDescriptor } from './videoRecords';

/**
 * A new key needs a picture in `buildPictureMap` as well, or the map no longer compiles.
 */
export type VideoPictureName =
  | 'PictureVideoLibraryLive'
  | 'PictureVideoLibraryLesMills'
  | 'PictureVideoLibraryORBNosProfs'
  | 'PictureVideoLibraryORBMieuxEntrainer'
  | 'PictureVideoLibraryORBDiscipline'
  | 'PictureDefault';

export type VideoPictureMap = Record<VideoPictureName, ImageSourcePropType>;

/**
 * Narrows `pictureName` from any string to the known keys, so a misspelt key in a table is a
 * compile error. `picture` is left out because it is added later, to the accessible entries only.
 */
type TableEntry = Omit<VideoLibraryDescriptor, 'picture' | 'pictureName'> & { pictureName: VideoPictureName };

/**
 * Shared by the 'clubVOD' and 'vimeo' entries of both tables. The title therefore does not tell
 * two cards apart; `id` and `name` do.
 */
const clubTitle = 'Vidéos de votre club';

/** The libraries a club may offer, in the order they are shown. */
export const videoLibraries: readonly TableEntry[] = Object.freeze([
  {
    id: 0,
    title: 'Les Mills',
    name: 'lesMills',
    pictureName: 'PictureVideoLibraryLesMills',
    withFolder: true,
    isLive: false,
  },
  { id: 1, title: clubTitle, name: 'vimeo', pictureName: 'PictureDefault', withFolder: true, isLive: false },
  {
    id: 2,
    title: clubTitle,
    name: 'clubVOD',
    pictureName: 'PictureDefault',
    withFolder: false,
    isLive: false,
  },
  {
    id: 3,
    title: 'Planning des lives',
    name: 'live',
    pictureName: 'PictureVideoLibraryLive',
    withFolder: false,
    isLive: true,
  },
]);

/**
 * Read by position: the first path goes to entry 2, the second to entry 3 and the third to entry
 * 4. Reordering the setting would put a project's videos under another project's title, and a path
 * that is absent leaves its `uri` undefined.
 */
const [nosProfs, disciplines, mieuxEntrainer] = settings.videoProjectPaths;

/** The edition's own playlist: the club's Vimeo projects as entries of their own. */
export const orbelleVideoLibrary: readonly TableEntry[] = Object.freeze([
  {
    id: 0,
    title: clubTitle,
    name: 'clubVOD',
    pictureName: 'PictureDefault',
    withFolder: false,
    isLive: false,
  },
  { id: 1, title: clubTitle, name: 'vimeo', pictureName: 'PictureDefault', withFolder: true, isLive: false },
  {
    id: 2,
    title: 'Nos Profs - Vos Coachs !',
    name: 'vimeo',
    pictureName: 'PictureVideoLibraryORBNosProfs',
    withFolder: false,
    isLive: false,
    uri: nosProfs,
  },
  {
    id: 3,
    title: 'Les Disciplines à découvrir !',
    name: 'vimeo',
    pictureName: 'PictureVideoLibraryORBDiscipline',
    withFolder: false,
    isLive: false,
    uri: disciplines,
  },
  {
    id: 4,
    title: "Mieux s'Entraîner avec nos Tutos",
    name: 'vimeo',
    pictureName: 'PictureVideoLibraryORBMieuxEntrainer',
    withFolder: false,
    isLive: false,
    uri: mieuxEntrainer,
  },
  {
    id: 5,
    title: 'Les Mills',
    name: 'lesMills',
    pictureName: 'PictureVideoLibraryLesMills',
    withFolder: true,
    isLive: false,
  },
  {
    id: 6,
    title: 'Planning des lives',
    name: 'live',
    pictureName: 'PictureVideoLibraryLive',
    withFolder: false,
    isLive: true,
  },
]);

// Pictures shipped with the app.
const pictures = {
  live: require('../../assets/images/Home/vod/liveVideoImage.jpg') as ImageSourcePropType,
  lesMills: require('../../assets/images/Home/vod/lesMills.jpg') as ImageSourcePropType,
  nosProfs: require('../../assets/images/Home/vod/orbelle-nosprofs.jpg') as ImageSourcePropType,
  mieuxEntrainer: require('../../assets/images/Home/vod/orbelle-mieuxentrainer.jpg') as ImageSourcePropType,
  disciplines: require('../../assets/images/Home/vod/orbelle-disciplines.jpg') as ImageSourcePropType,
  clubDefault: require('../../assets/images/Home/vod/defaultVideoImage.jpeg') as ImageSourcePropType,
  orbelle: require('../../assets/images/Home/vod/orbelle.jpg') as ImageSourcePropType,
  nestiva: require('../../assets/images/Home/vod/nestiva.jpg') as ImageSourcePropType,
};

/** The pictures by key; the club's own libraries take the custom view's picture when it names one. */
export function buildPictureMap(clubPicture: 'orbelle' | 'nestiva' | null): VideoPictureMap {
  // Only `PictureDefault` depends on the argument, and null gives the app's default image. With
  // 'nestiva', for example, the entries keyed `PictureDefault` in either table take that picture,
  // while those with a key of their own keep theirs. Each call builds a new object, though the
  // images in it are the same.
  return {
    PictureVideoLibraryLive: pictures.live,
    PictureVideoLibraryLesMills: pictures.lesMills,
    PictureVideoLibraryORBNosProfs: pictures.nosProfs,
    PictureVideoLibraryORBMieuxEntrainer: pictures.mieuxEntrainer,
    PictureVideoLibraryORBDiscipline: pictures.disciplines,
    PictureDefault:
      clubPicture === 'orbelle'
        ? pictures.orbelle
        : clubPicture === 'nestiva'
          ? pictures.nestiva
          : pictures.clubDefault,
  };
}

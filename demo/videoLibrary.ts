import fs from 'fs';
import path from 'path';

// The clubs' video libraries: which ones each club opens, and what they hold. Stream and picture
// addresses are written with "{origin}", filled with the server's own origin when answered.

export type DemoLibraryName = 'lesMills' | 'vimeo' | 'clubVOD' | 'live';

export type DemoVideo = {
  id: string;
  name: string;
  description: string;
  duration?: number | null;
  pictureLink: string;
  pictureHd: string;
  videoLink: string;
  difficulty?: string;
  category?: string;
  files: { link: string; quality: string }[];
};

export type DemoFolder = { name: string; uri: string; firstVideoPictureLink: string; videos: DemoVideo[] };

/** One viewing reported by a member's player. */
export type VideoViewingRecord = {
  id: string;
  athleteId: string;
  videoId: unknown;
  clubId: string;
  videoLibrary: DemoLibraryName;
  progress: number | null;
};

/** The libraries each club opens to its clients. */
export const grantedLibraries: Record<string, DemoLibraryName[]> = {
  // The edition's own playlist (its custom view), every library open.
  'club-bastille': ['lesMills', 'vimeo', 'clubVOD', 'live'],
  // The default table with two libraries: the home button leads to the selection.
  'club-nantes': ['lesMills', 'clubVOD'],
  // One library only: the home button leads straight into the live planning.
  'club-marseille': ['live'],
};

// The app's default project paths of the edition's playlist.
export const projectPaths = [
  '/users/104857316/projects/2210457',
  '/users/104857316/projects/2210462',
  '/users/104857316/projects/2210470',
];

const stream = '{origin}/demo-media/video/demo.webm';
const picture = (id: string) => `{origin}/demo-media/video/${id.replace(/\D/g, '')}.svg`;

function recorded(id: string, name: string, duration: number, description: string): DemoVideo {
  return {
    id,
    name,
    description,
    duration,
    pictureLink: picture(id),
    pictureHd: picture(id),
    videoLink: stream,
    files: [{ link: stream, quality: 'sd' }],
  };
}

function embedded(
  id: string,
  name: string,
  duration: number | null | undefined,
  videoLink: string,
  fields: { category?: string; difficulty?: string; description?: string },
): DemoVideo {
  return {
    id,
    name,
    description: fields.description ?? '',
    duration,
    pictureLink: picture(id),
    pictureHd: picture(id),
    videoLink,
    ...(fields.category !== undefined ? { category: fields.category } : {}),
    ...(fields.difficulty !== undefined ? { difficulty: fields.difficulty } : {}),
    files: [],
  };
}

function folder(name: string, uri: string, videos: DemoVideo[]): DemoFolder {
  return { name, uri, firstVideoPictureLink: videos[0]?.pictureLink ?? picture('v0'), videos };
}

const lesMills: DemoFolder[] = [
  folder('Body Pump', '/lesmills/bodypump', [
    recorded('v101', 'Body Pump 120', 3725, 'Une séance complète de renforcement avec barre.'),
    recorded('v102', 'Body Pump express', 1800, 'Trente minutes pour tout le corps.'),
  ]),
  folder('Body Combat', '/lesmills/bodycombat', [
    recorded('v103', 'Body Combat 95', 2700, 'Arts martiaux en musique.'),
  ]),
  folder('Grit', '/lesmills/grit', []),
];

const vimeo: DemoFolder[] = [
  folder('Renforcement', '/users/104857316/projects/2210001', [
    recorded('v201', 'Gainage du matin', 59, 'Une minute pour réveiller la sangle abdominale.'),
    recorded('v202', 'Abdos en douceur', 600, 'Dix minutes sans impact.'),
  ]),
  folder('Nos Profs', projectPaths[0], [
    recorded('v211', 'Rencontre avec Léa', 120, 'Léa présente ses cours de Pilates.'),
  ]),
  folder('Disciplines', projectPaths[1], [
    recorded('v212', 'Découvrir l’aquabike', 240, 'Le vélo dans l’eau.'),
  ]),
  folder('Tutos', projectPaths[2], [recorded('v213', 'Le bon squat', 180, 'La posture, pas à pas.')]),
];

const clubVOD: DemoVideo[] = [
  embedded('v301', 'Cardio express', 240, 'https://www.youtube.com/watch?v=ml6cT4AZdqI', {
    category: 'cardio',
    difficulty: 'facile',
    description: 'Quatre minutes pour monter en rythme.',
  }),
  embedded('v302', 'Yoga du soir', 1500, 'https://vimeo.com/76979871', {
    category: 'yoga',
    difficulty: 'facile',
    description: 'Un enchaînement lent avant de dormir.',
  }),
  embedded('v303', 'HIIT intense', 2700, 'https://youtu.be/cbKkB3POqaY', {
    category: 'cardio',
    difficulty: 'difficile',
  }),
  embedded('v304', 'Étirements', 420, 'M7lc1UVf-VE', { category: 'souplesse' }),
];

const contents: Record<Exclude<DemoLibraryName, 'live'>, DemoFolder[] | DemoVideo[]> = {
  lesMills,
  vimeo,
  clubVOD,
};

/** What a search of a library answers, with the server's origin in its addresses. */
export function libraryContent(name: Exclude<DemoLibraryName, 'live'>, origin: string): unknown {
  return JSON.parse(JSON.stringify(contents[name]).replaceAll('{origin}', origin));
}

export function isLibraryName(value: unknown): value is DemoLibraryName {
  return value === 'lesMills' || value === 'vimeo' || value === 'clubVOD' || value === 'live';
}

let webm: Buffer | null = null;

/** The small committed WebM clip that plays for every recorded video and every live stream. */
export function demoVideoFile(): Response {
  webm ??= fs.readFileSync(path.join(__dirname, 'files', 'demo-video.webm'));
  return new Response(new Uint8Array(webm), {
    status: 200,
    headers: {
      'Content-Type': 'video/webm',
      'Content-Length': String(webm.length),
      'Cache-Control': 'no-store',
    },
  });
}

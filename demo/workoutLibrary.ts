/*
 * Keeps the seeded workouts as literals and turns them into two flat lists: workouts that point to
 * their formats by id, and the formats themselves. seedWorkouts goes through the seeds once,
 * making a new format from each pair of exercise key and note, and keeping a bare string as the id
 * of a format the caller supplies. The id of a new format comes from its position in the workout,
 * so inserting an entry shifts the ids after it.
 */
import { seedExercises } from './exerciseLibrary';
import type { FormatRecord, WorkoutRecord } from './types';

// The clubs' workout programmes and the demo member's own. Each format places one exercise of the
// club's library (by its record id) with the note for that programme; a seeded format of the
// exercise sheet's is named by its id alone. The order is the order of
// creation, which the server's descending order reverses.

const bastilleExercise = (key: string) => `exercise-bastille-${key}`;
/**
 * The club is part of the id, so one key names a different exercise in each club: "rameur" is
 * exercise-bastille-rameur in workout-4 and exercise-lyon-rameur in workout-lyon-1.
 */
const lyonExercise = (key: string) => `exercise-lyon-${key}`;

/**
 * A workout with its placements written in line instead of formatIds. An entry is either an
 * exercise key with its note or the id of an existing format, and seedWorkouts tells them apart by
 * typeof.
 */
type Seed = Omit<WorkoutRecord, 'formatIds'> & { formats: ([string, string] | string)[] };

/**
 * A null athleteId marks a club's workout, any other value its owner. Club and owner are
 * independent: Camille has workouts in both Bastille and Lyon.
 */
const seeds: Seed[] = [
  {
    // Opened from Camille's planned workouts among her bookings.
    id: 'workout-1',
    clubId: 'club-bastille',
    athleteId: null,
    name: 'Full body débutant',
    info: 'Un circuit complet pour reprendre en douceur : trois tours, une minute de repos entre chaque.',
    duration: 1800,
    calories: 250,
    gender: 'mixed',
    pictureFileName: 'curl-barre.svg',
    videoLink: 'https://vimeo.com/1084537',
    pdf: 'https://www.fentara.app/programmes/full-body-debutant.pdf',
    visibilityTag: null,
    formats: [
      ['pompes', '3 x 10 répétitions'],
      ['rowing-haltere', '3 x 12, charge légère'],
      ['tapis', '10 minutes à allure modérée'],
    ],
  },
  {
    id: 'workout-2',
    clubId: 'club-bastille',
    athleteId: null,
    name: 'Gainage express',
    info: 'Vingt minutes pour la sangle abdominale.',
    duration: 1200,
    calories: 150,
    gender: 'female',
    pictureFileName: null,
    videoLink: 'https://vimeo.com/310017',
    pdf: null,
    visibilityTag: 'premiumUser',
    formats: [
      ['dos-rond-dos-creux', '10 lents'],
      ['posture-enfant', '1 minute'],
    ],
  },
  {
    id: 'workout-3',
    clubId: 'club-bastille',
    athleteId: null,
    name: 'Force haut du corps',
    info: 'Pectoraux, dos et bras, en séries lourdes.',
    duration: 2700,
    calories: 320,
    gender: 'male',
    pictureFileName: 'developpe-couche.svg',
    videoLink: null,
    pdf: '',
    visibilityTag: null,
    formats: [
      ['developpe-couche', '5 x 5'],
      ['tirage-vertical', '4 x 8'],
      'format-bastille-curl-echauffement',
      'format-bastille-curl',
    ],
  },
  {
    id: 'workout-4',
    clubId: 'club-bastille',
    athleteId: null,
    name: 'Cardio brûle-graisses',
    info: 'Alternez vélo et rameur sans pause.',
    duration: 2400,
    calories: 400,
    gender: 'mixed',
    pictureFileName: 'rameur.svg',
    videoLink: null,
    pdf: null,
    visibilityTag: null,
    formats: [
      ['velo', '15 minutes'],
      ['rameur', '15 minutes'],
    ],
  },
  {
    id: 'workout-5',
    clubId: 'club-bastille',
    athleteId: null,
    name: 'Étirements du soir',
    info: 'Pour détendre le corps avant de dormir.',
    duration: 900,
    calories: 60,
    gender: 'female',
    pictureFileName: null,
    videoLink: null,
    pdf: null,
    visibilityTag: null,
    formats: [['etirement-biceps', '30 secondes par bras']],
  },
  {
    id: 'workout-6',
    clubId: 'club-bastille',
    athleteId: null,
    name: 'Abdos en béton',
    info: 'Le classique du club.',
    duration: 600,
    calories: 90,
    gender: 'male',
    pictureFileName: null,
    videoLink: null,
    pdf: null,
    visibilityTag: null,
    formats: [],
  },
  {
    id: 'workout-lyon-1',
    clubId: 'club-lyon',
    athleteId: null,
    name: 'Remise en forme Part-Dieu',
    info: 'Le programme d’accueil du club de Lyon.',
    duration: 1800,
    calories: 200,
    gender: 'mixed',
    pictureFileName: null,
    videoLink: null,
    pdf: null,
    visibilityTag: null,
    formats: [['rameur', '10 minutes']],
  },
  {
    id: 'workout-camille-1',
    clubId: 'club-bastille',
    athleteId: 'athlete-camille',
    name: 'Ma séance jambes',
    info: 'Mon programme du mardi.',
    duration: 1500,
    calories: 220,
    gender: 'female',
    pictureFileName: null,
    videoLink: null,
    pdf: null,
    visibilityTag: null,
    formats: [['tapis', '5 minutes d’échauffement'], ['velo', '20 minutes'], 'format-camille-perso'],
  },
  {
    id: 'workout-camille-2',
    clubId: 'club-bastille',
    athleteId: 'athlete-camille',
    name: 'Bras avec mon frère',
    info: '',
    duration: 1200,
    calories: 150,
    gender: 'male',
    pictureFileName: null,
    videoLink: null,
    pdf: null,
    visibilityTag: null,
    formats: [['curl-marteau', '4 x 12']],
  },
  {
    id: 'workout-camille-3',
    clubId: 'club-lyon',
    athleteId: 'athlete-camille',
    name: 'Séance du voyage',
    info: 'Quand je suis à Lyon.',
    duration: 900,
    calories: 100,
    gender: 'mixed',
    pictureFileName: null,
    videoLink: null,
    pdf: null,
    visibilityTag: null,
    formats: [],
  },
  {
    // Another member's: Camille's token is refused it.
    id: 'workout-other-1',
    clubId: 'club-bastille',
    athleteId: 'athlete-nouveau',
    name: 'Séance privée',
    info: '',
    duration: 600,
    calories: 100,
    gender: 'mixed',
    pictureFileName: null,
    videoLink: null,
    pdf: null,
    visibilityTag: null,
    formats: [],
  },
];

/**
 * Every seeded workout, and the formats: those given (the exercise sheet's, some of which the
 * workouts place) and one per placement of the workouts above.
 */
export function seedWorkouts(given: FormatRecord[]): { workouts: WorkoutRecord[]; formats: FormatRecord[] } {
  // Built once for all the seeds; it serves only to look up the video and type copied into each
  // format.
  const exercises = seedExercises();
  // A copy, so the pushes below do not grow the caller's array. The given formats stay first, in
  // their order.
  const formats = [...given];
  // The mapping also fills formats as it goes. Renaming the seed's own list to placed keeps it out
  // of the resulting workout and from hiding the array being filled.
  const workouts = seeds.map(({ formats: placed, ...workout }) => ({
    ...workout,
    formatIds: placed.map((entry, index) => {
      // The id is passed on without a lookup, so the caller has to give the matching record, such
      // as format-bastille-curl, or the workout points to a format absent from the result.
      if (typeof entry === 'string') return entry;
      const [key, info] = entry;
      // Every seed belongs to one of these two clubs. A seed of a third club would get Bastille's
      // exercise ids.
      const exerciseId = workout.clubId === 'club-lyon' ? lyonExercise(key) : bastilleExercise(key);
      // A key with no matching exercise does not throw: the format keeps the built exerciseId and
      // takes a null video and type 1.
      const exercise = exercises.find((e) => e.id === exerciseId);
      // The second entry of workout-camille-1, "velo", gets the id format-camille-1-2. Bare ids
      // count in the numbering too: a pair added at the end of workout-3, after two pairs and two
      // bare ids, would be number 5. For a club's workout ownerId is left out altogether, not set
      // to null.
      const format: FormatRecord = {
        id: `format-${workout.id.replace(/^workout-/, '')}-${index + 1}`,
        clubId: workout.clubId,
        ...(workout.athleteId !== null ? { ownerId: workout.athleteId } : {}),
        exerciseId,
        info,
        videoLink: exercise?.videoLink ?? null,
        type: exercise?.type ?? 1,
      };
      // The record and the id returned next come from the same object, so formatIds and formats
      // cannot disagree.
      formats.push(format);
      return format.id;
    }),
  }));
  return { workouts, formats };
}

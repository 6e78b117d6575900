import type { ExerciseProgressRecord, FormatRecord } from './types';

const DAY_MS = 24 * 60 * 60 * 1000;

// The demo member's progress log: the "Curl biceps à la barre" of Bastille has three series (two
// with points, one empty) saved from the library; Lyon's "Presse à cuisses" one series saved from a
// workout's format; every other exercise has none, so a new log starts from nothing. Another
// member's series shows that a log is only its owner's.
export function seedExerciseProgress(nowMs: number): ExerciseProgressRecord[] {
  const daysAgo = (days: number) => nowMs - days * DAY_MS;
  const fromLibrary = (objectId: string) => ({ dataType: 'Exercise' as const, objectId });
  return [
    {
      id: 'progress-1',
      athleteId: 'athlete-camille',
      clubId: 'club-bastille',
      exerciseID: 42,
      repetitionNumber: 10,
      typedId: fromLibrary('exercise-bastille-curl-barre'),
      data: [
        { date: daysAgo(40), value: 20 },
        { date: daysAgo(20), value: 22.5 },
        { date: daysAgo(3), value: 25 },
      ],
    },
    {
      id: 'progress-2',
      athleteId: 'athlete-camille',
      clubId: 'club-bastille',
      exerciseID: 42,
      repetitionNumber: 12,
      typedId: fromLibrary('exercise-bastille-curl-barre'),
      data: [
        { date: daysAgo(60), value: 15 },
        { date: daysAgo(10), value: 17.5 },
      ],
    },
    {
      id: 'progress-3',
      athleteId: 'athlete-camille',
      clubId: 'club-bastille',
      exerciseID: 42,
      repetitionNumber: 15,
      typedId: fromLibrary('exercise-bastille-curl-barre'),
      data: [],
    },
    {
      id: 'progress-4',
      athleteId: 'athlete-camille',
      clubId: 'club-lyon',
      exerciseID: 202,
      repetitionNumber: 8,
      typedId: { dataType: 'Format', objectId: 'format-lyon-presse' },
      data: [
        { date: daysAgo(14), value: 80 },
        { date: daysAgo(7), value: 90 },
      ],
    },
    {
      id: 'progress-5',
      athleteId: 'athlete-creer',
      clubId: 'club-marseille',
      exerciseID: 42,
      repetitionNumber: 10,
      typedId: fromLibrary('exercise-bastille-curl-barre'),
      data: [{ date: daysAgo(5), value: 30 }],
    },
  ];
}

// Exercises placed in workouts, read by the exercise sheet through "format/{id}". A placement has its
// own video and type: one makes a strength exercise a warm-up without a log, another gives the rowing
// machine a log.
export function seedFormats(): FormatRecord[] {
  return [
    {
      id: 'format-bastille-curl',
      clubId: 'club-bastille',
      exerciseId: 'exercise-bastille-curl-barre',
      info: '4 séries de 10',
      videoLink: 'https://vimeo.com/310042',
      type: 1,
    },
    {
      id: 'format-bastille-curl-echauffement',
      clubId: 'club-bastille',
      exerciseId: 'exercise-bastille-curl-marteau',
      info: 'Échauffement, 2 séries légères',
      videoLink: '',
      type: 0,
    },
    {
      id: 'format-bastille-rameur',
      clubId: 'club-bastille',
      exerciseId: 'exercise-bastille-rameur',
      info: '10 minutes',
      videoLink: null,
      type: 1,
    },
    {
      id: 'format-lyon-presse',
      clubId: 'club-lyon',
      exerciseId: 'exercise-lyon-presse',
      info: '3 séries de 8',
      videoLink: 'https://vimeo.com/310202',
      type: 1,
    },
    {
      id: 'format-bastille-retire',
      clubId: 'club-bastille',
      info: 'Exercice retiré de la bibliothèque',
      videoLink: null,
      type: 2,
    },
    {
      id: 'format-camille-perso',
      clubId: 'club-bastille',
      ownerId: 'athlete-camille',
      exerciseId: 'exercise-bastille-tirage-vertical',
      info: 'Mon tirage du lundi',
      videoLink: null,
      type: 1,
    },
    {
      id: 'format-creer-perso',
      clubId: 'club-marseille',
      ownerId: 'athlete-creer',
      info: 'Séance d’un autre membre',
      videoLink: null,
      type: 1,
    },
  ];
}

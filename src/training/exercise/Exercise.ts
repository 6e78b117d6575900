/**
 * The kinds of exercise. -1 is never a type: the exercise screens use it to mean "any" and
 * never send it.
 */
export const ExerciseType = {
  /** Cardio: listed in the library's own "Cardio" tab. */
  cardio: 0,
  /** Strength exercise ("Exercice"); the only type with a progress log. */
  exercise: 1,
  /** Stretching ("Étirement"). */
  stretching: 2,
} as const;

/** One of the values of `ExerciseType`. */
export type ExerciseTypeValue = (typeof ExerciseType)[keyof typeof ExerciseType];

/**
 * One exercise of a club's library, as the server sends it. The app only reads it; further
 * fields the server sends are carried along untouched.
 */
export type Exercise = {
  id: string;
  /** The exercise number: what an exercise's QR code holds and what progress records are keyed by. */
  exerciseID: number;
  type: ExerciseTypeValue;
  /** The body part worked, a body-part key from 0 to 15. */
  muscleID: number;
  name: string;
  /** How to perform it. */
  instruction?: string;
  /** Why to do it. */
  info?: string;
  /** A file name on the picture store or a whole address; may be empty or absent. */
  pictureFileName?: string | null;
  /** A YouTube or Vimeo address, or a bare YouTube id; may be empty or absent. */
  videoLink?: string | null;
};

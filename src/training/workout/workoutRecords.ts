import type { Gender } from '@/core/helpers/gender';
import type { WorkoutId } from '@/shell/navigation/routes';

import type { ExerciseTypeValue } from '../exercise/Exercise';

/** The exercise a placement names; a placement without one reads as an empty record. */
export type PlacedExercise = {
  /** The number that keys the exercise's progress log. */
  exerciseID?: number;
  name?: string;
  /** Why to do it. */
  info?: string;
  /** How to do it. */
  instruction?: string;
  pictureFileName?: string | null;
};

/** An exercise placed in a workout, with the member's note for it. */
export type WorkoutFormat = {
  /**
   * The placement's own id (the exercise sheet loads "format/" + id); on an item just added from the
   * exercise search, the added exercise's id.
   */
  id: string | number;
  /** The note for this exercise in this workout, "" when there is none. */
  info?: string;
  videoLink?: string | null;
  type?: ExerciseTypeValue | number;
  exercise?: PlacedExercise | null;
  /** The editor's own list key, never sent. */
  key?: number;
  /** Set on a placement the server sends: the exercise it places. */
  exerciseId?: string | number;
};

/** A training programme: the club's or one a member created. */
export type Workout = {
  id: WorkoutId;
  name?: string | null;
  info?: string | null;
  /** Seconds: a number, or a text holding one. */
  duration?: number | string | null;
  /** Kilocalories: a number, or a text holding one. */
  calories?: number | string | null;
  gender?: Gender | string | null;
  pictureFileName?: string | null;
  videoLink?: string | null;
  /** An attached document's address. */
  pdf?: string | null;
  /** "premiumUser" marks a premium workout. */
  visibilityTag?: string | null;
  /** The member who created it; absent on the club's workouts. */
  athleteId?: string | null;
  clubId?: string | null;
  formats?: WorkoutFormat[];
};

/** What a new workout is created with, in the order the server is sent it. */
export type NewWorkout = {
  clubId: string | null;
  name: string;
  gender: Gender;
  calories: number;
  duration: number;
  formats: [];
  info: string;
};

/** One entry of a change of the exercise list. */
export type FormatEntry = { exerciseId: string | number; info: string };

/** One field of a workout, as the editor sends it. */
export type WorkoutChange =
  | { name: string }
  | { duration: number }
  | { calories: number }
  | { gender: Gender }
  | { info: string }
  | { formats: FormatEntry[]; videoLink?: string | null };

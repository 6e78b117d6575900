import type { Exercise } from '../Exercise';
import type { FormatAnswer } from './formatEndpoints';

/** Which sheet a progress record was last saved from: a library exercise or a workout's format. */
export type TypedId = { dataType: 'Exercise' | 'Format'; objectId: string };

/** What the exercise sheet shows, built once per load from the exercise or the format answered. */
export type ExerciseSheetData = {
  typedId?: TypedId;
  /** The exercise number, which keys the progress log. */
  exerciseID?: number;
  name?: string;
  /** Why to do it ("Pourquoi"). */
  info?: string;
  /** How to do it ("Comment"). */
  instruction?: string;
  videoLink?: string | null;
  type?: number;
};

export function sheetDataOfExercise(exercise: Exercise): ExerciseSheetData {
  return {
    typedId: { dataType: 'Exercise', objectId: String(exercise.id) },
    exerciseID: exercise.exerciseID,
    name: exercise.name,
    info: exercise.info,
    instruction: exercise.instruction,
    videoLink: exercise.videoLink,
    type: exercise.type,
  };
}

/** The texts and the number come from the placed exercise; the video and the type are the format's own. */
export function sheetDataOfFormat(format: FormatAnswer): ExerciseSheetData {
  const exercise = format.exercise ?? {};
  return {
    typedId: { dataType: 'Format', objectId: String(format.id) },
    exerciseID: exercise.exerciseID,
    name: exercise.name,
    info: exercise.info,
    instruction: exercise.instruction,
    videoLink: format.videoLink,
    type: format.type,
  };
}

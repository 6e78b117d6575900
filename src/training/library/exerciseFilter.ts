import { compareOrder } from '@/core/helpers/stringUtils';

import type { Exercise } from '../exercise/Exercise';
import type { BodyPart } from './BodyPartListData';

/** -1 as a type or a body-part key: any. */
export const anyKey = -1;

export function isWholeNumber(value: unknown): value is number {
  return Number.isInteger(value);
}

/**
 * The exercises of one type and one body part (-1: any), in the club list's order; none unless
 * both are whole numbers.
 */
export function exercisesOf(
  exercises: readonly Exercise[],
  exerciseType: unknown,
  muscleKey: unknown,
): Exercise[] {
  if (!isWholeNumber(exerciseType) || !isWholeNumber(muscleKey)) return [];
  return exercises.filter(
    (exercise) =>
      (exerciseType === anyKey || exercise.type === exerciseType) &&
      (muscleKey === anyKey || exercise.muscleID === muscleKey),
  );
}

/** A sorted copy: labels compared without case, spaces or accents, in the locale's order. */
export function sortedBodyParts(bodyParts: readonly BodyPart[]): BodyPart[] {
  return [...bodyParts].sort((a, b) => compareOrder(a.label, b.label));
}

import type { ImageSourcePropType } from 'react-native';

import { ExerciseType, type ExerciseTypeValue } from '../exercise/Exercise';

export const text = {
  exerciseType1: 'Exercice',
  exerciseType2: 'Étirement',
};

/** An exercise type the library and the home section offer, with its shipped picture. */
export type ExerciseTypeRow = {
  readonly type: ExerciseTypeValue;
  readonly label: string;
  readonly Picture: ImageSourcePropType;
};

/** Cardio is not offered here: it has a tab of its own. */
export const ExerciseTypeListData: readonly ExerciseTypeRow[] = [
  {
    type: ExerciseType.exercise,
    label: text.exerciseType1,
    Picture: require('../../../assets/images/Exercise/Type/Exercise.jpeg'),
  },
  {
    type: ExerciseType.stretching,
    label: text.exerciseType2,
    Picture: require('../../../assets/images/Exercise/Type/Stretching.jpeg'),
  },
];

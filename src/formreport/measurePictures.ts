import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import type { BiometricType } from './biometricTypes';
import { MeasureBellyPicture } from './pictures/MeasureBellyPicture';
import { MeasureBicepsLeftPicture } from './pictures/MeasureBicepsLeftPicture';
import { MeasureBicepsRightPicture } from './pictures/MeasureBicepsRightPicture';
import { MeasureChestPicture } from './pictures/MeasureChestPicture';
import { MeasureShouldersPicture } from './pictures/MeasureShouldersPicture';
import { MeasureThighLeftPicture } from './pictures/MeasureThighLeftPicture';
import { MeasureThighRightPicture } from './pictures/MeasureThighRightPicture';
import { MeasureWaistPicture } from './pictures/MeasureWaistPicture';

/** The eight body measurements' types. */
export type MeasureType = Extract<BiometricType, `TYPE_MEASURE_${string}`>;

/** Each measurement's picture, marking where the tape goes. */
export const measurePictures: Readonly<Record<MeasureType, ComponentType<SvgProps>>> = {
  TYPE_MEASURE_THIGH_LEFT: MeasureThighLeftPicture,
  TYPE_MEASURE_THIGH_RIGHT: MeasureThighRightPicture,
  TYPE_MEASURE_BICEPS_LEFT: MeasureBicepsLeftPicture,
  TYPE_MEASURE_BICEPS_RIGHT: MeasureBicepsRightPicture,
  TYPE_MEASURE_CHEST: MeasureChestPicture,
  TYPE_MEASURE_BELLY: MeasureBellyPicture,
  TYPE_MEASURE_WAIST: MeasureWaistPicture,
  TYPE_MEASURE_SHOULDERS: MeasureShouldersPicture,
};

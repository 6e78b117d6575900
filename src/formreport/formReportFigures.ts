import { DateUtils } from '@/core/helpers/DateUtils';
import { toFixedLocal } from '@/core/helpers/localeUtils';

import { activityLevels } from './biometricTypes';

export const text = {
  missingBirthdate: 'Date d’anniversaire manquante',
  missingHeight: 'Taille manquante',
  missingWeight: 'Poids manquante',
  missingGender: 'Sexe manquant',
  missingActivity: 'Activité physique manquante',
};

/** What the figures are worked out from: the form report's record as it stands. */
export type FigureInputs = {
  gender?: unknown;
  birthdate?: unknown;
  height?: unknown;
  weight?: unknown;
  activity?: unknown;
};

/** A figure: a number to show, or the text that says which input is missing. */
export type Figure = { value: number } | { missing: string };

/** Whole years from the birth date to `now`, counted down; null when the date does not read. */
export function ageOn(birthdate: unknown, now: Date = new Date()): number | null {
  if (typeof birthdate !== 'string' || birthdate === '') return null;
  const born = DateUtils.date(birthdate);
  return born.isValid() ? DateUtils.date(now).diff(born, 'year') : null;
}

/** The height in centimetres when it reads as a whole number above zero; its raw value enters the figures. */
function readHeight(height: unknown): number | null {
  const whole = parseInt(String(height), 10);
  if (!Number.isFinite(whole) || whole <= 0) return null;
  const raw = typeof height === 'number' ? height : Number(height);
  return Number.isFinite(raw) && raw > 0 ? raw : whole;
}

function readPositive(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : null;
}

// Below one whole year the calories' power of the age has no finite value: the date is taken as missing.
function readAge(birthdate: unknown, now: Date): number | null {
  const age = ageOn(birthdate, now);
  return age !== null && age >= 1 ? age : null;
}

/** Calories burnt at rest, per day; the first missing input, in this order, gives its text. */
export function caloriesFigure(inputs: FigureInputs, now: Date = new Date()): Figure {
  const age = readAge(inputs.birthdate, now);
  if (age === null) return { missing: text.missingBirthdate };
  const height = readHeight(inputs.height);
  if (height === null) return { missing: text.missingHeight };
  const weight = readPositive(inputs.weight);
  if (weight === null) return { missing: text.missingWeight };
  const level = activityLevels.find((entry) => entry.value === inputs.activity);
  if (level === undefined) return { missing: text.missingActivity };
  const base = inputs.gender === 'female' ? 230 : 259;
  return {
    value: level.factor * base * weight ** 0.48 * (height / 100) ** 0.48 * age ** -0.13,
  };
}

/** Body-mass index. */
export function bmiFigure(inputs: FigureInputs): Figure {
  const height = readHeight(inputs.height);
  if (height === null) return { missing: text.missingHeight };
  const weight = readPositive(inputs.weight);
  if (weight === null) return { missing: text.missingWeight };
  return { value: weight / (height / 100) ** 2 };
}

/** Maximum heart rate: 226 minus the age for a woman, 220 minus the age otherwise, rounded down. */
export function maxHeartRateFigure(inputs: FigureInputs, now: Date = new Date()): Figure {
  const age = readAge(inputs.birthdate, now);
  if (age === null) return { missing: text.missingBirthdate };
  if (inputs.gender === null || inputs.gender === undefined || inputs.gender === '')
    return { missing: text.missingGender };
  return { value: Math.floor((inputs.gender === 'female' ? 226 : 220) - age) };
}

/** A figure as the member reads it: at most two decimals with the device's separator, or its missing text. */
export function figureText(figure: Figure): string {
  return 'value' in figure ? toFixedLocal(figure.value) : figure.missing;
}

/** The heart rate is a plain whole number, without any locale formatting. */
export function heartRateText(figure: Figure): string {
  return 'value' in figure ? String(figure.value) : figure.missing;
}

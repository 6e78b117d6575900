/*
 * Checks the calories, body-mass index and maximum heart rate as the texts a member reads, missing
 * inputs included. The helpers chain each figure function with its text function, so a case
 * compares final strings rather than raw numbers. Dates are passed in explicitly, which keeps the
 * ages independent of the day the tests run.
 */
import { setDeviceLocale } from '@/platform/locale/jestMock';

import {
  ageOn,
  bmiFigure,
  caloriesFigure,
  figureText,
  heartRateText,
  maxHeartRateFigure,
  type FigureInputs,
} from './formReportFigures';

// Noon, the last day of 2026, on the device's clock.
const now = new Date(2026, 11, 31, 12, 0);
/**
 * The 15 June birthday has already passed at `now`, so the age is exactly `years`: 40 gives
 * 1986-06-15 and 40 whole years.
 */
const bornAt = (years: number) => `${2026 - years}-06-15`;

const calories = (inputs: FigureInputs, at = now) => figureText(caloriesFigure(inputs, at));
const bmi = (inputs: FigureInputs) => figureText(bmiFigure(inputs));
const heartRate = (inputs: FigureInputs, at = now) => heartRateText(maxHeartRateFigure(inputs, at));

// Set again before each test, because one test below switches to a point and would otherwise
// change the separator for those after it.
beforeEach(() => setDeviceLocale('fr-FR', ','));

const man40: FigureInputs = { gender: 'male', birthdate: bornAt(40), height: 180, weight: 80, activity: 0 };

// Only the exact value "female" selects the 230 base and the 226 heart rate. Another gender falls
// to 259 and 220, but an absent one still gets calories while the heart rate reports it missing.
// The index is weight over squared metres: 80 / 1.8² = 24.69.
describe('the three figures with a comma separator', () => {
  test.each<[string, FigureInputs, string, string, string]>([
    // Every power is 1: the calories are the factor times the base.
    [
      'a man of 1 year, 100 cm, 1 kg, sedentary',
      { ...man40, birthdate: bornAt(1), height: 100, weight: 1 },
      '354,83',
      '1',
      '219',
    ],
    [
      'a woman of 1 year, 100 cm, 1 kg, sedentary',
      { ...man40, gender: 'female', birthdate: bornAt(1), height: 100, weight: 1 },
      '315,1',
      '1',
      '225',
    ],
    ['a man of 40, 180 cm, 80 kg', man40, '2386,53', '24,69', '180'],
    [
      'a woman of 40, 180 cm, 72.5 kg',
      { ...man40, gender: 'female', weight: 72.5 },
      '2021,5',
      '22,38',
      '186',
    ],
    [
      'a member without a gender counts with the man’s base',
      { ...man40, gender: null },
      '2386,53',
      '24,69',
      'Sexe manquant',
    ],
    ['"mixed" is not female', { ...man40, gender: 'mixed' }, '2386,53', '24,69', '180'],
  ])('%s', (_case, inputs, shownCalories, shownBmi, shownHeartRate) => {
    expect([calories(inputs), bmi(inputs), heartRate(inputs)]).toEqual([
      shownCalories,
      shownBmi,
      shownHeartRate,
    ]);
  });

  test('a point as the separator writes 22.38', () => {
    setDeviceLocale('en-US', '.');
    expect(bmi({ height: 180, weight: 72.5 })).toBe('22.38');
  });

  test('"Très actif" raises the calories by 1.8 over the sedentary factor', () => {
    // The cast checks nothing at run time: a missing figure would leave `value` undefined, and the
    // ratio below would be NaN and fail.
    const sedentary = (caloriesFigure(man40, now) as { value: number }).value;
    const veryActive = (caloriesFigure({ ...man40, activity: 2 }, now) as { value: number }).value;
    // Base, weight, height and age cancel out in the ratio, leaving the two activity factors.
    expect(veryActive / sedentary).toBeCloseTo(1.8 / 1.37, 10);
  });

  // 80 / 1.805² gives 24.55; cutting the height to 180 would show 24,69 instead.
  test('a height of 180.5 enters the formulas as it is', () => {
    expect(bmi({ height: 180.5, weight: 80 })).toBe('24,55');
  });
});

describe('the birthday boundary', () => {
  // She turns 34 on 1 January 2027.
  const woman = { gender: 'female', birthdate: '1993-01-01', height: 165, weight: 60, activity: 1 };

  // Months count from 0, so 11 is December and 0 is January. Two minutes apart on the local clock,
  // the age passes from 33 to 34 and the rate from 226 - 33 to 226 - 34.
  test.each([
    ['the day before her birthday', new Date(2026, 11, 31, 23, 59), 33, '193'],
    ['on her birthday', new Date(2027, 0, 1, 0, 1), 34, '192'],
  ])('%s she is %p and her heart rate is %p', (_case, at, age, shown) => {
    expect(ageOn(woman.birthdate, at)).toBe(age);
    expect(heartRate(woman, at)).toBe(shown);
  });
});

// Calories look for birth date, height, weight, then activity; the index for height, then weight;
// the heart rate for birth date, then gender. An input that a figure does not use leaves it
// unchanged, so the heart rate stays 180 without a height.
describe('missing inputs, the first one in order', () => {
  test.each<[string, FigureInputs, string, string, string]>([
    [
      'no birth date',
      { ...man40, birthdate: null },
      'Date d’anniversaire manquante',
      '24,69',
      'Date d’anniversaire manquante',
    ],
    [
      'an empty birth date',
      { ...man40, birthdate: '' },
      'Date d’anniversaire manquante',
      '24,69',
      'Date d’anniversaire manquante',
    ],
    [
      'an unreadable birth date',
      { ...man40, birthdate: 'hier' },
      'Date d’anniversaire manquante',
      '24,69',
      'Date d’anniversaire manquante',
    ],
    [
      'an age below one year',
      { ...man40, birthdate: '2026-03-01' },
      'Date d’anniversaire manquante',
      '24,69',
      'Date d’anniversaire manquante',
    ],
    [
      'no birth date and no height: the birth date first',
      { ...man40, birthdate: undefined, height: undefined },
      'Date d’anniversaire manquante',
      'Taille manquante',
      'Date d’anniversaire manquante',
    ],
    ['no height', { ...man40, height: null }, 'Taille manquante', 'Taille manquante', '180'],
    ['a height of 0', { ...man40, height: 0 }, 'Taille manquante', 'Taille manquante', '180'],
    ['a height in letters', { ...man40, height: 'grand' }, 'Taille manquante', 'Taille manquante', '180'],
    [
      'no height and no weight: the height first',
      { ...man40, height: null, weight: null },
      'Taille manquante',
      'Taille manquante',
      '180',
    ],
    ['no weight measure', { ...man40, weight: null }, 'Poids manquante', 'Poids manquante', '180'],
    ['a weight of 0', { ...man40, weight: 0 }, 'Poids manquante', 'Poids manquante', '180'],
    ['no activity', { ...man40, activity: null }, 'Activité physique manquante', '24,69', '180'],
    ['an activity outside 0 to 2', { ...man40, activity: 3 }, 'Activité physique manquante', '24,69', '180'],
    ['no gender', { ...man40, gender: undefined }, '2386,53', '24,69', 'Sexe manquant'],
  ])('%s', (_case, inputs, shownCalories, shownBmi, shownHeartRate) => {
    const shown = [calories(inputs), bmi(inputs), heartRate(inputs)];
    expect(shown).toEqual([shownCalories, shownBmi, shownHeartRate]);
    // An age of 0 raised to -0.13 would be infinite, and ∞ is how locale number formatting writes
    // that.
    expect(shown.join(' ')).not.toMatch(/NaN|Infinity|∞/);
  });
});

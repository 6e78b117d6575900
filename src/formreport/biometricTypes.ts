/** The twelve measured quantities, by their codes. */
export type BiometricType =
  | 'TYPE_WEIGHT'
  | 'TYPE_WATER'
  | 'TYPE_MEASURE_THIGH_LEFT'
  | 'TYPE_MEASURE_THIGH_RIGHT'
  | 'TYPE_MEASURE_BICEPS_LEFT'
  | 'TYPE_MEASURE_BICEPS_RIGHT'
  | 'TYPE_MEASURE_CHEST'
  | 'TYPE_MUSCLE'
  | 'TYPE_MEASURE_BELLY'
  | 'TYPE_FAT'
  | 'TYPE_MEASURE_WAIST'
  | 'TYPE_MEASURE_SHOULDERS';

export type BiometricUnit = 'kg' | '%' | 'cm';

export type BiometricTypeEntry = { readonly name: BiometricType; readonly unit: BiometricUnit };

const table: readonly (BiometricTypeEntry & { label: string })[] = [
  { name: 'TYPE_WEIGHT', unit: 'kg', label: 'Poids' },
  { name: 'TYPE_WATER', unit: '%', label: 'Masse hydrique' },
  { name: 'TYPE_MEASURE_THIGH_LEFT', unit: 'cm', label: 'Tour de cuisse gauche' },
  { name: 'TYPE_MEASURE_THIGH_RIGHT', unit: 'cm', label: 'Tour de cuisse droit' },
  { name: 'TYPE_MEASURE_BICEPS_LEFT', unit: 'cm', label: 'Tour de biceps gauche' },
  { name: 'TYPE_MEASURE_BICEPS_RIGHT', unit: 'cm', label: 'Tour de biceps droit' },
  { name: 'TYPE_MEASURE_CHEST', unit: 'cm', label: 'Tour de poitrine' },
  { name: 'TYPE_MUSCLE', unit: '%', label: 'Masse musculaire' },
  // The tape goes around the buttocks, whatever the code says.
  { name: 'TYPE_MEASURE_BELLY', unit: 'cm', label: 'Tour de fessiers' },
  { name: 'TYPE_FAT', unit: '%', label: 'Masse graisseuse' },
  { name: 'TYPE_MEASURE_WAIST', unit: 'cm', label: 'Tour de taille' },
  { name: 'TYPE_MEASURE_SHOULDERS', unit: 'cm', label: 'Largeur des épaules' },
];

/** The twelve types in their fixed order; some callers pick a type by its place. */
export const biometricsTypes: readonly BiometricTypeEntry[] = Object.freeze(
  table.map(({ name, unit }) => Object.freeze({ name, unit })),
);

/** Each type's unit: the chart's value suffix. */
export const biometricsTypesUnit: Readonly<Record<BiometricType, BiometricUnit>> = Object.freeze(
  Object.fromEntries(table.map(({ name, unit }) => [name, unit])) as Record<BiometricType, BiometricUnit>,
);

/** Each type's French label: the chart's legend and the measurement rows. */
export const textClientBiometric: Readonly<Record<BiometricType, string>> = Object.freeze(
  Object.fromEntries(table.map(({ name, label }) => [name, label])) as Record<BiometricType, string>,
);

/** The member's level of physical activity, as the form report stores it. */
export type ActivityLevel = 0 | 1 | 2;

/** Each level's label and the factor of its calories figure, in the order 0, 1, 2. */
export const activityLevels: readonly { value: ActivityLevel; label: string; factor: number }[] = [
  { value: 0, label: 'Sédentaire', factor: 1.37 },
  { value: 1, label: 'Actif', factor: 1.55 },
  { value: 2, label: 'Très actif', factor: 1.8 },
];

/** The member's form report in one club; any field may be absent. */
export type FormReport = {
  /** Whole centimetres. */
  height?: number | null;
  activity?: ActivityLevel | null;
  notes?: string | null;
};

/** One dated measure of one type in one club. */
export type Biometric = {
  id: string | number;
  /** ISO 8601 date and time. */
  date: string;
  value: number;
};

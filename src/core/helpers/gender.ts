export type Gender = 'mixed' | 'female' | 'male';

const labels: Record<Gender, string> = {
  mixed: 'Homme/Femme',
  female: 'Femme',
  male: 'Homme',
};

/** The member's own choices. */
export const genderList: readonly Gender[] = ['female', 'male'];

/** The targets of a workout. */
export const genderTrainingList: readonly Gender[] = ['mixed', 'female', 'male'];

function isGender(value: unknown): value is Gender {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(labels, value);
}

/** The label the push installation stores; null stays null (gender not given). */
export function genderCurrentToLegacy<T>(gender: T): string | T {
  if (gender === null) return gender;
  if (isGender(gender)) return labels[gender];
  console.warn('[GenderLegacy] genderCurrentToLegacy unknown gender', gender);
  return gender;
}

/** The label shown to the member. */
export function genderLabel<T>(gender: T): string | T {
  if (isGender(gender)) return labels[gender];
  console.warn('[GenderLegacy] genderLabel unknown gender', gender);
  return gender;
}

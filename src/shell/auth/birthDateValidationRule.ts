export const birthDateDefaultYear = 1980;
export const birthDateMinimumYear = 1900;
export const millisecondIn12Hours = 12 * 3600 * 1000;

/** The bounds of a birth-date field, as the date field takes them. */
export type BirthDateRule = {
  /** Where the picker opens while no date is chosen: 1 January 1980 at noon UTC. */
  defaultValue: Date;
  /** The time of the call: a birth date is never in the future. */
  maximumDate: Date;
  minimumDate: Date;
  /** Added to a typed day, which then stands at its midday rather than its midnight. */
  delay: number;
};

/** The one rule of every birth-date field of the app; each user builds it once and keeps it. */
export function birthDateValidationRule(): BirthDateRule {
  return {
    defaultValue: new Date(Date.UTC(birthDateDefaultYear, 0, 1) + millisecondIn12Hours),
    maximumDate: new Date(),
    minimumDate: new Date(Date.UTC(birthDateMinimumYear, 0, 1)),
    delay: millisecondIn12Hours,
  };
}

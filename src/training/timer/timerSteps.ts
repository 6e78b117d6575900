/** One step of the step timer: `key` its identity, `timer` its duration in seconds. */
export type TimerStep = { key: number; title: string; timer: number };

/** The durations a step can take, in seconds: what the clock can show, 00:01 to 59:59. */
export const stepDuration = { min: 1, max: 3599 } as const;

/** The steps of a first launch, in their fixed order. */
export const defaultTimerList: readonly TimerStep[] = Object.freeze([
  Object.freeze({ key: 1, title: 'Préparation', timer: 5 }),
  Object.freeze({ key: 2, title: 'Exercice', timer: 5 }),
  Object.freeze({ key: 3, title: 'Repos', timer: 5 }),
]);

export function isStepDuration(value: unknown): value is number {
  return (
    Number.isInteger(value) && (value as number) >= stepDuration.min && (value as number) <= stepDuration.max
  );
}

function isStep(value: unknown): value is TimerStep {
  if (typeof value !== 'object' || value === null) return false;
  const { key, title, timer } = value as Record<string, unknown>;
  return Number.isInteger(key) && typeof title === 'string' && isStepDuration(timer);
}

/**
 * The stored steps when they are a list of three distinct steps with durations the picker offers,
 * else null: such a list cannot have come from this app, and the clock could not run it.
 */
export function storedTimerList(stored: unknown): TimerStep[] | null {
  if (!Array.isArray(stored) || stored.length !== defaultTimerList.length || !stored.every(isStep))
    return null;
  const keys = new Set(stored.map((step) => step.key));
  if (keys.size !== stored.length) return null;
  return stored.map(({ key, title, timer }) => ({ key, title, timer }));
}

/** The list with the step at `index` lasting `seconds`; the same list when there is no such step. */
export function withTimerAt(list: TimerStep[], index: number, seconds: number): TimerStep[] {
  if (!Number.isInteger(index) || index < 0 || index >= list.length) return list;
  return list.map((step, at) => (at === index ? { ...step, timer: seconds } : step));
}

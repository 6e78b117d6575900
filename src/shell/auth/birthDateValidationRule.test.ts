/*
 * Checks the bounds given by birthDateValidationRule against fixed numbers under a frozen clock,
 * and that changing one result leaves the next untouched.
 */
import { birthDateValidationRule } from './birthDateValidationRule';

test('the birth-date bounds: noon of 1 January 1980, 1 January 1900, the time of the call, 12 hours', () => {
  jest.useFakeTimers({ now: new Date('2026-03-15T10:00:00Z') });
  try {
    const rule = birthDateValidationRule();
    // Midnight UTC of 1 January 1980 is 315,532,800,000 ms; the 43,200,000 of the delay bring it
    // to noon.
    expect({
      defaultValue: rule.defaultValue.getTime(),
      minimumDate: rule.minimumDate.getTime(),
      maximumDate: rule.maximumDate.toISOString(),
      delay: rule.delay,
    }).toEqual({
      defaultValue: 315_576_000_000,
      minimumDate: -2_208_988_800_000,
      maximumDate: '2026-03-15T10:00:00.000Z',
      delay: 43_200_000,
    });
  } finally {
    jest.useRealTimers();
  }
});

test('each call gives a record of its own', () => {
  const first = birthDateValidationRule();
  first.defaultValue.setTime(0);
  expect(birthDateValidationRule().defaultValue.getTime()).toBe(315_576_000_000);
});

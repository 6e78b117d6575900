/*
 * Pins the order of the gender lists and the labels of both lookup functions, which differ in
 * their treatment of null and the name in their warning.
 */
import { genderCurrentToLegacy, genderLabel, genderList, genderTrainingList } from './gender';

test('the member’s choices and the workout targets come in their order', () => {
  expect(genderList).toEqual(['female', 'male']);
  expect(genderTrainingList).toEqual(['mixed', 'female', 'male']);
});

describe.each([
  ['genderCurrentToLegacy', genderCurrentToLegacy],
  ['genderLabel', genderLabel],
])('%s', (name, toLabel) => {
  test.each([
    ['mixed', 'Homme/Femme'],
    ['female', 'Femme'],
    ['male', 'Homme'],
  ])('%p gives %p without a warning', (gender, label) => {
    // The spy both silences the console and records the calls, so an unwanted warning fails the
    // test.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(toLabel(gender)).toBe(label);
    expect(warn).not.toHaveBeenCalled();
  });

  // The lookup is case-sensitive: 'Female' is not a known key and comes back as it was.
  test.each(['unknown', 'Female', ''])('%p is returned unchanged with a warning', (gender) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(toLabel(gender)).toBe(gender);
    expect(warn).toHaveBeenCalledWith(`[GenderLegacy] ${name} unknown gender`, gender);
  });
});

test('null is a gender not given for the installation, but unknown for a label', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  expect(genderCurrentToLegacy(null)).toBeNull();
  // This check must come before genderLabel(null), which warns through the same spy.
  expect(warn).not.toHaveBeenCalled();
  expect(genderLabel(null)).toBeNull();
  expect(warn).toHaveBeenCalledWith('[GenderLegacy] genderLabel unknown gender', null);
});

/*
 * Pins down the text helpers on accents, blanks and values that are not texts. The capitalising
 * helpers turn a non-text into an empty text, while normalize hands it back unchanged.
 * compareOrder builds on normalize, so differences that one strips count for nothing in the
 * other's sorting.
 */
import { capitalize, capitalizeAllWords, compareOrder, fillString, normalize } from './stringUtils';

describe('capitalize', () => {
  test.each<[unknown, string]>([
    ['séance', 'Séance'],
    ['', ''],
    [12, ''],
    [null, ''],
    ['déjà Vu', 'Déjà Vu'],
  ])('%p gives %p', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });
});

describe('capitalizeAllWords', () => {
  // The separator alone decides what a word is: "JEAN-PIERRE" split on a space stays one word,
  // whereas "salle-de-sport" split on "-" gives three. Two spaces in a row yield an empty word
  // between them, which capitalises to itself, so both spaces survive the join.
  test.each<[unknown, string | undefined, string]>([
    ['À venir', undefined, 'À Venir'],
    ['JEAN-PIERRE DUPONT', undefined, 'Jean-pierre Dupont'],
    ['body  pump', undefined, 'Body  Pump'],
    ['salle-de-sport', '-', 'Salle-De-Sport'],
    [42, undefined, ''],
  ])('%p (separator %p) gives %p', (text, separator, expected) => {
    expect(capitalizeAllWords(text, separator)).toBe(expected);
  });
});

describe('normalize', () => {
  test.each<[unknown, unknown]>([
    [' Réserver ', 'reserver'],
    ['ÉLODIE Çà', 'elodie ca'],
    ['Noël', 'noel'],
    [7, 7],
    [null, null],
  ])('%p gives %p', (text, expected) => {
    expect(normalize(text)).toBe(expected);
  });
});

describe('compareOrder', () => {
  test('texts differing only in accents, case or outer blanks compare equal', () => {
    expect(compareOrder('Élodie', ' elodie')).toBe(0);
  });

  test('sorts texts alphabetically and non-texts after them', () => {
    const names: unknown[] = [null, 'Zumba', 42, 'écho', 'Abdos'];
    expect([...names].sort(compareOrder).slice(0, 3)).toEqual(['Abdos', 'écho', 'Zumba']);
    // Two non-texts have no fixed order between them, so only their presence after the texts is
    // checked.
    expect([...names].sort(compareOrder).slice(3)).toEqual(expect.arrayContaining([null, 42]));
  });

  test.each<[unknown, unknown, number]>([
    [undefined, 'a', 1],
    ['a', undefined, -1],
  ])('compareOrder(%p, %p) is %p', (a, b, expected) => {
    expect(compareOrder(a, b)).toBe(expected);
  });
});

describe('fillString', () => {
  // Splitting on the marker gives one segment more than there are markers, and each value is
  // appended to the segment of its rank. "§!" gives "" and "!", which take "a" and "b" and leave
  // "c" and "d" unused; a template without a marker is a single segment and takes the first value
  // at its end.
  test.each<[string, (string | number | null | undefined)[], string | undefined, string]>([
    [' (§ caractères minimum)', [6], undefined, ' (6 caractères minimum)'],
    ['§ et §', ['a', 'b'], undefined, 'a et b'],
    ['§ et §', ['a'], undefined, 'a et '],
    ['§ et §', [null, 'b'], undefined, ' et b'],
    ['§!', ['a', 'b', 'c', 'd'], undefined, 'a!b'],
    ['sans marque', ['x', 'y'], undefined, 'sans marquex'],
    ['#1 #2', [1, 2], '#', '11 22'],
  ])('%p with %p gives %p', (template, values, marker, expected) => {
    expect(fillString(template, values, marker)).toBe(expected);
  });
});

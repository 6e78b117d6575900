/*
 * Pins the colour arithmetic and the two shapes of palette built on it. The contrast choice comes
 * first, since `derivePalette` branches on it, then the small helpers, then whole palettes
 * compared key by key. Expected values are exact texts, so spacing and letter case count.
 */
import { addAlpha, darkerColor, derivePalette, isBlack, luminance } from './palette';

describe('luminance', () => {
  // The weights are 0.299, 0.587 and 0.114. '#C7C7C7' gives 199 and stays dark; '#FFCC00' gives
  // 76.245 + 119.748 = 195.993, so even this bright yellow takes white.
  test.each([
    ['#C8C8C8', '#000000'], // weighted brightness exactly 200 counts as light
    ['#C7C7C7', '#FFFFFF'],
    ['#FFF', '#000000'],
    ['#FFFF00', '#000000'],
    ['#FFCC00', '#FFFFFF'],
    ['#529496', '#FFFFFF'],
    ['#abcdef', '#FFFFFF'], // 198.71
  ])('%s gives %s', (colour, contrast) => {
    expect(luminance(colour)).toBe(contrast);
  });

  // The three functions parse through the same helper and refuse the same texts. The `rgb(...)`
  // form is among them, so a result of `darkerColor` cannot be passed back in.
  test.each(['#12345', 'red', '#null', 'rgb(1, 2, 3)', '', '#GGGGGG'])('refuses %p', (colour) => {
    expect(() => luminance(colour)).toThrow();
    expect(() => addAlpha(colour, 0.5)).toThrow();
    expect(() => darkerColor(colour)).toThrow();
  });
});

// An exact comparison with three spellings, without parsing: 'BLACK' is not matched and undefined
// does not throw.
test.each([
  ['#000', true],
  ['#000000', true],
  ['black', true],
  ['BLACK', false],
  ['#FFFFFF', false],
  [undefined, false],
])('isBlack(%p) is %p', (colour, expected) => {
  expect(isBlack(colour)).toBe(expected);
});

// A short digit is multiplied by 17, so 6 becomes 102, the same as '66'.
test.each([
  ['#666', 0.9, 'rgba(102,102,102,0.9)'],
  ['#000', 0.3, 'rgba(0,0,0,0.3)'],
  ['#E4572E', 1, 'rgba(228,87,46,1)'],
])('addAlpha(%s, %p) is %s', (colour, alpha, expected) => {
  expect(addAlpha(colour, alpha)).toBe(expected);
});

// Each channel loses 50 and stops at 0: '#123456' is 18, 52, 86 and becomes 0, 2, 36.
test.each([
  ['#123456', 'rgb(0, 2, 36)'],
  ['#FFFF00', 'rgb(205, 205, 0)'],
  ['#FFF', 'rgb(205, 205, 205)'],
])('darkerColor(%s) is %s', (colour, expected) => {
  expect(darkerColor(colour)).toBe(expected);
});

describe('derivePalette', () => {
  test('a dark main colour carries white contents and is its own accent', () => {
    expect(derivePalette('#529496')).toEqual({
      mainColor: '#529496',
      secondaryColor: '#FFFFFF',
      secondaryReverse: '#000',
      rational: '#529496',
      rationalText: '#529496',
      rationalBackground: '#529496',
      placeholder: '#BABABC',
    });
  });

  test('a light main colour carries black contents and grey accents', () => {
    // On a light ground the main colour would be hard to read as an accent, so the text accent is
    // the darkened colour and `rational` is black.
    expect(derivePalette('#FFFF00')).toEqual({
      mainColor: '#FFFF00',
      secondaryColor: '#000000',
      secondaryReverse: '#FFF',
      rational: '#000',
      rationalText: 'rgb(205, 205, 0)',
      rationalBackground: '#ccc',
      placeholder: '#BABABC',
    });
  });

  test('"#FFF" keeps its three digits in mainColor', () => {
    const palette = derivePalette('#FFF');
    expect(palette.mainColor).toBe('#FFF');
    expect(palette.secondaryColor).toBe('#000000');
    expect(palette.rationalText).toBe('rgb(205, 205, 205)');
  });

  // Both samples are dark, so the main colour is repeated in the accent keys in the case it was
  // given.
  test.each(['#abcdef', '#f3a712'])('letter case of %s is kept, and derives the same palette', (lower) => {
    const fromLower = derivePalette(lower);
    const fromUpper = derivePalette(lower.toUpperCase());
    expect(fromLower.mainColor).toBe(lower);
    expect(fromUpper.mainColor).toBe(lower.toUpperCase());
    // Lowers the values and leaves the keys alone, so the comparison ignores just the case carried
    // over from the input.
    const caseless = (p: Record<string, string>) =>
      Object.fromEntries(Object.entries(p).map(([k, v]) => [k, v.toLowerCase()]));
    expect(caseless(fromLower)).toEqual(caseless(fromUpper));
  });
});

/*
 * Pins down the colour arithmetic behind the theme: choosing black or white contents, deriving a
 * whole palette from one main colour, and shifting a text colour until it can be read. The first
 * groups check the small helpers against exact values, and the palette cases then compare complete
 * results. The last group tests properties over a range of colours instead: a contrast of at least
 * 4.5 and an unchanged hue.
 */
import {
  addAlpha,
  contrastRatio,
  darkerColor,
  derivePalette,
  isBlack,
  luminance,
  readableText,
  toHsl,
} from './palette';

describe('luminance', () => {
  // The weights are 0.299, 0.587 and 0.114 for red, green and blue. "#FFCC00" comes to about 76.2
  // + 119.7 = 196, just under 200, so this bright yellow still gets white, while "#FFFF00" reaches
  // about 226 and gets black.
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

  // Only "#" with three or six hexadecimal digits is read; names and `rgb()` texts are not. The
  // throw matters to `ThemeProvider`, which catches it and keeps the current palette.
  test.each(['#12345', 'red', '#null', 'rgb(1, 2, 3)', '', '#GGGGGG'])('refuses %p', (colour) => {
    expect(() => luminance(colour)).toThrow();
    expect(() => addAlpha(colour, 0.5)).toThrow();
    expect(() => darkerColor(colour)).toThrow();
  });
});

// An exact comparison with a few spellings, case included, and not a colour computation; undefined
// is accepted.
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

// Three-digit colours have each digit doubled first: "#666" is read as 66 66 66, which is 102 per
// channel.
test.each([
  ['#666', 0.9, 'rgba(102,102,102,0.9)'],
  ['#000', 0.3, 'rgba(0,0,0,0.3)'],
  ['#E4572E', 1, 'rgba(228,87,46,1)'],
])('addAlpha(%s, %p) is %s', (colour, alpha, expected) => {
  expect(addAlpha(colour, alpha)).toBe(expected);
});

// Each channel loses 50 and stops at 0: "#123456" is 18, 52, 86 and becomes 0, 2, 36.
test.each([
  ['#123456', 'rgb(0, 2, 36)'],
  ['#FFFF00', 'rgb(205, 205, 0)'],
  ['#FFF', 'rgb(205, 205, 205)'],
])('darkerColor(%s) is %s', (colour, expected) => {
  expect(darkerColor(colour)).toBe(expected);
});

describe('derivePalette', () => {
  test('a dark main colour carries white contents and is its own accent', () => {
    // The brightness is about 128, well under 200, hence the white contents. White on this colour
    // has a contrast of only 3.48, so the text entries hold darker shades while the accents keep
    // the colour itself.
    expect(derivePalette('#529496')).toEqual({
      mainColor: '#529496',
      secondaryColor: '#FFFFFF',
      secondaryReverse: '#000',
      rational: '#529496',
      rationalText: '#529496',
      rationalBackground: '#529496',
      placeholder: '#BABABC',
      mainColorText: '#467F81',
      rationalTextOnWhite: '#467F81',
      secondaryText: '#152627',
      textOnRationalBackground: '#152627',
      rationalBackgroundText: '#467F81',
    });
  });

  test('a light main colour carries black contents and grey accents', () => {
    expect(derivePalette('#FFFF00')).toEqual({
      mainColor: '#FFFF00',
      secondaryColor: '#000000',
      secondaryReverse: '#FFF',
      rational: '#000',
      rationalText: 'rgb(205, 205, 0)',
      rationalBackground: '#ccc',
      placeholder: '#BABABC',
      mainColorText: '#7A7A00',
      rationalTextOnWhite: '#000',
      secondaryText: '#000000',
      textOnRationalBackground: '#565656',
      rationalBackgroundText: '#767676',
    });
  });

  test('"#FFF" keeps its three digits in mainColor', () => {
    const palette = derivePalette('#FFF');
    // The main colour is kept as given, not expanded, so code comparing it with a six-digit text
    // would see a difference.
    expect(palette.mainColor).toBe('#FFF');
    expect(palette.secondaryColor).toBe('#000000');
    expect(palette.rationalText).toBe('rgb(205, 205, 205)');
  });

  test.each(['#abcdef', '#f3a712'])('letter case of %s is kept, and derives the same palette', (lower) => {
    const fromLower = derivePalette(lower);
    const fromUpper = derivePalette(lower.toUpperCase());
    expect(fromLower.mainColor).toBe(lower);
    expect(fromUpper.mainColor).toBe(lower.toUpperCase());
    // Entries that echo the main colour keep its letter case, so both palettes are lowered before
    // they are compared.
    const caseless = (p: Record<string, string>) =>
      Object.fromEntries(Object.entries(p).map(([k, v]) => [k, v.toLowerCase()]));
    expect(caseless(fromLower)).toEqual(caseless(fromUpper));
  });
});

describe('readable text', () => {
  test.each([
    ['#FFFFFF', '#000000', 21],
    ['#E4572E', '#FFFFFF', 3.68],
    ['#529496', '#FFFFFF', 3.48],
    ['#777777', '#777777', 1],
  ])('contrast of %s on %s is %p', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
  });

  // Hue is an angle, so the shorter way round counts: 359 and 1 are 2 apart, not 358.
  const hueDistance = (a: number, b: number) => Math.min(Math.abs(a - b), 360 - Math.abs(a - b));

  // The demo's club colours, the edition's own, and a few extremes.
  const colours = [
    '#E4572E',
    '#29335C',
    '#17BEBB',
    '#F3A712',
    '#6A4C93',
    '#529496',
    '#FFFF00',
    '#FF0000',
    '#777777',
    '#FFF',
    '#000000',
  ];

  test.each(colours)('%s: every text colour of its palette reads at 4.5:1 on its ground', (colour) => {
    const p = derivePalette(colour);
    // Each text colour is paired with the ground it is meant for; a new text entry in the palette
    // needs its pair here to be covered.
    const pairs: [string, string][] = [
      [p.mainColorText, '#FFFFFF'],
      [p.rationalTextOnWhite, '#FFFFFF'],
      [p.secondaryText, p.mainColor],
      [p.textOnRationalBackground, p.rationalBackground],
      [p.rationalBackgroundText, '#FFFFFF'],
    ];
    for (const [text, ground] of pairs) expect(contrastRatio(text, ground)).toBeGreaterThanOrEqual(4.5);
  });

  // Greys have no saturation and so no hue to keep: "#777777", "#FFF" and "#000000" are left out.
  test.each(colours.filter((c) => toHsl(c)[1] > 0))(
    '%s as text keeps its hue, in the club colour or on it',
    (colour) => {
      const p = derivePalette(colour);
      // The tolerance of 2 degrees leaves room for rounding each channel to a whole number.
      expect(hueDistance(toHsl(p.mainColorText)[0], toHsl(colour)[0])).toBeLessThan(2);
      const onGround = toHsl(p.secondaryText);
      // Black or white text that already reads stays as it is; a shade of the ground keeps its hue.
      if (onGround[1] > 0) expect(hueDistance(onGround[0], toHsl(colour)[0])).toBeLessThan(2);
    },
  );

  // The last row shows the change of direction: white on the orange cannot get any lighter, so the
  // text becomes a very dark shade of the ground's own hue.
  test.each([
    ['#29335C', '#FFFFFF', '#29335C'],
    ['#FFFFFF', '#29335C', '#FFFFFF'],
    ['#E4572E', '#FFFFFF', '#D4451B'],
    ['#FFFFFF', '#E4572E', '#381207'],
  ])('%s on %s is drawn %s: unchanged when it reads, else shifted just enough', (text, ground, drawn) => {
    expect(readableText(text, ground)).toBe(drawn);
  });

  test('an orange too light on white is darkened in its own hue, keeping its saturation', () => {
    const drawn = readableText('#E4572E', '#FFFFFF');
    const [h, s, l] = toHsl(drawn);
    expect(contrastRatio(drawn, '#FFFFFF')).toBeGreaterThanOrEqual(4.5);
    expect(l).toBeLessThan(toHsl('#E4572E')[2]);
    // With 0 digits, `toBeCloseTo` accepts a difference under half a degree.
    expect(h).toBeCloseTo(toHsl('#E4572E')[0], 0);
    expect(s).toBeGreaterThan(0.6);
  });
});

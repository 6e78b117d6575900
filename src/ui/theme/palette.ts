export type ThemePalette = {
  mainColor: string;
  secondaryColor: string;
  secondaryReverse: string;
  rational: string;
  rationalText: string;
  rationalBackground: string;
  placeholder: string;
};

export const defaultMainColor = '#529496';
const placeholderColor = '#BABABC';

const colourPattern = /^#([0-9a-fA-F]{3}|[0-9a-fA-F]{6})$/;

/** True when `colour` is a "#rgb" or "#rrggbb" text, the only forms the colour functions read. */
export function isColourText(colour: unknown): colour is string {
  return typeof colour === 'string' && colourPattern.test(colour);
}

function channels(colour: string): [number, number, number] {
  const match = typeof colour === 'string' ? colourPattern.exec(colour) : null;
  if (!match) throw new Error(`Invalid colour: ${String(colour)}`);
  const digits = match[1];
  if (digits.length === 3) {
    return [0, 1, 2].map((i) => 17 * parseInt(digits[i], 16)) as [number, number, number];
  }
  return [0, 2, 4].map((i) => parseInt(digits.slice(i, i + 2), 16)) as [number, number, number];
}

/** The contrast colour for a ground of `colour`: "#000000" on light grounds, "#FFFFFF" on dark ones. */
export function luminance(colour: string): string {
  const [r, g, b] = channels(colour);
  return (299 * r + 587 * g + 114 * b) / 1000 >= 200 ? '#000000' : '#FFFFFF';
}

export function isBlack(colour: unknown): boolean {
  return colour === '#000' || colour === '#000000' || colour === 'black';
}

export function addAlpha(colour: string, alpha: number): string {
  const [r, g, b] = channels(colour);
  return `rgba(${r},${g},${b},${alpha})`;
}

export function darkerColor(colour: string): string {
  const [r, g, b] = channels(colour).map((c) => Math.max(0, c - 50));
  return `rgb(${r}, ${g}, ${b})`;
}

/** The whole palette for one main colour; throws, before building anything, when the colour cannot be read. */
export function derivePalette(mainColor: string): ThemePalette {
  const secondaryColor = luminance(mainColor);
  if (isBlack(secondaryColor)) {
    return {
      mainColor,
      secondaryColor,
      secondaryReverse: '#FFF',
      rational: '#000',
      rationalText: darkerColor(mainColor),
      rationalBackground: '#ccc',
      placeholder: placeholderColor,
    };
  }
  return {
    mainColor,
    secondaryColor,
    secondaryReverse: '#000',
    rational: mainColor,
    rationalText: mainColor,
    rationalBackground: mainColor,
    placeholder: placeholderColor,
  };
}

export type ThemePalette = {
  mainColor: string;
  secondaryColor: string;
  secondaryReverse: string;
  rational: string;
  rationalText: string;
  rationalBackground: string;
  placeholder: string;
  /** Text in the club colour on white, darkened or lightened to read (`readableText`). */
  mainColorText: string;
  /** Text in `rational` on white. */
  rationalTextOnWhite: string;
  /** Text in `secondaryColor` on the club colour (headers, filled buttons, strips). */
  secondaryText: string;
  /** White text on `rationalBackground` (the marked row of a list). */
  textOnRationalBackground: string;
  /** Text in `rationalBackground` on white. */
  rationalBackgroundText: string;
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
  const base = baseColours(mainColor);
  // The text colours are worked out once here, so no screen measures contrast while drawing.
  return {
    ...base,
    mainColorText: readableText(mainColor, '#FFFFFF'),
    rationalTextOnWhite: readableText(base.rational, '#FFFFFF'),
    secondaryText: readableText(base.secondaryColor, mainColor),
    textOnRationalBackground: readableText('#FFFFFF', base.rationalBackground),
    rationalBackgroundText: readableText(base.rationalBackground, '#FFFFFF'),
  };
}

type BaseColours = Omit<
  ThemePalette,
  | 'mainColorText'
  | 'rationalTextOnWhite'
  | 'secondaryText'
  | 'textOnRationalBackground'
  | 'rationalBackgroundText'
>;

function baseColours(mainColor: string): BaseColours {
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

// ---- Readable text (WCAG AA: 4.5:1) ----

export const readableRatio = 4.5;

function relativeLuminance([r, g, b]: readonly number[]): number {
  const linear = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** The WCAG contrast ratio of two "#rgb" or "#rrggbb" colours, from 1 to 21. */
export function contrastRatio(a: string, b: string): number {
  const [la, lb] = [relativeLuminance(channels(a)), relativeLuminance(channels(b))];
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}

/** Hue (degrees), saturation and lightness (0 to 1) of a colour. */
export function toHsl(colour: string): [number, number, number] {
  const [r, g, b] = channels(colour).map((c) => c / 255);
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  if (max === min) return [0, 0, l];
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  const h = max === r ? (g - b) / d + (g < b ? 6 : 0) : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
  return [h * 60, s, l];
}

function fromHsl(h: number, s: number, l: number): string {
  const k = (n: number) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)));
  const hex = (v: number) =>
    Math.round(v * 255)
      .toString(16)
      .padStart(2, '0');
  return `#${hex(f(0))}${hex(f(8))}${hex(f(4))}`.toUpperCase();
}

/**
 * The colour for text drawn in `text` on `ground`: `text` itself when it reads at 4.5:1, else the
 * same hue darkened or lightened just enough to read (a colourless text, such as white on a club
 * colour, takes the ground's hue). Grounds, icons and borders keep their own colours.
 */
export function readableText(text: string, ground: string): string {
  if (contrastRatio(text, ground) >= readableRatio) return text;
  const [th, ts, tl] = toHsl(text);
  const [gh, gs] = toHsl(ground);
  const [h, s] = ts === 0 ? [gh, gs] : [th, ts];
  let best: string | null = null;
  let bestShift = Infinity;
  for (let step = 0; step <= 1000; step += 1) {
    const l = step / 1000;
    const shift = Math.abs(l - tl);
    if (shift >= bestShift) continue;
    const candidate = fromHsl(h, s, l);
    if (contrastRatio(candidate, ground) >= readableRatio) {
      best = candidate;
      bestShift = shift;
    }
  }
  // Black or white always reads on one side of any ground.
  return (
    best ?? (contrastRatio('#000000', ground) >= contrastRatio('#FFFFFF', ground) ? '#000000' : '#FFFFFF')
  );
}

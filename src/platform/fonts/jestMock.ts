import type { FontsService } from './types';

// Fonts are ready at once, so a test draws its glyphs from the first render. A test of what shows
// while a font loads holds the loads and settles each one itself.
type Pending = { resolve: () => void; reject: (error: Error) => void };

const mockFontsState = {
  holding: false,
  loaded: new Set<string>(),
  pending: new Map<string, Pending>(),
  requested: [] as string[],
};

/** From now on fonts load only when the test settles them. */
export function holdFontLoads(): void {
  mockFontsState.holding = true;
}

/** Settles the held load of `family`: loaded, or failed. */
export function settleFontLoad(family: string, outcome: 'loaded' | 'failed' = 'loaded'): void {
  const pending = mockFontsState.pending.get(family);
  if (!pending) throw new Error(`no load of the font "${family}" is waiting`);
  mockFontsState.pending.delete(family);
  if (outcome === 'loaded') {
    mockFontsState.loaded.add(family);
    pending.resolve();
  } else {
    pending.reject(new Error(`the font "${family}" could not be had`));
  }
}

/** Families asked for, oldest first. */
export function requestedFonts(): readonly string[] {
  return mockFontsState.requested;
}

export function resetFontsMock(): void {
  mockFontsState.holding = false;
  mockFontsState.loaded.clear();
  mockFontsState.pending.clear();
  mockFontsState.requested = [];
}

const mockFontsService: FontsService = {
  loadFont: (family) => {
    mockFontsState.requested.push(family);
    if (!mockFontsState.holding) {
      mockFontsState.loaded.add(family);
      return Promise.resolve();
    }
    return new Promise<void>((resolve, reject) => mockFontsState.pending.set(family, { resolve, reject }));
  },
  isFontLoaded: (family) => !mockFontsState.holding || mockFontsState.loaded.has(family),
};

jest.mock('@/platform/fonts', () => ({
  loadFont: jest.fn((family: string, file: number) => mockFontsService.loadFont(family, file)),
  isFontLoaded: jest.fn((family: string) => mockFontsService.isFontLoaded(family)),
}));

beforeEach(() => resetFontsMock());

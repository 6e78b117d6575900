import type { PageAheadService } from './types';

// Stand-in: a test says which button the page took a press on before the code ran.
const mockPressAheadState = { pressed: null as string | null };

/** The button (its test id) pressed before the app's code ran; the next take gives it once. */
export function setPressAhead(testID: string | null): void {
  mockPressAheadState.pressed = testID;
}

const mockPageAheadService: Pick<PageAheadService, 'takePressAhead'> = {
  takePressAhead: () => {
    const pressed = mockPressAheadState.pressed;
    mockPressAheadState.pressed = null;
    return pressed;
  },
};

// Jest draws no page ahead: no picture is kept.
jest.mock('@/platform/pageAhead', () => ({
  takePressAhead: jest.fn(() => mockPageAheadService.takePressAhead()),
  DrawnAhead: () => null,
}));

beforeEach(() => setPressAhead(null));

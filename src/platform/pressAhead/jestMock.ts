import type { PressAheadService } from './types';

// Stand-in: a test says which button the page took a press on before the code ran.
const mockPressAheadState = { pressed: null as string | null };

/** The button (its test id) pressed before the app's code ran; the next take gives it once. */
export function setPressAhead(testID: string | null): void {
  mockPressAheadState.pressed = testID;
}

const mockPressAheadService: PressAheadService = {
  takePressAhead: () => {
    const pressed = mockPressAheadState.pressed;
    mockPressAheadState.pressed = null;
    return pressed;
  },
};

jest.mock('@/platform/pressAhead', () => ({
  takePressAhead: jest.fn(() => mockPressAheadService.takePressAhead()),
}));

beforeEach(() => setPressAhead(null));

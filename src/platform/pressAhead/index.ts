import type { PressAheadService } from './types';

export type { PressAheadService } from './types';

// A phone starts on the app's own screen: nothing is drawn before the code runs.
export const takePressAhead: PressAheadService['takePressAhead'] = () => null;

import type { PageAheadService } from './types';

export type { PageAheadService } from './types';

// A phone starts on the app's own screen: nothing is drawn before the code runs.
export const takePressAhead: PageAheadService['takePressAhead'] = () => null;

export const DrawnAhead: PageAheadService['DrawnAhead'] = () => null;

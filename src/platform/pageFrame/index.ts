import type { PageFrameService } from './types';

export type { PageFrameService } from './types';

// A phone's app fills its screen and draws its own focus.
export const install: PageFrameService['install'] = () => undefined;

export const columnWidth: PageFrameService['columnWidth'] = (windowWidth) => windowWidth;

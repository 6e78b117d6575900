import type { OrientationService } from './types';

// A browser tab cannot be locked outside full screen; the page keeps its own orientation.
export async function lockPortrait(): Promise<void> {}

const service: OrientationService = { lockPortrait };
export default service;

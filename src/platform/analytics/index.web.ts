import type { AnalyticsService } from './types';

// The browser build sends no analytics.
export const logScreenView: AnalyticsService['logScreenView'] = async () => {};

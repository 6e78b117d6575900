/*
 * Replaces the analytics layer in Jest with a recorded call that resolves.
 */
import type { AnalyticsService } from './types';

jest.mock('@/platform/analytics', (): AnalyticsService => ({
  logScreenView: jest.fn(async () => {}),
}));

/*
 * Replaces the orientation service with a spy that resolves without doing anything, shared by both
 * exports.
 */
import type { OrientationService } from './types';

jest.mock('@/platform/orientation', () => {
  const lockPortrait: jest.MockedFunction<OrientationService['lockPortrait']> = jest.fn(async () => {});
  const service: OrientationService = { lockPortrait };
  return { __esModule: true, default: service, lockPortrait };
});

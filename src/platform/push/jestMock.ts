import type { PushService } from './types';

// Tests start like the browser: permission refused, no token. A test grants it with
// jest.mocked(requestPermission).mockResolvedValueOnce('authorized').
jest.mock('@/platform/push', () => {
  const requestPermission: jest.MockedFunction<PushService['requestPermission']> = jest.fn(
    async () => 'denied',
  );
  const getToken: jest.MockedFunction<PushService['getToken']> = jest.fn(async () => null);
  const setBackgroundMessageHandler: jest.MockedFunction<PushService['setBackgroundMessageHandler']> =
    jest.fn();
  const service: PushService = { requestPermission, getToken, setBackgroundMessageHandler };
  return { __esModule: true, default: service, requestPermission, getToken, setBackgroundMessageHandler };
});

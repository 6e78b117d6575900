/*
 * Runs the real cast layer against a faked Google Cast library. Each test decides which native
 * client the library's hook hands out, renders the layer's own `useRemoteMediaClient`, then checks
 * what reaches that client or the position listener. The fake hook reads `mockNative.client` while
 * rendering, so the client has to be set before `renderHook` is called.
 */
import { renderHook } from '@testing-library/react-native';

import type * as CastLayer from '@/platform/cast/index';

type Handler = (value: unknown, duration?: number) => void;
/**
 * The "mock" prefix matters: Jest hoists `jest.mock` above this line and rejects a factory that
 * refers to outer variables named otherwise.
 */
const mockNative = {
  client: null as null | {
    loadMedia: jest.Mock;
    onMediaStatusUpdated: jest.Mock;
    onMediaProgressUpdated: jest.Mock;
  },
};

jest.mock('react-native-google-cast', () => ({
  __esModule: true,
  default: { showExpandedControls: jest.fn(async () => true) },
  CastButton: () => null,
  useCastSession: () => null,
  useCastState: () => 'connected',
  useRemoteMediaClient: () => mockNative.client,
}));

/**
 * Bypasses a mock registered for the cast module itself; the layer's import of the native library
 * still gets the fake above.
 */
const layer = jest.requireActual<typeof CastLayer>('@/platform/cast/index');

function nativeClient() {
  const handlers: { status?: Handler; progress?: Handler } = {};
  // Counts removals for each feed separately, so a subscription that is forgotten or removed twice
  // shows up.
  const removed = { status: 0, progress: 0 };
  const client = {
    loadMedia: jest.fn(async () => undefined),
    onMediaStatusUpdated: jest.fn((handler: Handler) => {
      handlers.status = handler;
      return { remove: () => (removed.status += 1) };
    }),
    onMediaProgressUpdated: jest.fn((handler: Handler) => {
      handlers.progress = handler;
      return { remove: () => (removed.progress += 1) };
    }),
  };
  mockNative.client = client;
  return { client, handlers, removed };
}

test('positions come in seconds from the status and the progress alike; zeros are left out', () => {
  const { handlers, removed } = nativeClient();
  const { result } = renderHook(() => layer.useRemoteMediaClient());
  const heard: number[] = [];
  const stop = result.current!.onPosition((seconds) => heard.push(seconds));
  handlers.status?.({ streamPosition: 130.5 });
  handlers.status?.({ streamPosition: 0 });
  handlers.status?.(null);
  // The library's progress is in seconds already: nothing divides it.
  handlers.progress?.(42, 300);
  handlers.progress?.(0, 300);
  // Five reports come in and two are heard: 130.5 from the status and 42 from the progress. The
  // two zeros and the null status are dropped.
  expect(heard).toEqual([130.5, 42]);
  stop();
  expect(removed).toEqual({ status: 1, progress: 1 });
});

test('the media goes with autoplay, the two picture sizes and the fixed stream length', async () => {
  const { client } = nativeClient();
  const { result } = renderHook(() => layer.useRemoteMediaClient());
  await result.current!.loadMedia({
    contentUrl: 'https://stream.test/a.m3u8',
    title: 'Pump',
    description: 'Barre',
    pictureUrl: 'https://pictures.test/a.jpg',
    streamDuration: 300,
  });
  // The single picture address is expected twice, once for each size.
  expect(client.loadMedia).toHaveBeenCalledWith({
    autoplay: true,
    mediaInfo: {
      contentUrl: 'https://stream.test/a.m3u8',
      streamDuration: 300,
      metadata: {
        type: 'movie',
        title: 'Pump',
        description: 'Barre',
        images: [
          { url: 'https://pictures.test/a.jpg', width: 480, height: 270 },
          { url: 'https://pictures.test/a.jpg', width: 780, height: 1200 },
        ],
      },
    },
  });
});

test('no session: no media client', () => {
  mockNative.client = null;
  const { result } = renderHook(() => layer.useRemoteMediaClient());
  expect(result.current).toBeNull();
});

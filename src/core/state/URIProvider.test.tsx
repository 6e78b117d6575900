/*
 * Checks how URIProvider hands out the link that opened the app: one consume gets it and later
 * ones get null. Each test mounts the hook inside the provider, whose mount effect starts the
 * platform read, then calls consumeInitialURI before or after that read settles. The platform
 * answer comes from the linking mock, so the link must be set before renderURI.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { URIProvider, useContextURI } from '@/core/state/URIProvider';
import { getInitialURL } from '@/platform/linking';
import { setInitialURL } from '@/platform/linking/jestMock';

const LINK = 'com.fentara://passwordRecovery?email=demo%40fentara.test&code=123456';

function renderURI() {
  return renderHook(() => useContextURI(), { wrapper: URIProvider });
}

test('two consumes at once on a start opened by a link: one gets the link, the other null', async () => {
  setInitialURL(LINK);
  const { result } = renderURI();
  let answers: (string | null)[] = [];
  await act(async () => {
    // The first call marks the link consumed before it waits, so the second finds that phase and
    // returns null.
    answers = await Promise.all([result.current.consumeInitialURI(), result.current.consumeInitialURI()]);
  });
  expect(answers).toEqual([LINK, null]);
});

test('a consume after the start-up read gives the kept link, then null', async () => {
  setInitialURL(LINK);
  const { result } = renderURI();
  await waitFor(() => expect(getInitialURL).toHaveBeenCalled());
  // Lets the finished read move its url into the provider's state before the first consume.
  await act(async () => {
    await Promise.resolve();
  });
  await expect(result.current.consumeInitialURI()).resolves.toBe(LINK);
  await expect(result.current.consumeInitialURI()).resolves.toBeNull();
});

test('a start without a link gives null', async () => {
  const { result } = renderURI();
  // A start value other than null, so that the assertion proves the consume assigned its answer.
  let first: string | null = 'unset';
  await act(async () => {
    first = await result.current.consumeInitialURI();
  });
  expect(first).toBeNull();
});

test('the platform is asked once, even when a consume races the start-up read', async () => {
  setInitialURL(LINK);
  // Drops calls counted by earlier tests but keeps the mock's answer.
  jest.mocked(getInitialURL).mockClear();
  const { result } = renderURI();
  await act(async () => {
    await result.current.consumeInitialURI();
  });
  expect(getInitialURL).toHaveBeenCalledTimes(1);
});

test('a failing platform read counts as no link', async () => {
  jest.mocked(getInitialURL).mockRejectedValueOnce(new Error('no linking'));
  const { result } = renderURI();
  let first: string | null = 'unset';
  await act(async () => {
    first = await result.current.consumeInitialURI();
  });
  expect(first).toBeNull();
});

test('without a provider the accessor gives null', async () => {
  const { result } = renderHook(() => useContextURI());
  await expect(result.current.consumeInitialURI()).resolves.toBeNull();
});

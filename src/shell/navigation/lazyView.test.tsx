import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyView, loadWithRetry } from './lazyView';

/** A load the test settles: the view's code arriving, or failing to. */
function controlledLoad() {
  // One item per call of load, in order: attempts[1] exists only once the first retry has started.
  const attempts: { resolve: (view: () => React.JSX.Element) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<() => React.JSX.Element>((resolve, reject) => {
        attempts.push({ resolve, reject });
      }),
  );
  return { load, attempts };
}

const Greeting = () => <Text>Bonjour</Text>;

// Only the retry tests use fake timers; the others must get the real ones back.
afterEach(() => jest.useRealTimers());

test('a load that fails is tried again every four seconds until it succeeds', async () => {
  jest.useFakeTimers();
  const { load, attempts } = controlledLoad();
  const done = jest.fn();
  void loadWithRetry(load).then(done);

  // Rejecting inside act lets the failure be handled and the retry timer set before the clock
  // moves.
  await act(async () => attempts[0].reject(new Error('offline')));
  await act(async () => jest.advanceTimersByTime(3_999));
  expect(load).toHaveBeenCalledTimes(1);
  await act(async () => jest.advanceTimersByTime(1));
  expect(load).toHaveBeenCalledTimes(2);

  await act(async () => attempts[1].reject(new Error('offline')));
  await act(async () => jest.advanceTimersByTime(4_000));
  await act(async () => attempts[2].resolve(Greeting));
  // The promise from the first call resolves with the third attempt's view, so callers never see
  // the two failures.
  expect(done).toHaveBeenCalledWith(Greeting);
});

test('a loader that throws at once is tried again too', async () => {
  jest.useFakeTimers();
  const load = jest
    .fn<Promise<() => React.JSX.Element>, []>()
    .mockImplementationOnce(() => {
      // Thrown before any promise exists, so a catch on the returned promise alone would miss it.
      throw new Error('no loader yet');
    })
    .mockResolvedValueOnce(Greeting);
  const done = jest.fn();
  void loadWithRetry(load).then(done);
  // An empty act gives the rejection time to set its retry timer.
  await act(async () => undefined);
  expect(load).toHaveBeenCalledTimes(1);
  await act(async () => jest.advanceTimersByTime(4_000));
  expect(done).toHaveBeenCalledWith(Greeting);
});

// Leaving standIn out and passing null differ: only undefined falls back to the progress
// indicator.
test.each([
  ['the big progress indicator', {}, 1],
  ['nothing', { standIn: null }, 0],
])('%s stands in while the view’s code comes, then the view shows', async (_label, options, indicators) => {
  const { load, attempts } = controlledLoad();
  const View = lazyView(load, options);
  render(<View />);
  expect(screen.queryAllByRole('progressbar', { name: 'Chargement' })).toHaveLength(indicators);
  expect(screen.queryByText('Bonjour')).toBeNull();
  expect(load).toHaveBeenCalledTimes(1);

  await act(async () => attempts[0].resolve(Greeting));
  expect(screen.getByText('Bonjour')).toBeOnTheScreen();
  expect(screen.queryByRole('progressbar')).toBeNull();
});

test('a view that left before its code came shows at once when drawn again, its code fetched once', async () => {
  const { load, attempts } = controlledLoad();
  const View = lazyView(load);
  const view = render(<View />);
  view.unmount();
  // The code arrives with no view mounted. It is kept outside the component, so the next drawing
  // finds it at once.
  await act(async () => attempts[0].resolve(Greeting));
  render(<View />);
  expect(screen.getByText('Bonjour')).toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a preloaded view shows at once, and its code is fetched only once', async () => {
  const { load, attempts } = controlledLoad();
  const View = lazyView(load);
  const preloaded = View.preload();
  // The second preload shares the first one's promise, and the later drawing uses its result: one
  // load for all three.
  void View.preload();
  await act(async () => attempts[0].resolve(Greeting));
  await preloaded;

  render(<View />);
  expect(screen.getByText('Bonjour')).toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(1);
});

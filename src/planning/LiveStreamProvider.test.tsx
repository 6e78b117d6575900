/*
 * Mounts the live stream provider in a signed-in session and checks what its context says as time
 * passes, an answer fails or the main club changes. `LiveState` prints the context as JSON for
 * `state` to read back, and `searches` picks the session searches out of the recorded requests,
 * leaving the stream links aside. The clock is fake, so a test sets `liveAnswer` first and then
 * moves time with `wait`. The last group starts a search before the provider is mounted and checks
 * whether it is taken over or dropped.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { installFakeTransport, type FakeTransport } from '@/test/fakeTransport';
import { renderWithProviders } from '@/test/renderWithProviders';
import { setMainClub, SignedIn } from '@/test/session';
import { DateUtils } from '@/core/helpers/DateUtils';

import { readLiveSearchAhead } from './live/liveSearchAhead';
import { runningSeance } from './live/runningSeance';
import { LiveStreamProvider, useContextLiveStream } from './LiveStreamProvider';
import type { Seance } from './seanceEndpoints';

const at = (time: string) => `2026-12-17T${time}+01:00`;
const session = (id: string, starts: string, ends: string): Seance => ({
  id,
  name: 'zumba live',
  starts: at(starts),
  dates: { starts: { iso: at(starts) }, ends: { iso: at(ends) } },
  isLive: true,
});
/**
 * Running at the fake clock's 12:40, between 12:30 and 13:30. The next one is flagged live too but
 * starts at 18:15, so it must not be picked.
 */
const zumba = session('zumba', '12:30:00', '13:30:00');
const later = session('pilates', '18:15:00', '19:00:00');

let transport: FakeTransport;
let restore: () => void;
let liveAnswer: { json?: unknown; status?: number } = { json: [zumba, later] };
beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2026, 11, 17, 12, 40, 0) });
  liveAnswer = { json: [zumba, later] };
  ({ transport, restore } = installFakeTransport());
  // The search route reads `liveAnswer` at each request, so a test can change the answer between
  // two searches.
  transport
    // The second club streams nothing this week.
    .route('GET', /^seance\?/, (request) => (request.path.includes('club-13') ? { json: [] } : liveAnswer))
    .route('GET', 'liveLink/club-12', { json: { liveServerSecureLink: 'https://live.test/club-12.m3u8' } })
    .route('GET', 'liveLink/club-13', { json: { liveServerSecureLink: null } });
});
afterEach(() => {
  restore();
  jest.useRealTimers();
});

/**
 * The session is cut down to its id, or null when there is none, which keeps the expected values
 * short.
 */
function LiveState() {
  const { liveOngoing, liveSeance, liveServerPlaylistUrl } = useContextLiveStream();
  return (
    <Text testID="live-state">
      {JSON.stringify({ liveOngoing, seance: liveSeance?.id ?? null, url: liveServerPlaylistUrl })}
    </Text>
  );
}

const state = () => JSON.parse(String(screen.getByTestId('live-state').props.children));
const searches = () => transport.requests.filter((request) => request.path.startsWith('seance?'));
/**
 * Runs inside `act` and lets promises settle, so `wait(0)` delivers answers without moving the
 * clock.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

async function showHolder() {
  renderWithProviders(
    <SignedIn clubId="club-12">
      <LiveStreamProvider>
        <LiveState />
      </LiveStreamProvider>
    </SignedIn>,
  );
  await wait(0);
}

test('finds the live class running now, with the club’s stream, and asks again 60 s after the answer', async () => {
  await showHolder();
  expect(state()).toEqual({ liveOngoing: true, seance: 'zumba', url: 'https://live.test/club-12.m3u8' });
  // Decoded first, so the colons of the date compare equal whether or not the query escapes them.
  // The lower bound is the fake clock's own time.
  expect(decodeURIComponent(searches()[0].path)).toBe(
    'seance?clubs=club-12&date_min=2026-12-17T12:40:00&isLive=true',
  );

  // 59 s are too few and one more is enough, which pins the period to 60 s.
  await wait(59_000);
  expect(searches()).toHaveLength(1);
  await wait(1_000);
  expect(searches()).toHaveLength(2);
});

test('when the class has ended the strip’s session stays, no longer running', async () => {
  await showHolder();
  // The running class has left the answer and the other has not begun, so nothing runs, yet
  // 'zumba' stays as the last one found.
  liveAnswer = { json: [later] };
  await wait(60_000);
  expect(state()).toMatchObject({ liveOngoing: false, seance: 'zumba' });
});

test('a failure changes nothing and is tried again 60 s later', async () => {
  await showHolder();
  liveAnswer = { status: 500, json: { statusCode: 500 } };
  await wait(60_000);
  expect(state()).toMatchObject({ liveOngoing: true, seance: 'zumba' });
  await wait(60_000);
  // One search at mounting, the failed one at 60 s and another at 120 s: a failure starts the wait
  // anew just as an answer does.
  expect(searches()).toHaveLength(3);
});

test('one search at a time: the next waits for the answer of the one before', async () => {
  transport.pause();
  await showHolder();
  // Three periods pass with the answer held back. A plain interval would have sent more searches
  // by now.
  await wait(180_000);
  expect(searches()).toHaveLength(1);
  transport.resume();
  await wait(0);
  expect(state()).toMatchObject({ liveOngoing: true });
  await wait(60_000);
  expect(searches()).toHaveLength(2);
});

test('a change of main club drops the old club’s search and stream, and starts for the new one', async () => {
  transport.pause();
  await showHolder();
  // The first club's search is still held at the change. Once released, it must not bring 'zumba'
  // into the state of a club that streams nothing.
  await setMainClub('club-13');
  transport.resume();
  await wait(0);
  expect(state()).toEqual({ liveOngoing: false, seance: null, url: null });
  await wait(60_000);
  // One search for the old club, then two for the new one 60 s apart, so the old polling has
  // stopped.
  expect(searches().map((request) => decodeURIComponent(request.path).split('&')[0])).toEqual([
    'seance?clubs=club-12',
    'seance?clubs=club-13',
    'seance?clubs=club-13',
  ]);
});

test('the stream of the previous club is not kept for a club without one', async () => {
  await showHolder();
  expect(state().url).toBe('https://live.test/club-12.m3u8');
  // Here the old address is already shown, and the null link of the new club has to replace it.
  await setMainClub('club-13');
  await wait(0);
  expect(state().url).toBeNull();
});

describe('a running session', () => {
  // 12:30 exactly, so a case can start or end on the very instant; both bounds are exclusive.
  const now = new Date(2026, 11, 17, 12, 30, 0);
  test.each<[string, Seance[], string | undefined]>([
    ['starting exactly now is not running yet', [session('a', '12:30:00', '13:30:00')], undefined],
    ['ending exactly now is over', [session('a', '11:30:00', '12:30:00')], undefined],
    [
      'of two running, the first in the answer wins',
      [session('b', '12:00:00', '13:00:00'), session('c', '12:15:00', '12:45:00')],
      'b',
    ],
    ['without dates is never running', [{ id: 'd' }], undefined],
  ])('%s', (_case, seances, found) => {
    expect(runningSeance(seances, DateUtils.date(now))?.id).toBe(found);
  });
});

describe('a search read ahead of the main view', () => {
  const render = () =>
    renderWithProviders(
      <SignedIn clubId="club-12">
        <LiveStreamProvider>
          <LiveState />
        </LiveStreamProvider>
      </SignedIn>,
    );

  test('answered before the holder is drawn: its first drawing knows the class runs, nothing asked again', async () => {
    readLiveSearchAhead('club-12');
    await wait(0);
    render();
    // Read straight after `render`, with no `wait` between, so the value must come from the answer
    // already in.
    expect(state()).toMatchObject({ liveOngoing: true, seance: 'zumba' });
    await wait(0);
    expect(searches()).toHaveLength(1);
    await wait(60_000);
    expect(searches()).toHaveLength(2);
  });

  test('still under way: the holder follows it instead of asking again', async () => {
    transport.pause();
    readLiveSearchAhead('club-12');
    render();
    // The search is still held, so the provider shows its initial value.
    expect(state()).toMatchObject({ liveOngoing: false });
    transport.resume();
    await wait(0);
    expect(state()).toMatchObject({ liveOngoing: true, seance: 'zumba' });
    expect(searches()).toHaveLength(1);
  });

  test('for another club: dropped, the holder asks for its own', async () => {
    readLiveSearchAhead('club-13');
    await wait(0);
    render();
    expect(state()).toMatchObject({ liveOngoing: false });
    await wait(0);
    // The first entry is the search read ahead, which stays on record although its answer is not
    // used.
    expect(searches().map((s) => s.path.split('&')[0])).toEqual([
      'seance?clubs=club-13',
      'seance?clubs=club-12',
    ]);
    expect(state()).toMatchObject({ liveOngoing: true });
  });
});

/*
 * Mounts the whole exercise sheet, opens its "Historique" tab against a small in-memory server,
 * and checks both what the member sees and what is sent. Before each test three series are stored,
 * the progress requests are routed to progressAnswer and the back button handlers are collected.
 * The tests then press and type by visible label, and read the outcome from the list, the chart's
 * dots and the recorded requests. Time is fake, so answers and fades move on only while settle or
 * untilUncovered advances the clock. A test that needs other stored series or another answer sets
 * them before openLog, which triggers the read.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import type { HomeStackParamList, HomeStackScreenProps } from '@/shell/navigation/routes';
import { pressTwiceInOneFrame } from '@/test/doublePress';
import { installFakeTransport, type FakeTransport, type RecordedRequest } from '@/test/fakeTransport';
import { renderScreenWithProviders } from '@/test/renderWithProviders';
import { SignedIn } from '@/test/session';
import { hideAllToast } from '@/ui/feedback/toast';

import type { Exercise } from '../Exercise';
import { ExerciseDetailScreen } from '../sheet/ExerciseDetailScreen';
import type { ExerciseProgress } from './exerciseProgressEndpoints';

/**
 * Months count from 0, so this is 31 December 2026 at 10:00 local time. A point saved without
 * choosing a date falls on this day and sorts after each stored one.
 */
const now = new Date(2026, 11, 31, 10, 0).getTime();
/**
 * Noon of a day in that same December, far enough from midnight that the printed day is plainly
 * the one given.
 */
const day = (d: number) => new Date(2026, 11, d, 12).getTime();

const curl: Exercise = {
  id: 'ex-42',
  exerciseID: 42,
  type: 1,
  muscleID: 3,
  name: 'Curl biceps',
  instruction: 'Montez la barre.',
  info: 'Les biceps.',
  videoLink: 'https://vimeo.com/310042',
};

const typedId = { dataType: 'Exercise' as const, objectId: 'ex-42' };
/**
 * Points are written as [day of December, weight]: [28, 15] becomes 15 kg on 28 December at noon.
 */
const series = (id: string, repetitionNumber: number, points: [number, number][]): ExerciseProgress => ({
  id,
  clubId: 'club-a',
  exerciseID: 42,
  repetitionNumber,
  typedId,
  data: points.map(([d, value]) => ({ date: day(d), value })),
});

// A small server of the member's series: it keeps what it is sent, and refuses while told to.
let stored: ExerciseProgress[];
let refuseWrites: boolean;
let transport: FakeTransport;
let restore: () => void;
let backHandlers: (() => boolean | null | undefined)[];

/**
 * Reads are answered even while writes are refused, and the refusal comes before stored is
 * touched, so a refused write leaves the server as it was.
 */
function progressAnswer(request: RecordedRequest) {
  if (request.method === 'GET') return { json: stored };
  if (refuseWrites)
    return { status: 403, json: { statusCode: 403, userMsg: 'Vous n’êtes pas client de ce club.' } };
  // "exerciseProgress/s12" gives "s12"; a POST has no second part, so id is undefined there and
  // goes unused.
  const id = request.path.split('/')[1];
  if (request.method === 'DELETE') {
    stored = stored.filter((s) => s.id !== id);
    return { status: 204 };
  }
  const body = request.body as Omit<ExerciseProgress, 'id'>;
  if (request.method === 'POST') {
    // The id comes from the number of series held: with the three of the setup, the next one
    // created is "new-4".
    const created = { ...body, id: `new-${stored.length + 1}` };
    stored = [...stored, created];
    return { status: 201, json: created };
  }
  // A PATCH replaces the whole series with the body, so points left out of the request are gone.
  // The body carries no id, which is why it is put back from the path.
  stored = stored.map((s) => (s.id === id ? { ...body, id } : s));
  return { json: { ...body, id } };
}

// Each test gets its own series, since progressAnswer reassigns stored as writes arrive.
beforeEach(() => {
  jest.useFakeTimers({ now });
  stored = [
    series('s10', 10, [
      [5, 20],
      [20, 25],
    ]),
    series('s12', 12, [[28, 15]]),
    series('s15', 15, []),
  ];
  refuseWrites = false;
  ({ transport, restore } = installFakeTransport());
  transport.route('GET', 'exercise/ex-42', { json: curl }).route(null, /^exerciseProgress/, progressAnswer);
  backHandlers = [];
  // Handlers are kept in order of registration and leave on remove, so the last in the list is the
  // newest one still subscribed. The tests call it directly in place of a hardware press.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return { remove: () => (backHandlers = backHandlers.filter((h) => h !== handler)) };
  });
});
// The toasts are hidden inside act and while the fake clock still runs; real timers come back
// last.
afterEach(() => {
  act(() => hideAllToast());
  restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The async form of the timer advance also lets promises resolve between timers, which the chained
 * requests and state updates need.
 */
async function settle(ms = 100) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

// Lets the answers come and the loading overlay fade out, after which the log takes presses again.
async function untilUncovered() {
  await settle();
  // Bounded to 20 rounds of 500 ms of fake time, so an overlay that never leaves ends the wait and
  // lets the test's next expectation fail instead of looping for ever.
  for (let round = 0; round < 20 && screen.queryByTestId('loader-overlay') !== null; round += 1) {
    await settle(500);
  }
}

/**
 * The session supplies "club-a" as the main club, which the log's requests must carry.
 */
function Sheet(props: HomeStackScreenProps<'ExerciseDetailScreen'>) {
  return (
    <SignedIn clubId="club-a">
      <ExerciseDetailScreen {...props} />
    </SignedIn>
  );
}

async function openLog() {
  renderScreenWithProviders<HomeStackParamList, 'ExerciseDetailScreen'>('ExerciseDetailScreen', Sheet, {
    params: { dataType: 'Exercise', id: 'ex-42' },
  });
  await settle();
  fireEvent.press(screen.getByRole('tab', { name: 'Historique' }));
  // The loading overlay fades out before the log takes presses.
  // The chart draws once it knows its size.
  fireEvent(screen.getByTestId('bezier-line-chart'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 300 } },
  });
  await untilUncovered();
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Labels of the series rows in display order. Empty as well when a selected point, a form or a
 * load failure takes the list's place.
 */
const lines = () =>
  screen
    .queryAllByRole('radio', { name: /^Répétition \d+$/ })
    .map((row) => row.props.accessibilityLabel as string);
/**
 * Only the points actually drawn: one outside the chart's period is in the series but not here.
 */
const dots = () =>
  screen.queryAllByTestId(/^chart-dot-/).map((dot) => dot.props.accessibilityLabel as string);
/**
 * Reads are left out, so an empty result means that nothing was changed on the server.
 */
const writes = () => transport.requests.filter((r) => r.method !== 'GET').map((r) => `${r.method} ${r.path}`);
/**
 * Weights in the body of one write, where at counts every non-GET request from 0, refused ones
 * included.
 */
const sentPoints = (at: number) =>
  (transport.requests.filter((r) => r.method !== 'GET')[at].body as ExerciseProgress).data.map(
    (p) => p.value,
  );

/**
 * Goes through the form as a member would. Without a weight the value the form was opened with is
 * submitted.
 */
async function addPoint(weight?: string) {
  press('Ajouter une mesure');
  if (weight !== undefined) fireEvent.changeText(screen.getByLabelText('Poids en kg'), weight);
  press('Ajouter');
  await untilUncovered();
}

test('the log opens on the series with the newest point, drawn on the chart in place of the video', async () => {
  await openLog();
  expect(transport.requests.map((r) => r.path)).toContain('exerciseProgress?clubId=club-a&exerciseID=42');
  expect(screen.queryByTestId('video-embed')).toBeNull();
  // Newest point first: 28 December for 12, then 20 December for 10. Series 15 has no points and
  // so comes last.
  expect(lines()).toEqual(['Répétition 12', 'Répétition 10', 'Répétition 15']);
  expect(screen.getByRole('radio', { name: 'Répétition 12' })).toBeChecked();
  expect(dots()).toEqual(['Point du 28/12, 15.0 kg']);
  fireEvent.press(screen.getByRole('radio', { name: 'Répétition 10' }));
  // Series 10 also holds a point of 5 December, but the chart's period leaves it out.
  expect(dots()).toEqual(['Point du 20/12, 25.0 kg']);
  // Back to a text tab, the video comes back.
  fireEvent.press(screen.getByRole('tab', { name: 'Comment' }));
  await settle();
  expect(screen.getByTestId('video-embed')).toBeOnTheScreen();
});

test('without series only "Ajouter une répétition" is offered and no point can be added', async () => {
  stored = [];
  await openLog();
  expect(lines()).toEqual([]);
  // With no series there is no current repetition to add a point to, which is what disables the
  // button.
  expect(screen.getByRole('button', { name: 'Ajouter une mesure' })).toBeDisabled();
  expect(screen.getByText(/Aucune donnée visible pour la période choisie\./)).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Ajouter une répétition' })).toBeOnTheScreen();
});

test('a failed load is told, not shown as an empty log', async () => {
  // This route takes the place of the one from the setup for reads. It has to be set before
  // openLog, whose first read must already fail.
  transport.route('GET', /^exerciseProgress/, {
    status: 403,
    json: { statusCode: 403, userMsg: 'Accès refusé.' },
  });
  await openLog();
  expect(screen.getByText('Accès refusé.')).toBeOnTheScreen();
  // The failure takes the place of the whole list, its add button included.
  expect(screen.queryByRole('button', { name: 'Ajouter une répétition' })).toBeNull();
});

test('a new series is created empty and becomes the current one; a count already there is refused', async () => {
  await openLog();
  press('Ajouter une répétition');
  fireEvent.changeText(screen.getByLabelText('Nombre de répétitions'), '10');
  press('Ajouter');
  await settle();
  expect(screen.getByText('Cette valeur existe déjà')).toBeOnTheScreen();
  // The count is checked against the listed series before any request is made.
  expect(writes()).toEqual([]);

  // Zero is a valid count and guards against truthiness checks: the current repetition is tested
  // against null, so 0 can be selected like any other.
  fireEvent.changeText(screen.getByLabelText('Nombre de répétitions'), '0');
  press('Ajouter');
  await settle();
  expect(writes()).toEqual(['POST exerciseProgress']);
  expect(transport.requests.at(-1)?.body).toMatchObject({ repetitionNumber: 0, data: [], typedId });
  // The new series has no points, so it joins 15 behind the dated ones, and the two are ordered by
  // count: 0, then 15.
  expect(lines()).toEqual(['Répétition 12', 'Répétition 10', 'Répétition 0', 'Répétition 15']);
  expect(screen.getByRole('radio', { name: 'Répétition 0' })).toBeChecked();
  expect(dots()).toEqual([]);
});

test('a point is added, selected on the chart, edited, then deleted', async () => {
  await openLog();
  // With points and no selection the form starts at the newest weight, dated now.
  await addPoint('17.5');
  expect(writes()).toEqual(['PATCH exerciseProgress/s12']);
  // A save sends the whole list of points, not just the new one, so the earlier 15 has to be in
  // it.
  expect(sentPoints(0)).toEqual([15, 17.5]);
  expect(dots()).toEqual(['Point du 28/12, 15.0 kg', 'Point du 31/12, 17.5 kg']);

  // Dots are numbered from 0 by date, so this is the point of 31 December just added.
  fireEvent.press(screen.getByTestId('chart-dot-1'));
  // A function, so that each check looks the bubble up again rather than holding an element from
  // an earlier render.
  const bubble = () => within(screen.getByTestId('progress-point'));
  expect(bubble().getByText('December 31, 2026')).toBeOnTheScreen();
  expect(bubble().getByText('Répétition 12')).toBeOnTheScreen();
  expect(bubble().getByText('17.5 kg')).toBeOnTheScreen();
  // The selected point is shown where the list was, so no row is left.
  expect(lines()).toEqual([]);

  press('Modifier la mesure');
  expect(screen.getByLabelText('Poids en kg').props.value).toBe('17.5');
  fireEvent.changeText(screen.getByLabelText('Poids en kg'), '18');
  press('Modifier');
  await untilUncovered();
  // The second write replaces 17.5 in place; had the edit been taken for an addition, three
  // weights would be sent.
  expect(sentPoints(1)).toEqual([15, 18]);
  // After an edit the selection is cleared and the list is back.
  expect(lines()).toHaveLength(3);

  fireEvent.press(screen.getByTestId('chart-dot-0'));
  press('Supprimer la mesure');
  await untilUncovered();
  // Removing index 0 of [15, 18] leaves only the edited point.
  expect(sentPoints(2)).toEqual([18]);
  expect(dots()).toEqual(['Point du 31/12, 18.0 kg']);
});

test('deleting the last point of a series saves it empty', async () => {
  await openLog();
  fireEvent.press(screen.getByTestId('chart-dot-0'));
  press('Supprimer la mesure');
  await untilUncovered();
  // A PATCH and not a DELETE: the series stays, without points.
  expect(writes()).toEqual(['PATCH exerciseProgress/s12']);
  expect(sentPoints(0)).toEqual([]);
  expect(screen.getByText(/Aucune donnée visible/)).toBeOnTheScreen();
});

test('a refused save keeps the form open and adds the point only once when tried again', async () => {
  await openLog();
  // Set only after the log has opened, though reads would be answered anyway.
  refuseWrites = true;
  await addPoint('30');
  expect(screen.getByText('Vous n’êtes pas client de ce club.')).toBeOnTheScreen();
  expect(screen.getByLabelText('Poids en kg')).toBeOnTheScreen();
  // The manager put the former list back after the refusal, so the point of 30 kg is not drawn.
  expect(dots()).toEqual(['Point du 28/12, 15.0 kg']);
  refuseWrites = false;
  press('Ajouter');
  await untilUncovered();
  // Index 1 is the second attempt, the refused one being index 0. A list kept from the first
  // attempt would show here as [15, 30, 30].
  expect(sentPoints(1)).toEqual([15, 30]);
  expect(dots()).toEqual(['Point du 28/12, 15.0 kg', 'Point du 31/12, 30.0 kg']);
});

test('two taps in one frame add one point', async () => {
  await openLog();
  press('Ajouter une mesure');
  // The loader shown during a save appears only at the next render, too late to stop a second
  // press in the same frame. One PATCH is expected, so the second press has to be dropped before
  // that.
  pressTwiceInOneFrame(screen.getByRole('button', { name: 'Ajouter' }));
  await untilUncovered();
  expect(writes()).toEqual(['PATCH exerciseProgress/s12']);
});

test('a weight that is not a number cannot be saved', async () => {
  await openLog();
  press('Ajouter une mesure');
  fireEvent.changeText(screen.getByLabelText('Poids en kg'), '');
  expect(screen.getByRole('button', { name: 'Ajouter' })).toBeDisabled();
});

// Cancelling comes first, then the same series is deleted, which also shows that the cancelled
// attempt does not block the next one.
test('a series is deleted once confirmed; a cancel changes nothing', async () => {
  await openLog();
  press('Supprimer la répétition 12');
  await settle();
  expect(
    screen.getByText(
      'Attention toutes les données liées à la répétition 12 seront supprimées. Voulez vous continuer ?',
    ),
  ).toBeOnTheScreen();
  press('Annuler');
  await untilUncovered();
  expect(writes()).toEqual([]);
  expect(lines()).toEqual(['Répétition 12', 'Répétition 10', 'Répétition 15']);

  press('Supprimer la répétition 12');
  await settle();
  press('Valider');
  await untilUncovered();
  // The series leaves through its server id "s12", not through its count of 12.
  expect(writes()).toEqual(['DELETE exerciseProgress/s12']);
  expect(lines()).toEqual(['Répétition 10', 'Répétition 15']);
  // The current series is gone: nothing is drawn and no point can be added until a line is pressed.
  expect(screen.getByRole('button', { name: 'Ajouter une mesure' })).toBeDisabled();
  expect(dots()).toEqual([]);
});

test('the back button closes an open form and does nothing else', async () => {
  await openLog();
  press('Ajouter une répétition');
  expect(screen.getByLabelText('Nombre de répétitions')).toBeOnTheScreen();
  let consumed: boolean | null | undefined;
  // The handler changes the tab's mode, so it runs inside act to have the new view rendered before
  // the checks.
  act(() => {
    consumed = backHandlers.at(-1)?.();
  });
  // True tells React Native that the press was handled, so the screen itself is not left.
  expect(consumed).toBe(true);
  expect(screen.getByRole('button', { name: 'Ajouter une répétition' })).toBeOnTheScreen();
  expect(writes()).toEqual([]);
  // On the overview it is left to the navigation.
  expect(backHandlers.at(-1)?.()).toBe(false);
});

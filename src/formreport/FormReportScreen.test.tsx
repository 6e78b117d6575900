/*
 * These tests check the form report from its requests to the text in its rows, through the real
 * screen group and a fake transport. The setup gives a complete member, report and weight history,
 * and a test overrides a route before the action that uses it. Values are read by position among
 * the rendered texts, so rowValue and infoValue depend on how the line components lay out their
 * label and value. The cases cover the first load, missing data, saves, navigation and a change of
 * club during a load.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { currentAlert } from '@/platform/alert/testing';
import { setDeviceLocale } from '@/platform/locale/jestMock';
import { pressTwiceInOneFrame } from '@/test/doublePress';
import { installFakeTransport, type FakeTransport } from '@/test/fakeTransport';
import { groupNavigation, renderScreenGroup } from '@/test/screenGroup';
import { setMainClub } from '@/test/session';
import { settleTimers as settle } from '@/test/settle';

import { FormReportScreenGroup } from './FormReportScreenGroup';

// The JS driver runs the overlay's and the cards' fades under the test's clock.
jest.mock('@/ui/widgets/nativeDriver', () => ({ nativeDriverAvailable: false }));

/**
 * Aged 40 at the fixed clock, which the heart rate and calorie figures rely on.
 */
const man40 = { id: 'athlete-34', gender: 'male', birthdate: '1986-06-15', clubs: [] };
/**
 * Newest first, and the expected weight is 80, the newest. A later test appends a newer one at the
 * end and expects that one, so the date decides and not the place in the list.
 */
const weights = [
  { id: 'w2', date: '2026-12-01T08:00:00.000Z', value: 80 },
  { id: 'w1', date: '2026-10-01T08:00:00.000Z', value: 83.5 },
];

let transport: FakeTransport;
let restore: () => void;
// The fixed clock keeps the age stable. The member route echoes the sent fields over the fixture,
// while the report route answers an empty object, so a saved report field has to reach the screen
// from what was sent.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2026, 11, 31, 12, 0) });
  setDeviceLocale('fr-FR', ',');
  ({ transport, restore } = installFakeTransport());
  transport
    .route('GET', /^club\/customView\//, { json: [{ customViewMap: {} }] })
    .route('GET', 'athlete/me', { json: man40 })
    .route('PATCH', 'athlete/me', (request) => ({ json: { ...man40, ...(request.body as object) } }))
    .route('GET', 'formReport/club-a', { json: { height: 180, activity: 0, notes: 'Genou fragile' } })
    .route('PATCH', 'formReport/club-a', { json: {} })
    .route('GET', 'biometric', { json: weights })
    .route('GET', 'bookingBilanLink', { json: [] })
    .route('GET', 'report', { json: [] });
});
// The transport and the clock are global to the test file, so both are restored after each test.
afterEach(() => {
  restore();
  jest.useRealTimers();
});

/**
 * Labels go into regular expressions, where their dots and parentheses would otherwise act as
 * operators: Poids (kg) becomes Poids \(kg\).
 */
const escape = (label: string) => label.replace(/[().]/g, '\\$&');
/** The value a row shows between its label and its chevron; null while it shows its progress. */
function rowValue(label: string): string | null {
  // Anchored at the start alone, because the row's accessible name goes on with the value after
  // the label.
  const row = screen.getByRole('button', { name: new RegExp(`^${escape(label)}`) });
  const texts = within(row).queryAllByText(/.*/);
  // Three texts are label, value and chevron. A row still waiting has fewer, so null means
  // waiting, while an empty string means a value that is loaded and empty.
  return texts.length === 3 ? String(texts[1].props.children) : null;
}
/** The value of a read-only line. */
function infoValue(label: string): string {
  // A read-only line is not a button, so its value is found as the text rendered right after the
  // label.
  const texts = screen.queryAllByText(/.*/);
  const at = texts.findIndex((node) => node.props.children === label);
  return String(texts[at + 1].props.children);
}
/**
 * Keeps the three reads that feed the rows and drops the others, such as the custom view and the
 * booking link. The full biometric query in the pattern also leaves out reads made by a chart of
 * another type.
 */
const loadRequests = () =>
  transport.requests
    .filter(
      (r) =>
        r.method === 'GET' && /^(athlete|formReport|biometric\?clubId=club-a&type=TYPE_WEIGHT)/.test(r.path),
    )
    .map((r) => r.path);

/**
 * Settles twice, so that work started by the first round of answers also finishes.
 */
async function open() {
  await renderScreenGroup(FormReportScreenGroup);
  await settle();
  await settle();
}

/**
 * The row name goes into the pattern unescaped, so it suits labels without dots or parentheses.
 */
async function choose(row: string, choice: string) {
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${row}`) }));
  await settle();
  fireEvent.press(screen.getByRole('button', { name: choice }));
  await settle();
}

// Holding one answer of the three shows that the requests leave together and that the screen waits
// for the slowest. The list already contains the weight request while the report is unanswered.
test('the rows and the three figures come from the three loads, once all have answered', async () => {
  const held = transport.hold('GET', 'formReport/club-a');
  await renderScreenGroup(FormReportScreenGroup);
  await settle();
  await settle();
  expect(loadRequests()).toEqual([
    'athlete/me',
    'formReport/club-a',
    'biometric?clubId=club-a&type=TYPE_WEIGHT',
  ]);
  // The member and the weight have answered, the report not yet: nothing of them shows before it.
  expect(screen.queryByText('Homme')).toBeNull();
  // An early 80 would mean partial data on screen, and an early missing-data text would claim an
  // absence nobody has established yet.
  expect(screen.queryByText('80')).toBeNull();
  expect(screen.queryByText('Poids manquante')).toBeNull();
  expect(screen.queryByText('Date d’anniversaire manquante')).toBeNull();

  held.release();
  await settle();
  expect(rowValue('Sexe')).toBe('Homme');
  expect(rowValue('Poids (kg)')).toBe('80');
  expect(rowValue('Taille (cm)')).toBe('180');
  expect(rowValue('Activité Physique')).toBe('Sédentaire');
  // 80 divided by 1.8 squared is 24.691, shown with two decimals and a comma.
  expect(rowValue('I.M.C.')).toBe('24,69');
  expect(infoValue('Calories brûlées\nau repos (kcal/jour)')).toBe('2386,53');
  expect(infoValue('F.C.M. (pulsations/min)')).toBe('180');
  expect(rowValue('Notes')).toBe('Genou fragile');
});

// With several inputs absent, each figure names a single one: the index asks for the height
// although the weight is missing too, and the calories ask for the birth date. Empty notes are a
// normal state and have no such text.
test('a member with nothing recorded reads the missing-data texts once loaded', async () => {
  transport
    .route('GET', 'athlete/me', { json: { ...man40, gender: null, birthdate: null } })
    .route('GET', 'formReport/club-a', { json: {} })
    .route('GET', 'biometric', { json: [] });
  await open();
  expect(rowValue('Poids (kg)')).toBe('Poids manquante');
  expect(rowValue('Taille (cm)')).toBe('Taille manquante');
  expect(rowValue('I.M.C.')).toBe('Taille manquante');
  expect(infoValue('Calories brûlées\nau repos (kcal/jour)')).toBe('Date d’anniversaire manquante');
  expect(infoValue('F.C.M. (pulsations/min)')).toBe('Date d’anniversaire manquante');
  expect(rowValue('Notes')).toBe('');
});

test('"Homme" sends only the gender, and the figures follow once the server accepts it', async () => {
  transport.route('GET', 'athlete/me', { json: { ...man40, gender: 'female' } });
  await open();
  // At 40 the figure is 186 for a woman and 180 for a man, so this value shows which gender the
  // calculation used.
  expect(infoValue('F.C.M. (pulsations/min)')).toBe('186');

  fireEvent.press(screen.getByRole('button', { name: /^Sexe/ }));
  await settle();
  // Two presses before a render must still give one PATCH, as the next comparison checks.
  pressTwiceInOneFrame(screen.getByRole('button', { name: 'Homme' }));
  await settle();
  const patches = transport.requests.filter((r) => r.method === 'PATCH');
  // The body holds the changed field alone, so a save cannot overwrite the others with older
  // values.
  expect(patches.map((r) => [r.path, r.body])).toEqual([['athlete/me', { gender: 'male' }]]);
  expect(rowValue('Sexe')).toBe('Homme');
  expect(infoValue('F.C.M. (pulsations/min)')).toBe('180');
});

test('"Très actif" sends only the activity to the main club’s report', async () => {
  await open();
  await choose('Activité Physique', 'Très actif');
  const patches = transport.requests.filter((r) => r.method === 'PATCH');
  // The choice shows a label but sends the number of its level, here 2.
  expect(patches.map((r) => [r.path, r.body])).toEqual([['formReport/club-a', { activity: 2 }]]);
  expect(rowValue('Activité Physique')).toBe('Très actif');
  // Rises from 2386,53 with no other input changed, so the figure is computed again from the saved
  // activity.
  expect(infoValue('Calories brûlées\nau repos (kcal/jour)')).toBe('3135,58');
});

test('a failed save leaves the row as it was and the screen usable', async () => {
  transport.route('PATCH', 'formReport/club-a', { status: 500, json: { userMsg: 'Panne' } });
  await open();
  await choose('Activité Physique', 'Actif');
  expect(rowValue('Activité Physique')).toBe('Sédentaire');
  // An overlay left behind after a failure would cover the rows and prevent another try.
  expect(screen.queryByTestId('loader-overlay')).toBeNull();

  // The same choice is repeated with a working route, which proves that the failed save left no
  // lock behind.
  transport.route('PATCH', 'formReport/club-a', { json: {} });
  await choose('Activité Physique', 'Actif');
  expect(rowValue('Activité Physique')).toBe('Actif');
});

test('the chart rows open their charts, the measurements their list, and coming back loads again', async () => {
  await open();
  fireEvent.press(screen.getByRole('button', { name: /^Masse musculaire/ }));
  await settle();
  expect(groupNavigation.getCurrentRoute()).toMatchObject({
    name: 'BiometricChartScreen',
    params: { type: 'TYPE_MUSCLE' },
  });
  // Set before going back, so that the reload finds the newer weight.
  transport.route('GET', 'biometric', {
    json: [...weights, { id: 'w3', date: '2026-12-30T08:00:00.000Z', value: 78 }],
  });
  act(() => groupNavigation.goBack());
  await settle();
  // Skips the three reads of the first opening; what remains must be exactly one more full load.
  expect(loadRequests().slice(3)).toEqual([
    'athlete/me',
    'formReport/club-a',
    'biometric?clubId=club-a&type=TYPE_WEIGHT',
  ]);
  expect(rowValue('Poids (kg)')).toBe('78');

  fireEvent.press(screen.getByRole('button', { name: /^Mensuration/ }));
  await settle();
  expect(groupNavigation.getCurrentRoute()).toMatchObject({ name: 'MeasureListScreen' });
  // The list of measurements takes no parameters, unlike the charts.
  expect(groupNavigation.getCurrentRoute()?.params).toBeUndefined();
});

test('a load aborted by a change of club leaves the overlay to the load that replaced it', async () => {
  // This answer is not released at any point, so the first club's load can end only by being
  // aborted.
  transport.hold('GET', 'formReport/club-a');
  const heldB = transport.hold('GET', 'formReport/club-b', { json: { height: 150 } });
  transport.route('GET', 'biometric', { json: [] });
  await renderScreenGroup(FormReportScreenGroup);
  await settle();
  // Switches the club while the first load is still waiting for its report.
  await setMainClub('club-b');
  await settle();
  // The first club's load has ended, aborted; the second's is still on its way.
  expect(transport.requests.map((r) => r.path)).toContain('formReport/club-b');
  // If the aborted load cleared the loading state on its way out, the overlay would vanish here
  // although the second load is still running.
  expect(screen.getByTestId('loader-overlay')).toBeOnTheScreen();
  expect(rowValue('Taille (cm)')).toBeNull();

  heldB.release();
  await settle();
  expect(screen.queryByTestId('loader-overlay')).toBeNull();
  // The height can come from the second club alone, as the first one's report was held.
  expect(rowValue('Taille (cm)')).toBe('150');
});

// The check stops at the first line break, so the rest of the explanation can be reworded without
// touching this test.
test('the BMI row explains the index in an alert', async () => {
  await open();
  fireEvent.press(screen.getByRole('button', { name: /^I\.M\.C\./ }));
  expect(currentAlert()).toMatchObject({
    title: 'I.M.C.',
    message: expect.stringMatching(
      /^L’Indice de Masse Corporelle \(IMC\) sert à estimer votre corpulence\.\n/,
    ),
  });
});

/*
 * Tests the progress log of one exercise through the manager's public methods and the requests it
 * sends. A test usually loads series from a fake transport, changes points or whole series, then
 * compares the manager's summary or points with the bodies written. Series are addressed by their
 * repetition count and points by their index in date order. Refused writes and a late answer check
 * that the log keeps matching what the server holds.
 */
import { installFakeTransport, type FakeTransport } from '@/test/fakeTransport';

import { ExerciseProgressManager } from './ExerciseProgressManager';
import type { ExerciseProgress } from './exerciseProgressEndpoints';

const typedId = { dataType: 'Exercise' as const, objectId: 'ex-42' };

// Noon of a day in December 2026 (Europe/Paris), in milliseconds.
const day = (d: number) => new Date(2026, 11, d, 12).getTime();

/**
 * Builds a series record with one point per given day, all of the same weight; an empty list of
 * days gives a series without points.
 */
const series = (id: string, repetitionNumber: number, days: number[], value = 20): ExerciseProgress => ({
  id,
  clubId: 'club-a',
  exerciseID: 42,
  repetitionNumber,
  typedId,
  data: days.map((d) => ({ date: day(d), value })),
});

let transport: FakeTransport;
let restore: () => void;
beforeEach(() => {
  ({ transport, restore } = installFakeTransport());
});
afterEach(() => restore());

/**
 * Goes through the order the manager is used in: init names the club and exercise, then initData
 * loads and resolves to the summary.
 */
async function loaded(records: unknown) {
  transport.route('GET', 'exerciseProgress', { json: records });
  const manager = new ExerciseProgressManager();
  manager.init('club-a', 42, typedId);
  const summary = await manager.initData();
  return { manager, summary };
}

/**
 * Leaves out the load, so the indexes and counts in the tests refer to saves alone.
 */
const writes = () => transport.requests.filter((r) => r.method !== 'GET');

test('the load asks for the club’s series of the exercise number', async () => {
  await loaded([]);
  expect(transport.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
    'GET exerciseProgress?clubId=club-a&exerciseID=42',
  ]);
});

// The latest points fall on days 20, 10 and 1, which gives the order 10, 8, 6. The two series
// without points follow as 12, then 15, the order they were sent in.
test('the summary puts the newest series first and the series without points last', async () => {
  const { summary } = await loaded([
    series('a', 8, [3, 10]),
    series('b', 12, []),
    series('c', 10, [5, 20]),
    series('d', 6, [1]),
    series('e', 15, []),
  ]);
  expect(summary).toEqual([
    { repetitionKey: 10, lastEntry: '2026-12-20' },
    { repetitionKey: 8, lastEntry: '2026-12-10' },
    { repetitionKey: 6, lastEntry: '2026-12-01' },
    { repetitionKey: 12, lastEntry: null },
    { repetitionKey: 15, lastEntry: null },
  ]);
});

test('of two records with one repetition count the later is shown and changed', async () => {
  const { manager, summary } = await loaded([series('old', 10, [1], 50), series('new', 10, [2], 60)]);
  expect(summary).toEqual([{ repetitionKey: 10, lastEntry: '2026-12-02' }]);
  expect(manager.getRepetitionData(10).map((p) => p.value)).toEqual([60]);
  // The pattern accepts either record's id, so the path of the request tells which one the manager
  // changed.
  transport.route('PATCH', /^exerciseProgress\//, { json: {} });
  await manager.addDot(10, { date: day(3), value: 61 });
  expect(writes().map((r) => r.path)).toEqual(['exerciseProgress/new']);
});

// A count with no series and a null count both give an empty list rather than an error.
test.each([
  ['a series without entry', 9],
  ['no series', null],
])('the points of %s are none', async (_case, repetition) => {
  const { manager } = await loaded([series('a', 10, [1])]);
  expect(manager.getRepetitionData(repetition)).toEqual([]);
});

test('a failed load leaves an empty log and keeps why', async () => {
  transport.route('GET', 'exerciseProgress', { status: 500, json: { statusCode: 500, userMsg: 'Panne' } });
  const manager = new ExerciseProgressManager();
  manager.init('club-a', 42, typedId);
  // The load resolves even when the server refuses it, so a caller has to look at loadFailure to
  // tell a failure from an empty log.
  await expect(manager.initData()).resolves.toEqual([]);
  expect(manager.loadFailure).toMatchObject({ userMsg: 'Panne' });
});

test('points are kept in date order and sent whole with the series’ fields', async () => {
  const { manager } = await loaded([series('a', 10, [5, 9])]);
  transport.route('PATCH', 'exerciseProgress/a', { json: {} });
  // Day 7 is added to days 5 and 9 and must land between them, both in the log and in the body
  // sent.
  await manager.addDot(10, { date: day(7), value: 25 });
  expect(manager.getRepetitionData(10).map((p) => p.label)).toEqual([
    '2026-12-05',
    '2026-12-07',
    '2026-12-09',
  ]);
  // The body carries the complete list of points along with the series' fields, without the labels
  // that the manager's own points have. The id is in the path only.
  expect(writes()[0].body).toEqual({
    clubId: 'club-a',
    exerciseID: 42,
    repetitionNumber: 10,
    typedId,
    data: [
      { date: day(5), value: 20 },
      { date: day(7), value: 25 },
      { date: day(9), value: 20 },
    ],
  });
  // A point moved to an earlier day takes its place in the order.
  await manager.setDot(10, 2, { date: day(1), value: 30 });
  // Index 2 was the point of day 9. Moved to day 1 it becomes index 0, so an index is only good
  // until the next change.
  expect(manager.getRepetitionData(10).map((p) => [p.label, p.value])).toEqual([
    ['2026-12-01', 30],
    ['2026-12-05', 20],
    ['2026-12-07', 25],
  ]);
});

test('deleting the last point saves an empty list and keeps the series', async () => {
  const { manager } = await loaded([series('a', 10, [5])]);
  transport.route('PATCH', 'exerciseProgress/a', { json: {} });
  await manager.deleteDot(10, 0);
  // The series is patched with no points rather than deleted, so its repetition count stays in the
  // summary.
  expect(writes().map((r) => [r.method, r.path, (r.body as ExerciseProgress).data])).toEqual([
    ['PATCH', 'exerciseProgress/a', []],
  ]);
  expect(manager.genRepetitionKeyDataFormat()).toEqual([{ repetitionKey: 10, lastEntry: null }]);
});

// The three kinds of change run through the same refusal, each starting from a single point of 20
// kg on day 5.
test.each([
  ['adding', (m: ExerciseProgressManager) => m.addDot(10, { date: day(8), value: 30 })],
  ['editing', (m: ExerciseProgressManager) => m.setDot(10, 0, { date: day(8), value: 30 })],
  ['deleting', (m: ExerciseProgressManager) => m.deleteDot(10, 0)],
])('a refused save of %s puts the series back as it was', async (_case, change) => {
  const { manager } = await loaded([series('a', 10, [5])]);
  transport.route('PATCH', 'exerciseProgress/a', { status: 422, json: { statusCode: 422 } });
  // The failure reaches the caller, who can tell the member, while the log itself goes back to its
  // former state.
  await expect(change(manager)).rejects.toMatchObject({ statusCode: 422 });
  expect(manager.getRepetitionData(10).map((p) => [p.label, p.value])).toEqual([['2026-12-05', 20]]);
  // Trying again sends the one change, not two.
  transport.route('PATCH', 'exerciseProgress/a', { json: {} });
  // For adding, both bodies hold two points; had the refused point stayed in the log, the second
  // body would hold three. Editing gives one and one, deleting none and none.
  await change(manager);
  expect((writes()[1].body as ExerciseProgress).data.length).toBe(
    (writes()[0].body as ExerciseProgress).data.length,
  );
});

test('a new series is created with an empty list, then changed under the id the server gave', async () => {
  const { manager } = await loaded([]);
  transport.route('POST', 'exerciseProgress', { status: 201, json: { id: 'created-1' } });
  transport.route('PATCH', 'exerciseProgress/created-1', { json: {} });
  // A repetition count of 0 is a valid key and must not be taken for a missing one.
  await expect(manager.addEmptyRepetition(0)).resolves.toEqual([{ repetitionKey: 0, lastEntry: null }]);
  // The server's id from the creation has to be kept, since this save is addressed to it.
  await manager.addDot(0, { date: day(2), value: 5 });
  expect(writes().map((r) => [r.method, r.path, (r.body as ExerciseProgress).data.length])).toEqual([
    ['POST', 'exerciseProgress', 0],
    ['PATCH', 'exerciseProgress/created-1', 1],
  ]);
});

test('a series whose creation failed is created by its next save and removed without a request', async () => {
  const { manager } = await loaded([]);
  transport.route('POST', 'exerciseProgress', { networkError: true });
  await expect(manager.addEmptyRepetition(12)).rejects.toBeDefined();
  // Although the creation was refused, the series stays in the log without points.
  expect(manager.genRepetitionKeyDataFormat()).toEqual([{ repetitionKey: 12, lastEntry: null }]);
  await expect(manager.deleteRepetition(12)).resolves.toEqual([]);
  // The failed POST is the only write: the server has no such series, so removing it sends no
  // DELETE.
  expect(writes().map((r) => `${r.method} ${r.path}`)).toEqual(['POST exerciseProgress']);
});

test('deleting a series removes it only once the server has', async () => {
  const { manager } = await loaded([series('a', 10, [5]), series('b', 8, [4])]);
  transport.route('DELETE', 'exerciseProgress/a', { status: 403, json: { statusCode: 403 } });
  await expect(manager.deleteRepetition(10)).rejects.toMatchObject({ statusCode: 403 });
  // The refused deletion leaves both series in place. Series 10 comes first because its point of
  // day 5 is newer than that of day 4.
  expect(manager.genRepetitionKeyDataFormat().map((r) => r.repetitionKey)).toEqual([10, 8]);
  transport.route('DELETE', 'exerciseProgress/a', { status: 204 });
  await expect(manager.deleteRepetition(10)).resolves.toEqual([
    { repetitionKey: 8, lastEntry: '2026-12-04' },
  ]);
});

test('an answer to a load made before a new start is dropped', async () => {
  // The two clubs get separate answers, and club-a's is held so that it arrives after club-b's.
  const held = transport.hold('GET', /^exerciseProgress\?clubId=club-a/, { json: [series('a', 10, [5])] });
  transport.route('GET', /^exerciseProgress\?clubId=club-b/, { json: [] });
  const manager = new ExerciseProgressManager();
  manager.init('club-a', 42, typedId);
  const first = manager.initData();
  // Starting again with another club while the first load is under way makes that load outdated.
  manager.init('club-b', 42, typedId);
  const second = manager.initData();
  await expect(second).resolves.toEqual([]);
  held.release();
  // Waiting for the first load makes sure its late answer has been handled before the log is
  // checked; otherwise the test could pass too early.
  await first;
  expect(manager.genRepetitionKeyDataFormat()).toEqual([]);
});

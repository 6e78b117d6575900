/*
 * Exercises the booking and attachment buttons of the report screen through the rendered group,
 * from the server's answer to the address that gets opened. The set-up gives empty answers; a test
 * that needs data registers its own over them before rendering, since the screen reads as soon as
 * it mounts. `settle` lets pending reads and timers finish before the buttons are checked.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { openedURLs } from '@/platform/linking/jestMock';
import { installFakeTransport, type FakeTransport } from '@/test/fakeTransport';
import { renderScreenGroup } from '@/test/screenGroup';
import { setMainClub } from '@/test/session';
import { settleTimers as settle } from '@/test/settle';

import { FormReportScreenGroup } from './FormReportScreenGroup';

jest.mock('@/ui/widgets/nativeDriver', () => ({ nativeDriverAvailable: false }));

/**
 * `extra` is a field the button has no use for; surplus data in an answer must do no harm.
 */
const link = (n: number) => ({
  id: n,
  title: `Bilan ${n}`,
  link: `https://bilan.fentara.test/${n}`,
  extra: 'x',
});
const report = (n: number) => ({
  id: `r${n}`,
  name: `Bilan du ${n} mars`,
  url: `https://docs.fentara.test/${n}.pdf`,
});

let transport: FakeTransport;
let restore: () => void;
beforeEach(() => {
  jest.useFakeTimers();
  ({ transport, restore } = installFakeTransport());
  transport
    .route('GET', /^club\/customView\//, { json: [{ customViewMap: {} }] })
    .route('GET', 'athlete/me', { json: { id: 'athlete-34', gender: null, birthdate: null, clubs: [] } })
    .route('GET', /^formReport\//, { json: {} })
    .route('GET', 'biometric', { json: [] })
    .route('GET', 'bookingBilanLink', { json: [] })
    .route('GET', 'report', { json: [] });
});
afterEach(() => {
  restore();
  jest.useRealTimers();
});

/**
 * `queryByRole` gives null for an absent button instead of throwing, which the tests for hidden
 * buttons rely on.
 */
const booking = () => screen.queryByRole('button', { name: 'Réserver votre bilan forme' });
const attachments = () => screen.queryByRole('button', { name: 'Pièces Jointes' });
test('without links or documents, only "Pièces Jointes" shows while loading, then neither', async () => {
  // Holds back only the documents' answer: the booking read is over and empty, so its button is
  // gone, while the other stays, busy and disabled for want of entries.
  const held = transport.hold('GET', 'report');
  await renderScreenGroup(FormReportScreenGroup);
  await settle();
  expect(booking()).toBeNull();
  expect(attachments()).toBeDisabled();
  expect(screen.getByTestId('button-busy')).toBeOnTheScreen();
  held.release();
  await settle();
  expect(attachments()).toBeNull();
  expect(booking()).toBeNull();
  // One request for each list, in this order and for the main club; a repeated read would lengthen
  // the array.
  expect(
    transport.requests.filter((r) => /^(bookingBilanLink|report)/.test(r.path)).map((r) => r.path),
  ).toEqual(['bookingBilanLink?clubId=club-a', 'report?clubId=club-a']);
});

test('one booking link opens at once, without a picker', async () => {
  transport.route('GET', 'bookingBilanLink', { json: [link(1)] });
  await renderScreenGroup(FormReportScreenGroup);
  await settle();
  fireEvent.press(booking()!);
  await settle();
  expect(openedURLs()).toEqual(['https://bilan.fentara.test/1']);
  expect(screen.queryByText('Annuler')).toBeNull();
});

test('three booking links show in a picker with "Annuler"; a choice opens its address', async () => {
  transport.route('GET', 'bookingBilanLink', { json: [link(1), link(2), link(3)] });
  await renderScreenGroup(FormReportScreenGroup);
  await settle();
  fireEvent.press(booking()!);
  await settle();
  // The title appears twice, on the button and as the picker's heading, which shows that the
  // picker is open.
  expect(screen.getAllByText('Réserver votre bilan forme')).toHaveLength(2);
  expect(['Bilan 1', 'Bilan 2', 'Bilan 3', 'Annuler'].map((name) => screen.getByText(name))).toHaveLength(4);
  expect(openedURLs()).toEqual([]);
  fireEvent.press(screen.getByText('Bilan 2'));
  await settle();
  expect(openedURLs()).toEqual(['https://bilan.fentara.test/2']);
});

// The attachment button passes `openSingleAtOnce={false}`, so a lone document goes through the
// picker, unlike a lone booking link.
test('one document still shows in a picker; choosing it opens its address', async () => {
  transport.route('GET', 'report', { json: [report(3)] });
  await renderScreenGroup(FormReportScreenGroup);
  await settle();
  fireEvent.press(attachments()!);
  await settle();
  expect(openedURLs()).toEqual([]);
  fireEvent.press(screen.getByText('Bilan du 3 mars'));
  await settle();
  expect(openedURLs()).toEqual(['https://docs.fentara.test/3.pdf']);
});

// The entry has a label and a text address, so `linkEntries` keeps it and the button can be
// pressed; `openLink` then allows only the http and https schemes.
test('an address that is not a web page is not opened', async () => {
  transport.route('GET', 'bookingBilanLink', {
    json: [{ id: 1, title: 'Bilan', link: 'javascript:alert(1)' }],
  });
  await renderScreenGroup(FormReportScreenGroup);
  await settle();
  fireEvent.press(booking()!);
  await settle();
  expect(openedURLs()).toEqual([]);
});

// Once the failed read stops loading there are no entries, so the button renders null instead of
// staying busy.
test('a failed attachment request leaves no "Pièces Jointes" button behind', async () => {
  transport.route('GET', 'report', { status: 500, json: { userMsg: 'Panne' } });
  await renderScreenGroup(FormReportScreenGroup);
  await settle();
  expect(attachments()).toBeNull();
});

test('after a change of main club, both buttons offer the new club’s links and documents', async () => {
  // Only club-b gets answers of its own; club-a keeps the empty lists, hence no booking button
  // before the change.
  transport
    .route('GET', 'bookingBilanLink?clubId=club-b', { json: [link(7)] })
    .route('GET', 'report?clubId=club-b', { json: [report(8)] });
  await renderScreenGroup(FormReportScreenGroup);
  await settle();
  expect(booking()).toBeNull();
  await setMainClub('club-b');
  await settle();
  fireEvent.press(booking()!);
  fireEvent.press(attachments()!);
  await settle();
  expect(screen.getByText('Bilan du 8 mars')).toBeOnTheScreen();
  // The single link 7 opens at once while document 8 waits in its picker, so two presses leave one
  // address recorded.
  expect(openedURLs()).toEqual(['https://bilan.fentara.test/7']);
});

/*
 * Checks the calls that read and write measures and form reports against a fake transport, along
 * with the table of measure types. A typical test sets the server's answer, awaits the handle's
 * `query`, then compares the resolved value or the recorded requests. A fresh transport for each
 * test keeps the requests of one out of the next.
 */
import { installFakeTransport, type FakeTransport } from '@/test/fakeTransport';

import {
  clientBiometricDelete,
  clientBiometricGetLastWeight,
  clientBiometricPatch,
  clientBiometricPost,
  clientBiometricSearch,
} from './biometricEndpoints';
import { biometricsTypes, biometricsTypesUnit, textClientBiometric } from './biometricTypes';
import { formReportGet, formReportPatch } from './formReportEndpoints';

let transport: FakeTransport;
let restore: () => void;
beforeEach(() => {
  ({ transport, restore } = installFakeTransport());
});
afterEach(() => restore());

/**
 * Requests in the order they were sent; a read has `undefined` as its body.
 */
const sent = () => transport.requests.map((r) => [r.method, r.path, r.body]);

/**
 * The tests answer with March before January, so a result left in the server's order is noticed.
 */
const march = { id: 'm', date: '2026-03-10T08:00:00.000Z', value: 74 };
const january = { id: 'j', date: '2026-01-05T08:00:00.000Z', value: 76 };

describe('the type table', () => {
  test('units and labels by code', () => {
    expect(biometricsTypesUnit.TYPE_MUSCLE).toBe('%');
    expect(biometricsTypesUnit.TYPE_MEASURE_SHOULDERS).toBe('cm');
    expect(textClientBiometric.TYPE_MEASURE_BELLY).toBe('Tour de fessiers');
    expect(biometricsTypes.map((entry) => entry.name)).toHaveLength(12);
  });

  // The measurement list takes its rows in this order, so moving an entry in the table moves a row
  // on the screen.
  test('the eight measurements, the left thigh first and the shoulders last', () => {
    const measures = biometricsTypes.filter((entry) => entry.name.startsWith('TYPE_MEASURE_'));
    expect(measures).toHaveLength(8);
    expect(measures[0].name).toBe('TYPE_MEASURE_THIGH_LEFT');
    expect(measures[7].name).toBe('TYPE_MEASURE_SHOULDERS');
  });
});

describe('clientBiometricSearch', () => {
  test('asks for the club and type, and gives the measures earliest first', async () => {
    transport.route('GET', 'biometric', { json: [march, january] });
    await expect(clientBiometricSearch(42, 'TYPE_FAT').query).resolves.toEqual([january, march]);
    expect(sent()).toEqual([['GET', 'biometric?clubId=42&type=TYPE_FAT', undefined]]);
  });

  test('sorts by the instant, not the text: offsets and forms of one list compare by time', async () => {
    // 09:30 at +01:00 is 08:30 UTC, the same instant as `sameInstant`. Compared as text the order
    // would be u, s, p; compared by time, u at 08:15 leads and the tie keeps the server's order, p
    // before s.
    const parisMorning = { id: 'p', date: '2026-03-10T09:30:00+01:00', value: 1 }; // 08:30 UTC
    const utcEarlier = { id: 'u', date: '2026-03-10T08:15:00.000Z', value: 2 };
    const sameInstant = { id: 's', date: '2026-03-10T08:30:00.000Z', value: 3 };
    transport.route('GET', 'biometric', { json: [parisMorning, sameInstant, utcEarlier] });
    const sorted = await clientBiometricSearch(42, 'TYPE_WEIGHT').query;
    expect(sorted.map((m) => m.id)).toEqual(['u', 'p', 's']);
  });

  // A 204 resolves to undefined and a record is no array, so the `Array.isArray` check turns both
  // into a TypeError rather than passing them off as an empty list.
  test.each([
    ['nothing (204)', { status: 204 }],
    ['a record', { json: { id: 'x' } }],
  ])('an answer that is %s fails', async (_case, answer) => {
    transport.route('GET', 'biometric', answer);
    await expect(clientBiometricSearch(42, 'TYPE_FAT').query).rejects.toBeInstanceOf(TypeError);
  });

  // The request itself rejects here, so the list check never runs and the caller receives the
  // server's message unchanged.
  test('a refusal rejects with the server’s body', async () => {
    transport.route('GET', 'biometric', {
      status: 422,
      json: { reason: 'UNKNOWN_TYPE', userMsg: 'Type inconnu' },
    });
    await expect(clientBiometricSearch(42, 'TYPE_FAT').query).rejects.toMatchObject({
      userMsg: 'Type inconnu',
    });
  });
});

describe('clientBiometricGetLastWeight', () => {
  // The search sorts first, so the last element is the latest: [march, january] becomes [january,
  // march] and gives 74. An empty list gives null, since 0 would pass for a weight.
  test.each([
    ['the latest value, whatever the server’s order', [march, january], 74],
    ['null over an empty list, not 0', [], null],
  ])('%s', async (_case, list, weight) => {
    transport.route('GET', 'biometric', { json: list });
    await expect(clientBiometricGetLastWeight('club-a').query).resolves.toBe(weight);
    expect(transport.requests[0].path).toBe('biometric?clubId=club-a&type=TYPE_WEIGHT');
  });

  test('its controller aborts the search', async () => {
    // Pausing keeps the answer back, so the abort meets a pending request. The controller is that
    // of the underlying search, handed on unchanged by both wrappers.
    transport.pause();
    const handle = clientBiometricGetLastWeight('club-a');
    handle.controller.abort();
    await expect(handle.query).rejects.toMatchObject({ name: 'AbortError' });
  });
});

describe('writes', () => {
  test('form report: one field read and patched for the club', async () => {
    transport
      .route('GET', 'formReport/42', { json: { height: 180 } })
      .route('PATCH', 'formReport/42', { json: {} });
    await expect(formReportGet(42).query).resolves.toEqual({ height: 180 });
    // 0 is a value to be stored and must reach the body, not be dropped as falsy.
    await formReportPatch(42, { activity: 0 }).query;
    expect(sent()).toEqual([
      ['GET', 'formReport/42', undefined],
      ['PATCH', 'formReport/42', { activity: 0 }],
    ]);
  });

  test('a measure is created, changed and deleted by its id; a 204 deletion gives nothing', async () => {
    transport
      .route('POST', 'biometric', { status: 201, json: { id: 'a1' } })
      .route('PATCH', 'biometric/a1', { json: {} })
      .route('DELETE', 'biometric/a1', { status: 204 });
    const created = {
      clubId: 42,
      type: 'TYPE_WEIGHT' as const,
      date: '2026-03-10T08:00:00.000Z',
      value: 72.5,
    };
    await expect(clientBiometricPost(created).query).resolves.toEqual({ id: 'a1' });
    // A change sends only the date and the value; the id goes in the path, and club and type are
    // not part of the body.
    await clientBiometricPatch('a1', { date: created.date, value: 73 }).query;
    await expect(clientBiometricDelete('a1').query).resolves.toBeUndefined();
    expect(sent()).toEqual([
      ['POST', 'biometric', created],
      ['PATCH', 'biometric/a1', { date: created.date, value: 73 }],
      ['DELETE', 'biometric/a1', undefined],
    ]);
  });

  test('an id cannot change the path', async () => {
    transport.route('DELETE', /^biometric\//, { status: 204 });
    await clientBiometricDelete('a1/../../formReport').query;
    // Each slash becomes %2F while the dots stay, so the whole id remains a single path segment
    // below `biometric/`.
    expect(transport.requests[0].path).toBe('biometric/a1%2F..%2F..%2FformReport');
  });
});

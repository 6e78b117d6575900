/*
 * Sends one hand-over of each kind through the browser module and compares both places where the
 * record can be read. The exported list and the one on window are the same array, so the three
 * entries must show in both, in call order.
 */
import type * as WebContact from './index.web';

// The browser stand-in itself (jest.setup.ts replaces the module with a recorder of the same make).
const web = jest.requireActual<typeof WebContact>('./index.web');

test('each hand-over is recorded in order, also where browser tests read it', async () => {
  await web.callPhoneNumber('0142000000');
  await web.composeEmail({ recipients: ['lyon@fentara.test'], subject: 'Horaires' });
  await web.composeSMS('0612345678', 'Rejoins-moi & viens !');
  const expected = [
    { kind: 'call', phone: '0142000000' },
    { kind: 'email', mail: { recipients: ['lyon@fentara.test'], subject: 'Horaires' } },
    { kind: 'sms', phone: '0612345678', message: 'Rejoins-moi & viens !' },
  ];
  expect(web.handOvers).toEqual(expected);
  expect(window.__fentaraHandOvers).toEqual(expected);
});

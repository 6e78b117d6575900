/*
 * Covers the phone's contact picker against a mocked expo-contacts, and the browser's picker as it
 * stands. Both modules are loaded with requireActual, which bypasses any mock registered for them.
 * The phone tests queue one answer per call and check how it is reduced to the app's contact
 * shape; the browser test checks that callers cannot alter the demo contact.
 */
import * as Contacts from 'expo-contacts';

jest.mock('expo-contacts', () => ({
  ContactField: { GIVEN_NAME: 'givenName', FAMILY_NAME: 'familyName', EMAILS: 'emails', PHONES: 'phones' },
  Contact: { presentPicker: jest.fn() },
  requestPermissionsAsync: jest.fn(),
}));

const phone = jest.requireActual<typeof import('./index')>('./index');
const web = jest.requireActual<typeof import('./index.web')>('./index.web');

afterEach(() => jest.clearAllMocks());

test.each([
  [true, true],
  [false, false],
])('the contacts permission granted %p reads as %p', async (granted, expected) => {
  jest.mocked(Contacts.requestPermissionsAsync).mockResolvedValueOnce({ granted } as never);
  await expect(phone.requestPermission()).resolves.toBe(expected);
});

test('the picked contact gives its names, e-mails and the numbers it has, in order', async () => {
  // Holds the gaps an address book can have: a null name, an e-mail without an address, an empty
  // number and a number without a label. Missing names and labels become empty texts, while the
  // entries without an address or number are dropped.
  const getDetails = jest.fn(async () => ({
    id: 'c1',
    givenName: 'Léa',
    familyName: null,
    emails: [{ id: 'e1', address: 'lea@exemple.test' }, { id: 'e2' }],
    phones: [
      { id: 'p1', number: '06 11 22 33 44', label: 'mobile' },
      { id: 'p2', number: '' },
      { id: 'p3', number: '01 44 55 66 77' },
    ],
  }));
  jest.mocked(Contacts.Contact.presentPicker).mockResolvedValueOnce({ getDetails } as never);
  await expect(phone.pickContact()).resolves.toEqual({
    givenName: 'Léa',
    familyName: '',
    emails: [{ address: 'lea@exemple.test' }],
    phones: [
      { number: '06 11 22 33 44', label: 'mobile' },
      { number: '01 44 55 66 77', label: '' },
    ],
  });
  expect(getDetails).toHaveBeenCalledWith(['givenName', 'familyName', 'emails', 'phones']);
});

test('a closed picker gives null', async () => {
  jest.mocked(Contacts.Contact.presentPicker).mockResolvedValueOnce(null);
  await expect(phone.pickContact()).resolves.toBeNull();
});

test('the browser grants access and gives its demo contact with two numbers, a fresh copy each time', async () => {
  await expect(web.requestPermission()).resolves.toBe(true);
  const first = await web.pickContact();
  expect(first).toEqual(web.demoContact);
  expect(first?.phones).toHaveLength(2);
  // Removing a phone from the first copy would leave one number in the demo contact if the two
  // shared an array; the second pick must still give two.
  first?.phones.pop();
  await expect(web.pickContact()).resolves.toEqual(web.demoContact);
});

import type { PickedContact } from './types';

// Tests choose what the picker gives (a contact, or null for a closed picker) and whether the
// permission is granted; by default the permission is granted and the picker is closed.
const mockPickerState = {
  granted: true,
  picked: null as PickedContact | null,
};

export function setPickedContact(contact: PickedContact | null): void {
  mockPickerState.picked = contact;
}

export function setContactsPermission(granted: boolean): void {
  mockPickerState.granted = granted;
}

jest.mock('@/platform/contactPicker', () => ({
  __esModule: true,
  requestPermission: jest.fn(async () => mockPickerState.granted),
  pickContact: jest.fn(async () => mockPickerState.picked),
}));

beforeEach(() => {
  mockPickerState.granted = true;
  mockPickerState.picked = null;
});

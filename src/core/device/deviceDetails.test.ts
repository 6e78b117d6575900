/**
 * Checks how the device's name, model and system version fall back when details are missing. The
 * tested module binds the `expo-device` values at import, so each case loads it afresh against its
 * own fake device.
 */
type Details = typeof import('@/core/device/deviceDetails');

type Device = {
  deviceName: string | null;
  brand: string | null;
  modelId: string | null;
  modelName: string | null;
  osVersion: string | null;
};

const phone: Device = {
  deviceName: 'iPhone de Camille',
  brand: 'Apple',
  modelId: 'iPhone15,2',
  modelName: 'iPhone 14 Pro',
  osVersion: '18.2',
};
const unknown: Device = { deviceName: null, brand: null, modelId: null, modelName: null, osVersion: null };

function loadDetails(device: Device): Details {
  let loaded: Details | undefined;
  // The isolated registry makes the module run again for each case, and `doMock`, unlike
  // `jest.mock`, is not hoisted, so its factory can use the `device` argument.
  jest.isolateModules(() => {
    jest.doMock('expo-device', () => device);
    loaded = jest.requireActual<Details>('@/core/device/deviceDetails');
  });
  if (!loaded) throw new Error('device details did not load');
  return loaded;
}

afterEach(() => {
  // The mock registration outlives the isolated load, so it is removed after each test.
  jest.dontMock('expo-device');
});

test.each([
  {
    label: 'a named phone',
    device: phone,
    name: 'iPhone de Camille',
    model: 'Apple - iPhone15,2',
    version: '18.2',
  },
  {
    label: 'a phone without its own name or model id',
    device: { ...phone, deviceName: null, modelId: null },
    name: 'iPhone 14 Pro',
    model: 'Apple - iPhone 14 Pro',
    version: '18.2',
  },
  // Missing details give empty parts, never "null".
  { label: 'a device telling nothing', device: unknown, name: '', model: ' - ', version: '' },
])('the registration’s details of $label', async ({ device, name, model, version }) => {
  // In the second case both the name and the model fall back to `modelName`, 'iPhone 14 Pro'.
  const details = loadDetails(device);
  await expect(details.getDeviceName()).resolves.toBe(name);
  expect(details.getModelName()).toBe(model);
  await expect(details.getSystemVersion()).resolves.toBe(version);
});

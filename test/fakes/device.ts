// A device with a fixed id and a version tests can change. Use with
//   jest.mock('<path>/app/platform/device', () => require('<path>/test/fakes/device'))
export const fakeDevice = { uniqueId: 'device-1', appVersion: '1.0.0', failId: false };

export async function getUniqueId(): Promise<string> {
  if (fakeDevice.failId) throw new Error('no device id');
  return fakeDevice.uniqueId;
}

export function getAppVersion(): string {
  return fakeDevice.appVersion;
}

export const GENERATED_DEVICE_ID_KEY = '@QLRA_DEVICE_ID';

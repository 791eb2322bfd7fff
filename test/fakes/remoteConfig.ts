// Remote configuration without a network: the values tests set are what the
// next fetch brings. Use with
//   jest.mock('<path>/app/platform/remoteConfig', () => require('<path>/test/fakes/remoteConfig'))
import {
  createRemoteConfig,
  type RemoteValues,
} from '../../app/platform/remoteConfig/remoteConfig';

export { createRemoteConfig, readDocument } from '../../app/platform/remoteConfig/remoteConfig';

const served: { values: RemoteValues | null; fetches: number } = { values: {}, fetches: 0 };

async function request(): Promise<Response> {
  served.fetches += 1;
  if (served.values === null) throw new TypeError('Network request failed');
  return new Response(JSON.stringify(served.values), { status: 200 });
}

let current = createRemoteConfig({ url: 'http://remote-config.test', request });

/** The service: the same instance until `resetRemoteConfig` makes a fresh one. */
export const remoteConfig = {
  setDefaults: (...args: Parameters<typeof current.setDefaults>) => current.setDefaults(...args),
  fetch: (...args: Parameters<typeof current.fetch>) => current.fetch(...args),
  activate: () => current.activate(),
  getValue: (key: string) => current.getValue(key),
};

/** What the service holds from now on; null makes every fetch fail as if offline. */
export function setRemoteValues(values: RemoteValues | null): void {
  served.values = values;
}

export function remoteFetchCount(): number {
  return served.fetches;
}

/** A fresh service with nothing fetched, serving an empty document. */
export function resetRemoteConfig(): void {
  served.values = {};
  served.fetches = 0;
  current = createRemoteConfig({ url: 'http://remote-config.test', request });
}

import type { Mixpanel as MixpanelClient } from 'mixpanel-react-native';

import { Config } from '../config';
import { Strings } from '../constants/Strings';
import { getAppVersion, getUniqueId } from '../platform/device';
import { setEmail, setExternalUserId } from '../platform/push';

// The one way the app talks to its analytics service. Until the service has
// started every operation does nothing, and calls made meanwhile are dropped.
// The client is only ever made with a project token.

export type AnalyticsProperties = Record<string, unknown>;

/** The signed-in member as the session hands it over. */
export type AnalyticsUser = {
  id?: string | number | null;
  email?: string | null;
  username?: string | null;
  realName?: string | null;
  profileImage?: string | null;
  userId?: string | number | null;
};

let client: MixpanelClient | null = null;
let started = false;
let starting: Promise<void> | null = null;

/** Runs one call into the service; the service's own failures stay with it. */
function quietly(call: () => unknown): void {
  try {
    const result = call();
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // The analytics service reports nothing back to the app.
  }
}

function whenStarted(call: (service: MixpanelClient) => unknown): void {
  if (!started || !client) return;
  const service = client;
  quietly(() => call(service));
}

/** Names the push service's user by the analytics distinct id. */
export async function linkOneSignalToMixpanel(): Promise<void> {
  const service = client;
  if (!service) return;
  const distinctId = await service.getDistinctId();
  setExternalUserId(distinctId);
  quietly(() => service.getPeople().set('$onesignal_user_id', distinctId));
}

async function start(token: string): Promise<void> {
  try {
    // The SDK is loaded only when analytics can start, keeping it off the
    // start-up path of builds without a project token.
    const { Mixpanel: Client } = await import('mixpanel-react-native');
    const service: MixpanelClient = new Client(token, false, false);
    await service.init(false, {}, Config.MIX_PANEL_SERVER_URL || undefined);
    client = service;
    started = true;
    const deviceId = await getUniqueId();
    await service.identify(deviceId);
    await linkOneSignalToMixpanel();
  } catch {
    // The toasts' library comes with the app shell, after the analytics start.
    await import('../platform/toast')
      .then(({ showToast }) => showToast(Strings.somethingWentWrong))
      .catch(() => undefined);
  }
}

/** Starts the analytics service once; without a project token it stays silent. */
export function initMixpanel(): Promise<void> {
  if (!starting) {
    const token = Config.MIX_PANEL_TOKEN;
    starting = token ? start(token) : Promise.resolve();
  }
  return starting;
}

function trackEvent(name: string, properties: AnalyticsProperties = {}): void {
  whenStarted((service) => service.track(name, properties));
}

function track(name: string, properties?: AnalyticsProperties): void {
  whenStarted((service) => service.track(name, properties));
}

function registerSuperProperties(properties: AnalyticsProperties): void {
  whenStarted((service) => service.registerSuperProperties(properties));
}

function increment(name: string, by: number): void {
  whenStarted((service) => service.getPeople().increment(name, by));
}

function set(properties: AnalyticsProperties): void {
  whenStarted((service) => service.getPeople().set(properties));
}

function setOnce(properties: AnalyticsProperties): void {
  whenStarted((service) => service.getPeople().setOnce(properties));
}

/** The people profile sent at login; fields the record lacks are left out. */
export function buildLoginProfile(user: AnalyticsUser): AnalyticsProperties {
  const profile: AnalyticsProperties = {
    id: user.id == null ? undefined : String(user.id),
    username: user.username ?? undefined,
    realName: user.realName ?? undefined,
    email: user.email ?? undefined,
    $avatar: user.profileImage ?? undefined,
    $email: user.email ?? undefined,
    appVersion: getAppVersion(),
    lastLogin: new Date().toISOString(),
    [Strings.profileId]: user.userId ?? undefined,
  };
  return Object.fromEntries(Object.entries(profile).filter(([, value]) => value !== undefined));
}

/** Identifies the signed-in member: alias, login count, profile and push e-mail. */
function loginUserMixpanel(user: AnalyticsUser): void {
  whenStarted(async (service) => {
    const email = String(user.email ?? '');
    const distinctId = await service.getDistinctId().catch(() => null);
    if (distinctId) quietly(() => service.alias(email, distinctId));
    quietly(() => service.getPeople().increment(Strings.logins, 1));
    const profile = buildLoginProfile(user);
    setEmail(email);
    quietly(() => service.getPeople().set(profile));
  });
}

/** Resets the analytics identity; the wrapper stays started. */
function logoutMixpanel(): void {
  whenStarted((service) => service.reset());
}

export const Mixpanel = {
  initMixpanel,
  trackEvent,
  track,
  registerSuperProperties,
  increment,
  set,
  setOnce,
  loginUserMixpanel,
  logoutMixpanel,
  linkOneSignalToMixpanel,
};

export default Mixpanel;

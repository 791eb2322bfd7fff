import { Config } from '../../config';
import { startInAppMessages } from './inAppMessages';
import { deviceState, initPush as keepOptions } from './memory';
import { hasNotificationPermission, requestNotificationPermission } from './permission';
import type { PushDeviceState, PushOptions } from './types';

export type {
  InAppMessageClick,
  InAppMessageClickHandler,
  NotificationOpenedHandler,
  OpenedNotification,
  PushDeviceState,
  PushOptions,
} from './types';
export type { InAppMessage, InAppMessageButton, InAppMessageRule } from './inAppMessages';
export {
  addTrigger,
  getInstalledHandlers,
  getPushOptions,
  getTags,
  getTriggers,
  logoutEmail,
  removeExternalUserId,
  sendTag,
  setEmail,
  setExternalUserId,
  setInAppMessageClickHandler,
  setNotificationOpenedHandler,
} from './memory';
export { InAppMessageHost } from './InAppMessageHost';

async function fetchDefinitions(appId: string): Promise<unknown> {
  const separator = Config.IN_APP_MESSAGES_URL.includes('?') ? '&' : '?';
  const url = `${Config.IN_APP_MESSAGES_URL}${separator}app_id=${encodeURIComponent(appId)}`;
  const answer = await fetch(url, { headers: { Accept: 'application/json' } });
  if (!answer.ok) throw new Error(`in-app messages answered ${answer.status}`);
  return answer.json();
}

/** Starts the push service: keeps its options and loads the in-app messages it shows. */
export function initPush(options: PushOptions): void {
  keepOptions(options);
  if (!options.appId || !Config.IN_APP_MESSAGES_URL) return;
  startInAppMessages(() => fetchDefinitions(options.appId)).catch(() => undefined);
}

/** The device's push state; permission is only ever true when the platform says so. */
export async function getDeviceState(): Promise<PushDeviceState> {
  return deviceState(await hasNotificationPermission());
}

/** Shows the platform's permission prompt when it still can; resolves with the user's answer. */
export async function promptForPushPermission(): Promise<boolean> {
  return requestNotificationPermission();
}

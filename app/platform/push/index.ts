import { deviceState } from './memory';
import { hasNotificationPermission, requestNotificationPermission } from './permission';
import type { PushDeviceState } from './types';

export type {
  InAppMessageClick,
  InAppMessageClickHandler,
  NotificationOpenedHandler,
  OpenedNotification,
  PushDeviceState,
  PushOptions,
} from './types';
export {
  addTrigger,
  getInstalledHandlers,
  getPushOptions,
  getTags,
  getTriggers,
  initPush,
  logoutEmail,
  removeExternalUserId,
  sendTag,
  setEmail,
  setExternalUserId,
  setInAppMessageClickHandler,
  setNotificationOpenedHandler,
} from './memory';

/** The device's push state; permission is only ever true when the platform says so. */
export async function getDeviceState(): Promise<PushDeviceState> {
  return deviceState(await hasNotificationPermission());
}

/** Shows the platform's permission prompt when it still can; resolves with the user's answer. */
export async function promptForPushPermission(): Promise<boolean> {
  return requestNotificationPermission();
}

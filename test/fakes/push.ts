// A push service that the test drives. Use with
//   jest.mock('<path>/app/platform/push', () => require('<path>/test/fakes/push'))
// Every call is recorded; `grantPushPermission` sets what the device answers, and
// `openNotification` / `clickInAppMessage` call the installed handlers as a delivery would.
import * as memory from '../../app/platform/push/memory';
import type {
  InAppMessageClick,
  OpenedNotification,
  PushDeviceState,
  PushOptions,
} from '../../app/platform/push/types';

// What the app told the service is kept by the real in-memory part; the fake
// records the calls and decides what the device answers.
export {
  getInstalledHandlers,
  getPushOptions,
  getTags,
  getTriggers,
  setInAppMessageClickHandler,
  setNotificationOpenedHandler,
} from '../../app/platform/push/memory';
// The in-app messages are shown by the real host; a test starts them itself.
export { InAppMessageHost } from '../../app/platform/push/InAppMessageHost';

export type PushCall =
  | { kind: 'init'; options: PushOptions }
  | { kind: 'tag'; key: string; value: string }
  | { kind: 'trigger'; key: string; value: string }
  | { kind: 'externalUserId'; id: string | null }
  | { kind: 'email'; email: string | null }
  | { kind: 'deviceState' }
  | { kind: 'prompt' };

export const pushCalls: PushCall[] = [];

let permission = false;
let promptAnswer = false;

export function resetPush(): void {
  pushCalls.length = 0;
  memory.clearPushMemory();
  permission = false;
  promptAnswer = false;
}

/** Whether the device holds notification permission now. */
export function grantPushPermission(granted = true): void {
  permission = granted;
}

/** What the user answers to the next permission prompts. */
export function answerPushPrompt(granted: boolean): void {
  promptAnswer = granted;
}

export function openNotification(notification: OpenedNotification): void {
  memory.getInstalledHandlers().notificationOpened?.(notification);
}

export function clickInAppMessage(click: InAppMessageClick): void {
  memory.getInstalledHandlers().inAppClick?.(click);
}

export function initPush(next: PushOptions): void {
  memory.initPush(next);
  pushCalls.push({ kind: 'init', options: { ...next } });
}
export function sendTag(key: string, value: string): void {
  memory.sendTag(key, value);
  pushCalls.push({ kind: 'tag', key, value });
}
export function addTrigger(key: string, value: string): void {
  memory.addTrigger(key, value);
  pushCalls.push({ kind: 'trigger', key, value });
}
export function setExternalUserId(id: string): void {
  memory.setExternalUserId(id);
  pushCalls.push({ kind: 'externalUserId', id });
}
export function removeExternalUserId(): void {
  memory.removeExternalUserId();
  pushCalls.push({ kind: 'externalUserId', id: null });
}
export function setEmail(address: string): void {
  memory.setEmail(address);
  pushCalls.push({ kind: 'email', email: address });
}
export function logoutEmail(): void {
  memory.logoutEmail();
  pushCalls.push({ kind: 'email', email: null });
}
export async function getDeviceState(): Promise<PushDeviceState> {
  pushCalls.push({ kind: 'deviceState' });
  return memory.deviceState(permission);
}
export async function promptForPushPermission(): Promise<boolean> {
  pushCalls.push({ kind: 'prompt' });
  if (promptAnswer) permission = true;
  return permission;
}

// A push service that the test drives. Use with
//   jest.mock('<path>/app/platform/push', () => require('<path>/test/fakes/push'))
// Every call is recorded; `grantPushPermission` sets what the device answers, and
// `openNotification` / `clickInAppMessage` call the installed handlers as a delivery would.
import type {
  InAppMessageClick,
  InAppMessageClickHandler,
  NotificationOpenedHandler,
  OpenedNotification,
  PushDeviceState,
  PushOptions,
} from '../../app/platform/push/types';

export type PushCall =
  | { kind: 'init'; options: PushOptions }
  | { kind: 'tag'; key: string; value: string }
  | { kind: 'trigger'; key: string; value: string }
  | { kind: 'externalUserId'; id: string | null }
  | { kind: 'email'; email: string | null }
  | { kind: 'deviceState' }
  | { kind: 'prompt' };

export const pushCalls: PushCall[] = [];

let options: PushOptions | null = null;
const tags = new Map<string, string>();
const triggers = new Map<string, string>();
let externalUserId: string | null = null;
let email: string | null = null;
let permission = false;
let promptAnswer = false;
let inAppClickHandler: InAppMessageClickHandler | null = null;
let openedHandler: NotificationOpenedHandler | null = null;

export function resetPush(): void {
  pushCalls.length = 0;
  options = null;
  tags.clear();
  triggers.clear();
  externalUserId = null;
  email = null;
  permission = false;
  promptAnswer = false;
  inAppClickHandler = null;
  openedHandler = null;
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
  openedHandler?.(notification);
}

export function clickInAppMessage(click: InAppMessageClick): void {
  inAppClickHandler?.(click);
}

export function initPush(next: PushOptions): void {
  options = { ...next };
  pushCalls.push({ kind: 'init', options: { ...next } });
}
export function getPushOptions(): PushOptions | null {
  return options;
}
export function sendTag(key: string, value: string): void {
  tags.set(key, value);
  pushCalls.push({ kind: 'tag', key, value });
}
export function getTags(): Record<string, string> {
  return Object.fromEntries(tags);
}
export function addTrigger(key: string, value: string): void {
  triggers.set(key, value);
  pushCalls.push({ kind: 'trigger', key, value });
}
export function getTriggers(): Record<string, string> {
  return Object.fromEntries(triggers);
}
export function setExternalUserId(id: string): void {
  externalUserId = id;
  pushCalls.push({ kind: 'externalUserId', id });
}
export function removeExternalUserId(): void {
  externalUserId = null;
  pushCalls.push({ kind: 'externalUserId', id: null });
}
export function setEmail(address: string): void {
  email = address;
  pushCalls.push({ kind: 'email', email: address });
}
export function logoutEmail(): void {
  email = null;
  pushCalls.push({ kind: 'email', email: null });
}
export function setInAppMessageClickHandler(handler: InAppMessageClickHandler | null): void {
  inAppClickHandler = handler;
}
export function setNotificationOpenedHandler(handler: NotificationOpenedHandler | null): void {
  openedHandler = handler;
}
export function getInstalledHandlers(): {
  inAppClick: InAppMessageClickHandler | null;
  notificationOpened: NotificationOpenedHandler | null;
} {
  return { inAppClick: inAppClickHandler, notificationOpened: openedHandler };
}
export async function getDeviceState(): Promise<PushDeviceState> {
  pushCalls.push({ kind: 'deviceState' });
  return { hasNotificationPermission: permission, externalUserId, email };
}
export async function promptForPushPermission(): Promise<boolean> {
  pushCalls.push({ kind: 'prompt' });
  if (promptAnswer) permission = true;
  return permission;
}

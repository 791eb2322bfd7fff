import type {
  InAppMessageClickHandler,
  NotificationOpenedHandler,
  PushDeviceState,
  PushOptions,
} from './types';

// The part of the push layer that is the same on every platform: what the app
// told the service, kept in memory for the life of the process.

const tags = new Map<string, string>();
const triggers = new Map<string, string>();
let options: PushOptions | null = null;
let externalUserId: string | null = null;
let email: string | null = null;
let inAppClickHandler: InAppMessageClickHandler | null = null;
let openedHandler: NotificationOpenedHandler | null = null;

export function initPush(next: PushOptions): void {
  options = { ...next };
}

export function getPushOptions(): PushOptions | null {
  return options;
}

export function sendTag(key: string, value: string): void {
  tags.set(key, value);
}

export function getTags(): Record<string, string> {
  return Object.fromEntries(tags);
}

// Told of every trigger the app sets; kept across a clearing of the memory.
const triggerWatchers = new Set<() => void>();

export function onTriggerAdded(watcher: () => void): () => void {
  triggerWatchers.add(watcher);
  return () => {
    triggerWatchers.delete(watcher);
  };
}

export function addTrigger(key: string, value: string): void {
  triggers.set(key, value);
  for (const watcher of [...triggerWatchers]) watcher();
}

export function getTriggers(): Record<string, string> {
  return Object.fromEntries(triggers);
}

export function setExternalUserId(id: string): void {
  externalUserId = id;
}

export function removeExternalUserId(): void {
  externalUserId = null;
}

export function setEmail(address: string): void {
  email = address;
}

export function logoutEmail(): void {
  email = null;
}

/** Installs the in-app message click handler, replacing the previous one. */
export function setInAppMessageClickHandler(handler: InAppMessageClickHandler | null): void {
  inAppClickHandler = handler;
}

/** Installs the opened-notification handler, replacing the previous one. */
export function setNotificationOpenedHandler(handler: NotificationOpenedHandler | null): void {
  openedHandler = handler;
}

export function getInstalledHandlers(): {
  inAppClick: InAppMessageClickHandler | null;
  notificationOpened: NotificationOpenedHandler | null;
} {
  return { inAppClick: inAppClickHandler, notificationOpened: openedHandler };
}

export function deviceState(hasNotificationPermission: boolean): PushDeviceState {
  return { hasNotificationPermission, externalUserId, email };
}

/** Forgets everything the app told the service, as a fresh process would start. */
export function clearPushMemory(): void {
  tags.clear();
  triggers.clear();
  options = null;
  externalUserId = null;
  email = null;
  inAppClickHandler = null;
  openedHandler = null;
}

import {
  runEach,
  type PermissionHandler,
  type Permission,
  type PermissionAlertButton,
  type PermissionResults,
  type PermissionStatus,
} from './types';

// The browser's own words: "prompt" still asks, "denied" never asks again for this site.
function fromBrowserState(state: string): PermissionStatus {
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'blocked';
  return 'denied';
}

async function queryState(name: string): Promise<string | undefined> {
  try {
    const answer = await navigator.permissions?.query({ name } as PermissionDescriptor);
    return answer?.state;
  } catch {
    // The browser does not know this permission name.
    return undefined;
  }
}

function hasMicrophone(): boolean {
  return typeof navigator !== 'undefined' && !!navigator.mediaDevices?.getUserMedia;
}

function hasSpeechRecognition(): boolean {
  if (typeof window === 'undefined') return false;
  const scope = window as unknown as Record<string, unknown>;
  return !!(scope.SpeechRecognition ?? scope.webkitSpeechRecognition);
}

async function checkMicrophone(): Promise<PermissionStatus> {
  if (!hasMicrophone()) return 'unavailable';
  const state = await queryState('microphone');
  // Without an answer from the Permissions API the state is unknown: ask when needed.
  return state ? fromBrowserState(state) : 'denied';
}

async function requestMicrophone(): Promise<PermissionStatus> {
  if (!hasMicrophone()) return 'unavailable';
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
    stream.getTracks().forEach((track) => track.stop());
    return 'granted';
  } catch (error) {
    const name = (error as { name?: string } | null)?.name;
    if (name === 'NotFoundError' || name === 'OverconstrainedError') return 'unavailable';
    if (name === 'NotAllowedError' || name === 'SecurityError') {
      const state = await queryState('microphone');
      return state === 'denied' ? 'blocked' : 'denied';
    }
    throw error;
  }
}

function hasNotifications(): boolean {
  return typeof Notification !== 'undefined';
}

async function checkNotifications(): Promise<PermissionStatus> {
  if (!hasNotifications()) return 'unavailable';
  return fromBrowserState(
    Notification.permission === 'default' ? 'prompt' : Notification.permission,
  );
}

async function requestNotifications(): Promise<PermissionStatus> {
  if (!hasNotifications()) return 'unavailable';
  // Older browsers answer through a callback rather than a promise.
  const answer = await new Promise<NotificationPermission>((resolve, reject) => {
    const returned = Notification.requestPermission(resolve);
    if (returned) returned.then(resolve, reject);
  });
  return fromBrowserState(answer === 'default' ? 'prompt' : answer);
}

type Handler = PermissionHandler;

const handlers: Record<Permission, Handler> = {
  microphone: { check: checkMicrophone, request: requestMicrophone },
  // Speech recognition in a browser needs the microphone and nothing else.
  speechRecognition: {
    check: async () => (hasSpeechRecognition() ? checkMicrophone() : 'unavailable'),
    request: async () => (hasSpeechRecognition() ? requestMicrophone() : 'unavailable'),
  },
  notifications: { check: checkNotifications, request: requestNotifications },
  mediaLibrary: {
    check: async () => 'unavailable',
    request: async () => 'unavailable',
  },
};

export function checkMultiple(permissions: readonly Permission[]): Promise<PermissionResults> {
  return runEach(handlers, permissions, 'check');
}

export function requestMultiple(permissions: readonly Permission[]): Promise<PermissionResults> {
  return runEach(handlers, permissions, 'request');
}

// A web page cannot open the browser's site settings; the user changes them from the
// address bar, so there is nothing to wait for.
export async function openSettings(): Promise<void> {}

// React Native's alert does nothing in a browser: the page's own confirmation dialog
// stands in. Its OK runs the last button (the one that goes on), Cancel the one before it.
export function showPermissionAlert(
  title: string,
  message: string,
  buttons: PermissionAlertButton[],
): void {
  const goOn = buttons[buttons.length - 1];
  const decline = buttons.length > 1 ? buttons[buttons.length - 2] : undefined;
  const confirmed =
    typeof window !== 'undefined' && typeof window.confirm === 'function'
      ? window.confirm(`${title}\n\n${message}`)
      : false;
  if (confirmed) goOn?.onPress();
  else decline?.onPress();
}

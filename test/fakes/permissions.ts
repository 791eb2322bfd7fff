// A device whose permission answers the test decides. Use with
//   jest.mock('<path>/app/platform/permissions', () => require('<path>/test/fakes/permissions'))
// Each permission has a state ("denied" until set: not granted, still askable). A request
// shows the "prompt" only while the state is "denied"; the user's answers to prompts come
// from a queue per permission (no answer left leaves it "denied").
import type {
  Permission,
  PermissionAlertButton,
  PermissionResults,
  PermissionStatus,
} from '../../app/platform/permissions/types';

export { PERMISSIONS } from '../../app/platform/permissions/types';

/**
 * A request logs one "request" entry first, then a "prompt" entry for each permission it finds
 * still "denied", so the order of entries shows which requests reached the user.
 */
export type PermissionCall =
  | { kind: 'check'; permissions: Permission[] }
  | { kind: 'request'; permissions: Permission[] }
  | { kind: 'prompt'; permission: Permission }
  | { kind: 'openSettings' }
  | { kind: 'alert'; title: string; message: string; buttons: string[] };

export const permissionCalls: PermissionCall[] = [];

const states = new Map<Permission, PermissionStatus>();
const answers = new Map<Permission, PermissionStatus[]>();
let settingsChanges: PermissionResults = {};
/**
 * A single slot: a second `failNext` replaces the first, and the failure waits until a call of its
 * own kind comes, letting calls of the other kind through.
 */
let nextFailure: { kind: 'check' | 'request'; error: unknown } | undefined;
let openAlert: PermissionAlertButton[] | undefined;

export function resetPermissions(): void {
  // Emptied in place, because tests hold this same array through their import.
  permissionCalls.length = 0;
  states.clear();
  answers.clear();
  settingsChanges = {};
  nextFailure = undefined;
  openAlert = undefined;
}

export function setPermissionState(permission: Permission, status: PermissionStatus): void {
  states.set(permission, status);
}

export function answerPrompts(permission: Permission, ...statuses: PermissionStatus[]): void {
  // Adds behind answers still waiting. With "denied" then "granted" queued, the first request
  // leaves the permission "denied", the second prompts again and grants it, and a third shows no
  // prompt.
  answers.set(permission, [...(answers.get(permission) ?? []), ...statuses]);
}

// What the user changes on the settings page before coming back.
export function changeInSettings(changes: PermissionResults): void {
  // Takes effect only when `openSettings` runs; a later call replaces these changes instead of
  // merging with them.
  settingsChanges = changes;
}

export function failNext(kind: 'check' | 'request', error: unknown): void {
  nextFailure = { kind, error };
}

export function pressAlertButton(text: string): void {
  const button = openAlert?.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`no open alert with a button "${text}"`);
  // Closed before the handler runs, so an alert that the handler itself opens stays open for the
  // next press.
  openAlert = undefined;
  button.onPress();
}

function stateOf(permission: Permission): PermissionStatus {
  return states.get(permission) ?? 'denied';
}

function takeFailure(kind: 'check' | 'request'): void {
  if (nextFailure?.kind === kind) {
    const { error } = nextFailure;
    // Cleared before the throw, so just one call fails. The callers are async, which turns the
    // throw into a rejected promise.
    nextFailure = undefined;
    throw error;
  }
}

export async function checkMultiple(
  permissions: readonly Permission[],
): Promise<PermissionResults> {
  // Logged ahead of the possible failure, so a failed check is still recorded; the copy keeps the
  // entry unchanged if the caller alters its array.
  permissionCalls.push({ kind: 'check', permissions: [...permissions] });
  takeFailure('check');
  return Object.fromEntries(permissions.map((permission) => [permission, stateOf(permission)]));
}

export async function requestMultiple(
  permissions: readonly Permission[],
): Promise<PermissionResults> {
  permissionCalls.push({ kind: 'request', permissions: [...permissions] });
  takeFailure('request');
  const results: PermissionResults = {};
  for (const permission of permissions) {
    if (stateOf(permission) === 'denied') {
      permissionCalls.push({ kind: 'prompt', permission });
      const queue = answers.get(permission) ?? [];
      // `shift` shortens the array held in `answers`, which is how an answer is used up across
      // requests.
      states.set(permission, queue.shift() ?? 'denied');
    }
    results[permission] = stateOf(permission);
  }
  return results;
}

export async function openSettings(): Promise<void> {
  permissionCalls.push({ kind: 'openSettings' });
  for (const [permission, status] of Object.entries(settingsChanges)) {
    states.set(permission as Permission, status as PermissionStatus);
  }
  // Applied once: a second visit to the settings changes nothing unless the test sets new changes.
  settingsChanges = {};
}

export function showPermissionAlert(
  title: string,
  message: string,
  buttons: PermissionAlertButton[],
): void {
  permissionCalls.push({ kind: 'alert', title, message, buttons: buttons.map((b) => b.text) });
  // The log keeps only the button texts; the handlers stay here for `pressAlertButton`, and a
  // newer alert replaces one still open.
  openAlert = buttons;
}

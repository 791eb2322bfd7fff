// Phones: no notification module is part of this build, so the app never
// holds notification permission there and the prompt cannot grant it.

export async function hasNotificationPermission(): Promise<boolean> {
  return false;
}

export async function requestNotificationPermission(): Promise<boolean> {
  return false;
}

// The states a runtime permission can be in, as the rest of the app sees them:
// - "granted": usable now;
// - "limited": usable with restrictions (a partial photo selection, for example);
// - "denied": not granted yet, but the system will still show its prompt;
// - "blocked": refused, and the system will not ask again (only the settings page can change it);
// - "unavailable": the feature does not exist on this device or in this build.
export type PermissionStatus = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';

export const PERMISSIONS = {
  MICROPHONE: 'microphone',
  SPEECH_RECOGNITION: 'speechRecognition',
  NOTIFICATIONS: 'notifications',
  MEDIA_LIBRARY: 'mediaLibrary',
} as const;

export type Permission = (typeof PERMISSIONS)[keyof typeof PERMISSIONS];

export type PermissionResults = Partial<Record<Permission, PermissionStatus>>;

export type PermissionAlertButton = {
  text: string;
  onPress: () => void;
  style?: 'default' | 'cancel';
};

/** How one permission is checked and asked for on a platform. */
export type PermissionHandler = {
  check: () => Promise<PermissionStatus>;
  request: () => Promise<PermissionStatus>;
};

/**
 * Checks or asks for several permissions one after the other (a system shows
 * a single permission dialog at a time).
 */
export async function runEach(
  handlers: Record<Permission, PermissionHandler>,
  permissions: readonly Permission[],
  step: keyof PermissionHandler,
): Promise<PermissionResults> {
  const results: PermissionResults = {};
  for (const permission of permissions) {
    results[permission] = await handlers[permission][step]();
  }
  return results;
}

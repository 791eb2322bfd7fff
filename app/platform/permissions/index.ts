// Runtime permissions: check and request, the app's settings page and the system alert.
// The phone version asks the Expo modules that own each permission; the browser version
// uses the Permissions API and the Notifications API. A permission is only ever reported
// "granted" when the system says so, never as a default.
export { PERMISSIONS } from './types';
export type {
  Permission,
  PermissionAlertButton,
  PermissionResults,
  PermissionStatus,
} from './types';
export { checkMultiple, openSettings, requestMultiple, showPermissionAlert } from './permissions';

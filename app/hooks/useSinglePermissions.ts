import { useMemo } from 'react';

import { type Permission, PERMISSIONS } from '../platform/permissions';
import {
  EMPTY_RATIONALE,
  type PermissionOptions,
  type PermissionRationale,
  type PermissionsHookResult,
  usePermissionFlow,
} from './useMultiplePermissions';

const noop = (): void => {};
const NO_PERMISSIONS: readonly Permission[] = [];

// The flow of `useMultiplePermissions` for one permission; the status kept is the
// platform's own ("limited" included).
export function useSinglePermissions(
  permission: Permission,
  requestRationale: PermissionRationale = EMPTY_RATIONALE,
  deniedRationale: PermissionRationale = EMPTY_RATIONALE,
  blockedRationale: PermissionRationale = EMPTY_RATIONALE,
  options: PermissionOptions = {},
  onGranted: () => void = noop,
  onSettled: () => void = noop,
): PermissionsHookResult {
  const permissions = useMemo(() => [permission], [permission]);
  return usePermissionFlow(
    permissions,
    requestRationale,
    deniedRationale,
    blockedRationale,
    options,
    onGranted,
    onSettled,
    NO_PERMISSIONS,
    (_, __, results) => {
      const status = results[permission] ?? 'unavailable';
      return {
        status,
        deniedList: status === 'denied' ? [permission] : [],
        blockedList: status === 'blocked' ? [permission] : [],
      };
    },
  );
}

// The notification permission; when the system no longer asks, the blocked rationale is
// the dialog that leads to the settings page.
export function useNotificationPermissions(
  blockedRationale: PermissionRationale = EMPTY_RATIONALE,
  options: PermissionOptions = {},
  onGranted: () => void = noop,
): PermissionsHookResult {
  return useSinglePermissions(
    PERMISSIONS.NOTIFICATIONS,
    EMPTY_RATIONALE,
    EMPTY_RATIONALE,
    blockedRationale,
    options,
    onGranted,
  );
}

import type { Permission, PermissionResults } from '../platform/permissions';

export type CombinedPermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable';

export type CombinedPermissions = {
  status: CombinedPermissionStatus;
  deniedList: Permission[];
  blockedList: Permission[];
};

// Folds the answers for a set of permissions into one status: granted when every one is
// granted (or limited, or ignored), else denied when any is denied, else blocked when any
// is blocked, else unavailable. Ignored permissions never count as denied or blocked.
export function combinePermissionStatuses(
  permissions: readonly Permission[],
  ignored: readonly Permission[] | undefined,
  results: PermissionResults,
): CombinedPermissions {
  const skipped = new Set(ignored ?? []);
  const counted = permissions.filter((permission) => !skipped.has(permission));
  const deniedList = counted.filter((permission) => results[permission] === 'denied');
  const blockedList = counted.filter((permission) => results[permission] === 'blocked');
  const allGranted = counted.every(
    (permission) => results[permission] === 'granted' || results[permission] === 'limited',
  );
  let status: CombinedPermissionStatus = 'unavailable';
  if (allGranted) status = 'granted';
  else if (deniedList.length > 0) status = 'denied';
  else if (blockedList.length > 0) status = 'blocked';
  return { status, deniedList, blockedList };
}

import { useEffect, useEffectEvent, useState } from 'react';

import {
  checkMultiple,
  openSettings,
  type Permission,
  type PermissionResults,
  type PermissionStatus,
  requestMultiple,
  showPermissionAlert,
} from '../platform/permissions';
import { combinePermissionStatuses, type CombinedPermissions } from './combinePermissionStatuses';
import { useDeepCompareCallback, useDeepCompareEffect } from './useDeepCompare';

// The texts of one explanation dialog. With `customDialogView` the caller shows its own
// dialog and calls the go-on or the decline action; without it, a rationale missing any of
// the four texts shows nothing and goes on at once.
export type PermissionRationale = {
  title?: string;
  message?: string;
  buttonPositive?: string;
  buttonNegative?: string;
  buttonNeutral?: string;
  customDialogView?: (goOn: () => void, decline: () => void) => void;
};

export const EMPTY_RATIONALE: PermissionRationale = { title: '', message: '', buttonPositive: '' };

export type PermissionOptions = {
  // run the asking flow when the screen mounts
  ask?: boolean;
  // without `ask`, check the current status when the screen mounts
  get?: boolean;
  // call the granted callback also when the status is found granted without any asking
  getWithCallback?: boolean;
};

export type PermissionsHookResult = [
  status: PermissionStatus | undefined,
  error: unknown,
  request: () => Promise<void>,
  refresh: () => Promise<void>,
];

const noop = (): void => {};
const NO_PERMISSIONS: readonly Permission[] = [];

type Fold = (
  permissions: readonly Permission[],
  ignored: readonly Permission[],
  results: PermissionResults,
) => {
  status: PermissionStatus;
  deniedList: Permission[];
  blockedList: Permission[];
};

function present(
  rationale: PermissionRationale,
  goOn: () => Promise<PermissionStatus>,
  decline: () => Promise<PermissionStatus>,
): Promise<PermissionStatus> {
  return new Promise((resolve, reject) => {
    const run = (action: () => Promise<PermissionStatus>) => () => {
      action().then(resolve, reject);
    };
    const { title, message, buttonPositive, buttonNegative, buttonNeutral, customDialogView } =
      rationale;
    if (customDialogView) {
      customDialogView(run(goOn), run(decline));
    } else if (!title || !message || !buttonPositive || !buttonNegative) {
      run(goOn)();
    } else {
      showPermissionAlert(title, message, [
        ...(buttonNeutral ? [{ text: buttonNeutral, onPress: run(decline) }] : []),
        { text: buttonNegative, onPress: run(decline), style: 'cancel' as const },
        { text: buttonPositive, onPress: run(goOn) },
      ]);
    }
  });
}

// The flow shared by the permission hooks; `fold` turns the platform's answers into the
// status the hook keeps.
export function usePermissionFlow(
  permissions: readonly Permission[],
  requestRationale: PermissionRationale,
  deniedRationale: PermissionRationale,
  blockedRationale: PermissionRationale,
  options: PermissionOptions,
  onGranted: () => void,
  onSettled: () => void,
  ignored: readonly Permission[],
  fold: Fold,
): PermissionsHookResult {
  const { ask = false, get = true, getWithCallback = false } = options;
  const [status, setStatus] = useState<PermissionStatus | undefined>(undefined);
  const [error, setError] = useState<unknown>(undefined);
  const [asked, setAsked] = useState(false);

  // Works on `subset` when given, else on every permission. Inside the asking flow the
  // answers already received for the other permissions are passed as `earlier`, so the
  // outcome still covers the whole set: re-asking one denied permission cannot report
  // "granted" while another one is blocked.
  const rationaleStep = useDeepCompareCallback(
    (
      store: boolean,
      mayRequest: boolean,
      rationale: PermissionRationale,
      subset?: Permission[],
      earlier?: PermissionResults,
    ): Promise<PermissionStatus> => {
      setAsked(true);
      const target = subset ?? permissions;
      const settle = async (answer: () => Promise<PermissionResults>) => {
        try {
          const outcome = fold(permissions, ignored, { ...earlier, ...(await answer()) }).status;
          if (store) {
            setStatus(outcome);
            onSettled();
          }
          return outcome;
        } catch (failure) {
          if (store) {
            setError(failure);
            onSettled();
          }
          throw failure;
        }
      };
      const decline = () => settle(() => checkMultiple(target));
      const goOn = () =>
        settle(async () => {
          if (mayRequest) return requestMultiple(target);
          await openSettings();
          return checkMultiple(target);
        });
      return present(rationale, goOn, decline);
    },
    [permissions, ignored],
  );

  const askingFlow = useDeepCompareCallback((): Promise<PermissionStatus> => {
    setAsked(true);
    const settle = async (answer: () => Promise<PermissionStatus>) => {
      try {
        const outcome = await answer();
        setStatus(outcome);
        onSettled();
        return outcome;
      } catch (failure) {
        setError(failure);
        onSettled();
        throw failure;
      }
    };
    const decline = () =>
      settle(async () => fold(permissions, ignored, await checkMultiple(permissions)).status);
    const goOn = () =>
      settle(async () => {
        const results = await requestMultiple(permissions);
        const combined = fold(permissions, ignored, results);
        if (combined.status === 'denied') {
          return rationaleStep(false, true, deniedRationale, combined.deniedList, results);
        }
        if (combined.status === 'blocked') {
          return rationaleStep(false, false, blockedRationale, combined.blockedList, results);
        }
        return combined.status;
      });
    return present(requestRationale, goOn, decline);
  }, [permissions, ignored]);

  const refresh = useDeepCompareCallback(async (): Promise<void> => {
    try {
      setStatus(fold(permissions, ignored, await checkMultiple(permissions)).status);
    } catch (failure) {
      setError(failure);
    }
  }, [permissions, ignored]);

  const request = useDeepCompareCallback(async (): Promise<void> => {
    try {
      if (status === 'denied') {
        await rationaleStep(true, true, deniedRationale);
      } else if (status === 'blocked') {
        await rationaleStep(true, false, blockedRationale);
      } else if (status === 'granted' || status === 'limited') {
        onGranted();
      } else {
        let checked: PermissionStatus;
        try {
          checked = fold(permissions, ignored, await checkMultiple(permissions)).status;
        } catch (failure) {
          setError(failure);
          return;
        }
        setStatus(checked);
        if (checked === 'granted') onGranted();
        else await askingFlow();
      }
    } catch {
      // The failure is already kept in `error`.
    }
  }, [status, deniedRationale, blockedRationale, permissions, ignored]);

  useDeepCompareEffect(() => {
    if (ask) askingFlow().catch(noop);
    else if (get) void refresh();
  }, [ask, get]);

  const grant = useEffectEvent(() => onGranted());
  useEffect(() => {
    if ((status === 'granted' || status === 'limited') && (asked || getWithCallback)) grant();
  }, [status, asked, getWithCallback]);

  return [status, error, request, refresh];
}

const foldCombined: Fold = (permissions, ignored, results): CombinedPermissions =>
  combinePermissionStatuses(permissions, ignored, results);

// Checks and asks for a set of runtime permissions as one.
export function useMultiplePermissions(
  permissions: readonly Permission[],
  requestRationale: PermissionRationale = EMPTY_RATIONALE,
  deniedRationale: PermissionRationale = EMPTY_RATIONALE,
  blockedRationale: PermissionRationale = EMPTY_RATIONALE,
  options: PermissionOptions = {},
  onGranted: () => void = noop,
  onSettled: () => void = noop,
  ignored: readonly Permission[] = NO_PERMISSIONS,
): PermissionsHookResult {
  return usePermissionFlow(
    permissions,
    requestRationale,
    deniedRationale,
    blockedRationale,
    options,
    onGranted,
    onSettled,
    ignored,
    foldCombined,
  );
}

// Push topics and in-app message clicks. Stand-ins until the push step lands:
// both keep their final signatures so the callers stay as they are.

/** Tags the enabled push topics when the device allows notifications. */
export async function checkPermission(): Promise<void> {}

/** Installs the handler of in-app message clicks, replacing the previous one. */
export function oneSignalInAppButtonHandler(
  _setIsSignIn: (value: boolean) => void,
  _setIsLogin: (value: boolean) => void,
  _isLogin: boolean,
  _navigation: unknown,
): void {}

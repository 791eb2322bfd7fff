// The hosted sign-in provider: its page is shown in the system's auth session
// on phones and in a popup in browsers; the address and the app key are settings.
export { SignInProvider, useSignIn } from './SignInProvider';
export {
  getAccessToken,
  getSession,
  isSignInUnderWay,
  ProviderUnreachableError,
  requestSignIn,
  signOut,
  subscribe,
} from './session';
export type {
  AuthSessionResult,
  SignInHandle,
  SignInProviderConfig,
  SignInRequest,
  SignInSession,
  SignInUser,
} from './types';

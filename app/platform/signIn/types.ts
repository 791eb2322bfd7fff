// The hosted sign-in provider as the app sees it: a provider around the app,
// a sign-in request that returns to the app, the authenticated flag, the
// user's data, the access token and sign-out.

/** The signed-in user's data as the provider gives it. */
export type SignInUser = {
  user_id: string;
  first_name?: string;
  last_name?: string;
  email?: string;
};

export type SignInSession = {
  accessToken: string;
  user: SignInUser;
};

export type SignInRequest = {
  /** Where the provider sends the user after signing in; "NATIVE_APP" returns to the app. */
  postSignInRedirect?: string;
};

export type SignInProviderConfig = {
  /** The app's key at the provider. */
  appKey: string;
  /** Background of the provider's sign-in sheet where it draws one inside the app. */
  sheetBackground?: string;
};

/** What an auth session in the browser or a popup came back with. */
export type AuthSessionResult = { type: 'success'; url: string } | { type: 'cancel' | 'dismiss' };

export type SignInHandle = {
  isAuthenticated: boolean;
  user: SignInUser | null;
  /** Opens the provider's sign-in; resolves once it has finished, however it ended. */
  requestSignIn: (request?: SignInRequest) => Promise<void>;
  signOut: () => Promise<void>;
  /**
   * The provider's access token for the signed-in user, or null when signed
   * out. A token handed in is one the app kept from an earlier session; this
   * provider cannot resume a session from it, so it only waits for nothing.
   */
  getAccessToken: (options?: { token?: string | null }) => Promise<string | null>;
};

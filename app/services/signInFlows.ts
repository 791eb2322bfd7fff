import { Platform } from 'react-native';

import { AppConstants } from '../constants/AppConstants';
import { Strings } from '../constants/Strings';
import { addTrigger, setEmail } from '../platform/push';
import { authClient } from './authClient';
import { restartSubscriptionTransport } from './graphQLClient';
import {
  memberClientLinks,
  type MemberId,
  type SaveInterestsInput,
  type Setter,
} from './memberClientLinks';
import {
  absoluteExpiry,
  bearerJson,
  clientCredentialsGrant,
  getError,
  grantFailure,
  grantToken,
  loadUserDetail,
  passwordGrant,
  PROVIDER_SIGN_IN_PATH,
  requestOperations,
  SIGN_UP_PATH,
  store,
  type SessionRecord,
  type UserDataObj,
} from './memberRequests';
import { Mixpanel } from './Mixpanel';

const TRUE = 'true';
const EMAIL = 'Email';
const PLATFORM = 'Platform';
const PROVIDER_REGISTRATION_METHOD = 'Rownd-Email';

/** The session setters every member sign-in receives. */
export type SessionSetters = {
  setIsLogin: Setter<boolean>;
  setIsQLRAUser: Setter<boolean>;
  setToken: Setter<string | null>;
  setUserData: Setter<UserDataObj>;
  updateUserId: (id: number | null | undefined) => void;
  setShowSelectCategory: Setter<boolean>;
};

export type SignUpTexts = {
  signUpHeader: string;
  signUpDescription: string;
  signUpSkip: string;
};

export type LoginInput = SessionSetters & {
  email: string;
  password: string;
  grant_type?: string;
};

export type RegisterInput = SessionSetters &
  SignUpTexts & {
    email: string;
    password: string;
    pickerValue: string;
  };

export type ProviderRegisterInput = SessionSetters &
  SignUpTexts & {
    name?: string | null;
    lname?: string | null;
    idToken: string;
    email?: string | null;
    isNextPress: boolean;
    updateUserInterest: SaveInterestsInput['updateUserInterest'];
    addExternalId: (input: { userId: MemberId }) => unknown;
    signOut: () => unknown;
  };

type SignUpBody = { success?: boolean; data?: { userId?: number | string }; errors?: string[] };

export type ProviderSignInData = {
  accessToken?: string;
  user_id?: number | string;
  expires_in?: number | null;
  isNewUser?: boolean;
  errors?: string[];
  [field: string]: unknown;
};
type ProviderSignInBody = { success?: boolean; data?: ProviderSignInData; errors?: unknown };

/** The first error text a service answer carries, if it carries one meant for the user. */
function firstErrorText(...lists: unknown[]): string | undefined {
  for (const list of lists) {
    if (!Array.isArray(list)) continue;
    const [first] = list;
    if (typeof first === 'string' && first.trim() !== '') return first;
  }
  return undefined;
}

function nowText(): string {
  return new Date().toISOString();
}

function idNumber(id: MemberId): number | null {
  if (id === null || id === undefined || id === '') return null;
  const value = Number(id);
  return Number.isFinite(value) ? value : null;
}

function abTestingProperties(texts: SignUpTexts): Record<string, string> {
  return {
    [AppConstants.A_B_TESTING.signUpHeader]: texts.signUpHeader,
    [AppConstants.A_B_TESTING.signUpDescription]: texts.signUpDescription,
    [AppConstants.A_B_TESTING.signUpSkipButton]: texts.signUpSkip,
  };
}

/** Stores a member's token and lets the subscription connection reopen with it. */
function enterToken(token: string, setToken: Setter<string | null>): void {
  store(AppConstants.TOKEN, token);
  setToken(token);
  restartSubscriptionTransport();
}

/** Empties the device-kept lists and records the member's id. */
function enterMemberId(id: MemberId, updateUserId: SessionSetters['updateUserId']): void {
  store(AppConstants.PLAYLIST, '[]');
  store(AppConstants.PLAYLIST_HISTORY, '[]');
  const number = idNumber(id);
  if (number !== null) store(AppConstants.USER_ID, String(id));
  updateUserId(number);
}

/**
 * The password sign-in. Completes with "Login successful", the service's
 * failure text, or "Something went wrong".
 */
export async function login(input: LoginInput): Promise<string | undefined> {
  const { email, password, setIsLogin, setIsQLRAUser, setToken, setUserData, updateUserId } = input;
  try {
    const grant = await passwordGrant(email, password, input.grant_type ?? 'password');
    const token = grant.status === 200 ? grantToken(grant) : null;
    if (!token) {
      const reason = grant.data?.error_description;
      Mixpanel.registerSuperProperties({ [PLATFORM]: Platform.OS, [Strings.profileId]: email });
      Mixpanel.set({ [Strings.profileId]: email });
      Mixpanel.trackEvent(Strings.loginFailure, {
        [Strings.loginMethod]: Strings.placeholderEmail,
        [Strings.loginFail]: reason,
      });
      return reason ?? getError(grant);
    }

    const me = await requestOperations.userData({ token });
    const rawProfileId = me && typeof me === 'object' ? me.data?.ID : undefined;
    enterToken(token, setToken);
    const { userDataObj } = await loadUserDetail(token, setUserData);
    // Without a profile id the member detail's id stands in, and nothing new is stored.
    const profileId = idNumber(rawProfileId) !== null ? rawProfileId : undefined;
    await memberClientLinks().beforeMemberSignIn(profileId ?? userDataObj.id);
    store(AppConstants.PLAYLIST, '[]');
    store(AppConstants.PLAYLIST_HISTORY, '[]');
    if (profileId !== undefined) store(AppConstants.USER_ID, String(profileId));
    updateUserId(idNumber(profileId ?? userDataObj.id));

    const expiresIn = absoluteExpiry(grant.data?.expires_in);
    addTrigger(Strings.login, TRUE);

    const now = nowText();
    Mixpanel.registerSuperProperties({
      [EMAIL]: email,
      [PLATFORM]: Platform.OS,
      [Strings.profileId]: profileId,
      [Strings.userType]: Strings.member,
    });
    Mixpanel.set({ [EMAIL]: email, [Strings.lastLogin]: now, [Strings.profileId]: profileId });
    Mixpanel.setOnce({ [Strings.firstLogin]: now });
    Mixpanel.increment(Strings.logins, 1);
    Mixpanel.trackEvent(Strings.login, {
      [Strings.loginMethod]: Strings.placeholderEmail,
      [Strings.pageName]: Strings.login,
    });

    const record: SessionRecord = { ...grant.data, expires_in: expiresIn, email };
    store(AppConstants.USER, JSON.stringify(record));

    await memberClientLinks().completeSignIn({
      memberId: userDataObj.id,
      setShowSelectCategory: input.setShowSelectCategory,
      setIsLogin,
    });
    setIsQLRAUser(true);
    return Strings.success;
  } catch {
    setIsLogin(false);
    return Strings.somethingWentWrong;
  }
}

/**
 * Sign-up by e-mail and password, followed by the password sign-in. When that
 * sign-in fails the account exists, and the text says why the user is still
 * signed out.
 */
export async function register(input: RegisterInput): Promise<string | undefined> {
  const { email, password, pickerValue } = input;
  const signUpProperties = {
    [EMAIL]: email,
    [Strings.registerDate]: nowText(),
    [PLATFORM]: Platform.OS,
    [Strings.registerMethod]: Strings.placeholderEmail,
    Source: pickerValue,
  };
  try {
    const grant = await clientCredentialsGrant();
    const token = grantToken(grant);
    if (!token) return grantFailure(grant);
    const response = await authClient.post<SignUpBody>(
      SIGN_UP_PATH,
      { firstName: ' ', lastName: ' ', email, password, source: pickerValue },
      bearerJson(token),
    );
    const body = response.data;
    if (!body || typeof body !== 'object') return Strings.somethingWentWrong;

    if (body.success === true) {
      const properties = { ...signUpProperties, [Strings.profileId]: body.data?.userId };
      Mixpanel.registerSuperProperties(properties);
      Mixpanel.set(properties);
      Mixpanel.trackEvent(Strings.completeSignUp);
      Mixpanel.trackEvent(Strings.a_bTestingSignUp, abTestingProperties(input));
      addTrigger(Strings.titleSignup, TRUE);
      const signedIn = await login({ ...input, grant_type: 'password' });
      if (signedIn === Strings.success) return Strings.register;
      return `${Strings.register}. ${signedIn ?? Strings.somethingWentWrong}`;
    }

    const reason = body.errors?.[0];
    const properties = { ...signUpProperties, [Strings.profileId]: email };
    Mixpanel.registerSuperProperties(properties);
    Mixpanel.set(properties);
    Mixpanel.trackEvent(Strings.signUpFail, { [Strings.SignUpFailureReason]: reason });
    return reason;
  } catch {
    return Strings.somethingWentWrong;
  }
}

export type ThirdPartyStepInput = {
  registerResponse: ProviderSignInBody;
  memberDetail: UserDataObj;
  params: ProviderRegisterInput;
  userId?: MemberId;
};

/** The analytics and push side of a provider sign-in. */
export function trackThirdPartySignIn({
  registerResponse,
  memberDetail,
  params,
  userId,
}: ThirdPartyStepInput): void {
  const email = memberDetail.email ?? '';
  const now = nowText();
  if (registerResponse.data?.isNewUser === true) {
    addTrigger(Strings.titleSignup, TRUE);
    const registration = {
      Name: `${params.name ?? ''} ${params.lname ?? ''}`,
      [EMAIL]: email,
      [Strings.registerDate]: now,
      [PLATFORM]: Platform.OS,
      [Strings.registerMethod]: PROVIDER_REGISTRATION_METHOD,
      [Strings.profileId]: userId,
      $email: email,
      id: email,
    };
    Mixpanel.registerSuperProperties(registration);
    Mixpanel.set(registration);
    Mixpanel.trackEvent(Strings.completeSignUp);
    Mixpanel.trackEvent(Strings.a_bTestingSignUp, abTestingProperties(params));
  }
  addTrigger(Strings.login, TRUE);
  const member = {
    [EMAIL]: email,
    [PLATFORM]: Platform.OS,
    [Strings.profileId]: userId,
    [Strings.userType]: Strings.member,
    id: email,
    $email: email,
  };
  Mixpanel.registerSuperProperties(member);
  Mixpanel.set({ ...member, email, [Strings.lastLogin]: now });
  Mixpanel.setOnce({ [Strings.firstLogin]: now });
  Mixpanel.increment(Strings.logins, 1);
  Mixpanel.trackEvent(Strings.login, {
    [Strings.loginMethod]: Strings.placeholderEmail,
    [Strings.pageName]: Strings.login,
  });
  setEmail(memberDetail.email ?? '');
}

/** The completion step of a provider sign-in. */
export async function redirectAfterThirdPartySignIn({
  memberDetail,
  params,
}: Omit<ThirdPartyStepInput, 'userId'>): Promise<void> {
  await memberClientLinks().completeSignIn({
    memberId: memberDetail.id,
    setShowSelectCategory: params.setShowSelectCategory,
    setIsLogin: params.setIsLogin,
  });
}

/**
 * Exchanges a hosted-provider identity for a member session. Completes with
 * "Login successful", the service's first error text, or else the text for
 * the failure ("Something went wrong" where nothing says more); every failure
 * signs the provider out.
 */
export async function rowndRegister(input: ProviderRegisterInput): Promise<string | undefined> {
  const { name, lname, idToken, setToken, setUserData, updateUserId } = input;
  try {
    const grant = await clientCredentialsGrant();
    const clientToken = grantToken(grant);
    if (!clientToken) {
      input.signOut();
      return grantFailure(grant);
    }
    const response = await authClient.post<ProviderSignInBody>(
      PROVIDER_SIGN_IN_PATH,
      { firstName: name || ' ', lastName: lname || ' ', idToken, loginProvider: 'ROWND' },
      bearerJson(clientToken),
    );
    const body = response.data;
    const data: ProviderSignInData =
      body && typeof body === 'object' && body.data && typeof body.data === 'object'
        ? body.data
        : {};

    if (body && typeof body === 'object' && body.success === true) {
      const token = data.accessToken;
      if (typeof token !== 'string' || token === '') throw new Error('no token');
      const userId = data.user_id;
      await memberClientLinks().beforeMemberSignIn(userId);
      enterToken(token, setToken);
      const { userDataObj } = await loadUserDetail(token, setUserData);
      enterMemberId(userId, updateUserId);
      const record: SessionRecord = {
        ...data,
        expires_in: absoluteExpiry(data.expires_in),
        email: userDataObj.email,
        access_token: token,
        authByRownd: true,
      };
      store(AppConstants.USER, JSON.stringify(record));
      const steps = { registerResponse: body, memberDetail: userDataObj, params: input };
      trackThirdPartySignIn({ ...steps, userId });
      input.addExternalId({ userId });
      try {
        await memberClientLinks().saveUserInterests({
          updateUserInterest: input.updateUserInterest,
          userId,
          isNextPress: input.isNextPress,
        });
      } catch {
        // The interests stay unsaved; the sign-in goes on.
      }
      await redirectAfterThirdPartySignIn(steps);
      input.setIsQLRAUser(true);
      return Strings.success;
    }

    // Refused, or no answer at all: always a text, and the provider's session
    // ends as on every other failure, so the next "Sign In" starts afresh.
    const reason =
      firstErrorText(data.errors, body?.errors) ?? getError(response) ?? Strings.somethingWentWrong;
    input.signOut();
    const given = input.email ?? '';
    Mixpanel.registerSuperProperties({ [PLATFORM]: Platform.OS, [Strings.profileId]: given });
    Mixpanel.set({ [Strings.profileId]: given });
    Mixpanel.trackEvent(Strings.loginFailure, {
      [Strings.loginMethod]: Strings.placeholderEmail,
      [Strings.loginFail]: reason,
    });
    return reason;
  } catch {
    input.signOut();
    return Strings.somethingWentWrong;
  }
}

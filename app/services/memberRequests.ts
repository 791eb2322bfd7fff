import type { ApiResponse } from 'apisauce';

import { Config } from '../config';
import { AppConstants } from '../constants/AppConstants';
import { Strings } from '../constants/Strings';
import { getItem, multiRemove, setItem } from '../platform/storage';
import { showToast } from '../platform/toast';
import { authClient, helpClient } from './authClient';
import { restartSubscriptionTransport } from './graphQLClient';
import { memberClientLinks, type MemberId, type Setter } from './memberClientLinks';

/** Body of a token grant; fields beyond these pass through unchanged. */
export type TokenResponse = {
  access_token?: string;
  expires_in?: number | null;
  error_description?: string;
  [field: string]: unknown;
};

export type MemberDetail = {
  id?: number;
  email?: string;
  name?: string;
  phone?: string;
};

/** A member's user data as the session keeps it; a guest's holds only `response`. */
export type UserDataObj = {
  id?: number;
  response?: string;
  email?: string;
  userName?: string;
};

/** The JSON kept under "@QLRA_USER". */
export type SessionRecord = {
  access_token?: string;
  expires_in?: number | null;
  user_id?: number | string;
  email?: string;
  authByRownd?: boolean;
  [field: string]: unknown;
};

export type CourseRecord = {
  id?: number | string;
  image?: string;
  image_webp?: string;
  authorName?: string;
  title?: string;
  url?: string;
  user_progress?: unknown;
  [field: string]: unknown;
};

export type LibraryCourse = CourseRecord & {
  courseImg?: string;
  courseImgWebp?: string;
  duration: string;
  courseId?: number | string;
};

type ProblemBody = { error?: { message?: string } } | null | undefined;

/** The text a failed member-service answer is shown with, chosen by its problem code. */
export function getError(
  response: Pick<ApiResponse<unknown>, 'problem' | 'data'>,
): string | undefined {
  switch (response.problem) {
    case AppConstants.CLIENT_ERROR:
      return (response.data as ProblemBody)?.error?.message;
    case AppConstants.NETWORK_ERROR:
      return Strings.checkConnection;
    case AppConstants.CONNECTION_ERROR:
    case AppConstants.SERVER_ERROR:
      return Strings.serverUnavailable;
    default:
      return Strings.somethingWentWrong;
  }
}

export const SIGN_UP_PATH = 'wp-json/members/v1/signup';
export const PROVIDER_SIGN_IN_PATH = 'wp-json/members/v1/signInWithThirdParty';
const TOKEN_PATH = '?oauth=token';
const ME_PATH = '/oauth/me';
const DETAIL_PATH = 'wp-json/members/v1/detail';
const LIBRARY_PATH = 'wp-json/members/v1/library';
const LIBRARY_LINK_PATH = 'wp-json/members/v1/members-library-link';
const CHANGE_PASSWORD_PATH = 'wp-json/members/v1/change-pwd';
const RESET_PASSWORD_PATH = 'wp-json/members/v1/reset-pwd';
const DELETE_ACCOUNT_PATH = 'wp-json/members/v1/delete_account';
const UPDATE_USER_PATH = 'wp-json/members/v1/updateUser';

export function bearer(token: string | null | undefined): { headers: Record<string, string> } {
  return { headers: { Authorization: `Bearer ${token}` } };
}

export function bearerJson(token: string | null | undefined): { headers: Record<string, string> } {
  return { headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' } };
}

function form(fields: Record<string, string>): FormData {
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) body.append(name, value);
  return body;
}

export function passwordGrant(
  email: string,
  password: string,
  grantType = 'password',
): Promise<ApiResponse<TokenResponse>> {
  return authClient.post<TokenResponse>(
    TOKEN_PATH,
    form({ grant_type: grantType, username: email, password }),
    { headers: { Authorization: `Basic ${Config.API_LOGIN_AUTH}` } },
  );
}

export function clientCredentialsGrant(): Promise<ApiResponse<TokenResponse>> {
  return authClient.post<TokenResponse>(TOKEN_PATH, form({ grant_type: 'client_credentials' }), {
    headers: { Authorization: `Basic ${Config.API_CLIENT_AUTH}` },
  });
}

/** A grant that handed out a token; without one there is nothing to send a follow-up with. */
export function grantToken(grant: ApiResponse<TokenResponse>): string | null {
  const token = grant.ok ? grant.data?.access_token : undefined;
  return typeof token === 'string' && token !== '' ? token : null;
}

/** What an operation completes with when its grant gave no token to send the follow-up with. */
export function grantFailure(grant: ApiResponse<TokenResponse>): string {
  return getError(grant) ?? Strings.somethingWentWrong;
}

/** A stored write whose outcome nobody waits for. */
export function store(key: string, value: string): void {
  setItem(key, value).catch(() => undefined);
}

/** The device clock plus the answer's lifetime, or null when the answer gave none. */
export function absoluteExpiry(seconds: unknown, now: number = Date.now()): number | null {
  if (seconds === null || seconds === undefined || seconds === '') return null;
  const value = now + 1000 * Number(seconds);
  return Number.isFinite(value) ? value : null;
}

export async function readSessionRecord(): Promise<SessionRecord | null> {
  try {
    const text = await getItem(AppConstants.USER);
    if (!text) return null;
    const record: unknown = JSON.parse(text);
    return record && typeof record === 'object' ? (record as SessionRecord) : null;
  } catch {
    return null;
  }
}

async function storedAccessToken(): Promise<string | undefined> {
  return (await readSessionRecord())?.access_token;
}

const PURGED_KEYS = [
  AppConstants.USER,
  AppConstants.TOKEN,
  AppConstants.AUTOPLAY,
  AppConstants.PLAY_BACK_SPEED,
  AppConstants.PLAYLIST,
  AppConstants.USER_ID,
];

/**
 * Ends a stored session whose time is up: removes its keys and resets the
 * navigation, whose fresh primary navigator then finds no token. A session
 * expiring exactly now is still live; with no record (a guest) nothing happens.
 * Resolves with whether it purged.
 */
export async function purgeExpiredSession(now: () => number = Date.now): Promise<boolean> {
  const record = await readSessionRecord();
  if (!record || record.expires_in === undefined) return false;
  const expiry = record.expires_in === null ? 0 : Number(record.expires_in);
  if (!(now() > expiry)) return false;
  multiRemove(PURGED_KEYS).catch(() => undefined);
  restartSubscriptionTransport();
  memberClientLinks().resetToSignIn();
  return true;
}

/** Starts a purge that nobody waits for. */
export function startPurge(): void {
  purgeExpiredSession().catch(() => undefined);
}

/** Whether an answer carried a body (an empty answer reads as the empty text). */
export function hasBody(data: unknown): boolean {
  return data !== null && data !== undefined && data !== '';
}

/** The response when it has a body, else the text of its problem. */
function bodyOrError<T>(response: ApiResponse<T>): ApiResponse<T> | string | undefined {
  return hasBody(response.data) ? response : getError(response);
}

type MeBody = { ID?: number | string };
type DetailBody = { data?: MemberDetail };
type LibraryBody = { data?: CourseRecord[] };
type LinkBody = { data?: { url?: string } };
type SuccessBody = { success?: boolean; errors?: string[] };

const failureText = `${Strings.somethingWentWrong}, ${Strings.tryAgainLater}`;

/** The member-service operations that are plain requests (the sign-in flows are elsewhere). */
export const requestOperations = {
  async userData({ token }: { token: string }): Promise<ApiResponse<MeBody> | string | undefined> {
    return bodyOrError(await authClient.post<MeBody>(ME_PATH, undefined, bearer(token)));
  },

  async userDetail({
    token,
  }: {
    token: string;
  }): Promise<ApiResponse<DetailBody> | string | undefined> {
    return bodyOrError(await authClient.get<DetailBody>(DETAIL_PATH, {}, bearer(token)));
  },

  async getPlanseCourse(): Promise<LibraryCourse[] | undefined> {
    try {
      const token = await storedAccessToken();
      const response = await authClient.post<LibraryBody>(LIBRARY_PATH, undefined, bearer(token));
      if (!hasBody(response.data)) return undefined;
      return (response.data?.data as CourseRecord[]).map((course) => ({
        ...course,
        courseImg: course.image,
        courseImgWebp: course.image_webp,
        duration: '',
        courseId: course.id,
      }));
    } catch {
      // An answer that is not a course list is no list at all.
      return undefined;
    }
  },

  async getLibrary({
    slug,
    token,
  }: {
    slug: string;
    token: string;
  }): Promise<LinkBody | string | false | undefined> {
    try {
      const response = await authClient.post<LinkBody>(
        LIBRARY_LINK_PATH,
        {
          returnToUrl: `${Config.COURSE_SITE_URL}/courses/take/${encodeURIComponent(slug)}/`,
          errorUrl: `${Config.MAIN_SITE_URL}/error-sso`,
        },
        bearerJson(token),
      );
      if (hasBody(response.data)) return response.data;
      return response.originalError?.message;
    } catch {
      return false;
    }
  },

  async changePassword({
    currentPassword,
    newPassword,
    token,
  }: {
    currentPassword: string;
    newPassword: string;
    token: string;
  }): Promise<ApiResponse<SuccessBody> | string | undefined> {
    return bodyOrError(
      await authClient.post<SuccessBody>(
        CHANGE_PASSWORD_PATH,
        { currentPassword, newPassword },
        bearerJson(token),
      ),
    );
  },

  async resetPassword({
    email,
  }: {
    email: string;
  }): Promise<SuccessBody | string | false | undefined> {
    try {
      const grant = await clientCredentialsGrant();
      const token = grantToken(grant);
      if (!token) return grantFailure(grant);
      const response = await authClient.post<SuccessBody>(
        RESET_PASSWORD_PATH,
        { email },
        bearerJson(token),
      );
      if (hasBody(response.data)) return response.data;
      return response.originalError?.message;
    } catch {
      return false;
    }
  },

  async deleteUser(
    setIsLogin: Setter<boolean>,
    updateVisible: (flag: boolean) => void,
    setIsQLRAUser: Setter<boolean>,
    user: MemberId,
    rowndSignOut?: () => unknown,
  ): Promise<string> {
    try {
      const token = await storedAccessToken();
      const response = await authClient.post<SuccessBody>(
        DELETE_ACCOUNT_PATH,
        undefined,
        bearer(token),
      );
      if (response.data?.success) {
        await memberClientLinks().onLogout({
          setIsLogin,
          updateVisible,
          setIsQLRAUser,
          user,
          rowndSignOut,
        });
        return Strings.deleteUserSuccess;
      }
      return failureText;
    } catch {
      return failureText;
    }
  },

  async updateProfile({
    name,
    phoneNumber,
    setLoading,
  }: {
    name: string;
    phoneNumber: string;
    setLoading: Setter<boolean>;
  }): Promise<ApiResponse<SuccessBody> | undefined> {
    setLoading(true);
    try {
      const token = await storedAccessToken();
      return await authClient.post<SuccessBody>(
        UPDATE_USER_PATH,
        { firstName: name, lastName: '', phoneNumber },
        bearerJson(token),
      );
    } catch {
      setLoading(false);
      showToast(failureText);
      return undefined;
    }
  },

  async getHelp({
    firstName,
    email,
    question,
    clearFormAndCloseHelp,
  }: {
    firstName: string;
    email: string;
    question: string;
    clearFormAndCloseHelp: () => void;
  }): Promise<void> {
    // Settles once the answer is in, so the form knows when its send is over.
    await helpClient
      .post('', { firstName, email, question }, { headers: { 'Content-Type': 'application/json' } })
      .then((response) => {
        if (response.status === 200 && helpAccepted(response.data)) clearFormAndCloseHelp();
        else showToast(Strings.helpMailError);
      })
      .catch(() => showToast(Strings.helpMailError));
  },
};

/**
 * Whether the receiver's 200 answer took the question. It answers with a JSON
 * record; a body that did not read as JSON (left as text), or one that names
 * errors or an error status, is a refusal however it was sent, and the form
 * keeps its text rather than closing as if sent.
 */
export function helpAccepted(body: unknown): boolean {
  if (body === undefined || body === null || body === '') return true;
  if (typeof body !== 'object') return false;
  const record = body as { status?: unknown; errors?: unknown };
  return record.errors === undefined && record.status !== 'error';
}

/**
 * Fetches the member detail with `token` and turns it into the session's user
 * data; stores the member's id under "USER_ID" when the detail has one. A
 * failed detail still yields user data holding the token.
 */
export async function loadUserDetail(
  token: string,
  setUserData?: Setter<UserDataObj>,
): Promise<{ userDataObj: UserDataObj }> {
  startPurge();
  const answer = await requestOperations.userDetail({ token });
  const detail = answer && typeof answer === 'object' ? answer.data?.data : undefined;
  const userDataObj: UserDataObj = {
    id: detail?.id,
    response: token,
    email: detail?.email,
    userName: detail?.name,
  };
  setUserData?.(userDataObj);
  if (detail?.id !== undefined && detail.id !== null)
    store(AppConstants.USER_ID, String(detail.id));
  return { userDataObj };
}

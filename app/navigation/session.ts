import { AppConstants } from '../constants/AppConstants';
import { Strings } from '../constants/Strings';
import type { UserData } from '../context/LoginContext';
import { getItem } from '../platform/storage';
import { showToastAlone } from '../platform/toast';
import { loadUserDetail, type SessionRecord } from '../services/memberRequests';
import { Mixpanel, type AnalyticsUser } from '../services/Mixpanel';
import { getAudioPlayerStates, writeEnableNewPodcastQuery } from '../utils';
import { AddExistingTracksfromLocalStorageToServer } from '../utils/playlistUtils';
import { isGuestToken, onLogout } from '../utils/sessionHelpers';
import { noteCacheOwner } from '../utils/sessionCache';

type Setter<T> = (value: T) => void;

/** What the sign-in provider offers the session restore. */
export type ProviderSession = {
  isAuthenticated: boolean;
  signOut: () => unknown;
  getAccessToken: (options: { token?: string | null }) => Promise<unknown>;
};

/** How long after the logout the expiry stays the one thing said. */
const EXPIRY_ALONE_MS = 2000;

export type ExpiryInput = {
  setLoading: Setter<boolean>;
  setIsLogin: Setter<boolean>;
  setIsQLRAUser: Setter<boolean>;
  signOut: () => unknown;
};

/**
 * Ends a stored session that has run out: the toast, the end of the reading
 * state and the logout sequence (which shows the signed-out stack).
 */
export async function handleSessionExpired({
  setLoading,
  setIsLogin,
  setIsQLRAUser,
  signOut,
}: ExpiryInput): Promise<void> {
  const user = getAudioPlayerStates().userId;
  // Told once, as expired: the requests the ended session still had out fail
  // as it ends, and their failures would take the expiry's place.
  const release = showToastAlone(Strings.sessionExpired);
  setLoading(false);
  try {
    await onLogout({ setIsLogin, setIsQLRAUser, user, rowndSignOut: signOut });
  } finally {
    setTimeout(release, EXPIRY_ALONE_MS);
  }
}

function parseRecord(text: string | null | undefined): SessionRecord | null {
  if (!text) return null;
  try {
    const record: unknown = JSON.parse(text);
    return record && typeof record === 'object' ? (record as SessionRecord) : null;
  } catch {
    return null;
  }
}

export type RestoreInput = ExpiryInput &
  Omit<ProviderSession, 'signOut'> & {
    /** The stored session record's text; none, or text that is no record, counts as expired. */
    text: string | null | undefined;
    now?: () => number;
  };

/**
 * Resumes the stored session while it is live (its expiry strictly after
 * now); any other record, or none, ends it as expired.
 */
export async function restoreSession({
  text,
  now = Date.now,
  isAuthenticated,
  getAccessToken,
  ...expiry
}: RestoreInput): Promise<void> {
  const record = parseRecord(text);
  const expiresIn = record?.expires_in;
  const live = expiresIn !== null && expiresIn !== undefined && Number(expiresIn) > now();
  if (!record || !live) {
    await handleSessionExpired(expiry);
    return;
  }
  const user = {
    userId: record.user_id,
    id: String(record.email),
    email: record.email,
    lastLogin: new Date(now()).toISOString(),
  };
  Mixpanel.loginUserMixpanel(user as AnalyticsUser);
  expiry.setIsLogin(true);
  expiry.setLoading(false);
  if (!isAuthenticated) {
    try {
      await getAccessToken({ token: record.access_token });
    } catch {
      // The provider keeps its own state; the member session stands.
    }
  }
}

export type SessionRestoreInput = ProviderSession & {
  setLoading: Setter<boolean>;
  setIsLogin: Setter<boolean>;
  setIsQLRAUser: Setter<boolean>;
  setToken: Setter<string | null>;
  setUserData: Setter<UserData>;
  updateUserId: (id: number | null) => void;
  addToUserPlayList: Parameters<typeof AddExistingTracksfromLocalStorageToServer>[1];
  addAllToHistory: Parameters<typeof AddExistingTracksfromLocalStorageToServer>[2];
  addExternalId: (input: { userId: number }) => unknown;
  now?: () => number;
};

function tokenStep(token: string | null, input: SessionRestoreInput): Promise<void> {
  const { setIsLogin, setLoading, setUserData, setToken } = input;
  let restored: Promise<void> = Promise.resolve();
  if (token && isGuestToken(token)) {
    // Guest sessions are not resumed: the welcome screen shows again.
    setIsLogin(false);
    setLoading(false);
    setUserData({ response: token });
  } else if (token) {
    loadUserDetail(token, setUserData).catch(() => undefined);
    input.setIsQLRAUser(true);
    restored = getItem(AppConstants.USER).then(
      (text) => restoreSession({ ...input, text }),
      // A record that cannot be read ends the reading state like an expired one.
      () => restoreSession({ ...input, text: null }),
    );
  } else {
    setIsLogin(false);
    setLoading(false);
  }
  setToken(token || null);
  return restored;
}

function userIdStep(stored: string | null, input: SessionRestoreInput): void {
  const id = stored === null || stored === '' ? NaN : Number(stored);
  if (!Number.isFinite(id)) {
    input.updateUserId(null);
    return;
  }
  input.updateUserId(id);
  noteCacheOwner(id);
  AddExistingTracksfromLocalStorageToServer(
    id,
    input.addToUserPlayList,
    input.addAllToHistory,
  ).catch(() => undefined);
  Promise.resolve()
    .then(() => input.addExternalId({ userId: id }))
    .catch(() => undefined);
}

/**
 * The session restore the primary navigator runs when it mounts: the token
 * and the user id are read at once (the store answers in the order asked, so
 * the user id step completes before the session record, read from inside the
 * token step, is in).
 */
export async function runSessionRestore(input: SessionRestoreInput): Promise<void> {
  writeEnableNewPodcastQuery(false);
  const tokenRead = getItem(AppConstants.TOKEN).catch(() => null);
  const userIdRead = getItem(AppConstants.USER_ID).catch(() => null);
  await Promise.all([
    tokenRead.then((token) => tokenStep(token, input)),
    userIdRead.then((stored) => userIdStep(stored, input)),
  ]);
}

// What the member client needs from the layers above it: the navigator, the
// logout sequence, the interest rules and the cache reset. The app connects
// them once at start-up (app/navigation); until then each does the least that
// keeps a session consistent.

export type Setter<T> = (value: T) => void;

/** The id of a signed-in member as the services hand it around. */
export type MemberId = number | string | null | undefined;

export type LogoutInput = {
  setIsLogin: Setter<boolean>;
  setIsQLRAUser: Setter<boolean>;
  user?: MemberId;
  rowndSignOut?: () => unknown;
  updateVisible?: (flag: boolean) => void;
};

export type SignInCompletionInput = {
  memberId: MemberId;
  setShowSelectCategory: Setter<boolean>;
  setIsLogin: Setter<boolean>;
};

export type SaveInterestsInput = {
  updateUserInterest: (options: { variables: Record<string, unknown> }) => unknown;
  userId: MemberId;
  isNextPress: boolean;
};

export type MemberClientLinks = {
  /** Resets the navigation to the signed-out stack under a fresh primary navigator. */
  resetToSignIn: () => void;
  /** The logout sequence. */
  onLogout: (input: LogoutInput) => unknown;
  /** The last step of every member sign-in: the interest check, then into the app. */
  completeSignIn: (input: SignInCompletionInput) => Promise<void>;
  /** Saves the interests picked before a provider sign-in. */
  saveUserInterests: (input: SaveInterestsInput) => Promise<void>;
  /** Runs before a member's id becomes the session's: drops the last user's cached data. */
  beforeMemberSignIn: (userId: MemberId) => Promise<void>;
};

const defaults: MemberClientLinks = {
  resetToSignIn: () => undefined,
  onLogout: ({ setIsLogin, setIsQLRAUser }) => {
    setIsLogin(false);
    setIsQLRAUser(false);
  },
  completeSignIn: async ({ setIsLogin }) => setIsLogin(true),
  saveUserInterests: async () => undefined,
  beforeMemberSignIn: async () => undefined,
};

let links: MemberClientLinks = { ...defaults };

/** Connects the member client to the app; links not given keep their current form. */
export function connectMemberClient(next: Partial<MemberClientLinks>): void {
  links = { ...links, ...next };
}

/** Back to the unconnected forms (tests). */
export function disconnectMemberClient(): void {
  links = { ...defaults };
}

export function memberClientLinks(): MemberClientLinks {
  return links;
}

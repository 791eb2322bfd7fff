/*
 * Keeps members, provider users and tokens in three in-memory maps, so all of it lasts as long as
 * one instance. The constructor seeds the sample people; after that, members come from
 * `createMember` and tokens from `issue`. A token is judged at the moment it is used: `check`
 * tests its expiry, kind and member, and both one-time use and the reading of a request's
 * authorization go through it. Members are handed out as the stored objects themselves, so a
 * change to a returned member changes the account.
 */
import { createHash, randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

/**
 * Members, the sign-in provider's users and every token the back end hands
 * out. Passwords are kept only as salted hashes; tokens are random and expire.
 */

export type Member = {
  id: number;
  email: string;
  firstName: string;
  lastName: string;
  phone: string;
  /**
   * Null for a member without a password, whom no password then matches; otherwise salt and hash
   * in hex, joined by a colon.
   */
  passwordHash: string | null;
  /**
   * Key into `providerUsers`, or null until the member is linked to a provider user.
   */
  providerUserId: string | null;
  source: string;
  registeredAt: number;
};

export type ProviderUser = {
  user_id: string;
  first_name: string;
  last_name: string;
  email: string;
};

export type TokenKind = 'member' | 'client' | 'provider' | 'provider-code' | 'sso-code';

export type TokenRecord = {
  kind: TokenKind;
  /**
   * In milliseconds on the clock passed to the constructor, while lifetimes are given in seconds.
   */
  expiresAt: number;
  /**
   * Ties the token to a member: deleting that member removes the token. Records without it, such
   * as a client's, are left alone.
   */
  userId?: number;
  providerUserId?: string;
  redirectUri?: string;
};

/** Who a request acts for. */
export type Viewer = { kind: 'anonymous' } | { kind: 'guest' } | { kind: 'member'; userId: number };

export const SAMPLE_PASSWORD = 'Quillora#2024';

/**
 * Order matters: the constructor makes members of the first three entries, so a new entry placed
 * before the last shifts who gets an account.
 */
export const SAMPLE_PROVIDER_USERS: ProviderUser[] = [
  {
    user_id: 'usr_ada_reader',
    first_name: 'Ada',
    last_name: 'Reader',
    email: 'ada@quillora.example',
  },
  {
    user_id: 'usr_ben_listener',
    first_name: 'Ben',
    last_name: 'Listener',
    email: 'ben@quillora.example',
  },
  {
    user_id: 'usr_cara_learner',
    first_name: 'Cara',
    last_name: 'Learner',
    email: 'cara@quillora.example',
  },
  // Has no member account yet: the first provider sign-in creates one.
  {
    user_id: 'usr_new_member',
    first_name: 'Noor',
    last_name: 'Newcomer',
    email: 'noor@quillora.example',
  },
];

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * One lookahead per required kind of character, then a length of 8 or more. 'Abcdef1#' passes with
 * exactly 8; 'Abcdef1_' fails, as the underscore isn't among the listed signs.
 */
export const PASSWORD_PATTERN = /^(?=.*?[A-Z])(?=.*?[a-z])(?=.*?[0-9])(?=.*?[#?!@$%^&*.-]).{8,}$/;

function hashPassword(password: string): string {
  const salt = randomBytes(16);
  // The cost and the length of 32 must equal those in `passwordMatches`; changing one side alone
  // makes stored hashes stop matching.
  const hash = scryptSync(password, salt, 32, { N: 4096 });
  return `${salt.toString('hex')}:${hash.toString('hex')}`;
}

function passwordMatches(password: string, stored: string | null): boolean {
  if (!stored) return false;
  const [salt, hash] = stored.split(':');
  const candidate = scryptSync(password, Buffer.from(salt, 'hex'), 32, { N: 4096 });
  // timingSafeEqual throws on buffers of unequal length; both are 32 bytes here.
  return timingSafeEqual(candidate, Buffer.from(hash, 'hex'));
}

/** Compares two secrets in constant time, whatever their lengths. */
export function sameSecret(given: string, expected: string): boolean {
  // Hashing first gives two 32-byte digests, so inputs of different lengths can be compared
  // without a throw.
  const a = createHash('sha256').update(given).digest();
  const b = createHash('sha256').update(expected).digest();
  // An empty expected secret matches nothing, not even an empty given one.
  return timingSafeEqual(a, b) && expected.length > 0;
}

export function isEmail(text: string): boolean {
  return EMAIL_PATTERN.test(text);
}

export class Accounts {
  private readonly members = new Map<number, Member>();
  private readonly tokens = new Map<string, TokenRecord>();
  readonly providerUsers = new Map<string, ProviderUser>();
  /**
   * Only counts up, so the id of a deleted member isn't handed out again. The samples take 1 to 3
   * and the next member gets 4.
   */
  private nextMemberId = 1;

  constructor(
    private readonly now: () => number,
    private readonly ttlSeconds: number,
    private readonly guestToken: string,
  ) {
    for (const user of SAMPLE_PROVIDER_USERS) this.providerUsers.set(user.user_id, user);
    for (const user of SAMPLE_PROVIDER_USERS.slice(0, 3)) {
      const member = this.createMember({
        email: user.email,
        firstName: user.first_name,
        lastName: user.last_name,
        password: SAMPLE_PASSWORD,
        source: 'Friend or family',
      });
      // Set after creation because `createMember` starts these two fields as null and empty; the
      // map holds this same object.
      member.providerUserId = user.user_id;
      member.phone = '+1 555 0100';
    }
  }

  get tokenTtlSeconds(): number {
    return this.ttlSeconds;
  }

  createMember(input: {
    email: string;
    firstName: string;
    lastName: string;
    password: string | null;
    source: string;
  }): Member {
    const member: Member = {
      id: this.nextMemberId++,
      email: input.email,
      firstName: input.firstName,
      lastName: input.lastName,
      phone: '',
      passwordHash: input.password === null ? null : hashPassword(input.password),
      providerUserId: null,
      source: input.source,
      registeredAt: this.now(),
    };
    this.members.set(member.id, member);
    return member;
  }

  member(id: number): Member | undefined {
    return this.members.get(id);
  }

  memberByEmail(email: string): Member | undefined {
    const wanted = email.trim().toLowerCase();
    for (const member of this.members.values()) {
      if (member.email.toLowerCase() === wanted) return member;
    }
    return undefined;
  }

  /**
   * The provider's user of a member who signs in on the provider's page with
   * the member's e-mail and password; made on the first such sign-in.
   */
  providerUserFor(member: Member): ProviderUser {
    // A link whose provider user is no longer in the map counts as no link, and a new user is made
    // below.
    const known = member.providerUserId ? this.providerUsers.get(member.providerUserId) : undefined;
    if (known) return known;
    const user: ProviderUser = {
      user_id: `usr_member_${member.id}`,
      first_name: member.firstName.trim(),
      last_name: member.lastName.trim(),
      email: member.email,
    };
    this.providerUsers.set(user.user_id, user);
    member.providerUserId = user.user_id;
    return user;
  }

  memberByProviderUser(providerUserId: string): Member | undefined {
    for (const member of this.members.values()) {
      if (member.providerUserId === providerUserId) return member;
    }
    return undefined;
  }

  checkPassword(email: string, password: string): Member | undefined {
    const member = this.memberByEmail(email);
    return member && passwordMatches(password, member.passwordHash) ? member : undefined;
  }

  setPassword(member: Member, password: string): void {
    member.passwordHash = hashPassword(password);
  }

  passwordOf(member: Member, password: string): boolean {
    return passwordMatches(password, member.passwordHash);
  }

  deleteMember(id: number): void {
    this.members.delete(id);
    // Deleting from a Map while iterating over it is well defined in JavaScript, so no copy of the
    // tokens is needed.
    for (const [token, record] of this.tokens) {
      if (record.userId === id) this.tokens.delete(token);
    }
  }

  issue(record: Omit<TokenRecord, 'expiresAt'>, ttlSeconds = this.ttlSeconds): string {
    const token = randomBytes(24).toString('hex');
    // With a lifetime of 60 and a clock at 1,000,000, the token expires at 1,060,000.
    this.tokens.set(token, { ...record, expiresAt: this.now() + ttlSeconds * 1000 });
    return token;
  }

  /** The live record of a token of the given kind; expired tokens are dropped. */
  check(token: string, kind: TokenKind): TokenRecord | undefined {
    const record = this.tokens.get(token);
    if (!record) return undefined;
    // The expiry instant itself already counts as expired.
    if (this.now() >= record.expiresAt) {
      this.tokens.delete(token);
      return undefined;
    }
    // A token presented as the wrong kind is refused but kept, so it still works where its own
    // kind is asked for.
    if (record.kind !== kind) return undefined;
    if (record.userId !== undefined && !this.members.has(record.userId)) return undefined;
    return record;
  }

  /** Uses up a one-time token. */
  take(token: string, kind: TokenKind): TokenRecord | undefined {
    const record = this.check(token, kind);
    // Deleted only after a successful check, so a second `take` of the same token gets undefined.
    if (record) this.tokens.delete(token);
    return record;
  }

  revoke(token: string): void {
    this.tokens.delete(token);
  }

  /**
   * The viewer of an `authorization` value: nothing is a signed-out caller,
   * the guest token a guest, a live member token that member. Anything else
   * (unknown, expired, malformed) is refused.
   */
  viewerOf(authorization: string | undefined): Viewer | undefined {
    const value = (authorization ?? '').trim();
    if (value === '') return { kind: 'anonymous' };
    // The scheme's case is ignored and the token may hold no blanks: 'bearer abc' passes, 'Bearer
    // a b' gives undefined, which is a refusal and not the anonymous viewer.
    const match = /^Bearer\s+(\S+)$/i.exec(value);
    if (!match) return undefined;
    const token = match[1];
    // An empty guest token turns guest access off. The guest token has no record in `tokens`, so
    // it must be compared before `check` runs.
    if (this.guestToken && sameSecret(token, this.guestToken)) return { kind: 'guest' };
    const record = this.check(token, 'member');
    return record?.userId !== undefined ? { kind: 'member', userId: record.userId } : undefined;
  }
}

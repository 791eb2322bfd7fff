/*
 * Answers requests to the member service from a table of routes, with a separate branch for token
 * grants. handleMember picks the branch, reads the posted fields and sends what tokenGrant or the
 * route's handler returns as a 200; an HttpError thrown on the way becomes the error answer.
 * Tokens tie the calls together: a client token opens sign-up, provider sign-in and password
 * reset, and a member token opens the other routes. Lasting state sits in the accounts and store
 * handed in through deps.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { isEmail, PASSWORD_PATTERN, sameSecret, type Accounts, type Member } from './accounts';
import type { BackendSettings } from './config';
import { basicCredentials, bearerToken, HttpError, readFields, sendJson } from './http';
import { MEDIA, mediaKey, type Store } from './store';

/**
 * The REST member service: OAuth token grants on "?oauth=token", "/oauth/me"
 * and the member paths under "wp-json/members/v1/". Failures answer with a
 * status and a body of `success` false, `error` {code, message} and `errors`.
 */

type Deps = { accounts: Accounts; store: Store; settings: BackendSettings };

/**
 * Builds the error without throwing it, so callers throw the result and handleMember can borrow
 * its body. Fields in extra come last and would replace standard ones of the same name.
 */
function failure(
  status: number,
  code: string,
  message: string,
  extra: Record<string, unknown> = {},
) {
  return new HttpError(status, message, {
    success: false,
    error: { code, message },
    errors: [message],
    ...extra,
  });
}

/**
 * Turns the bearer token into its member, and throws the same 401 for a missing token, one that
 * fails the check and one whose member is not found. Member routes call it before they touch any
 * data.
 */
function memberOf(req: IncomingMessage, accounts: Accounts): Member {
  const token = bearerToken(req);
  const record = token ? accounts.check(token, 'member') : undefined;
  const member = record?.userId !== undefined ? accounts.member(record.userId) : undefined;
  if (!member) throw failure(401, 'invalid_token', 'The access token is invalid or has expired');
  return member;
}

function requireClient(req: IncomingMessage, accounts: Accounts): void {
  const token = bearerToken(req);
  if (!token || !accounts.check(token, 'client')) {
    throw failure(401, 'invalid_token', 'The client token is invalid or has expired');
  }
}

/**
 * Trims before filtering, so a part made of blanks drops out: ' Ada ' and '  ' give 'Ada', with no
 * stray space.
 */
function fullName(member: Member): string {
  return [member.firstName, member.lastName]
    .map((part) => part.trim())
    .filter(Boolean)
    .join(' ');
}

/**
 * The grant type decides which Basic credentials are compared, loginAuth for a password grant and
 * clientAuth for a client grant, so a caller with one pair cannot use the other grant unless the
 * settings make them equal.
 */
function tokenGrant(fields: Record<string, string>, req: IncomingMessage, deps: Deps) {
  const { accounts, settings } = deps;
  const basic = basicCredentials(req);
  const grant = fields.grant_type;
  // OAuth clients read error and error_description at the top level, so these errors carry their
  // own body instead of the one failure builds.
  const oauthError = (status: number, error: string, description: string) =>
    new HttpError(status, description, { error, error_description: description });
  if (grant === 'password') {
    if (!sameSecret(basic, settings.loginAuth)) {
      throw oauthError(401, 'invalid_client', 'The client credentials are invalid');
    }
    // An empty or absent username or password skips the check and ends in the same 400 as a wrong
    // pair.
    const member =
      fields.username && fields.password
        ? accounts.checkPassword(fields.username, fields.password)
        : undefined;
    if (!member)
      throw oauthError(400, 'invalid_grant', 'Invalid username and password combination');
    const token = accounts.issue({ kind: 'member', userId: member.id });
    return {
      access_token: token,
      expires_in: accounts.tokenTtlSeconds,
      token_type: 'Bearer',
      scope: 'basic',
      refresh_token: null,
    };
  }
  if (grant === 'client_credentials') {
    if (!sameSecret(basic, settings.clientAuth)) {
      throw oauthError(401, 'invalid_client', 'The client credentials are invalid');
    }
    const token = accounts.issue({ kind: 'client' });
    return {
      access_token: token,
      expires_in: accounts.tokenTtlSeconds,
      token_type: 'Bearer',
      scope: 'basic',
    };
  }
  throw oauthError(400, 'unsupported_grant_type', 'The grant type is not supported');
}

/** A phone number as the service keeps it: a "+" at most in front, then digits. */
const PHONE_NUMBER = /^\+?[0-9]{1,20}$/;
/** The longest first or last name a profile keeps, as the member service's own form allows. */
const MAX_NAME_LENGTH = 100;

function text(fields: Record<string, string>, name: string): string {
  return (fields[name] ?? '').trim();
}

function libraryOf(member: Member, deps: Deps) {
  const state = deps.store.user(member.id);
  return deps.store.catalogue.ecourses.map((course) => {
    // Progress is the share of chapters whose key is in the completed set: 1 of 3 gives 33, 2 of 3
    // gives 67. A course without chapters divides by 1 instead of 0 and stays at 0.
    const done = course.chapters.filter((c) =>
      state.completed.has(mediaKey(MEDIA.ecourseChapter, c.id)),
    ).length;
    const image = course.author_image;
    return {
      id: course.id,
      image,
      image_webp: image.replace(/\.png$/, '.webp'),
      authorName: course.author_name,
      title: course.title,
      slug: course.slug,
      url: `${deps.settings.publicUrl}/site/courses/take/${course.slug}/`,
      user_progress: Math.round((done / Math.max(course.chapters.length, 1)) * 100),
    };
  });
}

/**
 * Compares scheme, host and port, ignoring the path. Text that does not parse as an absolute URL,
 * the empty string included, counts as another origin.
 */
function sameOrigin(url: string, base: string): boolean {
  try {
    return new URL(url).origin === new URL(base).origin;
  } catch {
    return false;
  }
}

/**
 * Must return the finished body, not a promise: handleMember hands the result straight to sendJson
 * without awaiting it.
 */
type Handler = (req: IncomingMessage, fields: Record<string, string>, deps: Deps) => unknown;

const ROUTES: Record<string, { method: 'GET' | 'POST'; handle: Handler }> = {
  '/oauth/me': {
    method: 'POST',
    handle: (req, _fields, { accounts }) => {
      const member = memberOf(req, accounts);
      return {
        ID: member.id,
        user_login: member.email,
        user_email: member.email,
        display_name: fullName(member),
      };
    },
  },
  '/wp-json/members/v1/detail': {
    method: 'GET',
    handle: (req, _fields, { accounts }) => {
      const member = memberOf(req, accounts);
      return {
        success: true,
        data: { id: member.id, email: member.email, name: fullName(member), phone: member.phone },
      };
    },
  },
  '/wp-json/members/v1/signup': {
    method: 'POST',
    handle: (req, fields, { accounts }) => {
      requireClient(req, accounts);
      const email = text(fields, 'email');
      // Kept untrimmed, unlike the address, because blanks at either end are part of a password.
      const password = fields.password ?? '';
      if (!isEmail(email)) throw failure(400, 'invalid_email', 'Invalid email address');
      if (!PASSWORD_PATTERN.test(password)) {
        throw failure(400, 'weak_password', 'The password does not meet the requirements');
      }
      if (accounts.memberByEmail(email)) {
        throw failure(409, 'existing_user_email', 'An account with this email already exists');
      }
      const member = accounts.createMember({
        email,
        firstName: fields.firstName ?? '',
        lastName: fields.lastName ?? '',
        password,
        source: fields.source ?? '',
      });
      return { success: true, data: { userId: member.id } };
    },
  },
  '/wp-json/members/v1/signInWithThirdParty': {
    method: 'POST',
    handle: (req, fields, { accounts }) => {
      requireClient(req, accounts);
      const providerUserId = text(fields, 'idToken');
      const providerUser = accounts.providerUsers.get(providerUserId);
      // An unknown provider name and an unknown user get one answer. Its errors sit under data, a
      // different shape from failure, and handleMember sends that body as it is.
      if (fields.loginProvider !== 'ROWND' || !providerUser) {
        throw new HttpError(400, 'Unknown sign-in identity', {
          success: false,
          data: { errors: ['The sign-in could not be verified'] },
        });
      }
      let member = accounts.memberByProviderUser(providerUserId);
      // Read before member is filled in below; it tells whether this provider user was already
      // linked.
      const isNewUser = !member;
      if (!member) {
        // An account with the provider's address is linked rather than doubled. Without one a
        // member is created, with names from the form ahead of the provider's and no password.
        member = accounts.memberByEmail(providerUser.email);
        if (!member) {
          member = accounts.createMember({
            email: providerUser.email,
            firstName: text(fields, 'firstName') || providerUser.first_name,
            lastName: text(fields, 'lastName') || providerUser.last_name,
            password: null,
            source: 'Sign-in provider',
          });
        }
        // The link lets memberByProviderUser find this member at the next sign-in, which then
        // reports isNewUser as false.
        member.providerUserId = providerUserId;
      }
      return {
        success: true,
        data: {
          accessToken: accounts.issue({ kind: 'member', userId: member.id }),
          user_id: member.id,
          expires_in: accounts.tokenTtlSeconds,
          isNewUser,
        },
      };
    },
  },
  '/wp-json/members/v1/library': {
    method: 'POST',
    handle: (req, _fields, deps) => ({
      success: true,
      data: libraryOf(memberOf(req, deps.accounts), deps),
    }),
  },
  '/wp-json/members/v1/members-library-link': {
    method: 'POST',
    handle: (req, fields, deps) => {
      const member = memberOf(req, deps.accounts);
      const site = `${deps.settings.publicUrl}/site/`;
      const returnTo = fields.returnToUrl ?? '';
      const errorUrl = fields.errorUrl ?? '';
      // returnToUrl is required, as an empty one fails sameOrigin, while errorUrl is checked just
      // when given. The code is issued after this, so a refused request leaves none behind.
      if (!sameOrigin(returnTo, site) || (errorUrl && !sameOrigin(errorUrl, site))) {
        throw failure(400, 'invalid_return_url', 'The return address is not one of the club sites');
      }
      const code = deps.accounts.issue({ kind: 'sso-code', userId: member.id }, 120);
      const url = new URL(`${site}sso`);
      url.searchParams.set('code', code);
      url.searchParams.set('return_to', returnTo);
      return { success: true, data: { url: url.toString() } };
    },
  },
  '/wp-json/members/v1/change-pwd': {
    method: 'POST',
    handle: (req, fields, { accounts }) => {
      const member = memberOf(req, accounts);
      // A wrong password is returned, not thrown: the answer is a 200 with success false, and
      // callers must read the body.
      if (!accounts.passwordOf(member, fields.currentPassword ?? '')) {
        return { success: false, errors: ['The current password is not correct'] };
      }
      if (!PASSWORD_PATTERN.test(fields.newPassword ?? '')) {
        return { success: false, errors: ['The new password does not meet the requirements'] };
      }
      accounts.setPassword(member, fields.newPassword);
      return { success: true, errors: [] };
    },
  },
  '/wp-json/members/v1/reset-pwd': {
    method: 'POST',
    handle: (req, fields, { accounts }) => {
      requireClient(req, accounts);
      if (!isEmail(text(fields, 'email')))
        return { success: false, errors: ['Invalid email address'] };
      // The same answer whether or not the address has an account.
      return { success: true, errors: [] };
    },
  },
  '/wp-json/members/v1/delete_account': {
    method: 'POST',
    handle: (req, _fields, { accounts, store }) => {
      const member = memberOf(req, accounts);
      // The account and the member's saved state live in separate places, so both are removed,
      // using the id read before.
      accounts.deleteMember(member.id);
      store.dropUser(member.id);
      return { success: true };
    },
  },
  '/wp-json/members/v1/updateUser': {
    method: 'POST',
    handle: (req, fields, { accounts }) => {
      const member = memberOf(req, accounts);
      // A field left out reads as empty: without firstName the update is refused, while a missing
      // lastName or phoneNumber clears the stored value.
      const first = text(fields, 'firstName');
      const phone = text(fields, 'phoneNumber');
      const last = text(fields, 'lastName');
      if (!first) throw failure(400, 'invalid_name', 'The name must not be empty');
      if (first.length > MAX_NAME_LENGTH || last.length > MAX_NAME_LENGTH) {
        throw failure(400, 'invalid_name', `A name is at most ${MAX_NAME_LENGTH} characters long`);
      }
      if (phone && !PHONE_NUMBER.test(phone)) {
        throw failure(400, 'invalid_phone', 'The phone number is not valid');
      }
      // Written after the last check, so a refused update leaves the member as it was.
      member.firstName = first;
      member.lastName = last;
      member.phone = phone;
      return { success: true };
    },
  },
};

/** Serves one request under the member service prefix; `path` is what follows it. */
export async function handleMember(
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  search: URLSearchParams,
  deps: Deps,
): Promise<void> {
  try {
    const clean = path.replace(/\/+$/, '');
    if ((clean === '' || clean === '/') && search.get('oauth') === 'token') {
      if (req.method !== 'POST') throw new HttpError(405, 'Use POST', { error: 'invalid_request' });
      const fields = await readFields(req);
      sendJson(res, 200, tokenGrant(fields, req, deps));
      return;
    }
    const route = ROUTES[clean];
    if (!route) throw failure(404, 'rest_no_route', 'No route was found matching the URL');
    if (req.method !== route.method) {
      throw failure(405, 'rest_method', `Use ${route.method} for this route`);
    }
    const fields = route.method === 'POST' ? await readFields(req) : {};
    // The handler runs before sendJson is entered, so an error it throws can still become the
    // answer.
    sendJson(res, 200, route.handle(req, fields, deps));
  } catch (error) {
    if (error instanceof HttpError) {
      // Lets the rest of an unread body drain, so it does not hold up the connection.
      req.resume();
      // An error without a body of its own is given the standard shape, under the code
      // bad_request.
      sendJson(
        res,
        error.status,
        error.body ?? failure(error.status, 'bad_request', error.message).body,
      );
      return;
    }
    throw error;
  }
}

/*
 * Plays the sign-in provider over HTTP and keeps no state of its own: codes and tokens are held by
 * Accounts, which links the steps. The authorize page carries the request's fields along in hidden
 * inputs, so the POST can repeat the checks of the GET. A code is issued for one user and one
 * redirect address, and the token step demands that same address again. Errors thrown as HttpError
 * are turned into a page or into JSON at the end of handleSignIn.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { sameSecret, type Accounts, type ProviderUser } from './accounts';
import type { BackendSettings } from './config';
import { bearerToken, escapeHtml, HttpError, readFields, sendJson, sendText } from './http';

/**
 * Stand-in for the hosted sign-in provider. The app opens
 *   GET  /signin/authorize?app_key=…&redirect_uri=…&state=…
 * the member picks one of the sample accounts, and the page sends the browser
 * back to redirect_uri?code=…&state=…. The app then trades the one-time code:
 *   POST /signin/token {code, redirect_uri, app_key}
 *     -> {access_token, token_type, expires_in, user: {user_id, first_name, last_name, email}}
 * and may read GET /signin/user or end the session with POST /signin/signout
 * (both with "Authorization: Bearer <access_token>").
 */

type Deps = { accounts: Accounts; settings: BackendSettings };

/**
 * Lifetime passed to accounts.issue for a code: the app has two minutes to trade it.
 */
const CODE_SECONDS = 120;

/** Redirect targets the provider hands codes to: the web build's origins and the app's schemes. */
export function allowedRedirect(uri: string, settings: BackendSettings): boolean {
  let url: URL;
  try {
    url = new URL(uri);
  } catch {
    return false;
  }
  // Custom schemes are settled by protocol alone, whatever follows it, because URL gives them the
  // origin 'null', which cannot be looked up in webOrigins.
  if (url.protocol === 'quillora:' || url.protocol === 'exp:') return true;
  return (
    (url.protocol === 'http:' || url.protocol === 'https:') &&
    settings.webOrigins.includes(url.origin)
  );
}

/**
 * Throws before any redirect takes place, so a refusal is shown here and not sent to an
 * unregistered address. A missing field counts as ''. After it returns, redirect_uri is known to
 * parse, which the later new URL relies on.
 */
function checkRequest(fields: Record<string, string>, settings: BackendSettings): void {
  if (!sameSecret(fields.app_key ?? '', settings.signInAppKey)) {
    throw new HttpError(400, 'Unknown app key');
  }
  if (!allowedRedirect(fields.redirect_uri ?? '', settings)) {
    throw new HttpError(400, 'The redirect address is not registered for this app');
  }
}

/**
 * Escapes the title but inserts the body as it stands, so callers must escape every value they put
 * into the body.
 */
function page(title: string, body: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body{font-family:system-ui,sans-serif;margin:0;padding:32px 20px;background:#f4f6fb;color:#1b1f3b}
main{max-width:420px;margin:0 auto;background:#fff;border-radius:16px;padding:24px;box-shadow:0 4px 24px #0001}
h1{font-size:22px;margin:0 0 8px}p{color:#555}
button{display:block;width:100%;margin:10px 0;padding:14px;border:1px solid #c9d1ea;border-radius:12px;
background:#fff;font-size:16px;text-align:left;cursor:pointer}button:hover{background:#eef2ff}
small{display:block;color:#666}h2{font-size:16px;margin:24px 0 8px}
label{display:block;margin:8px 0;font-size:14px;color:#333}
input{display:block;box-sizing:border-box;width:100%;margin-top:4px;padding:12px;border:1px solid #c9d1ea;border-radius:10px;font-size:16px}
button.primary{background:#1948cb;color:#fff;text-align:center}.failure{color:#b00020}
</style></head><body><main>${body}</main></body></html>`;
}

function signInPage(fields: Record<string, string>, users: ProviderUser[], failure = ''): string {
  // Both forms repeat these inputs, since a browser submits only the form that was used; without
  // them the POST would fail checkRequest.
  const hidden = ['app_key', 'redirect_uri', 'state']
    .map((name) => `<input type="hidden" name="${name}" value="${escapeHtml(fields[name] ?? '')}">`)
    .join('');
  // A browser sends the value of the pressed button only, so one form serves the whole list. The
  // e-mail form has no user_id, which leads its POST to the password check.
  const buttons = users
    .map(
      (user) =>
        `<button type="submit" name="user_id" value="${escapeHtml(user.user_id)}">` +
        `${escapeHtml(`${user.first_name} ${user.last_name}`)}<small>${escapeHtml(user.email)}</small></button>`,
    )
    .join('');
  const notice = failure ? `<p role="alert" class="failure">${escapeHtml(failure)}</p>` : '';
  return page(
    'Sign in to Quillora',
    `<h1>Sign in to Quillora</h1><p>Development sign-in: choose a sample member.</p>
<form method="post" action="authorize">${hidden}${buttons}</form>
<h2>Or with your e-mail</h2>${notice}
<form method="post" action="authorize" class="password">${hidden}
<label>E-mail<input type="email" name="email" autocomplete="username" required value="${escapeHtml(
      fields.email ?? '',
    )}"></label>
<label>Password<input type="password" name="password" autocomplete="current-password" required></label>
<button type="submit" class="primary">Sign in with e-mail</button></form>`,
  );
}

/** The sample members the page offers; members who signed in with their e-mail are not listed. */
function offered(accounts: Accounts): ProviderUser[] {
  return [...accounts.providerUsers.values()].filter((u) => !u.user_id.startsWith('usr_member_'));
}

/**
 * Copies the fields by name, so anything else a ProviderUser may hold stays out of the answers of
 * /token and /user.
 */
function userBody(user: ProviderUser) {
  return {
    user_id: user.user_id,
    first_name: user.first_name,
    last_name: user.last_name,
    email: user.email,
  };
}

export async function handleSignIn(
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  search: URLSearchParams,
  deps: Deps,
): Promise<void> {
  const { accounts, settings } = deps;
  const clean = path.replace(/\/+$/, '');
  // A request for a page's headers alone (HEAD) is answered as the page is,
  // without its body (the server leaves it out), as any web server does.
  const readsPage = req.method === 'GET' || req.method === 'HEAD';
  try {
    if ((clean === '/authorize' || clean === '') && readsPage) {
      const fields = Object.fromEntries(search);
      checkRequest(fields, settings);
      const html = signInPage(fields, offered(accounts));
      // The policy blocks scripts and outside resources but allows the inline style block the page
      // needs. Posting the forms still works, because form-action does not fall back to
      // default-src.
      res.writeHead(200, {
        'content-type': 'text/html; charset=utf-8',
        'cache-control': 'no-store',
        'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'",
        'x-frame-options': 'DENY',
      });
      res.end(html);
      return;
    }
    if (clean === '/authorize' && req.method === 'POST') {
      const fields = await readFields(req);
      checkRequest(fields, settings);
      // A known user_id is enough, with no password, and wins over an e-mail sent along with it.
      // The password is checked only when no user was found and an e-mail field is present.
      let user = accounts.providerUsers.get(fields.user_id ?? '');
      if (!user && fields.email !== undefined) {
        // Any member of the club signs in with the e-mail and password of the account.
        const member = accounts.checkPassword(fields.email, fields.password ?? '');
        if (!member) {
          // Shows the form again from the same fields, so the redirect address, the state and the
          // typed e-mail survive a failed try; the password must be typed again.
          const html = signInPage(
            fields,
            offered(accounts),
            'The e-mail or password is not correct.',
          );
          sendText(res, 401, html, 'text/html; charset=utf-8');
          return;
        }
        user = accounts.providerUserFor(member);
      }
      // Reached without a user when the id is unknown and no e-mail came with it.
      if (!user) throw new HttpError(400, 'Unknown member');
      // The code records only the user's id, so the token step looks the user up again in
      // providerUsers and refuses the code if the id is not there.
      const code = accounts.issue(
        { kind: 'provider-code', providerUserId: user.user_id, redirectUri: fields.redirect_uri },
        CODE_SECONDS,
      );
      const target = new URL(fields.redirect_uri);
      // set keeps the other query parameters of the redirect address and replaces a code already
      // in it: '?x=1' becomes '?x=1&code=…'.
      target.searchParams.set('code', code);
      // The state goes back unchanged, so the app can match the answer to its request; an empty
      // one is left out.
      if (fields.state) target.searchParams.set('state', fields.state);
      // Status 303 makes the browser follow with a GET, so the posted form, which may hold a
      // password, is not sent on to the redirect address.
      res.writeHead(303, { location: target.toString(), 'cache-control': 'no-store' });
      res.end();
      return;
    }
    if (clean === '/token' && req.method === 'POST') {
      const fields = await readFields(req);
      // Does not use checkRequest, because this caller expects 401 as JSON and the redirect
      // address is compared with the code's record further down.
      if (!sameSecret(fields.app_key ?? '', settings.signInAppKey)) {
        sendJson(res, 401, { error: 'invalid_client', error_description: 'Unknown app key' });
        return;
      }
      const record = accounts.take(fields.code ?? '', 'provider-code');
      const user = record?.providerUserId
        ? accounts.providerUsers.get(record.providerUserId)
        : undefined;
      // The address must equal the recorded one character for character, so even an added trailing
      // slash fails. An unknown code, a missing user and a different address get the same answer.
      if (!record || !user || record.redirectUri !== fields.redirect_uri) {
        sendJson(res, 400, {
          error: 'invalid_grant',
          error_description: 'The code is invalid or has expired',
        });
        return;
      }
      // No lifetime is passed here, while expires_in reports accounts.tokenTtlSeconds; the two
      // must stay in step if either changes.
      const token = accounts.issue({ kind: 'provider', providerUserId: user.user_id });
      sendJson(res, 200, {
        access_token: token,
        token_type: 'Bearer',
        expires_in: accounts.tokenTtlSeconds,
        user: userBody(user),
      });
      return;
    }
    if (clean === '/user' && req.method === 'GET') {
      // Asks for the kind 'provider', the one /token issues, not the 'provider-code' of the
      // redirect.
      const record = accounts.check(bearerToken(req), 'provider');
      const user = record?.providerUserId
        ? accounts.providerUsers.get(record.providerUserId)
        : undefined;
      if (!user) {
        sendJson(res, 401, { error: 'invalid_token', error_description: 'Sign in again' });
        return;
      }
      sendJson(res, 200, userBody(user));
      return;
    }
    if (clean === '/signout' && req.method === 'POST') {
      req.resume();
      // The result is not looked at, so the answer is the same whether or not the token was known.
      accounts.revoke(bearerToken(req));
      sendJson(res, 200, { ok: true });
      return;
    }
    // Also the answer for a known path with the wrong method, such as GET /token.
    sendJson(res, 404, { error: 'not_found' });
  } catch (error) {
    if (!(error instanceof HttpError)) throw error;
    req.resume();
    // A person in a browser gets a page, an app call gets JSON: an unknown member on POST
    // /authorize gives the page, an unreadable body on POST /token the JSON. Any GET or HEAD
    // counts as a page here.
    if (readsPage || clean === '/authorize') {
      sendText(
        res,
        error.status,
        page('Sign-in failed', `<h1>Sign-in failed</h1><p>${escapeHtml(error.message)}</p>`),
        'text/html; charset=utf-8',
      );
    } else {
      sendJson(res, error.status, { error: 'invalid_request', error_description: error.message });
    }
  }
}

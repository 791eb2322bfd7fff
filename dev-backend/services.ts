/*
 * Answers for the help form, the video host, the web pages and analytics, and builds the remote
 * configuration. Handlers that look at the path receive it with the service prefix already
 * removed, and they write the response themselves. Help requests and videos come from the shared
 * store, while the single-sign-on hop checks its code with Accounts.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { isEmail, type Accounts } from './accounts';
import type { BackendSettings } from './config';
import { escapeHtml, HttpError, readBody, readJson, sendJson, sendText } from './http';
import type { Store } from './store';

/** The help-form receiver: records each valid submission and answers as a webhook does. */
export async function handleHelp(
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  store: Store,
): Promise<void> {
  // Drops trailing slashes, so '/received/' equals '/received' and '/' becomes the form's own
  // empty path.
  const clean = path.replace(/\/+$/, '');
  if (clean === '/received' && req.method === 'GET') {
    sendJson(res, 200, store.helpRequests);
    return;
  }
  if (clean !== '' || req.method !== 'POST') {
    req.resume();
    // The form's own address with a wrong method gives 405; anything else, such as POST /received,
    // gives 404.
    sendJson(res, clean === '' ? 405 : 404, { status: 'error', message: 'Not found' });
    return;
  }
  try {
    // The cast checks nothing: the body may be null, an array or a number. field turns whatever is
    // not a string into '', which then fails the required check with 400.
    const body = (await readJson(req)) as Record<string, unknown> | null;
    const field = (name: string) => {
      const value = body && typeof body === 'object' ? body[name] : undefined;
      return typeof value === 'string' ? value : '';
    };
    const [firstName, email, question] = [field('firstName'), field('email'), field('question')];
    if (!firstName.trim() || !question.trim() || !isEmail(email.trim())) {
      throw new HttpError(400, 'firstName, a valid email and question are required');
    }
    // Lengths are taken before trimming, and the stored values keep their outer spaces too. A
    // first name of 200 characters passes, 201 gives 413.
    if (firstName.length > 200 || email.length > 320 || question.length > 5000) {
      throw new HttpError(413, 'A field is too long');
    }
    const at = store.now();
    // The push comes before the id is formed, so the first request is 'help-1'.
    store.helpRequests.push({ firstName, email, question, at });
    sendJson(res, 200, {
      status: 'success',
      id: `help-${store.helpRequests.length}`,
      request_id: at,
    });
  } catch (error) {
    // Only HttpError becomes an answer here; other errors go up to the caller.
    if (!(error instanceof HttpError)) throw error;
    req.resume();
    sendJson(res, error.status, { status: 'error', message: error.message });
  }
}

/** The remote configuration document: each key with its value as text. */
export function remoteConfigValues(settings: BackendSettings, overrides: Record<string, string>) {
  // Overrides are spread last and so win over the defaults. Flags are text too: 'false' is a
  // non-empty string and counts as true unless it is compared.
  return {
    app_version_ios: settings.appVersion,
    app_version_android: settings.appVersion,
    signUp_header: '',
    signUp_description: '',
    signUp_skipButton: '',
    stop_new_podcast: 'false',
    ...overrides,
  };
}

/** The video host's player configuration: GET /video/<id>/config. */
export function handleVideoHost(
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  store: Store,
): void {
  // Twelve digits at most keep the id exact when it is turned into a number below. The lookup
  // compares text, so '007' does not find '7'.
  const match = /^\/video\/(\d{1,12})\/config\/?$/.exec(path);
  if (req.method !== 'GET' || !match) {
    sendJson(res, 404, { message: 'Not found' });
    return;
  }
  const video = store.catalogue.videos.find((v) => v.id === match[1]);
  if (!video) {
    sendJson(res, 404, { message: 'Video not found' });
    return;
  }
  // Both CDN entries carry the same stream, so a player that falls back to the second gets the
  // same address.
  sendJson(res, 200, {
    video: { id: Number(video.id), title: video.title, duration: video.seconds },
    request: {
      files: {
        hls: {
          default_cdn: 'dev_cdn',
          cdns: {
            dev_cdn: { url: video.hls, origin: 'dev' },
            backup_cdn: { url: video.hls, origin: 'dev' },
          },
        },
        progressive: [{ url: video.mp4, mime: 'video/mp4', width: 320, height: 180 }],
      },
    },
  });
}

/**
 * The club's web pages the app links to (FAQ, course library, events,
 * magazine articles) as small placeholders, and the course library's
 * single-sign-on hop, which only returns to the club's own pages.
 */
export function handleSite(
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  search: URLSearchParams,
  deps: { accounts: Accounts; settings: BackendSettings },
): void {
  if (req.method !== 'GET') {
    sendText(res, 405, 'Use GET');
    return;
  }
  if (path === '/sso') {
    const record = deps.accounts.take(search.get('code') ?? '', 'sso-code');
    const target = search.get('return_to') ?? '';
    const site = `${deps.settings.publicUrl}/site/`;
    let safe = false;
    try {
      // Compares parsed addresses, not text, so '/site/../member/' is seen as '/member/' and
      // refused. An empty or relative address makes URL throw and is refused as well.
      safe =
        new URL(target).origin === new URL(site).origin &&
        new URL(target).pathname.startsWith('/site/');
    } catch {
      safe = false;
    }
    if (!record || !safe) {
      res.writeHead(302, { location: `${site}error-sso` });
      res.end();
      return;
    }
    res.writeHead(302, { location: target });
    res.end();
    return;
  }
  // '/courses/first-steps' becomes 'courses / first steps' and then the heading 'Courses / first
  // steps'. Any path gets a page with status 200, including the error-sso address used above.
  const title = path
    .split('/')
    .filter(Boolean)
    .map((part) => part.replace(/-/g, ' '))
    .join(' / ');
  const heading = title ? title.charAt(0).toUpperCase() + title.slice(1) : 'Quillora';
  sendText(
    res,
    200,
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(
      heading,
    )}</title></head><body style="font-family:system-ui,sans-serif;padding:24px"><h1>${escapeHtml(
      heading,
    )}</h1><p>A page of the Quillora web site, served by the development back end.</p></body></html>`,
    'text/html; charset=utf-8',
  );
}

/** Accepts analytics batches and drops them, answering as the analytics service does. */
export async function handleAnalytics(req: IncomingMessage, res: ServerResponse): Promise<void> {
  // The body is read to its end before the answer, and a failed read still gets the same '1'.
  try {
    await readBody(req);
  } catch {
    // the batch is dropped either way
  }
  sendText(res, 200, '1');
}

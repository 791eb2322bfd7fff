import type { IncomingMessage, ServerResponse } from 'node:http';

import { sendJson } from './http';
import type { Store } from './store';

/**
 * The push service's in-app messages: GET /push/in-app-messages?app_id=…
 * gives the definitions the app shows, each with the rule that shows it (the
 * install's first start, a trigger the app sets, a wait) and buttons whose
 * click names the app acts on.
 */

/** The triggers the app sets at sign-in; a visitor who sets one is past the welcome. */
const SIGN_IN_TRIGGERS = ['Login', 'Signup', 'Guest Login'];

export function inAppMessages(store: Store) {
  const course = store.catalogue.ecourses[0]?.title ?? '';
  const bite = store.catalogue.bookBites[0]?.title ?? '';
  return [
    {
      id: 'welcome-sign-up',
      rule: {
        firstOpen: true,
        unlessTriggers: SIGN_IN_TRIGGERS,
        delaySeconds: 2,
        visitorsOnly: true,
      },
      title: 'Welcome to Quillora',
      text: 'Create your free profile to keep a playlist, pick up where you left off and get recommendations made for you.',
      buttons: [{ label: 'Sign up', clickName: 'SIGNUP' }],
    },
    {
      id: 'new-member-e-course',
      rule: { trigger: { key: 'Signup', value: 'true' }, delaySeconds: 3 },
      title: 'Start with an e-course',
      text: `Preview “${course}”, a short course taught by its author.`,
      buttons: [{ label: 'Preview the course', clickName: `PreviewECourse=${course}` }],
    },
    {
      id: 'guest-book-bite',
      rule: { trigger: { key: 'Guest Login', value: 'true' }, delaySeconds: 3 },
      title: 'Today’s pick',
      text: `Hear the key ideas of “${bite}” from its author.`,
      buttons: [{ label: 'Listen now', clickName: `PreviewBookBite=${bite}` }],
    },
  ];
}

export function handlePush(
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  search: URLSearchParams,
  store: Store,
): void {
  req.resume();
  if (path.replace(/\/+$/, '') !== '/in-app-messages' || req.method !== 'GET') {
    sendJson(res, 404, { errors: ['Not found'] });
    return;
  }
  if (!search.get('app_id')) {
    sendJson(res, 400, { errors: ['app_id is required'] });
    return;
  }
  sendJson(res, 200, { messages: inAppMessages(store) });
}

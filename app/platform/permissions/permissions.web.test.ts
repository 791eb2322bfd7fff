/*
 * Runs the browser permission functions against a fake navigator and Notification placed on the
 * global object. The functions read those globals when called, so each test first calls browser()
 * with just the facilities it wants present, and the saved originals go back afterwards.
 */
import { checkMultiple, requestMultiple } from './permissions.web';

type Scope = Record<string, unknown>;
const scope = globalThis as unknown as Scope;
const saved = { navigator: scope.navigator, Notification: scope.Notification };

/**
 * A facility left out of the options is set to undefined, which the feature checks read as not
 * there.
 */
function browser({
  microphone,
  getUserMedia,
  notification,
}: {
  microphone?: string;
  getUserMedia?: () => Promise<unknown>;
  notification?: { permission: string; answer?: string };
}) {
  scope.navigator = {
    permissions:
      microphone === undefined
        ? undefined
        : { query: jest.fn(async () => ({ state: microphone })) },
    mediaDevices: getUserMedia ? { getUserMedia: jest.fn(getUserMedia) } : undefined,
  };
  scope.Notification = notification && {
    permission: notification.permission,
    requestPermission: jest.fn(async () => notification.answer ?? notification.permission),
  };
}

const stream = async () => ({ getTracks: () => [{ stop: jest.fn() }] });
/**
 * Only the error's name matters: requestMicrophone picks its answer from it and rethrows names it
 * does not know.
 */
const refusal = (name: string) => async () => {
  throw Object.assign(new Error(name), { name });
};

afterEach(() => Object.assign(scope, saved));

test.each([
  ['granted', 'granted'],
  ['prompt', 'denied'],
  ['denied', 'blocked'],
  // a browser that cannot tell: askable, never granted by default
  [undefined, 'denied'],
])('a microphone in the state %s is checked as %s', async (microphone, status) => {
  browser({ microphone, getUserMedia: stream });
  expect(await checkMultiple(['microphone'])).toEqual({ microphone: status });
});

// The same NotAllowedError gives "denied" or "blocked" depending on the state queried after the
// refusal; NotFoundError is decided without that query.
test.each([
  ['the user allows', 'prompt', 'granted', stream],
  ['the user dismisses the prompt', 'prompt', 'denied', refusal('NotAllowedError')],
  ['the site is blocked', 'denied', 'blocked', refusal('NotAllowedError')],
  ['there is no microphone', 'prompt', 'unavailable', refusal('NotFoundError')],
])(
  'asking for the microphone when %s (state %s) gives %s',
  async (_, microphone, status, getUserMedia) => {
    browser({ microphone, getUserMedia });
    expect(await requestMultiple(['microphone'])).toEqual({ microphone: status });
  },
);

// Columns: the permission before asking, the answer to the request, then the expected check and
// request results. "default" is read as "prompt", so it checks as "denied".
test.each([
  ['default', 'granted', 'denied', 'granted'],
  ['denied', 'denied', 'blocked', 'blocked'],
])('notifications in the state %s', async (permission, answer, checked, requested) => {
  browser({ notification: { permission, answer } });
  expect(await checkMultiple(['notifications'])).toEqual({ notifications: checked });
  expect(await requestMultiple(['notifications'])).toEqual({ notifications: requested });
});

test('without the browser facilities everything is unavailable', async () => {
  browser({});
  const all = ['microphone', 'speechRecognition', 'notifications', 'mediaLibrary'] as const;
  expect(Object.values(await checkMultiple(all))).toEqual(Array(4).fill('unavailable'));
  expect(Object.values(await requestMultiple(all))).toEqual(Array(4).fill('unavailable'));
});

/*
 * Checks what is blanked out of reports and when reports reach the SDK. The scrubbing cases call
 * the functions directly, while the reporting cases go through state that the module keeps between
 * tests. The SDK is loaded and initialised once per module, so another test that expects init to
 * be called would need a fresh copy of the module.
 */
import * as Sentry from '@sentry/react-native';

import {
  addBreadcrumb,
  captureMessage,
  crashReporterReady,
  initCrashReporter,
  scrub,
  scrubText,
  setTag,
} from './index';

// '@sentry/react-native' is replaced by test/mocks/sentry for every test.

describe('scrubbing', () => {
  // A configured credential is matched by its exact text, and only from eight characters up; the
  // other cases go by pattern. In the JSON case the pattern steps over the escaped quotes, so the
  // whole password is replaced and not just its start.
  test.each([
    [
      'an e-mail address',
      'login failed for ann.lee+x@mail.example.com',
      'login failed for [scrubbed]',
    ],
    ['a bearer header', 'authorization: Bearer abc.DEF-123_x=', 'authorization: Bearer [scrubbed]'],
    [
      'a JSON web token',
      'token eyJhbGciOi.eyJzdWIiOjF9.sig-1 rejected',
      'token [scrubbed] rejected',
    ],
    [
      'a JSON password field',
      '{"password":"p@ss \\"w\\"","id":3}',
      '{"password":"[scrubbed]","id":3}',
    ],
    [
      'query parameters',
      'GET /x?access_token=abc&page=2&email=a%40b.co',
      'GET /x?access_token=[scrubbed]&page=2&email=[scrubbed]',
    ],
    ['a configured credential', 'sent dev-chat-token along', 'sent [scrubbed] along'],
    [
      'an ordinary message',
      'Cannot read property "id" of undefined',
      'Cannot read property "id" of undefined',
    ],
  ])('removes %s', (_what, text, expected) => {
    expect(scrubText(text)).toBe(expected);
  });

  test('sensitive fields are replaced at any depth; the rest is kept', () => {
    const input = {
      file: 'backgroundservices',
      user: { id: 7, email: 'a@b.co' },
      request: { headers: { Authorization: 'Bearer x', accept: 'json' } },
      list: [{ access_token: 'abc', note: 'mail a@b.co' }],
    };
    // Under a sensitive key the whole value goes: Authorization "Bearer x" becomes "[scrubbed]",
    // where the text rule alone would leave "Bearer [scrubbed]". Under note only the address is
    // replaced.
    expect(scrub(input)).toEqual({
      file: 'backgroundservices',
      user: { id: 7, email: '[scrubbed]' },
      request: { headers: { Authorization: '[scrubbed]', accept: 'json' } },
      list: [{ access_token: '[scrubbed]', note: 'mail [scrubbed]' }],
    });
    // scrub builds a copy, so the caller's object keeps its own values.
    expect(input.user.email).toBe('a@b.co');
  });
});

describe('reporting', () => {
  beforeEach(() => jest.clearAllMocks());

  test('without an address nothing is reported', () => {
    initCrashReporter({ dsn: '' });
    // With reporting off these calls are dropped, not queued, so they cannot turn up in the next
    // test once the SDK loads.
    setTag('QLRA', 'Player');
    captureMessage('x');
    expect(Sentry.init).not.toHaveBeenCalled();
    expect(Sentry.setTag).not.toHaveBeenCalled();
    expect(Sentry.captureMessage).not.toHaveBeenCalled();
  });

  test('with an address, reports made while the SDK loads are sent in order, scrubbed', async () => {
    initCrashReporter({ dsn: 'https://key@crash.example/1' });
    addBreadcrumb({ file: 'f', password: 'hunter2' });
    captureMessage('no session for a@b.co');
    expect(Sentry.captureMessage).not.toHaveBeenCalled();
    await crashReporterReady();
    // Jest numbers the calls of all mocks in one sequence, so this shows that init ran before the
    // queue was emptied.
    expect(jest.mocked(Sentry.init).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(Sentry.addBreadcrumb).mock.invocationCallOrder[0],
    );
    expect(Sentry.addBreadcrumb).toHaveBeenCalledWith({
      data: { file: 'f', password: '[scrubbed]' },
    });
    expect(Sentry.captureMessage).toHaveBeenCalledWith('no session for [scrubbed]');

    // The hooks are called directly because they cover what the SDK gathers by itself, which does
    // not pass through captureMessage or addBreadcrumb.
    const options = jest.mocked(Sentry.init).mock.calls[0][0] as {
      sendDefaultPii: boolean;
      beforeSend: (event: object) => object;
      beforeBreadcrumb: (crumb: object) => object;
    };
    expect(options.sendDefaultPii).toBe(false);
    expect(
      options.beforeSend({ message: 'x a@b.co', user: { email: 'a@b.co' }, extra: { n: 1 } }),
    ).toEqual({ message: 'x [scrubbed]', user: { email: '[scrubbed]' }, extra: { n: 1 } });
    // The key url is not a sensitive one, so here the text rule for query parameters does the
    // work.
    expect(options.beforeBreadcrumb({ category: 'fetch', data: { url: '/m?token=abc' } })).toEqual({
      category: 'fetch',
      data: { url: '/m?token=[scrubbed]' },
    });
  });
});

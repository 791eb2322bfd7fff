/*
 * Drives the chat client's streamed answers and its thumbs feedback against fakes. A question test
 * sets up a small model of the chat screen's state, asks, then feeds the newest fake stream by
 * hand and ends it, comparing the message list, the answering flag and the toasts with what the
 * member should see. Feedback tests attach a scripted service to the feedback client instead. Fake
 * streams and mocks are shared by all tests here, so they are reset before each one, and after
 * each one the console output is searched for the service token.
 */
import { fakeMemberService, type Reply } from '../../test/fakes/memberService';
import { lastStream, resetStreams, failNextOpen, streams } from '../../test/fakes/httpStream';
import { Config } from '../config';
import { Strings } from '../constants/Strings';
import { showToast } from '../platform/toast';
import {
  askQuestionToBook,
  chatFeedbackClient,
  giveFeedback,
  type ChatMessage,
} from './bookChatApi';
import { Mixpanel } from './Mixpanel';

// Jest moves these calls above the imports, so the factory loads the fake with `require` and not
// through an imported name. The client and this file then share one module instance, which is how
// `lastStream` can see a stream the client opened.
jest.mock('../platform/httpStream', () => require('../../test/fakes/httpStream'));
jest.mock('../platform/toast', () => ({ showToast: jest.fn() }));
// `trackEvent` is the one member the chat client calls; if the client comes to use another, it has
// to be added here or the call throws.
jest.mock('./Mixpanel', () => ({ Mixpanel: { trackEvent: jest.fn() } }));

const QUESTION: ChatMessage = {
  id: 1,
  text: 'Books on focus?',
  type: 'user',
  responseStatus: true,
};
/**
 * Ids count from the oldest message while lists run newest first, so the placeholder is 2 and
 * stands before question 1. The client takes the answer's id from the first message of the list it
 * is given.
 */
const PLACEHOLDER: ChatMessage = { id: 2, text: '', type: 'system', isLoading: true };

/** The chat screen's list and answering flag, as the client writes them. */
function screenState(list: ChatMessage[] = [PLACEHOLDER, QUESTION]) {
  // Tests must read `state.list` afresh after a write: the client's changes put a new array there,
  // and a list taken out earlier stays as it was.
  const state = { list, answering: [] as boolean[] };
  const ask = (
    extra: {
      /**
       * The helper looks for the key and not for a value, so an explicit null or undefined reaches
       * the client as a guest; only leaving the key out gives member 7.
       */
      userId?: number | null;
      language?: string;
      question?: string;
      signal?: AbortSignal;
    } = {},
  ) =>
    askQuestionToBook({
      question: extra.question ?? QUESTION.text,
      userId: 'userId' in extra ? extra.userId : 7,
      // Flags are collected, not overwritten, so a test can tell one clearing from two and see the
      // order.
      setLoading: (flag) => state.answering.push(flag),
      combinedChatList: state.list,
      // The change runs on the list as it is now, like a React state updater. The rating test
      // depends on this, because it alters the list between two writes.
      setData: (change) => {
        state.list = change(state.list);
      },
      languageRef: { current: extra.language ?? 'English' },
      signal: extra.signal,
    });
  return { state, ask };
}

const toasts = () => jest.mocked(showToast).mock.calls.map(([text]) => text);
const obj = (fields: object) => JSON.stringify(fields);

// The service token is a credential: no failure path may write it anywhere.
const consoleSpies = (['log', 'info', 'warn', 'error'] as const).map((level) =>
  jest.spyOn(console, level),
);

// Clearing drops recorded calls but keeps the mocks and console spies in place. Without it a toast
// of one test would be counted in the next.
beforeEach(() => {
  resetStreams();
  jest.clearAllMocks();
});

afterEach(() => {
  const written = consoleSpies.flatMap((spy) => spy.mock.calls.flat().map(String));
  expect(written.filter((text) => text.includes(Config.CHAT_AUTH_TOKEN))).toEqual([]);
});

describe('askQuestionToBook', () => {
  test('sends the question, the language title and the member id as text, in that order, to the chat service', async () => {
    const { ask } = screenState();
    // Nothing has been streamed yet, so this also shows that asking resolves without waiting for
    // the answer.
    await expect(ask({ language: 'Hindi' })).resolves.toBeUndefined();
    const { request } = lastStream();
    expect(request.url).toBe(`${Config.API_CHAT_ML_PROD}/api/ml/chat/completions-stream`);
    expect(request.headers).toEqual({
      'Content-Type': 'application/json',
      Authorization: `Bearer ${Config.CHAT_AUTH_TOKEN}`,
    });
    // Compared as raw text because `toEqual` on a parsed body would not notice a changed key
    // order.
    expect(request.body).toBe('{"user_id":"7","question":"Books on focus?","op_language":"Hindi"}');
  });

  // A member id is a positive safe integer or a string of digits with no leading zero. Anything
  // else, such as 1.5, '07' or digits followed by other text, is treated as no member: the key is
  // left out and the question is still sent.
  test.each<[unknown, string | undefined]>([
    [7, '7'],
    ['123', '123'],
    [null, undefined],
    [undefined, undefined],
    [0, undefined],
    [-3, undefined],
    [1.5, undefined],
    ['', undefined],
    ['07', undefined],
    ['7 OR 1=1', undefined],
  ])('the member id %p is sent as user_id %p', async (userId, sent) => {
    await screenState().ask({ userId: userId as number });
    expect(lastStream().request.json).toEqual({
      ...(sent === undefined ? {} : { user_id: sent }),
      question: QUESTION.text,
      op_language: 'English',
    });
  });

  // The trailing blank of this message matters: the client joins raw pieces and trims only what it
  // writes to the bubble. Trimming each piece first would give "ReadDeep Work".
  const A = obj({ message: '\n\nRead ', run_id: 'run-1', sources: ['Deep Work'] });
  const B = obj({ message: 'Deep Work', run_id: 'run-1', sources: ['Deep Work'] });
  const C = obj({
    message: ' and "Atomic Habits" – café.',
    run_id: 'run-1',
    sources: ['Deep Work'],
  });
  const whole = `${A}\n${B}\n${C}`;
  // An object that opens and never closes, over 70,000 characters long. Its row expects the three
  // objects after it to be read in full, so the reader may not wait for its end for ever.
  const unclosed = `{"message":"${'x'.repeat(70_000)}`;
  // Cuts right after each mark, searching only what the previous cut left, so marks must occur in
  // the text and be given in order. `cutAt('abcd', ['b'])` gives 'ab' and 'cd'. In the escape row
  // the first mark ends a piece on the backslash of the second `\n`, leaving its `n` to the next
  // read.
  const cutAt = (text: string, marks: string[]) => {
    const pieces: string[] = [];
    let rest = text;
    for (const mark of marks) {
      const at = rest.indexOf(mark) + mark.length;
      pieces.push(rest.slice(0, at));
      rest = rest.slice(at);
    }
    return [...pieces, rest];
  };
  const FULL = 'Read Deep Work and "Atomic Habits" – café.';

  // The same answer however the network cuts it: no text is lost or doubled.
  test.each`
    chunking                           | pieces                                              | end         | text                | finished | toast
    ${'whole, in one read'}            | ${[whole]}                                          | ${'finish'} | ${FULL}             | ${true}  | ${undefined}
    ${'one read per object'}           | ${[`${A}\n`, `${B}\n`, C]}                          | ${'finish'} | ${FULL}             | ${true}  | ${undefined}
    ${'split inside an object'}        | ${cutAt(whole, ['"Rea', 'run_i', 'sources":["De'])} | ${'finish'} | ${FULL}             | ${true}  | ${undefined}
    ${'split inside an escape'}        | ${cutAt(whole, ['\\n\\', 'and \\', '\\"'])}         | ${'finish'} | ${FULL}             | ${true}  | ${undefined}
    ${'several objects and a part'}    | ${cutAt(whole, ['"Deep Work"', ' and'])}            | ${'finish'} | ${FULL}             | ${true}  | ${undefined}
    ${'as a list, commas between'}     | ${[`[${A},`, `${B},${C}]`]}                         | ${'finish'} | ${FULL}             | ${true}  | ${undefined}
    ${'a last read with no object'}    | ${[A, B, C, '\n']}                                  | ${'finish'} | ${FULL}             | ${true}  | ${Strings.somethingWentWrong}
    ${'after one too long to be one'}  | ${[unclosed, A, B, C]}                              | ${'finish'} | ${FULL}             | ${true}  | ${Strings.somethingWentWrong}
    ${'cut after two objects'}         | ${[A, B, C.slice(0, 12)]}                           | ${'cut'}    | ${'Read Deep Work'} | ${false} | ${Strings.checkConnection}
    ${'ending inside the last object'} | ${[A, B, C.slice(0, 12)]}                           | ${'finish'} | ${'Read Deep Work'} | ${false} | ${Strings.somethingWentWrong}
  `('$chunking', async ({ pieces, end, text, finished, toast }) => {
    const { state, ask } = screenState();
    await ask();
    const stream = lastStream().send(...pieces);
    // A cut reaches the client as an error and a finish as a normal end. With half of C pending
    // both keep "Read Deep Work" without `responseStatus`, but the toast differs: connection
    // trouble for the cut, a general failure for the finish.
    if (end === 'cut') stream.cut();
    else stream.finish();
    const answer = finished
      ? {
          id: 2,
          text,
          type: 'system',
          responseStatus: true,
          runId: 'run-1',
          sources: ['Deep Work'],
        }
      : { id: 2, text, type: 'system' };
    // Comparing the whole message also proves `isLoading` is gone, since the client replaces the
    // placeholder and does not merge into it.
    expect(state.list).toEqual([answer, QUESTION]);
    expect(state.answering).toEqual([true, false]);
    expect(toasts()).toEqual(toast ? [toast] : []);
  });

  test('the answer grows in its bubble; run id and sources are those of the first object of the last read', async () => {
    const { state, ask } = screenState();
    await ask();
    const stream = lastStream().send(A);
    expect(state.list[0]).toEqual({ id: 2, text: 'Read', type: 'system' });
    // One read with two objects. All text is added, but run id and sources come from the first
    // object alone, which has no sources; those of the earlier read are overwritten, not kept.
    stream.send(`${obj({ message: '!', run_id: 'run-2' })}${B}`).finish();
    expect(state.list[0]).toMatchObject({ text: 'Read !Deep Work', runId: 'run-2' });
    expect(state.list[0].sources).toBeUndefined();
  });

  test('a run id that is no text or number and source titles that are no text are left out', async () => {
    const { state, ask } = screenState();
    await ask();
    lastStream()
      .send(obj({ message: 'Read', run_id: true, sources: ['Deep Work', 7, null] }))
      .finish();
    expect(state.list[0]).toMatchObject({
      text: 'Read',
      responseStatus: true,
      sources: ['Deep Work'],
    });
    expect(state.list[0].runId).toBeUndefined();
  });

  test('the finished answer is reported with the untrimmed text and the language chosen by then', async () => {
    const language = { current: 'English' };
    await askQuestionToBook({
      question: 'Q',
      userId: 7,
      setLoading: () => {},
      combinedChatList: [PLACEHOLDER, QUESTION],
      setData: () => {},
      languageRef: language,
    });
    lastStream().send(A);
    // The client reads the holder once for the request and again when the answer ends, so the
    // report says French although the question went out with English.
    language.current = 'French';
    lastStream().finish();
    // The report carries the id as the caller passed it, the number 7, whereas the request sends
    // it as text.
    expect(Mixpanel.trackEvent).toHaveBeenCalledWith('Book Chat Individual', {
      user_id: 7,
      question: 'Q',
      answer: '\n\nRead ',
      language: 'French',
    });
  });

  test.each`
    name                               | body                                                            | end         | toast
    ${'nothing that parses'}           | ${'   \n'}                                                      | ${'finish'} | ${Strings.somethingWentWrong}
    ${'an object of another shape'}    | ${obj({ data: null, errors: [{ message: 'Internal error' }] })} | ${'finish'} | ${Strings.somethingWentWrong}
    ${'a message that is no text'}     | ${obj({ message: null, run_id: 'run-1', sources: [] })}         | ${'finish'} | ${Strings.somethingWentWrong}
    ${'only blanks'}                   | ${obj({ message: ' \n ', run_id: 'run-1', sources: [] })}       | ${'finish'} | ${Strings.somethingWentWrong}
    ${'only blanks, then a lost line'} | ${obj({ message: ' \n ', run_id: 'run-1', sources: [] })}       | ${'cut'}    | ${Strings.checkConnection}
  `(
    'a 200 answer bringing no words ($name) is told as failed and leaves only the question',
    async ({ body, end, toast }) => {
      const { state, ask } = screenState();
      await ask();
      const stream = lastStream().send(body);
      if (end === 'cut') stream.cut();
      else stream.finish();
      // With no words to keep, the bubble is removed. A blank one marked as finished would look
      // like a real reply.
      expect(state.list).toEqual([QUESTION]);
      expect(state.answering).toEqual([true, false]);
      // A piece that did not parse may have been told already, in the same words.
      expect([...new Set(toasts())]).toEqual([toast]);
      expect(Mixpanel.trackEvent).not.toHaveBeenCalled();
    },
  );

  test.each([
    ['only white space', '\n  \n'],
    ['stray text', 'data: '],
  ])(
    'a read holding no object (%s) is told; the answer and the stream go on',
    async (_name, stray) => {
      const { state, ask } = screenState();
      await ask();
      // A is complete when the stray read arrives, so that read neither finishes nor begins an
      // object. This earns a toast but does not end the answer.
      const stream = lastStream().send(A, stray);
      expect(toasts()).toEqual([Strings.somethingWentWrong]);
      expect(state.list[0]).toEqual({ id: 2, text: 'Read', type: 'system' });
      stream.send(B).finish();
      expect(state.list[0]).toMatchObject({ text: 'Read Deep Work', responseStatus: true });
      expect(toasts()).toEqual([Strings.somethingWentWrong]);
    },
  );

  test('a whole object that is not JSON is dropped with a toast; the objects around it are kept', async () => {
    const { state, ask } = screenState();
    await ask();
    // The middle object closes its braces but does not parse, so only its own text is lost and the
    // answer still counts as finished.
    lastStream().send(`${A}{not json}${B}`).finish();
    expect(state.list[0].text).toBe('Read Deep Work');
    expect(toasts()).toEqual([Strings.somethingWentWrong]);
  });

  // 401 and 503 are not among the statuses that `handleError` speaks for, so they clear the bubble
  // and the flag without a toast.
  test.each`
    status | toast
    ${401} | ${undefined}
    ${503} | ${undefined}
    ${404} | ${Strings.serverUnavailable}
    ${422} | ${Strings.serverUnavailable}
    ${500} | ${Strings.serverUnavailable}
  `('a $status answer removes the placeholder, keeps the question', async ({ status, toast }) => {
    const { state, ask } = screenState();
    await ask();
    // Its body is no answer: nothing of it is shown, not even for a moment.
    const stream = lastStream().answer(status).send(A);
    // Text is ignored while the status is not 200, and the placeholder stays until the response
    // has ended.
    expect(state.list).toEqual([PLACEHOLDER, QUESTION]);
    stream.finish();
    expect(state.list).toEqual([QUESTION]);
    expect(state.answering).toEqual([true, false]);
    expect(toasts()).toEqual(toast ? [toast] : []);
  });

  test('no connection: the placeholder goes, the flag clears and the failure is said', async () => {
    const { state, ask } = screenState();
    await ask();
    lastStream().cut();
    expect(state.list).toEqual([QUESTION]);
    expect(state.answering).toEqual([true, false]);
    expect(toasts()).toEqual([Strings.checkConnection]);
  });

  test('a request that cannot be set up resolves false after a toast and removes the placeholder', async () => {
    const { state, ask } = screenState();
    // Has to come before the question, as it makes the opening itself fail. The flag was already
    // raised by then, hence the true and false expected below.
    failNextOpen();
    await expect(ask()).resolves.toBe(false);
    expect(streams).toEqual([]);
    expect(state.list).toEqual([QUESTION]);
    expect(state.answering).toEqual([true, false]);
    expect(toasts()).toEqual([Strings.somethingWentWrong]);
  });

  test('an answer aborted because the member left stops: nothing more is written or reported', async () => {
    const { state, ask } = screenState();
    const leaving = new AbortController();
    await ask({ signal: leaving.signal });
    lastStream().send('{"message":"Half an ans"}');
    const shown = state.list;
    leaving.abort();
    expect(lastStream().aborted).toBe(true);
    // The client's callbacks do not check the signal themselves; they rely on an aborted stream no
    // longer calling them.
    lastStream().send('{"message":"wer"}');
    lastStream().finish();
    // Identity, not equality: any write through `setData` makes a new array, even one that changes
    // nothing.
    expect(state.list).toBe(shown);
    // The flag stays raised, because after leaving there is no screen to clear it for.
    expect(state.answering).toEqual([true]);
    expect(Mixpanel.trackEvent).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
  });

  test('a rating written while the answer streams survives its next writes', async () => {
    const rated: ChatMessage = {
      id: 2,
      text: 'Old',
      type: 'system',
      responseStatus: true,
      runId: 'r0',
    };
    const { state, ask } = screenState([
      { id: 4, text: '', type: 'system', isLoading: true },
      { id: 3, text: 'Next?', type: 'user', responseStatus: true },
      rated,
      QUESTION,
    ]);
    await ask();
    lastStream().send(A);
    // Rates the older answer between two writes of the new one. A client writing from the list it
    // was given at the start would lose this "Like".
    state.list = state.list.map((m) => (m.id === 2 ? { ...m, status: 'Like' } : m));
    lastStream().send(B).finish();
    expect(state.list.map((m) => [m.id, m.text, m.status])).toEqual([
      [4, 'Read Deep Work', undefined],
      [3, 'Next?', undefined],
      [2, 'Old', 'Like'],
      [1, QUESTION.text, undefined],
    ]);
  });
});

describe('giveFeedback', () => {
  const FEEDBACK = 'POST /api/ml/chat/feedback';

  // Only the like status scores 1, and a missing comment is sent as empty text, not left out.
  test.each`
    status       | comment      | body
    ${'Like'}    | ${'Helpful'} | ${{ run_id: 'r1', feedback_type: 'Thumbs', score: 1, text: 'Helpful' }}
    ${'DisLike'} | ${undefined} | ${{ run_id: 'r1', feedback_type: 'Thumbs', score: 0, text: '' }}
  `('$status posts score and comment with the service token', async ({ status, comment, body }) => {
    const service = fakeMemberService({ [FEEDBACK]: { status: 200, body: { ok: true } } });
    service.attach(chatFeedbackClient);
    const busy: boolean[] = [];
    await expect(
      giveFeedback({
        runId: 'r1',
        feedbackStatus: status,
        feedback: comment,
        setLoading: (b) => busy.push(b),
      }),
    ).resolves.toBe(true);
    const [sent] = service.to(FEEDBACK);
    expect(sent.url).toBe(`${Config.API_CHAT_ML_PROD}/api/ml/chat/feedback`);
    expect(sent.headers.Authorization).toBe(`Bearer ${Config.CHAT_AUTH_TOKEN}`);
    expect(sent.body).toEqual(body);
    expect(busy).toEqual([true, false]);
    expect(toasts()).toEqual([]);
  });

  // Success needs both an HTTP success and `ok: true` in the body. A 200 without it has no problem
  // code, so it falls to the general message, as a timeout does.
  test.each<[string, Reply, string]>([
    ['a 200 reply without ok', { status: 200, body: { stored: true } }, Strings.somethingWentWrong],
    ['a reply with ok false', { status: 200, body: { ok: false } }, Strings.somethingWentWrong],
    ['no network', { failure: 'network' }, Strings.checkConnection],
    ['an unreachable service', { failure: 'connection' }, Strings.serverUnavailable],
    ['a 404', { status: 404, body: { ok: false } }, Strings.serverUnavailable],
    ['a 500', { status: 500 }, Strings.serverUnavailable],
    ['a timeout', { failure: 'timeout' }, Strings.somethingWentWrong],
  ])('%s resolves false after its toast', async (_case, reply, toast) => {
    fakeMemberService({ [FEEDBACK]: reply }).attach(chatFeedbackClient);
    const busy: boolean[] = [];
    await expect(
      giveFeedback({ runId: 'r1', feedbackStatus: 'Like', setLoading: (b) => busy.push(b) }),
    ).resolves.toBe(false);
    expect(toasts()).toEqual([toast]);
    // The busy flag is cleared on failure too, otherwise the form would stay locked after an
    // error.
    expect(busy).toEqual([true, false]);
  });
});

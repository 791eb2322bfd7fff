/*
 * Drives the chat screen through its field and buttons, with the answer stream, speech,
 * permissions, clipboard and toasts replaced by fakes. The usual path is renderChat, ask, answer:
 * asking opens a stream on the fake, and answer feeds the newest stream and ends it. Message ids
 * count up from 1, so a testID such as chat-message-2 tells which row is meant. The fakes keep
 * their state between tests, which is why beforeEach resets them.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Platform } from 'react-native';

import { createTestClient, type Answer } from '../../../test/graphqlHarness';
import { lastStream, resetStreams } from '../../../test/fakes/httpStream';
import { fakeMemberService, type Reply } from '../../../test/fakes/memberService';
import { resetPermissions, setPermissionState } from '../../../test/fakes/permissions';
import { resetSpeech, setSpeechAvailable, speak, speechCalls } from '../../../test/fakes/speech';
import { Strings } from '../../constants/Strings';
import { showToast } from '../../platform/toast';
import { chatFeedbackClient } from '../../services/bookChatApi';
import { writeStartRecords } from '../../utils';
import { ChatScreen } from './ChatScreen';

/**
 * Named with the "mock" prefix so that the lifted factory may use it; the arrow inside reads it
 * when the hook runs, after it has been set.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}));
jest.mock('expo-font', () => require('../../../test/mocks/expo-font'));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
// The factory loads the same module that the import above gives the tests, so lastStream sees the
// streams the screen opens. The speech and permission fakes work in the same way.
jest.mock('../../platform/httpStream', () => require('../../../test/fakes/httpStream'));
jest.mock('../../platform/speech', () => require('../../../test/fakes/speech'));
jest.mock('../../platform/permissions', () => require('../../../test/fakes/permissions'));
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));

/**
 * Waits one timer turn inside act, so that settled promises and the renders they cause are done
 * before the next check.
 */
const tick = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
const toasts = () => jest.mocked(showToast).mock.calls.map(([text]) => text);
/**
 * The run id is made from the message length: 'Read this.' has 10 characters and gets run-10,
 * which the feedback tests expect to see sent back.
 */
const chunk = (message: string, sources: string[] = []) =>
  JSON.stringify({ message, run_id: `run-${message.length}`, sources });

const HIT = (id: number, title: string) => ({ __typename: 'Bookbite', id, title });

/**
 * search receives the title being looked up and returns the server's answer. Tests without source
 * links keep the default, which holds no data.
 */
async function renderChat(search: (key: string) => Answer = () => ({ data: null })) {
  const { client, sent } = createTestClient((operation) =>
    search(String(operation.variables.searchKey)),
  );
  writeStartRecords();
  const view = render(
    <ApolloProvider client={client}>
      <ChatScreen />
    </ApolloProvider>,
  );
  await tick();
  return { ...view, sent };
}

async function ask(question: string) {
  // The text goes in first because the send button is disabled while the field is blank.
  fireEvent.changeText(screen.getByTestId('chat-input'), question);
  fireEvent.press(screen.getByRole('button', { name: Strings.sendQuestion }));
  await tick();
}

/** Streams an answer to the last question and finishes it. */
async function answer(...pieces: string[]) {
  // The pieces and the end of the stream arrive together. A test that needs a half-finished answer
  // calls lastStream().send itself.
  act(() =>
    lastStream()
      .send(...pieces)
      .finish(),
  );
  await tick();
}

/**
 * This throws when the row does not exist, so a check for a missing row uses queryByTestId
 * instead.
 */
const bubble = (id: number) => screen.getByTestId(`chat-message-${id}`);
const highlighted = () =>
  screen
    .queryAllByTestId('chat-highlight')
    .map((node) => {
      // Climbs from the highlight marker to the nearest parent whose testID names a message, which
      // turns each marker into the id of its row. Sorting makes the result independent of the
      // order in which rows are drawn.
      let at = node.parent;
      while (at && !String(at.props.testID ?? '').startsWith('chat-message-')) at = at.parent;
      return at?.props.testID;
    })
    .sort();

beforeEach(() => {
  resetStreams();
  resetSpeech();
  resetPermissions();
  // Clears the recorded calls but keeps the implementations, so the clipboard mock still resolves
  // to true.
  jest.clearAllMocks();
});

describe('the conversation', () => {
  test('a suggestion asks its text first; the answer keeps its placeholder id 2 and the next question takes 3', async () => {
    await renderChat();
    fireEvent.press(screen.getByText(Strings.moreInclusiveWorkplace));
    await tick();
    expect(lastStream().request.json.question).toBe(Strings.moreInclusiveWorkplace);
    expect(screen.getByTestId('chat-typing')).toBeTruthy();
    expect(screen.queryByTestId('chat-welcome')).toBeNull();
    await answer(chunk('Try these.'));
    expect(within(bubble(2)).getByText('Try these.')).toBeTruthy();
    await ask('And more?');
    // The ids run question 1, answer 2, question 3, placeholder 4. The answer takes over its
    // placeholder's row, so finishing it uses up no further id.
    expect(within(bubble(3)).getByText('And more?')).toBeTruthy();
    expect(within(bubble(4)).getByTestId('chat-typing')).toBeTruthy();
  });

  test('leaving the chat stops an answer still streaming', async () => {
    const view = await renderChat();
    await ask('Still there?');
    // The stream is left open here, since an answer already finished would leave nothing to abort.
    act(() => lastStream().send(chunk('Half')));
    view.unmount();
    expect(lastStream().aborted).toBe(true);
  });

  test('after a failed first answer only the question stays, and the next question takes id 2', async () => {
    await renderChat();
    await ask('First?');
    act(() => lastStream().answer(500).finish());
    await tick();
    expect(screen.queryByTestId('chat-message-2')).toBeNull();
    await ask('Second?');
    // The failed placeholder had id 2 and was removed, so the next id follows from the messages
    // that remain and not from a counter that only grows.
    expect(within(bubble(2)).getByText('Second?')).toBeTruthy();
    expect(within(bubble(3)).getByTestId('chat-typing')).toBeTruthy();
  });

  test('while an answer is pending the field cannot be edited and both buttons are off', async () => {
    await renderChat();
    const send = screen.getByRole('button', { name: Strings.sendQuestion });
    const mic = screen.getByRole('button', { name: Strings.askByVoice });
    // With an empty field, send is off and the microphone is on.
    expect([send.props.accessibilityState.disabled, mic.props.accessibilityState.disabled]).toEqual(
      [true, false],
    );
    // Spaces alone count as no text, so the microphone button stays.
    fireEvent.changeText(screen.getByTestId('chat-input'), '   ');
    expect(screen.getByRole('button', { name: Strings.askByVoice })).toBeTruthy();
    await ask('Pending?');
    expect(screen.getByTestId('chat-input').props.editable).toBe(false);
    expect(
      screen.getByRole('button', { name: Strings.askByVoice }).props.accessibilityState.disabled,
    ).toBe(true);
    // Text pushed into the field during the wait must not switch send back on.
    fireEvent.changeText(screen.getByTestId('chat-input'), 'typed meanwhile');
    expect(
      screen.getByRole('button', { name: Strings.sendQuestion }).props.accessibilityState.disabled,
    ).toBe(true);
  });

  // One highlighted row at most; rows are told apart by message, not by position.
  // Positions count from the newest message (0) up.
  test.each`
    case                                                         | steps                           | shown                 | copied
    ${'long press A, then B: B is highlighted and copied'}       | ${['long 1', 'long 0', 'copy']} | ${[]}                 | ${'A answer'}
    ${'long press A, then tap B: A stays selected'}              | ${['long 1', 'tap 0', 'copy']}  | ${[]}                 | ${'A?'}
    ${'long press A, a question sent, long press its old place'} | ${['long 1', 'ask', 'long 1']}  | ${['chat-message-3']} | ${undefined}
    ${'long press A, a question sent, long press A again'}       | ${['long 1', 'ask', 'long 3']}  | ${['chat-message-1']} | ${undefined}
    ${'a tap on the highlighted row clears it'}                  | ${['long 1', 'tap 1']}          | ${[]}                 | ${undefined}
  `('$case', async ({ steps, shown, copied }) => {
    await renderChat();
    await ask('A?');
    await answer(chunk('A answer'));
    // Holds the id of the newest message, so position p is row count - p. At first 'long 1' means
    // row 1; after an 'ask' step count is 4, 'long 1' means row 3 and 'long 3' reaches row 1
    // again.
    let count = 2;
    for (const step of steps as string[]) {
      const [kind, position] = step.split(' ');
      if (kind === 'ask') {
        await ask('Next?');
        await answer(chunk('Next answer'));
        // One round adds two messages, the question and its answer.
        count += 2;
      } else if (kind === 'copy') {
        fireEvent.press(screen.getByRole('button', { name: Strings.copyMessage }));
        await tick();
      } else {
        fireEvent(bubble(count - Number(position)), kind === 'long' ? 'longPress' : 'press');
      }
    }
    expect(highlighted()).toEqual(shown);
    // Comparing the full call list also proves that nothing was copied in the cases without a copy
    // step.
    expect(jest.mocked(Clipboard.setStringAsync).mock.calls).toEqual(copied ? [[copied]] : []);
    // Copying ends the selection, and the copy button goes with it.
    if (copied) expect(screen.queryByRole('button', { name: Strings.copyMessage })).toBeNull();
  });

  test('a long press on the placeholder does nothing', async () => {
    await renderChat();
    await ask('Q?');
    // No answer has been streamed, so row 2 is still the typing placeholder and has no text to
    // copy.
    fireEvent(bubble(2), 'longPress');
    expect(highlighted()).toEqual([]);
    expect(screen.queryByRole('button', { name: Strings.copyMessage })).toBeNull();
  });

  test('the chosen language goes with every later question; a new visit starts in English', async () => {
    const view = await renderChat();
    fireEvent.press(screen.getByTestId('chat-language'));
    // The search is limited to the sheet, so the language button outside it cannot be matched by
    // mistake.
    fireEvent.press(within(screen.getByTestId('chat-language-sheet')).getByText('Hindi'));
    expect(within(screen.getByTestId('chat-language')).getByText('Hindi')).toBeTruthy();
    await ask('Q?');
    expect(lastStream().request.json.op_language).toBe('Hindi');
    view.unmount();
    await renderChat();
    expect(within(screen.getByTestId('chat-language')).getByText('English')).toBeTruthy();
    await ask('Q?');
    expect(lastStream().request.json.op_language).toBe('English');
  });

  test('the welcome is typed out on the first visit after the start only', () => {
    // The welcome is typed by timers, so fake ones let the test jump over the typing instead of
    // waiting for it.
    jest.useFakeTimers();
    try {
      const { client } = createTestClient(() => ({ data: null }));
      // Written once for both renders, whereas renderChat writes the start records on every call.
      // The second render therefore counts as a later visit after the same start.
      writeStartRecords();
      const chat = () => (
        <ApolloProvider client={client}>
          <ChatScreen />
        </ApolloProvider>
      );
      const first = render(chat());
      expect(screen.queryByText(/Not sure where to start/)).toBeNull();
      act(() => jest.advanceTimersByTime(5_000));
      // Five seconds are enough for the whole text, which still ends with the "|" drawn after its
      // last character.
      expect(screen.getByText(/ask your own\.\|$/)).toBeTruthy();
      first.unmount();
      render(chat());
      // The second visit shows the full text at once, without advancing the timers.
      expect(screen.getByText(Strings.welcomeBotChatMessage)).toBeTruthy();
      act(() => jest.runOnlyPendingTimers());
    } finally {
      // Done in finally because tick waits on a real setTimeout; fake timers left on by a failed
      // check would stall the tests that follow.
      jest.useRealTimers();
    }
  });
});

describe('feedback', () => {
  // The method and path serve both to set the fake service's reply and to pick out the requests
  // made to it.
  const FEEDBACK = 'POST /api/ml/chat/feedback';

  // Leaves a finished answer in row 2 with the run id run-10, ready to be rated.
  async function answered() {
    await renderChat();
    await ask('Q?');
    await answer(chunk('Read this.'));
  }

  test.each`
    thumb                 | placeholder                   | status       | icon
    ${Strings.thumbsUp}   | ${Strings.likePlaceHolder}    | ${'Like'}    | ${Strings.thumbsUp}
    ${Strings.thumbsDown} | ${Strings.disLikePlaceHolder} | ${'DisLike'} | ${Strings.thumbsDown}
  `(
    '$status without a comment: sent with an empty text, then only the filled icon shows',
    async ({ thumb, placeholder, status, icon }) => {
      const service = fakeMemberService({ [FEEDBACK]: { status: 200, body: { ok: true } } });
      service.attach(chatFeedbackClient);
      await answered();
      fireEvent.press(within(bubble(2)).getByRole('button', { name: thumb }));
      const modal = screen.getByTestId('chat-feedback');
      expect(within(modal).getByPlaceholderText(placeholder).props.maxLength).toBe(150);
      expect(within(modal).getByText('0/150')).toBeTruthy();
      fireEvent.press(within(modal).getByRole('button', { name: Strings.submit }));
      await tick();
      // A like sends score 1 and a dislike 0 under the same feedback type. The run id ties the
      // rating to the answer, and a missing comment goes as an empty text.
      expect(service.to(FEEDBACK)[0].body).toEqual({
        run_id: 'run-10',
        feedback_type: 'Thumbs',
        score: status === 'Like' ? 1 : 0,
        text: '',
      });
      expect(screen.queryByTestId('chat-feedback')).toBeNull();
      // Once rated, the row has no buttons left, so the same answer cannot be rated again from it.
      expect(within(bubble(2)).queryAllByRole('button')).toHaveLength(0);
      expect(screen.getByTestId('chat-rated-2').props.accessibilityLabel).toBe(icon);
    },
  );

  // One case never reaches the service and the other is refused by it; the screen has to treat
  // both alike.
  test.each<[string, Reply]>([
    ['without a network', { failure: 'network' }],
    ['refused by the service', { status: 500 }],
  ])('a submission %s keeps the modal open with its comment', async (_, reply) => {
    fakeMemberService({ [FEEDBACK]: reply }).attach(chatFeedbackClient);
    await answered();
    fireEvent.press(within(bubble(2)).getByRole('button', { name: Strings.thumbsUp }));
    fireEvent.changeText(screen.getByPlaceholderText(Strings.likePlaceHolder), 'Good');
    expect(screen.getByText('4/150')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: Strings.submit }));
    await tick();
    expect(screen.getByTestId('chat-feedback')).toBeTruthy();
    // The typed comment survives the failure, so the member can submit again without retyping it.
    expect(screen.getByPlaceholderText(Strings.likePlaceHolder).props.value).toBe('Good');
    // The thumb is still a button, which shows that the answer was not marked as rated.
    expect(within(bubble(2)).getByRole('button', { name: Strings.thumbsUp })).toBeTruthy();
  });

  test('closing sends nothing, clears the comment and leaves the thumbs', async () => {
    const service = fakeMemberService({ [FEEDBACK]: { status: 200, body: { ok: true } } });
    service.attach(chatFeedbackClient);
    await answered();
    fireEvent.press(within(bubble(2)).getByRole('button', { name: Strings.thumbsUp }));
    fireEvent.changeText(screen.getByPlaceholderText(Strings.likePlaceHolder), 'Good');
    fireEvent.press(
      within(screen.getByTestId('chat-feedback')).getByLabelText(Strings.closeCapital),
    );
    // The modal is opened a second time to prove that closing emptied the comment and did not
    // merely hide it.
    fireEvent.press(within(bubble(2)).getByRole('button', { name: Strings.thumbsUp }));
    expect(screen.getByPlaceholderText(Strings.likePlaceHolder).props.value).toBe('');
    expect(service.requests).toEqual([]);
  });

  test('a rating confirmed while the next answer streams keeps its icon after that answer ends', async () => {
    fakeMemberService({ [FEEDBACK]: { status: 200, body: { ok: true } } }).attach(
      chatFeedbackClient,
    );
    await answered();
    await ask('Next?');
    // The second answer is half way and its stream stays open while the first one is rated.
    act(() => lastStream().send(chunk('Half')));
    fireEvent.press(within(bubble(2)).getByRole('button', { name: Strings.thumbsUp }));
    fireEvent.press(screen.getByRole('button', { name: Strings.submit }));
    await tick();
    // This feeds the same stream, so the text becomes 'Half and whole'. Finishing it must build on
    // the current messages; a list kept from before the rating would lose the icon on row 2.
    await answer(chunk(' and whole'));
    expect(screen.getByTestId('chat-rated-2')).toBeTruthy();
    expect(within(bubble(4)).getByText('Half and whole')).toBeTruthy();
  });
});

describe('source links', () => {
  // The parentheses matter: used as an unescaped pattern they would form a group, and the title
  // would no longer match its own text.
  const TITLE = 'The Patient Hour (Revised)';

  async function answeredWithSource(search: (key: string) => Answer) {
    const view = await renderChat(search);
    await ask('Q?');
    // The title stands both in the text and in the sources, and the press below lands on that part
    // of the text alone.
    await answer(chunk(`Read ${TITLE} today.`, [TITLE]));
    fireEvent.press(within(bubble(2)).getByText(TITLE));
    await tick();
    return view;
  }

  test('a title opens the pager on the first hit that holds it, with the whole hit list', async () => {
    // The first hit is longer than the title and still counts, because the title has to be
    // contained in it, not equal to it.
    const hits = [HIT(4, `${TITLE}: Notes on Focus`), HIT(9, 'Other')];
    const { sent } = await answeredWithSource(() => ({
      data: { getSearchBookBytes: { __typename: 'Page', data: hits, Meta: null } },
    }));
    expect(sent[0].variables).toEqual({ page: 1, perPage: 10, searchKey: TITLE, user_id: null });
    // The whole hit list goes along, with contentIndex pointing at the match, so the pager also
    // has the other hits.
    expect(mockNavigate).toHaveBeenCalledWith('itemdetailsscreen', {
      contentIndex: 0,
      isIdeaOfTheDay: false,
      contentList: [expect.objectContaining({ id: 4 }), expect.objectContaining({ id: 9 })],
    });
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    await tick();
  });

  // 'Patient' is part of the wanted title but does not contain it, so the check must run in one
  // direction. A failed lookup gets a different toast from a search without a match.
  test.each<[string, Answer, string]>([
    [
      'a first hit that does not hold the title',
      {
        data: { getSearchBookBytes: { __typename: 'Page', data: [HIT(4, 'Patient')], Meta: null } },
      },
      Strings.noBookAvailable,
    ],
    [
      'no hit',
      { data: { getSearchBookBytes: { __typename: 'Page', data: [], Meta: null } } },
      Strings.noBookAvailable,
    ],
    ['a failed lookup', new Error('offline'), Strings.somethingWentWrong],
  ])('%s opens nothing and says why', async (_, result, toast) => {
    await answeredWithSource(() => result);
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(toasts()).toEqual([toast]);
    // The loading overlay has to go after a failure too, or it would keep covering the chat.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});

describe('speech input', () => {
  // Both permissions are granted before the button is pressed, since listening depends on them.
  // Starting runs through asynchronous steps, so two turns pass before a test looks at the result.
  async function listening(os: 'ios' | 'android' = 'android') {
    jest.replaceProperty(Platform, 'OS', os);
    setPermissionState('microphone', 'granted');
    setPermissionState('speechRecognition', 'granted');
    await renderChat();
    fireEvent.press(screen.getByRole('button', { name: Strings.askByVoice }));
    await tick();
    await tick();
  }

  // Android fills the field from partial results and iOS from results. The other event is sent as
  // well, to show that it leaves the field alone.
  test.each`
    os           | heard               | ignored
    ${'android'} | ${'partialResults'} | ${'results'}
    ${'ios'}     | ${'results'}        | ${'partialResults'}
  `(
    'on $os the field takes $heard while listening, and ignores $ignored',
    async ({ os, heard, ignored }) => {
      await listening(os);
      expect(speechCalls).toContain('start en-us');
      expect(screen.getByTestId('chat-voice-input')).toBeTruthy();
      // Two guesses arrive and the first one goes into the field. The cast is for the type
      // checker, as the table gives the event name as a plain string.
      act(() => speak[heard as 'results']('deep work', 'deep word'));
      expect(screen.getByTestId('chat-input').props.value).toBe('deep work');
      // Text in the field takes the microphone button away, even while listening goes on.
      expect(screen.queryByRole('button', { name: Strings.askByVoice })).toBeNull();
      act(() => speak[ignored as 'results']('something else'));
      expect(screen.getByTestId('chat-input').props.value).toBe('deep work');
      // Send stops listening, then asks the trimmed text.
      fireEvent.changeText(screen.getByTestId('chat-input'), '  deep work  ');
      fireEvent.press(screen.getByRole('button', { name: Strings.sendQuestion }));
      await tick();
      // Listening must be stopped exactly once by the press on send.
      expect(speechCalls.filter((call) => call === 'stop')).toHaveLength(1);
      expect(lastStream().request.json.question).toBe('deep work');
      expect(screen.queryByTestId('chat-voice-input')).toBeNull();
      // The recogniser may still report after the stop. Such words must not fill the field that
      // sending has just emptied.
      act(() => speak[heard as 'results']('late words'));
      expect(screen.getByTestId('chat-input').props.value).toBe('');
    },
  );

  // A refused permission arrives here as an error event with the text code '9' and is told to the
  // member. Other errors and the normal end of speech close the voice input without a toast.
  test.each`
    case                               | event                                       | toast
    ${'a refused permission (code 9)'} | ${() => speak.error({ code: '9' })}         | ${Strings.deniedMicPermission}
    ${'another error'}                 | ${() => speak.error({ code: 'no-speech' })} | ${undefined}
    ${'the end of speech'}             | ${() => speak.end()}                        | ${undefined}
  `('$case ends listening', async ({ event, toast }) => {
    await listening();
    act(() => event());
    expect(screen.queryByTestId('chat-voice-input')).toBeNull();
    expect(toasts()).toEqual(toast ? [toast] : []);
  });

  test('a device without speech recognition says so, distinct from a refused permission', async () => {
    // Set before the button is pressed. listening grants both permissions, so the toast can only
    // come from the missing recogniser.
    setSpeechAvailable(false);
    await listening();
    expect(screen.queryByTestId('chat-voice-input')).toBeNull();
    expect(toasts()).toEqual([Strings.speechUnavailable]);
    expect(speechCalls).not.toContain('start en-us');
  });

  test('without the permission nothing listens', async () => {
    // No permission is set here, so the state left by resetPermissions applies and the recogniser
    // is not started.
    await renderChat();
    fireEvent.press(screen.getByRole('button', { name: Strings.askByVoice }));
    await tick();
    expect(screen.queryByTestId('chat-voice-input')).toBeNull();
    expect(speechCalls).not.toContain('start en-us');
  });
});

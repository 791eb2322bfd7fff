/*
 * Runs the congratulation prompt against a fake server, a fake link service and a silenced event
 * tracker. A test mounts the prompt first and then writes completed challenges into the cache
 * record, which is what sets the prompt going. The effects are then read back from four places:
 * the screen, the operations sent, the link calls and the tracked events. The waits run on real
 * timers, except in the case that steps through the delay between two prompts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { failNext, linkCalls, resetLinks } from '../../../test/fakes/links';
import {
  createTestClient,
  providersFor,
  watchToasts,
  type TestClient,
} from '../../../test/graphqlHarness';
import { LoginContext, type LoginContextValue } from '../../context/LoginContext';
import type { BookBytesCollection } from '../../graphql/types';
import { OVERLAY_REST_MS, resetOverlays } from '../../platform/overlays';
import { Mixpanel } from '../../services/Mixpanel';
import { GET_CHALLENGES_DATA } from '../../utils/cacheRecords';
import { writeCompletedChallengeListQuery } from '../../utils/challengeStatistics';
import { ChallengeCompletedPopUp } from './ChallengeCompletedPopUp';
import { NEXT_CHALLENGE_DELAY_MS } from './useChallengeCompletedPopUp';

jest.mock('expo-font', () => require('../../../test/mocks/expo-font'));
// Swaps link making and sharing for a recorder, whose calls the tests read through linkCalls.
jest.mock('../../platform/links', () => require('../../../test/fakes/links'));

const MEMBER = { userName: 'Ada Reader', email: 'ada@quillora.example' };

let server: TestClient;
let events: jest.SpyInstance;

/**
 * Only part of a collection is filled in, hence the cast. The id may be text or a number, since
 * both forms are tested.
 */
const challenge = (id: string | number, title = `Challenge ${id}`) =>
  ({
    __typename: 'BookBytesCollection',
    id,
    title,
    description: `About ${title}`,
    collection_image: `https://img.example/${id}.png`,
    collection_image_webp: null,
  }) as unknown as BookBytesCollection;

// The link calls and the overlay state live in modules shared by all tests here, so they are reset
// before each one.
beforeEach(() => {
  resetLinks();
  resetOverlays();
  // Every operation gets this same answer, whichever it is.
  server = createTestClient(() => ({
    data: { callChallengeCompletionWebhook: { success: 'Completion recorded', rows_effected: 1 } },
  }));
  // Replaced by an empty function, so events are recorded but not sent.
  events = jest.spyOn(Mixpanel, 'trackEvent').mockImplementation(() => undefined);
});

afterEach(() => {
  // One test turns on fake timers; restoring them here keeps a failure in it from stalling the
  // waits of the next.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Lets pending promises run for five rounds, then waits for one timer turn, all inside act so that
 * state updates are drawn. It needs real timers: under fake ones its setTimeout would not fire by
 * itself.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

/**
 * Call this before complete, so that the prompt is there when the record changes.
 */
async function mount() {
  const Providers = providersFor(server.client, { userId: 1 });
  render(
    <Providers>
      <LoginContext.Provider value={{ userData: MEMBER } as LoginContextValue}>
        <ChallengeCompletedPopUp />
      </LoginContext.Provider>
    </Providers>,
  );
  await settle();
}

async function complete(...list: BookBytesCollection[]) {
  await act(async () => writeCompletedChallengeListQuery({ completedList: list }));
  await settle();
}

/**
 * Variables of the webhook operations alone, in the order sent.
 */
const webhookCalls = () =>
  server.sent.filter((op) => op.operationName === 'challengeCompleted').map((op) => op.variables);
const completionEvents = () =>
  events.mock.calls.filter(([name]) => name === 'Challenge Complete').map(([, props]) => props);
/**
 * Undefined when the cache has no such record, which differs from an emptied one, [].
 */
const record = () =>
  server.client.readQuery<{ getCompletedChallenges: { data: unknown[] } }>({
    query: GET_CHALLENGES_DATA,
  })?.getCompletedChallenges.data;
const isShown = () => screen.queryByText('Great Job!') !== null;

test('a completed challenge is congratulated, reported with its link, and taken off the record', async () => {
  await mount();
  expect(isShown()).toBe(false);
  await complete(challenge('42'));

  expect(isShown()).toBe(true);
  expect(screen.getByText('Challenge Complete')).toBeTruthy();
  // The record is already empty while the prompt is up, so what is shown does not depend on the
  // record.
  expect(record()).toEqual([]);
  expect(completionEvents()).toEqual([
    { 'Challenge Title': 'Challenge 42', Name: 'Ada Reader', Email: 'ada@quillora.example' },
  ]);
  const made = linkCalls.find((call) => call.kind === 'create');
  // The kind is checked again to narrow the type before url is read.
  expect(made && made.kind === 'create' && made.url).toBeTruthy();
  // The id held as text goes out as a number, with the link that was made.
  expect(webhookCalls()).toEqual([
    {
      book_bite_collection_id: 42,
      user_name: 'Ada Reader',
      user_email: 'ada@quillora.example',
      deeplink: made && made.kind === 'create' ? made.url : '',
    },
  ]);
  // No share sheet for the webhook's link.
  expect(linkCalls.some((call) => call.kind === 'share')).toBe(false);
});

test('an empty write does nothing', async () => {
  await mount();
  await complete();
  expect(isShown()).toBe(false);
  expect(webhookCalls()).toEqual([]);
  expect(completionEvents()).toEqual([]);
});

test('a link that cannot be made is told, and the webhook still goes with an empty link', async () => {
  const toasts = watchToasts();
  await mount();
  // Set after mounting and before the completion, so the failure meets the link made for the
  // webhook.
  failNext('create', new Error('Link service unavailable'));
  await complete(challenge(7));
  expect(toasts()).toEqual(['Link service unavailable']);
  expect(webhookCalls()).toEqual([
    expect.objectContaining({ book_bite_collection_id: 7, deeplink: '' }),
  ]);
  expect(isShown()).toBe(true);
});

test('two challenges completed by one listen are both reported and shown one after the other', async () => {
  await mount();
  await complete(challenge(1), challenge(2));
  // Both reports go out while the first prompt is still open; only the showing is queued.
  expect(webhookCalls().map((v) => v.book_bite_collection_id)).toEqual([1, 2]);
  expect(completionEvents().map((props) => props['Challenge Title'])).toEqual([
    'Challenge 1',
    'Challenge 2',
  ]);

  // Switched on only now, because complete settles on a real timer.
  jest.useFakeTimers();
  fireEvent.press(screen.getByTestId('challenge-completed-backdrop'));
  expect(isShown()).toBe(false);
  await act(async () => jest.advanceTimersByTime(NEXT_CHALLENGE_DELAY_MS));
  expect(isShown()).toBe(true);
  // The one now shown is the one shared.
  fireEvent.press(screen.getByText('Share this challenge\nwith a Friend'));
  expect(events.mock.calls.at(-1)).toEqual(['Share', { 'Challenge Title': 'Challenge 2' }]);

  fireEvent.press(screen.getByTestId('challenge-completed'));
  // Twice the delay passes, time enough for a third prompt to appear if one were still queued.
  await act(async () => jest.advanceTimersByTime(NEXT_CHALLENGE_DELAY_MS * 2));
  expect(isShown()).toBe(false);
  // Each was reported once.
  expect(webhookCalls()).toHaveLength(2);
});

test('share opens the sheet on every press and the prompt stays', async () => {
  await mount();
  await complete(challenge(5, 'Focus'));
  const share = screen.getByText('Share this challenge\nwith a Friend');
  fireEvent.press(share);
  fireEvent.press(share);
  await settle();
  expect(linkCalls.filter((call) => call.kind === 'share')).toHaveLength(2);
  // The completion already made one link for the webhook, so the last two are those of the two
  // presses.
  const shared = linkCalls.filter((call) => call.kind === 'create').slice(-2);
  for (const call of shared) {
    // The link carries the challenge as JSON text, so it is parsed before comparing. With no webp
    // image the plain image is used.
    expect(call.kind === 'create' && JSON.parse(String(call.data.eCourseLinkData))).toEqual({
      title: 'Focus',
      imageUrl: 'https://img.example/5.png',
      collection: { id: 5, description: 'About Focus' },
    });
  }
  expect(events.mock.calls.filter(([name]) => name === 'Share')).toEqual([
    ['Share', { 'Challenge Title': 'Focus' }],
    ['Share', { 'Challenge Title': 'Focus' }],
  ]);
  expect(isShown()).toBe(true);
});

test('closing empties the record; a later completion, or one while open, takes over the prompt', async () => {
  await mount();
  await complete(challenge(1));
  fireEvent.press(screen.getByTestId('challenge-completed-backdrop'));
  expect(isShown()).toBe(false);
  expect(record()).toEqual([]);

  // The next comes once the closed one has faded out.
  await act(() => new Promise((done) => setTimeout(done, OVERLAY_REST_MS)));
  await complete(challenge(2));
  expect(isShown()).toBe(true);
  // Challenge 2 is still open here; the share below proves that 3 has taken its place.
  await complete(challenge(3));
  expect(isShown()).toBe(true);
  fireEvent.press(screen.getByText('Share this challenge\nwith a Friend'));
  expect(events.mock.calls.at(-1)).toEqual(['Share', { 'Challenge Title': 'Challenge 3' }]);
  // Taking over the prompt costs no report: each of the three was sent once, in order.
  expect(webhookCalls().map((v) => v.book_bite_collection_id)).toEqual([1, 2, 3]);
});

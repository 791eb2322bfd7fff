/*
 * Drives the profile screen through real navigation and the app's own auth client, while a fake
 * service answers the REST calls and a test client the GraphQL operations. A test sets its answers
 * first, through memberService and, where needed, `challenges`; then showProfile stores a token
 * and mounts the screen. After that the test reads the screen, the toasts and the requests sent.
 * beforeEach rebuilds the shared variables, so answers do not leak from test to test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  createTestClient,
  providersFor,
  watchToasts,
  type Answer,
  type TestClient,
} from '../../../test/graphqlHarness';
import { fakeMemberService, type Reply } from '../../../test/fakes/memberService';
import { resetSecureStore } from '../../../test/fakes/secureStore';
import { Config } from '../../config';
import { AppConstants } from '../../constants/AppConstants';
import { Strings } from '../../constants/Strings';
import { LoginContext, type LoginContextValue } from '../../context/LoginContext';
import { getItem, setItem } from '../../platform/storage';
import { authClient } from '../../services/authClient';
import { ProfileScreen } from './ProfileScreen';

// Jest's Babel transform lifts these calls above the imports, so the screen already loads with the
// fakes. The factories call require because they may not refer to imported variables.
jest.mock('expo-font', () => require('../../../test/mocks/expo-font'));
jest.mock('../../platform/media', () => require('../../../test/fakes/media'));
jest.mock('../../platform/push', () => require('../../../test/fakes/push'));

const MEMBER = 7;
/**
 * Method and path together name a route of the fake service; service.to takes the same key to list
 * the requests that reached it.
 */
const DETAIL = 'GET wp-json/members/v1/detail';
const UPDATE = 'POST wp-json/members/v1/updateUser';
const Stack = createNativeStackNavigator();

/**
 * A collection as the server sends it, joined unless the third argument is false. In the tests
 * below a progress of null or 0 counts as not started and 100 as completed.
 */
const challenge = (id: number, progress: number | null, isEnrolled = true) => ({
  __typename: 'BookBytesCollection',
  id: String(id),
  title: `Challenge ${id}`,
  isChallenge: true,
  isEnrolled,
  overall_progress: progress,
  book_bite: [],
  podcast: [],
});

let server: TestClient;
let challenges: () => Answer;
let toasts: () => string[];
let session: { setIsLogin: jest.Mock; setIsQLRAUser: jest.Mock; setUserData: jest.Mock };

beforeEach(async () => {
  await AsyncStorage.clear();
  resetSecureStore();
  jest.restoreAllMocks();
  // A function and not a list: calling it gives the messages shown up to that moment.
  toasts = watchToasts();
  session = { setIsLogin: jest.fn(), setIsQLRAUser: jest.fn(), setUserData: jest.fn() };
  challenges = () => ({ data: { getCollection: { bookbytesCollection: [], count: 0 } } });
  // `challenges` is looked up at the time of the request, so a test may replace it after the
  // client is made, provided it does so before showProfile. Other operations get null data.
  server = createTestClient((op) =>
    op.operationName === 'getChallengesStates' ? challenges() : { data: null },
  );
});

/**
 * Answers the two member routes and makes authClient send through the fake. An array of replies is
 * used up in order, one per request, which is how a failure followed by a success is set up. Call
 * it before showProfile, since the screen asks for the detail on opening.
 */
function memberService(
  detail: Reply | Reply[],
  update: Reply | Reply[] = { status: 200, body: { success: true } },
) {
  const service = fakeMemberService({ [DETAIL]: detail, [UPDATE]: update });
  service.attach(authClient);
  return service;
}

const detailOf = (fields: object): Reply => ({
  status: 200,
  body: { success: true, data: fields },
});

/** Stands for the screens the profile opens; pressed, it goes back to the profile. */
function ChallengeList({ navigation }: { navigation: { goBack: () => void } }) {
  return <Text onPress={() => navigation.goBack()}>challenge list</Text>;
}

/**
 * Fills the storage before the render, so the screen finds its token at the first read. The guest
 * tests pass a token that starts with Config.QLRA_GUEST_TOKEN; other tokens here stand for a
 * member.
 */
async function showProfile(token: string) {
  await setItem(AppConstants.TOKEN, token);
  await setItem(AppConstants.USER, JSON.stringify({ access_token: token, user_id: MEMBER }));
  const Providers = providersFor(server.client, { userId: MEMBER });
  // The name 'Old' lets a test see that a save replaces userName and keeps the id.
  const login = { ...session, userData: { id: MEMBER, userName: 'Old' } };
  render(
    <Providers>
      <LoginContext.Provider value={login as unknown as LoginContextValue}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Profile" component={ProfileScreen} />
            <Stack.Screen name="Settings" component={ChallengeList} />
            <Stack.Screen name="ChallengeScreen" component={ChallengeList} />
          </Stack.Navigator>
        </NavigationContainer>
      </LoginContext.Provider>
    </Providers>,
  );
  await settle();
}

/**
 * Waits 20 ms of real time inside act, so that storage reads, answers and the state updates they
 * cause are applied before the test goes on. Under Jest's fake timers this wait would not end
 * unless they were advanced.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });

type Node = string | { children: Node[] };
/**
 * Joins the strings of a rendered tree depth first, with nothing between them. '25%' with a nested
 * '  Not Started' gives '25%  Not Started', which is why the expected texts hold two spaces.
 */
const textIn = (node: Node): string =>
  typeof node === 'string' ? node : node.children.map(textIn).join('');
/** All the text a row shows, nested texts included. */
const rowText = (testId: string) => textIn(screen.getByTestId(testId) as unknown as Node);

describe('who sees what', () => {
  test('a guest token: the guest card at once, and no request of any service', async () => {
    const service = memberService(detailOf({}));
    await showProfile(`${Config.QLRA_GUEST_TOKEN}0123456789`);
    expect(screen.getByText(Strings.loginRequired)).toBeTruthy();
    // The count covers the matches of the three alternatives together, so a missing or doubled
    // text on the card fails.
    expect(
      screen.getAllByText(/Your Profile|Take on Challenges|Receive Personalized/),
    ).toHaveLength(3);
    // Both channels are checked, as the detail goes over REST and the challenges over GraphQL.
    expect(service.requests).toEqual([]);
    expect(server.sent).toEqual([]);
  });

  test('"Log In or Sign Up" leaves the guest session and keeps the device lists', async () => {
    memberService(detailOf({}));
    // Compared below as a raw string, so even rewriting the same entries in another format would
    // fail.
    await setItem(AppConstants.PLAYLIST, '[{"id":"1"}]');
    await showProfile(`${Config.QLRA_GUEST_TOKEN}0123456789`);
    fireEvent.press(screen.getByText(Strings.signUpOrLogin));
    await settle();
    expect(session.setIsLogin).toHaveBeenCalledWith(false);
    expect(session.setIsQLRAUser).toHaveBeenCalledWith(false);
    expect(await getItem(AppConstants.TOKEN)).toBeNull();
    expect(await getItem(AppConstants.PLAYLIST)).toBe('[{"id":"1"}]');
  });

  // The last word of a row tells whether a value is there. A name of blanks shows the placeholder
  // but still says 'edit', while a missing one says 'add'; for the phone, an empty string counts
  // as missing.
  test.each`
    name          | phone          | nameRow              | phoneRow
    ${'Ada Lace'} | ${'+15550100'} | ${'Ada Lace  edit'}  | ${'+15550100  edit'}
    ${'   '}      | ${''}          | ${'User Name  edit'} | ${'Phone Number  add'}
    ${undefined}  | ${undefined}   | ${'User Name  add'}  | ${'Phone Number  add'}
  `('a member named $name with phone $phone', async ({ name, phone, nameRow, phoneRow }) => {
    const service = memberService(detailOf({ id: MEMBER, email: 'ada@q.example', name, phone }));
    await showProfile('member-token');
    expect(service.to(DETAIL)[0].headers.Authorization).toBe('Bearer member-token');
    expect(rowText('profile-name')).toBe(nameRow);
    expect(rowText('profile-phone')).toBe(phoneRow);
    // This row offers no link, so the text ends with the two bare spaces.
    expect(rowText('profile-email')).toBe('ada@q.example  ');
    expect(toasts()).toEqual([]);
  });

  const pressTryAgain = () =>
    fireEvent.press(within(screen.getByTestId('list-failure')).getByText(Strings.tryAgain));
  // Asks again by leaving and coming back. The stack keeps the profile mounted under the pushed
  // screen, so the second request has to come from the return and not from a new mount.
  const openAgain = async () => {
    fireEvent.press(screen.getByTestId('settings-button'));
    await settle();
    fireEvent.press(screen.getByText('challenge list'));
  };
  // Each row pairs a kind of failure with its toast and one way to ask again: the button of the
  // failure notice, or reopening the screen.
  test.each<[string, Reply, string, () => unknown]>([
    ['a server error', { status: 500 }, Strings.serverUnavailable, pressTryAgain],
    ['a dropped connection', { failure: 'network' }, Strings.checkConnection, openAgain],
  ])(
    'the detail failing with %s is told, never drawn as a member without details, and asked again',
    async (_, reply, text, askAgain) => {
      // The first reply is the failure; the second answers the retry.
      const service = memberService([reply, detailOf({ email: 'ada@q.example', name: 'Ada' })]);
      await showProfile('member-token');
      expect(toasts()).toEqual([text]);
      expect(screen.queryByTestId('profile-details')).toBeNull();
      // The placeholder must be absent too, because it is what a member without a name would see.
      expect(screen.queryByText(Strings.userName)).toBeNull();
      // The member's part of the profile stays.
      expect(screen.getByTestId('no-challenge-joined')).toBeTruthy();

      await askAgain();
      await settle();
      expect(service.to(DETAIL)).toHaveLength(2);
      expect(rowText('profile-name')).toBe('Ada  edit');
      expect(screen.queryByTestId('list-failure')).toBeNull();
    },
  );
});

describe('editing the name and phone number', () => {
  // The default name has blanks around it and the phone has one inside, so that trimming can be
  // told from leaving a value as it is. A passed object replaces these defaults as a whole; only
  // the email is added to it.
  async function openEdit(fields: object = { id: MEMBER, name: ' Ada Lace ', phone: '+1 555' }) {
    const service = memberService(detailOf({ email: 'ada@q.example', ...fields }));
    await showProfile('member-token');
    fireEvent.press(screen.getByTestId('profile-phone-link'));
    expect(screen.getByTestId('edit-profile-modal')).toBeTruthy();
    return service;
  }
  const field = (id: string) => screen.getByTestId(id);

  test('opens on the profile values, trimmed name and the phone as it is', async () => {
    await openEdit();
    expect(field('edit-profile-name').props.value).toBe('Ada Lace');
    expect(field('edit-profile-phone').props.value).toBe('+1 555');
  });

  // Typing filters the number at once: digits and a leading plus stay, while letters, blanks,
  // brackets, dashes and dots go.
  test.each`
    typed                       | kept
    ${'+1 (555) 010-2030'}      | ${'+15550102030'}
    ${'00 44 20.7946.0000 ext'} | ${'00442079460000'}
    ${'abc'}                    | ${''}
  `('typing "$typed" keeps "$kept"', async ({ typed, kept }) => {
    await openEdit();
    fireEvent.changeText(field('edit-profile-phone'), typed);
    expect(field('edit-profile-phone').props.value).toBe(kept);
  });

  test('a save sends the trimmed name and the digits, then shows them, names the session and says so', async () => {
    // Does nothing until a request has been sent; the adapter below then puts the real release in
    // its place.
    let release: () => void = () => undefined;
    const service = await openEdit();
    service.attach(authClient);
    const adapter = service.adapter;
    // Holds the request open: the promise settles only after release() hands the config to the
    // fake's own adapter. Without this the answer could arrive inside the press, and the spinner
    // could not be observed.
    authClient.axiosInstance.defaults.adapter = (config) =>
      new Promise((resolve, reject) => {
        release = () => void adapter(config).then(resolve, reject);
      });
    fireEvent.changeText(field('edit-profile-name'), '  Grace Hopper ');
    fireEvent.changeText(field('edit-profile-phone'), '+1 (555) 010-2030');
    // The awaited act applies the updates of the press, while the request itself is still pending.
    await act(async () => fireEvent.press(screen.getByText(Strings.submit)));
    // A spinner stands for "Submit" until the answer.
    expect(screen.queryByText(Strings.submit)).toBeNull();
    expect(screen.getByLabelText(Strings.a11y.loading)).toBeTruthy();

    await act(async () => release());
    await settle();
    // The full name travels in firstName and is not split at the blank; lastName goes out empty.
    expect(service.to(UPDATE)[0].body).toEqual({
      firstName: 'Grace Hopper',
      lastName: '',
      phoneNumber: '+15550102030',
    });
    expect(screen.queryByTestId('edit-profile-modal')).toBeNull();
    expect(rowText('profile-name')).toBe('Grace Hopper  edit');
    expect(rowText('profile-phone')).toBe('+15550102030  edit');
    // The id comes from the login value set in showProfile, and only the name is new.
    expect(session.setUserData).toHaveBeenCalledWith({ id: MEMBER, userName: 'Grace Hopper' });
    expect(toasts()).toEqual([Strings.userProfileUpdated]);
  });

  // Nothing is typed here, so the filter on typing has not run; the blanks have to go when the
  // form is sent. '+1 555 0100' leaves as '+15550100'.
  test('a number kept from before with blanks is sent as digits too', async () => {
    const service = await openEdit({ name: 'Ada', phone: '+1 555 0100' });
    await act(async () => fireEvent.press(screen.getByText(Strings.submit)));
    await settle();
    expect(service.to(UPDATE)[0].body).toMatchObject({ phoneNumber: '+15550100' });
  });

  // The check happens on Submit. A name of blanks counts as empty, and the two invalid numbers are
  // a plus alone and a plus after other digits.
  test.each`
    name     | phone          | message
    ${'   '} | ${'+15550100'} | ${Strings.emptyName}
    ${'Ada'} | ${''}          | ${Strings.emptyPhone}
    ${'Ada'} | ${'+'}         | ${Strings.invalidPhone}
    ${'Ada'} | ${'55+5'}      | ${Strings.invalidPhone}
  `(
    'name "$name" and phone "$phone" fail with "$message" and send nothing',
    async ({ name, phone, message }) => {
      const service = await openEdit();
      fireEvent.changeText(field('edit-profile-name'), name);
      fireEvent.changeText(field('edit-profile-phone'), phone);
      await act(async () => fireEvent.press(screen.getByText(Strings.submit)));
      // The prefix is what an error named ValidationError gives when it is turned into a string.
      expect(toasts()).toEqual([`ValidationError: ${message}`]);
      expect(service.to(UPDATE)).toEqual([]);
      // A failed check leaves the dialog open with the name exactly as typed, blanks included.
      expect(field('edit-profile-name').props.value).toBe(name);
      expect(screen.getByText(Strings.submit)).toBeTruthy();
    },
  );

  // The presses are functions, so they run inside the test, when the dialog exists, and not while
  // the table is built. The backdrop is searched among hidden elements as well, since queries can
  // skip what is hidden from accessibility.
  test.each`
    how               | press
    ${'"Close"'}      | ${() => fireEvent.press(screen.getByText(Strings.closeButton))}
    ${'the backdrop'} | ${() => fireEvent.press(screen.getByTestId('edit-profile-outside', { includeHiddenElements: true }))}
  `(
    '$how closes without a request, and the next opening starts from the profile',
    async ({ press }) => {
      const service = await openEdit();
      fireEvent.changeText(field('edit-profile-name'), 'Someone Else');
      await act(async () => press());
      expect(screen.queryByTestId('edit-profile-modal')).toBeNull();
      expect(service.to(UPDATE)).toEqual([]);
      fireEvent.press(screen.getByTestId('profile-name-link'));
      // Fails if the dialog kept 'Someone Else' from the opening before.
      expect(field('edit-profile-name').props.value).toBe('Ada Lace');
    },
  );

  // A status of 200 is not enough for a save: success: false in the body must be treated like a
  // 500.
  test.each<[string, Reply]>([
    ['an answer without success', { status: 200, body: { success: false } }],
    ['a server error', { status: 500 }],
  ])(
    '%s: the joined failure text over the dialog, which keeps what was typed; the old values stay',
    async (_, reply) => {
      // Two update replies, for the failing Submit and for the one after it.
      const service = memberService(detailOf({ name: 'Ada Lace', phone: '+1555' }), [
        reply,
        { status: 200, body: { success: true } },
      ]);
      await showProfile('member-token');
      fireEvent.press(screen.getByTestId('profile-name-link'));
      fireEvent.changeText(field('edit-profile-name'), 'Grace');
      await act(async () => fireEvent.press(screen.getByText(Strings.submit)));
      await settle();
      expect(toasts()).toEqual([`${Strings.somethingWentWrong}, ${Strings.tryAgainLater}`]);
      expect(field('edit-profile-name').props.value).toBe('Grace');
      expect(screen.getByText(Strings.submit)).toBeTruthy();
      // The session may take the new name only once the service has accepted it.
      expect(session.setUserData).not.toHaveBeenCalled();

      // Submit again, once the service answers.
      await act(async () => fireEvent.press(screen.getByText(Strings.submit)));
      await settle();
      expect(service.to(UPDATE)).toHaveLength(2);
      expect(screen.queryByTestId('edit-profile-modal')).toBeNull();
      expect(rowText('profile-name')).toBe('Grace  edit');
    },
  );
});

describe('the challenge part', () => {
  test('asks once for the member, and with nothing joined invites to the challenge list', async () => {
    // The single collection is not enrolled, so nothing counts as joined although the answer is
    // not empty.
    challenges = () => ({
      data: { getCollection: { bookbytesCollection: [challenge(1, 40, false)], count: 1 } },
    });
    memberService(detailOf({ id: MEMBER, name: 'Ada' }));
    await showProfile('member-token');
    expect(server.names()).toEqual(['getChallengesStates']);
    expect(server.sent[0].variables).toEqual({ user_id: MEMBER, isChallenge: true });
    fireEvent.press(screen.getByText(Strings.joinAChallengeButton));
    expect(await screen.findByText('challenge list')).toBeTruthy();
  });

  test('a failed request is told and not drawn as "no challenges"', async () => {
    // The error is returned and not thrown; the test client takes it as the failure of the
    // operation.
    challenges = () => new Error('offline');
    memberService(detailOf({ id: MEMBER, name: 'Ada' }));
    await showProfile('member-token');
    expect(toasts()).toEqual([Strings.failToGetChallenges]);
    expect(screen.queryByTestId('no-challenge-joined')).toBeNull();
    expect(screen.getByTestId('list-failure')).toBeTruthy();
  });

  // Four of the five are joined: one at null (25%), one at 100 (25%) and two at 50 (50%).
  // Challenge 5 is complete but not joined; counting it would give 20%, 40% and 40% and a 5 in the
  // donut's centre.
  test('the statistics of the joined challenges, and the joined ones listed under their filter', async () => {
    challenges = () => ({
      data: {
        getCollection: {
          bookbytesCollection: [
            challenge(1, null),
            challenge(2, 100),
            challenge(3, 50),
            challenge(4, 50),
            challenge(5, 100, false),
          ],
          count: 5,
        },
      },
    });
    memberService(detailOf({ id: MEMBER, name: 'Ada' }));
    await showProfile('member-token');
    expect(
      ['notStarted', 'completed', 'inProgress'].map((key) => rowText(`challenge-stats-${key}`)),
    ).toEqual(['25%  Not Started', '25%  Completed', '50%  In Progress']);
    expect(rowText('challenge-donut-centre')).toBe(`4${Strings.challenges}`);
    expect(screen.getByTestId('challenge-donut')).toBeTruthy();
    expect(
      ['notStarted', 'completed', 'inProgress'].map(
        (key) => !!screen.queryByTestId(`donut-${key}`),
      ),
    ).toEqual([true, true, true]);
    expect(screen.getByTestId('drop-down-field')).toBeTruthy();
    // Matches come in the order they are drawn, so this checks the order of the list as well as
    // its content.
    expect(screen.getAllByText(/^Challenge \d$/).map((t) => t.props.children)).toEqual([
      'Challenge 1',
      'Challenge 2',
      'Challenge 3',
      'Challenge 4',
    ]);
  });

  // 'Completed' expects the empty text, because the one challenge at 100 is not joined.
  test.each`
    status           | shown
    ${'All'}         | ${['Challenge 1', 'Challenge 2', 'Challenge 3']}
    ${'Not Started'} | ${['Challenge 1', 'Challenge 2']}
    ${'In Progress'} | ${['Challenge 3']}
    ${'Completed'}   | ${[Strings.noChallengesCompleted]}
  `(
    'under the statistics, the joined challenges of "$status" (0 % is not started)',
    async ({ status, shown }) => {
      // Sorting by id makes the answer arrive as 1, 2, 3, 4, whatever the order written here.
      challenges = () => ({
        data: {
          getCollection: {
            bookbytesCollection: [
              challenge(1, 0),
              challenge(3, 60),
              challenge(2, null),
              challenge(4, 100, false),
            ].sort((a, b) => Number(a.id) - Number(b.id)),
            count: 4,
          },
        },
      });
      memberService(detailOf({ id: MEMBER, name: 'Ada' }));
      await showProfile('member-token');
      // 'All' is the filter's starting value, so that case presses nothing. The status is searched
      // inside the sheet because the statistics rows show the same words.
      if (status !== 'All') {
        fireEvent.press(screen.getByTestId('drop-down-field'));
        fireEvent.press(within(screen.getByTestId('drop-down-sheet')).getByText(status));
      }
      // Limited to the list, and the pattern also matches the empty text, so both outcomes are
      // compared in one way.
      const list = within(screen.getByTestId('challenges'));
      expect(list.queryAllByText(/^Challenge \d$|^No Challenges/).map(textIn)).toEqual(shown);
    },
  );
});

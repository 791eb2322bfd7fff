/*
 * Runs the interest screen with its real hook against a test GraphQL client, while sign-in, remote
 * config, push, toasts and the member service are replaced. The tests press chips and buttons,
 * then look at the toast, the started sign-ins and the interest record in the cache. Where a
 * sign-in is completed, they check which isNextPress value reaches the registration.
 */
import { ApolloProvider } from '@apollo/client/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createTestClient } from '../../../test/graphqlHarness';
import { resetSignIn, signInAs, signInCalls } from '../../../test/fakes/signIn';
import { AppConstants } from '../../constants/AppConstants';
import { Strings } from '../../constants/Strings';
import { setItem } from '../../platform/storage';
import { showToast } from '../../platform/toast';
import { graphQLClient } from '../../services/graphQLClient';
import { writeStartRecords } from '../../utils';
import { GET_INTERESTS } from '../../utils/cacheRecords';
import { CategoryScreen } from './CategoryScreen';

// The rest of the navigation library stays real; replacing this one hook lets the screen render
// without a navigation container.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn() }),
}));
jest.mock('../../platform/signIn', () => require('../../../test/fakes/signIn'));
jest.mock('../../platform/remoteConfig', () => require('../../../test/fakes/remoteConfig'));
jest.mock('../../platform/push', () => require('../../../test/fakes/push'));
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));
/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables whose
 * names start with "mock". The inner arrow reads this one when memberApi is called, after it has
 * been set.
 */
const mockRowndRegister = jest.fn();
jest.mock('../../services/memberApi', () => ({
  memberApi: () => ({ rowndRegister: mockRowndRegister }),
}));

/**
 * id and itemId differ on purpose: the expected choices hold itemId, so Science (id 1, itemId 2)
 * must come out as 2. The label decides between categoryIds and tagIds.
 */
const option = (id: number, itemId: number, name: string, label: string) => ({
  __typename: 'FeaturedTagAndCategory',
  id,
  itemId,
  name,
  label,
});
const OPTIONS = [
  option(1, 2, 'Science', 'category'),
  option(2, 3, 'History', 'category'),
  option(3, 7, 'Bestseller', 'tag'),
];

const tick = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

async function renderScreen() {
  const { client } = createTestClient(() => ({
    data: { getAllFeaturedTagsAndCategories: OPTIONS },
  }));
  writeStartRecords();
  render(
    <ApolloProvider client={client}>
      <CategoryScreen />
    </ApolloProvider>,
  );
  await tick();
}

const interests = () =>
  graphQLClient.client.readQuery<{ getInterests: { data: object } }>({ query: GET_INTERESTS })
    ?.getInterests.data;

// The logout case stores a flag that the fresh-device case after it must not find, so storage is
// emptied before each test.
beforeEach(async () => {
  await AsyncStorage.clear();
  resetSignIn();
  jest.clearAllMocks();
  mockRowndRegister.mockResolvedValue(Strings.success);
});

test('"Next" with nothing chosen asks for a choice and starts no sign-in', async () => {
  await renderScreen();
  fireEvent.press(screen.getByText(Strings.next.toUpperCase()));

  expect(showToast).toHaveBeenCalledWith(Strings.selectOneCategories);
  expect(signInCalls).toEqual([]);
  expect(interests()).toEqual({});
});

test.each<[string, string[], object]>([
  ['one chip', ['Science'], { categoryIds: [2], tagIds: [], selectedCategoryByName: ['Science'] }],
  [
    'several chips, one pressed twice',
    ['Bestseller', 'History', 'Science', 'History'],
    { categoryIds: [2], tagIds: [7], selectedCategoryByName: ['Bestseller', 'Science'] },
  ],
])('"Next" after %s keeps the choice and signs in with it', async (_, presses, choice) => {
  await renderScreen();
  // History is pressed second and fourth, which takes it out again. Bestseller and Science remain
  // in the order pressed, giving tagIds [7] and categoryIds [2].
  for (const name of presses) fireEvent.press(screen.getByText(name));
  fireEvent.press(screen.getByText(Strings.next.toUpperCase()));

  expect(interests()).toEqual(choice);
  expect(signInCalls).toHaveLength(1);
  // A chip pressed twice is off again.
  const pressedTwice = presses.filter(
    (name) => presses.indexOf(name) !== presses.lastIndexOf(name),
  );
  for (const name of pressedTwice) {
    expect(screen.getByRole('checkbox', { name }).props.accessibilityState.checked).toBe(false);
  }

  // The provider answers well after the press, so the flag given with "Next" has to last until the
  // registration is sent.
  act(() => signInAs({ user_id: 'usr_ada', first_name: 'Ada', last_name: 'R', email: 'a@q.c' }));
  await tick();
  expect(mockRowndRegister.mock.calls[0][0]).toMatchObject({ isNextPress: true });
});

test.each([
  ['after a logout on this device', true],
  ['on a fresh device', false],
])('"Sign In" %s', async (_, loggedOutBefore) => {
  // The flag must be stored before rendering, because the screen reads it once, on mount.
  if (loggedOutBefore) await setItem(AppConstants.SIGN_IN_VISIBLE, 'true');
  await renderScreen();
  const button = screen.queryByText(Strings.signIn);
  expect(Boolean(button)).toBe(loggedOutBefore);
  if (!button) return;

  fireEvent.press(button);
  act(() => signInAs({ user_id: 'usr_ada', first_name: 'Ada', last_name: 'R', email: 'a@q.c' }));
  await tick();
  expect(mockRowndRegister.mock.calls[0][0]).toMatchObject({ isNextPress: false });
});

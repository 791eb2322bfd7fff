/*
 * Signs members in through `memberApi` against faked server replies, then checks what the sign-in
 * left in the GraphQL cache, the audio player state and AsyncStorage. Each case first sets up
 * member 7 as the cache's owner with a liked item, then signs in member 7 or 8. The import of
 * `./memberClientWiring` binds no names and is there for its side effects. These stores are shared
 * by the cases, so they are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { fakeMemberService } from '../../test/fakes/memberService';
import { resetSecureStore } from '../../test/fakes/secureStore';
import { authClient } from '../services/authClient';
import { graphQLClient } from '../services/graphQLClient';
import { memberApi } from '../services/memberApi';
import {
  getAudioPlayerStates,
  updateInterestsOfUser,
  updateLocalLikeState,
  updateUserId,
  writeStartRecords,
} from '../utils';
import { onLogout } from '../utils/sessionHelpers';
import { LOCAL_LIKE_STATE } from '../utils/cacheRecords';
import './memberClientWiring';
import { forgetCacheOwner, noteCacheOwner } from '../utils/sessionCache';

// Jest hoists these calls above the imports, so the modules under test load the fakes. The
// factories use `require` because a hoisted factory cannot rely on imported bindings.
// `resetSecureStore` comes from the same fake module and so clears the store the code writes to.
jest.mock('expo-secure-store', () => require('../../test/fakes/secureStore'));
jest.mock('../platform/push', () => require('../../test/fakes/push'));
jest.mock('../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../platform/media', () => require('../../test/fakes/media'));

const { client } = graphQLClient;
/**
 * A missing record and a record without data both read as an empty object, so the expectations
 * need not tell them apart.
 */
const likes = () =>
  client.readQuery<{ getLikesId?: { data?: Record<string, unknown> } }>({ query: LOCAL_LIKE_STATE })
    ?.getLikesId?.data ?? {};

function signInAs(id: number) {
  fakeMemberService({
    'POST ?oauth=token': { status: 200, body: { access_token: `tok-${id}`, expires_in: 3600 } },
    'POST /oauth/me': { status: 200, body: { ID: id } },
    'GET wp-json/members/v1/detail': { status: 200, body: { data: { id, email: `${id}@q.c` } } },
  }).attach(authClient);
  // `updateUserId` is the real function, unlike the mocked callbacks, because the test reads the
  // stored user id afterwards.
  return memberApi().login({
    email: `${id}@q.c`,
    password: 'p',
    setIsLogin: jest.fn(),
    setIsQLRAUser: jest.fn(),
    setToken: jest.fn(),
    setUserData: jest.fn(),
    updateUserId,
    setShowSelectCategory: jest.fn(),
  });
}

beforeEach(async () => {
  // The cache is emptied before `writeStartRecords` runs; the other way round, the reset would
  // wipe records just written to it.
  await client.cache.reset();
  await AsyncStorage.clear();
  resetSecureStore();
  forgetCacheOwner();
  writeStartRecords();
});

test.each<[string, number, Record<string, unknown>]>([
  ['the same member again keeps what the cache holds', 7, { '1': { like: true } }],
  ['another member finds nothing of the last one', 8, {}],
])('%s', async (_, nextMember, likesAfter) => {
  // Member 7's session was resumed at start and liked an item.
  noteCacheOwner(7);
  updateUserId(7);
  updateLocalLikeState({ '1': { like: true } });

  await signInAs(nextMember);

  expect(likes()).toEqual(likesAfter);
  expect(getAudioPlayerStates().userId).toBe(nextMember);
});

describe('interests picked before a provider sign-in', () => {
  const PICKED = { categoryIds: [3], tagIds: [12], selectedCategoryByName: ['Focus', 'Habits'] };

  function providerSignInAs(id: number, updateUserInterest: jest.Mock) {
    // Unlike the password sign-in there is no `/oauth/me` reply: the member's id arrives as
    // `user_id` with the provider's answer.
    fakeMemberService({
      'POST ?oauth=token': { status: 200, body: { access_token: 'client', expires_in: 60 } },
      'POST wp-json/members/v1/signInWithThirdParty': {
        status: 200,
        body: { success: true, data: { accessToken: `tok-${id}`, user_id: id, expires_in: 3600 } },
      },
      'GET wp-json/members/v1/detail': { status: 200, body: { data: { id, email: `${id}@q.c` } } },
    }).attach(authClient);
    return memberApi().rowndRegister({
      idToken: `usr_${id}`,
      isNextPress: true,
      signUpHeader: '',
      signUpDescription: '',
      signUpSkip: '',
      setIsLogin: jest.fn(),
      setIsQLRAUser: jest.fn(),
      setToken: jest.fn(),
      setUserData: jest.fn(),
      updateUserId,
      setShowSelectCategory: jest.fn(),
      updateUserInterest,
      addExternalId: jest.fn(),
      signOut: jest.fn(),
    });
  }

  test.each([
    ['after the last member logged out', true],
    ['while the last member’s session was still resumed', false],
  ])('a second member signing in %s saves exactly them', async (_case, loggedOut) => {
    noteCacheOwner(7);
    updateUserId(7);
    updateLocalLikeState({ '1': { like: true } });
    if (loggedOut) {
      await onLogout({ setIsLogin: jest.fn(), setIsQLRAUser: jest.fn(), user: 7 });
    }
    // The picks are made after any logout but before member 8 signs in. The sign-in therefore has
    // to drop member 7's likes while keeping these picks, which belong to nobody yet.
    updateInterestsOfUser(PICKED);
    const updateUserInterest = jest.fn(async () => ({}));

    await expect(providerSignInAs(8, updateUserInterest)).resolves.toBe('Login successful');

    expect(updateUserInterest).toHaveBeenCalledWith({
      variables: { user_id: 8, categoryIds: [3], tagIds: [12] },
    });
    // The whole array is compared, so an extra entry for member 7 would fail. The stored entry
    // also keeps the category names, which the mutation's variables above leave out.
    expect(JSON.parse((await AsyncStorage.getItem('@INTERESTS')) as string)).toEqual([
      { userId: 8, ...PICKED },
    ]);
    expect(likes()).toEqual({});
  });
});

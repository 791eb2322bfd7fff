/*
 * Checks the two ends of the stored interests: saving the choice after a sign-in, and deciding
 * afterwards whether the picker opens. Both work on the same JSON list in device storage, while
 * the choice itself comes from the Apollo cache, so the set-up empties both and then writes a
 * known choice.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppConstants } from '../../constants/AppConstants';
import { Strings } from '../../constants/Strings';
import { getItem, setItem } from '../../platform/storage';
import { graphQLClient } from '../../services/graphQLClient';
import { Mixpanel } from '../../services/Mixpanel';
import { updateInterestsOfUser } from '../../utils';
import { checkStoredInterests, saveUserInterests } from './interests';

const CHOICE = { categoryIds: [2], tagIds: [7], selectedCategoryByName: ['Science', 'Bestseller'] };
const other = { userId: 9, categoryIds: [1], tagIds: [], selectedCategoryByName: ['History'] };

/**
 * With nothing stored, the text 'null' is parsed instead, so the result is null rather than a
 * parse error.
 */
const stored = async () => JSON.parse((await getItem(AppConstants.INTERESTS)) ?? 'null');

// The choice is written after the cache reset, which would otherwise wipe it. Restoring the mocks
// gives trackEvent its real body back.
beforeEach(async () => {
  await AsyncStorage.clear();
  await graphQLClient.client.cache.reset();
  jest.restoreAllMocks();
  updateInterestsOfUser(CHOICE);
});

describe('saving the interests chosen before a provider sign-in', () => {
  // The columns are the case, the stored text before and the list after. In the last case '42' and
  // 42 count as the same member, so the record is replaced at its own place and the other member's
  // stays behind it.
  test.each<[string, string | null, unknown[]]>([
    ['nothing stored', null, [{ userId: 42, ...CHOICE }]],
    ['another member stored', JSON.stringify([other]), [other, { userId: 42, ...CHOICE }]],
    [
      // the member detail gave the id as text, the sign-in answer as a number
      'an older record of the same member',
      JSON.stringify([{ ...other, userId: '42' }, other]),
      [{ userId: 42, ...CHOICE }, other],
    ],
  ])('with %s', async (_, before, after) => {
    if (before) await setItem(AppConstants.INTERESTS, before);
    const updateUserInterest = jest.fn().mockResolvedValue({});
    const track = jest.spyOn(Mixpanel, 'trackEvent').mockImplementation(() => undefined);

    await saveUserInterests({ updateUserInterest, userId: 42, isNextPress: true });

    expect(await stored()).toEqual(after);
    // The request is not awaited by the save, but it is queued before the storage calls and so has
    // been made by now.
    expect(updateUserInterest).toHaveBeenCalledWith({
      variables: { user_id: 42, categoryIds: [2], tagIds: [7] },
    });
    expect(track).toHaveBeenCalledWith(Strings.favoriteCategories, {
      [Strings.selectedCategories]: CHOICE.selectedCategoryByName,
    });
  });

  test('a sign-in not begun with "Next" saves and sends nothing', async () => {
    const updateUserInterest = jest.fn();
    await saveUserInterests({ updateUserInterest, userId: 42, isNextPress: false });
    expect(updateUserInterest).not.toHaveBeenCalled();
    expect(await getItem(AppConstants.INTERESTS)).toBeNull();
  });

  test('unreadable stored text fails the step and is left as it was', async () => {
    await setItem(AppConstants.INTERESTS, '{"userId"');
    // Parsing throws before anything is written, which is why the old text survives.
    await expect(
      saveUserInterests({ updateUserInterest: jest.fn(), userId: 42, isNextPress: true }),
    ).rejects.toThrow();
    expect(await getItem(AppConstants.INTERESTS)).toBe('{"userId"');
  });
});

describe('whether the interest picker opens at the end of a sign-in', () => {
  // The last column is the value given to the setter. A missing names field gives false because
  // just an array of length 0 counts as unanswered, whereas text that yields no list counts as
  // nothing stored and gives true.
  test.each<[string, string | null, boolean]>([
    ['nothing stored', null, true],
    ['only another member stored', JSON.stringify([other]), true],
    ['a record with no names', JSON.stringify([{ userId: 42, selectedCategoryByName: [] }]), true],
    ['a record without the names field', JSON.stringify([{ userId: 42 }]), false],
    ['a record with names, id as text', JSON.stringify([{ ...other, userId: '42' }]), false],
    ['text that is no list', '{"userId": 42}', true],
    ['text that is no JSON', '[{', true],
  ])('%s', async (_, text, opens) => {
    if (text !== null) await setItem(AppConstants.INTERESTS, text);
    const setShowSelectCategory = jest.fn();
    await checkStoredInterests(42, setShowSelectCategory);
    expect(setShowSelectCategory.mock.calls).toEqual([[opens]]);
  });
});

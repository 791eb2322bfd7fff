import { AppConstants } from '../../constants/AppConstants';
import { Strings } from '../../constants/Strings';
import { getItem, setItem } from '../../platform/storage';
import { graphQLClient } from '../../services/graphQLClient';
import type { MemberId, SaveInterestsInput } from '../../services/memberClientLinks';
import { Mixpanel } from '../../services/Mixpanel';
import type { InterestsSelection } from '../../utils';
import { GET_INTERESTS } from '../../utils/cacheRecords';
import { sameId } from '../../utils/progressCache';

/** One member's interests as the device keeps them under "@INTERESTS". */
export type InterestRecord = {
  userId: MemberId;
  categoryIds: number[];
  tagIds: number[];
  selectedCategoryByName: string[];
};

// The provider's answer and the member detail both name the member, one maybe
// as a number and the other as text: compared as text they agree.

function readChoice(): Required<InterestsSelection> {
  const record = graphQLClient.client.readQuery<{
    getInterests?: { data?: InterestsSelection | null } | null;
  }>({ query: GET_INTERESTS });
  const data = record?.getInterests?.data ?? {};
  return {
    categoryIds: data.categoryIds ?? [],
    tagIds: data.tagIds ?? [],
    selectedCategoryByName: data.selectedCategoryByName ?? [],
  };
}

/**
 * After a provider sign-in begun with the interest screen's "Next": sends the
 * interests chosen there (without waiting) and keeps them on the device for
 * this member, replacing an older record of theirs. Text under "@INTERESTS"
 * that is no list makes it fail and store nothing.
 */
export async function saveUserInterests({
  updateUserInterest,
  userId,
  isNextPress,
}: SaveInterestsInput): Promise<void> {
  const { categoryIds, tagIds, selectedCategoryByName } = readChoice();
  if (!isNextPress) return;

  Promise.resolve()
    .then(() => updateUserInterest({ variables: { user_id: userId, categoryIds, tagIds } }))
    .catch(() => undefined);

  const record: InterestRecord = { userId, categoryIds, tagIds, selectedCategoryByName };
  const stored = await getItem(AppConstants.INTERESTS);
  let list: InterestRecord[];
  if (!stored) {
    list = [record];
  } else {
    const parsed: unknown = JSON.parse(stored);
    if (!Array.isArray(parsed)) throw new TypeError('The stored interests are not a list');
    const index = parsed.findIndex((entry) => sameId(entry?.userId, userId));
    list =
      index < 0 ? [...parsed, record] : parsed.map((entry, i) => (i === index ? record : entry));
  }
  await setItem(AppConstants.INTERESTS, JSON.stringify(list));

  Mixpanel.trackEvent(Strings.favoriteCategories, {
    [Strings.selectedCategories]: selectedCategoryByName,
  });
}

function storedList(text: string | null): unknown[] | null {
  if (!text) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed : null;
  } catch {
    // Unreadable text counts as nothing stored: the member is asked again.
    return null;
  }
}

/**
 * At the end of a sign-in: the interest picker opens unless the device holds
 * this member's interests with at least one name (a record without the names
 * counts as answered).
 */
export async function checkStoredInterests(
  memberId: MemberId,
  setShowSelectCategory: (show: boolean) => void,
): Promise<void> {
  const list = storedList(await getItem(AppConstants.INTERESTS).catch(() => null));
  const record = list?.find((entry) =>
    sameId((entry as Partial<InterestRecord> | null)?.userId, memberId),
  ) as Partial<InterestRecord> | undefined;
  if (!record) {
    setShowSelectCategory(true);
    return;
  }
  const names = record.selectedCategoryByName;
  setShowSelectCategory(Array.isArray(names) && names.length === 0);
}

import { Strings } from '../constants/Strings';
import { GET_BOOK_BYTES_CHALLENGES } from '../graphql/queries/collectionQueries';
import type { BookBytesCollection, ID } from '../graphql/types';
import { graphQLClient } from '../services/graphQLClient';
import { GET_CHALLENGES_DATA } from './cacheRecords';
import { roundHalfUp } from './dateTimeUtils';
import { completionOf, patchEntityFields, patchEntityProgress, sameId } from './progressCache';

// Challenge statistics, status lists, the recomputed progress of the cached
// challenges after a listening report, and the challenges that just reached 100 %.
//
// A challenge whose progress is 0 counts as not started, like one the back end has
// no progress for yet: the local recomputation gives 0 to every challenge without a
// finished item, and it must not vanish from every list while still being counted.
// With no enrolled challenge every percentage is 0 (there is nothing to divide).

type ChallengeItem = { id: ID; __typename?: string; completed_on?: unknown; leave_time?: unknown };
export type Challenge = BookBytesCollection;

export type ChallengeStatistics = {
  challengeList?: Challenge[];
  notStartedChallengeList?: Challenge[];
  completedChallengesList?: Challenge[];
  inProgressChallengesList?: Challenge[];
  totalChallenge?: number;
  notStartedChallenge?: number;
  completedChallenges?: number;
  inProgressChallenges?: number;
  notStartedChallengePercentage?: number;
  completedChallengesPercentage?: number;
  inProgressChallengesPercentage?: number;
};

/** The cached challenge list: the first page of the challenges, ten per page. */
export function challengePageVariables(user_id: ID | null | undefined) {
  return { user_id, isChallenge: true, page: 1, perPage: 10 };
}

function progressOf(challenge: Challenge): number | null {
  const value = challenge?.overall_progress;
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

function isNotStarted(challenge: Challenge): boolean {
  const progress = progressOf(challenge);
  return progress === null || progress === 0;
}

function isCompleted(challenge: Challenge): boolean {
  return progressOf(challenge) === 100;
}

function isInProgress(challenge: Challenge): boolean {
  const progress = progressOf(challenge);
  return progress !== null && progress > 0 && progress < 100;
}

function percentOf(count: number, total: number): number {
  return total > 0 ? roundHalfUp((100 * count) / total) : 0;
}

export function getChallengeData({
  collectionData,
}: {
  collectionData?: Challenge[] | null;
}): ChallengeStatistics {
  if (!Array.isArray(collectionData)) return {};
  const challengeList = collectionData.filter((challenge) => !!challenge?.isEnrolled);
  const notStartedChallengeList = challengeList.filter(isNotStarted);
  const completedChallengesList = challengeList.filter(isCompleted);
  const inProgressChallengesList = challengeList.filter(isInProgress);
  const totalChallenge = challengeList.length;
  const notStartedChallengePercentage = percentOf(notStartedChallengeList.length, totalChallenge);
  const completedChallengesPercentage = percentOf(completedChallengesList.length, totalChallenge);
  // The remainder, so the three add up to 100. With no challenge in progress it is 0:
  // two shares both rounded up (1 and 7 of 8 give 13 and 88) would otherwise leave -1.
  const inProgressChallengesPercentage =
    inProgressChallengesList.length > 0
      ? Math.max(
          0,
          roundHalfUp(100 - notStartedChallengePercentage - completedChallengesPercentage),
        )
      : 0;
  return {
    challengeList,
    notStartedChallengeList,
    completedChallengesList,
    inProgressChallengesList,
    totalChallenge,
    notStartedChallenge: notStartedChallengeList.length,
    completedChallenges: completedChallengesList.length,
    inProgressChallenges: inProgressChallengesList.length,
    notStartedChallengePercentage,
    completedChallengesPercentage,
    inProgressChallengesPercentage,
  };
}

/** The list the challenge screen shows for the chosen status filter. */
export function getCurrentFilteredChallengeList({
  challengesList,
  selectedItem,
}: {
  challengesList?: Challenge[] | null;
  selectedItem?: { name?: string | null } | null;
}): Challenge[] | null | undefined {
  const stats = getChallengeData({ collectionData: challengesList });
  let chosen: Challenge[] | undefined;
  switch (selectedItem?.name) {
    case Strings.all:
      chosen = stats.challengeList;
      break;
    case Strings.challengeStatus.inProgress:
      chosen = stats.inProgressChallengesList;
      break;
    case Strings.challengeStatus.notStarted:
      chosen = stats.notStartedChallengeList;
      break;
    case Strings.challengeStatus.completed:
      chosen = stats.completedChallengesList;
      break;
    default:
      chosen = undefined;
  }
  return chosen ?? challengesList;
}

/**
 * Every challenge with its progress recomputed from its items: the finished share of
 * its Zara Rired and podcasts, as a whole percentage. A challenge whose items are not
 * known (absent or empty lists) keeps the progress it has.
 */
export function updateOverAllProgressOfChallenges({
  challengesList,
}: {
  challengesList?: Challenge[] | null;
}): { updatedProgressChallengeList: Challenge[] | undefined } {
  if (!challengesList) return { updatedProgressChallengeList: undefined };
  const updatedProgressChallengeList = challengesList.map((challenge) => {
    const items: ChallengeItem[] = [
      ...((challenge?.book_bite as ChallengeItem[] | null | undefined) ?? []),
      ...((challenge?.podcast as ChallengeItem[] | null | undefined) ?? []),
    ];
    if (items.length === 0) return challenge;
    const finished = items.filter((item) => !!item?.completed_on).length;
    return { ...challenge, overall_progress: roundHalfUp((finished / items.length) * 100) };
  });
  return { updatedProgressChallengeList };
}

/** The item list with the reported medium finished (keeping a date it has) or at its leave time. */
export function updateChallengeMediaProgress<T extends ChallengeItem>(
  items: T[] | null | undefined,
  media_id: ID,
  completed_on: unknown,
  leave_time: unknown,
): T[] | null | undefined {
  if (!items) return items;
  return items.map((item) => {
    if (!sameId(item?.id, media_id)) return item;
    return completed_on
      ? { ...item, completed_on: completionOf(item.completed_on) }
      : { ...item, leave_time };
  });
}

export function writeCompletedChallengeListQuery({
  completedList = [],
}: { completedList?: Challenge[] } = {}): void {
  graphQLClient.client.writeQuery({
    query: GET_CHALLENGES_DATA,
    data: {
      getCompletedChallenges: {
        data: completedList,
        __typename: Strings.typeNameChallengeCompletedList,
      },
    },
  });
}

type ChallengePage = {
  getCollection?: { bookbytesCollection?: Challenge[] | null } | null;
};

/** Hands the enrolled challenges that reached 100 % with this report to the completion prompt. */
export function updateLatestCompletedChallengeList({
  challengeData,
  updatedProgressChallengeList,
}: {
  challengeData?: ChallengePage | null;
  updatedProgressChallengeList?: Challenge[] | null;
}): void {
  const before = (challengeData?.getCollection?.bookbytesCollection ?? [])
    .filter(isCompleted)
    .map((challenge) => String(challenge.id));
  const newly = (updatedProgressChallengeList ?? []).filter(
    (challenge) =>
      !!challenge?.isEnrolled && isCompleted(challenge) && !before.includes(String(challenge.id)),
  );
  writeCompletedChallengeListQuery({ completedList: newly });
}

function readChallengePage(user_id: ID | null | undefined): ChallengePage | null {
  try {
    return graphQLClient.client.readQuery<ChallengePage>({
      query: GET_BOOK_BYTES_CHALLENGES,
      variables: challengePageVariables(user_id),
    });
  } catch {
    return null;
  }
}

/**
 * Patches the cached challenges after a listening report. The medium and the changed
 * challenges are edited in place by identity, so every list holding them moves too;
 * nothing is done when the challenge list is not cached.
 */
export function updateLeaveTimeOfChallengeData({
  user_id,
  media_id = 0,
  leave_time = null,
  completed_on = null,
}: {
  user_id?: ID | null;
  media_id?: ID;
  leave_time?: number | null;
  completed_on?: unknown;
}): void {
  const page = readChallengePage(user_id);
  const challenges = page?.getCollection?.bookbytesCollection;
  if (!page || !Array.isArray(challenges)) return;

  const patched = challenges.map((challenge) => ({
    ...challenge,
    book_bite: updateChallengeMediaProgress(
      challenge.book_bite as ChallengeItem[] | null | undefined,
      media_id,
      completed_on,
      leave_time,
    ) as Challenge['book_bite'],
    podcast: updateChallengeMediaProgress(
      challenge.podcast as ChallengeItem[] | null | undefined,
      media_id,
      completed_on,
      leave_time,
    ) as Challenge['podcast'],
  }));
  const { updatedProgressChallengeList = [] } = updateOverAllProgressOfChallenges({
    challengesList: patched,
  });

  const { cache } = graphQLClient.client;
  const seen = new Set<string>();
  for (const challenge of challenges) {
    const items = [...(challenge.book_bite ?? []), ...(challenge.podcast ?? [])] as ChallengeItem[];
    for (const item of items) {
      if (!sameId(item?.id, media_id) || !item.__typename) continue;
      const key = `${item.__typename}:${String(item.id)}`;
      if (seen.has(key)) continue;
      seen.add(key);
      patchEntityProgress(
        cache,
        { __typename: item.__typename, id: item.id },
        completed_on ? { completed: true } : { leaveTime: leave_time ?? 0 },
      );
    }
  }
  updatedProgressChallengeList.forEach((challenge, index) => {
    const held = challenges[index];
    if (!held?.__typename || held.overall_progress === challenge.overall_progress) return;
    patchEntityFields(
      cache,
      { __typename: held.__typename, id: held.id },
      { overall_progress: challenge.overall_progress },
    );
  });

  updateLatestCompletedChallengeList({ challengeData: page, updatedProgressChallengeList });
}

import { useApolloClient, useMutation } from '@apollo/client/react';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { AppConstants } from '../../constants/AppConstants';
import { Navigations } from '../../constants/Navigations';
import { Strings } from '../../constants/Strings';
import { LoginContext, type UserData } from '../../context/LoginContext';
import { CHALLENGE_COMPLETED } from '../../graphql/mutations';
import type { BookBytesCollection } from '../../graphql/types';
import { useOverlayTurn } from '../../platform/overlays';
import { Mixpanel } from '../../services/Mixpanel';
import { GET_CHALLENGES_DATA } from '../../utils/cacheRecords';
import { writeCompletedChallengeListQuery } from '../../utils/challengeStatistics';
import { getShareImageUrl, showToast } from '../../utils/commonUtils';
import { getShareLinkForChallenge } from '../../utils/linkRouting';
import { branchTaskEcource } from '../../utils/shareLinks';

type CompletedRecord = { getCompletedChallenges?: { data?: BookBytesCollection[] | null } | null };

type SendCompletion = (options: { variables: Record<string, unknown> }) => Promise<unknown>;

/** The webhook's variables for one completed challenge: its id as a number, the member's name and e-mail. */
export function completionVariables(
  challenge: Pick<BookBytesCollection, 'id'>,
  member: UserData | undefined,
  deeplink: string,
) {
  return {
    book_bite_collection_id: Number(challenge.id),
    user_name: member?.userName ?? '',
    user_email: member?.email ?? '',
    deeplink,
  };
}

/**
 * Tells analytics and the back end's completion webhook that the member
 * finished a challenge; the webhook gets the challenge's share link once it
 * is made, or an empty one when it cannot be. Neither failure is shown as
 * the webhook's: the link's own failure is toasted where it is made.
 */
function reportCompletion(
  challenge: BookBytesCollection,
  member: UserData | undefined,
  send: SendCompletion,
): void {
  Mixpanel.trackEvent(Strings.challengeComplete, {
    [Strings.challengeTitle]: challenge.title ?? undefined,
    [Strings.memberName]: member?.userName,
    [Strings.memberEmail]: member?.email,
  });
  getShareLinkForChallenge(challenge)
    .catch(() => '')
    .then((deeplink) => send({ variables: completionVariables(challenge, member, deeplink) }))
    .catch(() => undefined);
}

/** Shares a challenge through the share sheet; a failure shows its own text. */
export function shareChallenge(challenge: BookBytesCollection | undefined): void {
  branchTaskEcource(
    Navigations.bookbites,
    {
      title: challenge?.title,
      imageUrl: getShareImageUrl({
        webp: challenge?.collection_image_webp,
        normal: challenge?.collection_image,
      }),
      collection: { id: challenge?.id, description: challenge?.description },
    },
    AppConstants.BRANCH_CATEGORY_BOOKBITES,
  ).catch((error: unknown) =>
    showToast(error instanceof Error && error.message ? error.message : String(error)),
  );
  Mixpanel.trackEvent(Strings.share, { [Strings.challengeTitle]: challenge?.title ?? undefined });
}

function sameChallenges(
  a: readonly BookBytesCollection[] | null | undefined,
  b: readonly BookBytesCollection[],
): boolean {
  return !!a && a.length === b.length && a.every((entry, index) => entry?.id === b[index]?.id);
}

/** How long the card takes to fade out before the next completed challenge fades in. */
export const NEXT_CHALLENGE_DELAY_MS = 350;

/**
 * The completion prompt's wiring. Each write of newly completed challenges is
 * taken at once: every challenge in it is reported (several can complete
 * with one listen, and each is the member's achievement), the record is
 * emptied, and the prompt shows the first; the others follow one at a time
 * as the member closes it. A completion that arrives while the prompt is
 * open becomes the challenge shown and shared. The prompt waits its turn
 * among the app's other overlays.
 */
export function useChallengeCompletedPopUp() {
  const client = useApolloClient();
  const { userData } = useContext(LoginContext);
  const [send] = useMutation(CHALLENGE_COMPLETED);
  const member = useRef(userData);
  const sender = useRef(send);
  useEffect(() => {
    member.current = userData;
    sender.current = send;
  });

  const [shownChallenge, setShownChallenge] = useState<BookBytesCollection | undefined>();
  const [visible, setVisible] = useState(false);
  const waiting = useRef<BookBytesCollection[]>([]);
  const nextTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The record is written by every listening report; each non-empty write is taken once.
  useEffect(
    () =>
      client.cache.watch<CompletedRecord>({
        query: GET_CHALLENGES_DATA,
        optimistic: false,
        immediate: true,
        callback: ({ result }) => {
          // The record holds whole challenges as the cached list had them.
          const completed = result?.getCompletedChallenges?.data as
            BookBytesCollection[] | undefined;
          if (!Array.isArray(completed) || completed.length === 0) return;
          const [first, ...rest] = completed;
          clearTimeout(nextTimer.current);
          setShownChallenge(first);
          setVisible(true);
          waiting.current = [...waiting.current, ...rest];
          for (const challenge of completed) {
            reportCompletion(challenge, member.current, sender.current);
          }
          // Emptied once this broadcast is over (the cache takes no write inside one),
          // unless a newer completion has been written since.
          queueMicrotask(() => {
            const now = client.cache.readQuery<CompletedRecord>({ query: GET_CHALLENGES_DATA });
            if (sameChallenges(now?.getCompletedChallenges?.data, completed)) {
              writeCompletedChallengeListQuery({ completedList: [] });
            }
          });
        },
      }),
    [client],
  );

  useEffect(() => () => clearTimeout(nextTimer.current), []);

  const close = useCallback(() => {
    setVisible(false);
    writeCompletedChallengeListQuery({ completedList: [] });
    const [next, ...rest] = waiting.current;
    if (!next) return;
    waiting.current = rest;
    nextTimer.current = setTimeout(() => {
      setShownChallenge(next);
      setVisible(true);
    }, NEXT_CHALLENGE_DELAY_MS);
  }, []);

  const share = useCallback(() => shareChallenge(shownChallenge), [shownChallenge]);
  const turn = useOverlayTurn('challengeCompleted', { wanted: visible });

  return { visible: visible && turn, shownChallenge, close, share };
}

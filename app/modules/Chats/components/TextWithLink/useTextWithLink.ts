/*
 * Looks up a tapped source title through Apollo and opens the result in the item details screen.
 * The caller's busy flag is raised before the query and lowered on each way out, whether the book
 * opened, was not found or the request failed. Failures end in a toast and do not reject, so a
 * caller may leave the promise unawaited.
 */
import { useApolloClient } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { Navigations } from '../../../../constants/Navigations';
import { Strings } from '../../../../constants/Strings';
import { SEARCH_BOOK_BITE } from '../../../../graphql/queries';
import type { BookBiteRecord } from '../../../../graphql/types';
import { getAudioPlayerStates } from '../../../../utils/audioPlayerStates';
import { showToast } from '../../../../utils/commonUtils';
import type { ItemDetailsParams } from '../../../ItemDetails/itemDetailsParams';

type SearchAnswer = { getSearchBookBytes?: { data?: BookBiteRecord[] | null } | null };
type Navigator = { navigate: (name: string, params?: object) => void };

/** Opens a source title named in an answer: the first Zara Rired whose title holds it, in the pager. */
export function useTextWithLink() {
  const client = useApolloClient();
  const navigation = useNavigation() as unknown as Navigator;

  const redirectToBooks = useCallback(
    async ({ text, setLoading }: { text: string; setLoading: (busy: boolean) => void }) => {
      setLoading(true);
      try {
        // Cache first: a title looked up before opens without a request.
        const { data } = await client.query<SearchAnswer>({
          query: SEARCH_BOOK_BITE,
          variables: {
            page: 1,
            perPage: 10,
            searchKey: text,
            user_id: getAudioPlayerStates().userId ?? null,
          },
        });
        const list = data?.getSearchBookBytes?.data;
        if (list) {
          // Only the first result is checked, with letter case counting: for "Deep Work", a first
          // title of "Deep Work Summary" passes and "deep work" does not. A missing title counts
          // as empty.
          if (list.length === 0 || !(list[0].title ?? '').includes(text)) {
            // The early return skips the reset at the end, so the flag is lowered here as well.
            setLoading(false);
            showToast(Strings.noBookAvailable);
            return;
          }
          // The pager opens in the chat's own stack, above the conversation.
          const params: ItemDetailsParams = {
            contentIndex: 0,
            isIdeaOfTheDay: false,
            contentList: list,
          };
          // Index 0 is the entry just checked; the other results go along in the same list.
          navigation.navigate(Navigations.itemDetailsScreen, params);
        }
      } catch {
        showToast(Strings.somethingWentWrong);
      }
      setLoading(false);
    },
    [client, navigation],
  );

  return { redirectToBooks };
}

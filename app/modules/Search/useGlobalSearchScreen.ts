import { useEffect } from 'react';

import { useVideoSelection } from '../../components/VideoModal';
import { useGetECourse } from '../../graphql/queryHooks/ecourseHooks';
import { usePlayerUserIdOrZero } from '../../graphql/queryHooks/playerUserId';
import { useGetSearchPodcast } from '../../graphql/queryHooks/podcastHooks';
import { useGlobalSearch } from '../../graphql/queryHooks/searchHooks';

/**
 * The three searches a text runs at once (events, conversations and Zara
 * Rired; podcasts; e-courses), asked again when the text or the member
 * changes, and the video modal that a conversation hit opens.
 */
export function useGlobalSearchScreen(search: string) {
  const userId = usePlayerUserIdOrZero();
  const { data } = useGlobalSearch(search);
  const { podcastResults } = useGetSearchPodcast(search);
  const { getEcourse, eCourseList } = useGetECourse();
  const selection = useVideoSelection();

  useEffect(() => {
    void getEcourse({ variables: { user_id: userId ?? 0, searchQuery: search } });
  }, [getEcourse, userId, search]);

  const found = data?.globalSearch;
  const bookBites = found?.bookbite ?? [];
  const conversations = found?.conversations ?? [];
  const events = found?.events ?? [];
  // Told only once the main search has answered: no hits anywhere.
  const emptyResult =
    !!found &&
    bookBites.length === 0 &&
    conversations.length === 0 &&
    events.length === 0 &&
    podcastResults.length === 0 &&
    eCourseList.length === 0;

  return { bookBites, podcastResults, eCourseList, conversations, events, emptyResult, selection };
}

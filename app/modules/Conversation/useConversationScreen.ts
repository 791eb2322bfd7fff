import { useRoute } from '@react-navigation/native';
import { useCallback, useContext, useMemo, useState } from 'react';

import { useVideoSelection } from '../../components/VideoModal';
import { LoginContext } from '../../context/LoginContext';
import { useGetConversation } from '../../graphql/queryHooks/communityHooks';
import { useFailureToast } from '../../graphql/queryHooks/listHelpers';
import { isLinkFollowed, markLinkFollowed } from '../../utils/followedLinks';
import {
  authorListOf,
  conversationTypesOf,
  filterConversations,
  linkedConversationId,
} from './conversationFilter';

/**
 * The conversation screen's wiring: the conversations for the member, the
 * chosen chips and the list they give, the video of a shared link, and the
 * screen's own video modal.
 */
export function useConversationScreen() {
  const { userData } = useContext(LoginContext);
  const params = useRoute().params as { currentConversastion?: unknown } | undefined;
  const { data, loading, error, refetch } = useGetConversation(userData?.id);
  useFailureToast(error);
  const all = data?.getConversation?.data ?? undefined;
  const [filter, setFilter] = useState<string[]>([]);
  const selection = useVideoSelection();

  const conversationTypes = useMemo(() => conversationTypesOf(all ?? []), [all]);
  const authorList = useMemo(() => authorListOf(all ?? []), [all]);
  const shown = useMemo(() => filterConversations(all, filter), [all, filter]);
  // The linked video opens once per opening of the link: after that no card,
  // drawn anew by a filter or a refetch, opens it by itself again.
  const [, setFollowed] = useState<unknown>(undefined);
  const linkedId = isLinkFollowed(params)
    ? null
    : linkedConversationId(params?.currentConversastion);
  const onLinkOpened = useCallback(() => {
    markLinkFollowed(params);
    setFollowed(params);
  }, [params]);
  const retry = useCallback(() => void refetch().catch(() => undefined), [refetch]);

  return {
    loading,
    // The list is drawn once an answer holds one; a failure shows none.
    answered: !loading && Boolean(all),
    failed: !loading && !all && Boolean(error),
    shown,
    filter,
    setFilter,
    conversationTypes,
    authorList,
    linkedId,
    onLinkOpened,
    selection,
    retry,
  };
}

export type ConversationScreenState = ReturnType<typeof useConversationScreen>;

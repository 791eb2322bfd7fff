import { useApolloClient } from '@apollo/client/react';
import { useCallback, useRef, useState } from 'react';

import { Strings } from '../../constants/Strings';
import { mergePagesBy } from '../../graphql/queryHooks/listHelpers';
import { usePlayerUserIdOrZero } from '../../graphql/queryHooks/playerUserId';
import { FETCH_BOOK_BITES } from '../../graphql/queries';
import type { BookBiteRecord, Meta } from '../../graphql/types';
import { showToast } from '../../utils/commonUtils';

type BookBitesPage = {
  getbookBytes?: { data?: BookBiteRecord[] | null; Meta?: Meta | null } | null;
};

const PER_PAGE = 10;
const FIRST_FURTHER_PAGE = 2;

/**
 * The pages a row of the newest Zara Rired fetches after its first one, from
 * page 2 on, one at a time. Each page that arrives is kept after the ones
 * before it, without an item that came already. A page that fails keeps what
 * is shown, says so, and is asked for again at the next try.
 */
export function useBookBitePages() {
  const client = useApolloClient();
  const userId = usePlayerUserIdOrZero();
  const [appended, setAppended] = useState<BookBiteRecord[]>([]);
  const nextPage = useRef(FIRST_FURTHER_PAGE);
  const fetching = useRef(false);

  const fetchNextPage = useCallback(async () => {
    if (fetching.current) return;
    fetching.current = true;
    const page = nextPage.current;
    try {
      const { data } = await client.query<BookBitesPage>({
        query: FETCH_BOOK_BITES,
        variables: { page, perPage: PER_PAGE, user_id: userId },
        fetchPolicy: 'network-only',
      });
      const rows = data?.getbookBytes?.data;
      if (!rows) return;
      nextPage.current = page + 1;
      setAppended((held) => mergePagesBy(held, rows));
    } catch {
      showToast(Strings.somethingWentWrong);
    } finally {
      fetching.current = false;
    }
  }, [client, userId]);

  return { appended, fetchNextPage };
}

import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import {
  addRecentSearch,
  readRecentSearches,
  recentSearchKey,
} from '../../components/GlobalSearchComponents/recentSearches';
import { usePlayerUserId } from '../../graphql/queryHooks/playerUserId';
import { useLatestRequest } from '../../utils/latestRequest';

/**
 * The submitted search and the member's recent searches, read once from the
 * device as the screen opens. A search submitted before that read answers
 * shows at once and is added to the kept list, so the read never brings back
 * a list older than the one shown.
 */
export function useSearchGlobalScreen() {
  const navigation = useNavigation();
  const key = recentSearchKey(usePlayerUserId());
  const [searchString, setSearchString] = useState('');
  const [recentSearch, setRecentSearch] = useState<string[]>([]);
  const lists = useLatestRequest();

  useEffect(() => {
    lists.run(() => readRecentSearches(key), setRecentSearch);
  }, [key, lists]);

  const storeRecentSearch = useCallback(
    (text: string, shown: readonly string[]) =>
      lists.run(() => addRecentSearch(key, text, shown), setRecentSearch),
    [key, lists],
  );

  const onbackPress = useCallback(() => navigation.goBack(), [navigation]);
  return {
    searchString,
    setSearchString,
    recentSearch,
    setRecentSearch,
    storeRecentSearch,
    onbackPress,
  };
}

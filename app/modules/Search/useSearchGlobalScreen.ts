import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { parseRecentSearch } from '../../components/GlobalSearchComponents/recentSearches';
import { AppConstants } from '../../constants/AppConstants';
import { getItem } from '../../platform/storage';

/** The submitted search and the recent searches, read once from the store as the screen opens. */
export function useSearchGlobalScreen() {
  const navigation = useNavigation();
  const [searchString, setSearchString] = useState('');
  const [recentSearch, setRecentSearch] = useState<string[]>([]);

  useEffect(() => {
    let live = true;
    getItem(AppConstants.RECENTSEARCH)
      .then((stored) => {
        if (live) setRecentSearch(parseRecentSearch(stored));
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  const onbackPress = useCallback(() => navigation.goBack(), [navigation]);
  return { searchString, setSearchString, recentSearch, setRecentSearch, onbackPress };
}

/*
 * Draws one row per category from the record in the Apollo cache. The priority list is fetched and
 * passed to the seeding helper with the current record; the rows then add their items, and each
 * change to the record comes back through the cache query. A local copy, shown, is what gets
 * drawn, so a pushed progress message can update the rows directly. Opening a category is handled
 * here for all rows.
 */
import { useQuery } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { Navigations } from '../../constants/Navigations';
import { Strings } from '../../constants/Strings';
import { useGetCategoryPriority } from '../../graphql/queryHooks/categoryHooks';
import { usePushedProgress } from '../../graphql/queryHooks/listHelpers';
import { FETCH_BOOK_BITE_CATEGORY_LOCAL } from '../../graphql/queries';
import type { CategoryBookBites } from '../../graphql/types';
import { Mixpanel } from '../../services/Mixpanel';
import { writeInitialCategoryBookBitesList } from '../../utils/commonUtils';
import { updateDataForBookBite } from '../../utils/listeningProgress';
import { BookBitesCategory } from '../BookBitesCategory';
import { FeaturedContentLoader } from '../FeaturedContentLoader';

export type BookBitesCategoryCollectionProps = {
  setLoading: (busy: boolean) => void;
  setUserData?: (value: { response: string }) => unknown;
  pageName?: string;
};

type Held = { categoryBookBytes?: CategoryBookBites[] | null };
type Navigator = { navigate: (name: string, params?: object) => void };

const BOOK_BITE_MEDIA_TYPE = 1;

/**
 * The Home section of category rows, in category priority order, each row
 * with its Zara Rired. The rows are held in the category record: seeded once
 * from the priority list, filled by the rows, and kept current by pushed
 * listening progress.
 */
export const BookBitesCategoryCollection = memo(function BookBitesCategoryCollection({
  setLoading,
  setUserData,
  pageName,
}: BookBitesCategoryCollectionProps) {
  const navigation = useNavigation() as unknown as Navigator;
  const { categoryPriorityLoading, categoryPriorityList } = useGetCategoryPriority();
  // cache-only never goes to the network, yet still renders again when the record is written.
  const { data: cached } = useQuery<Held>(FETCH_BOOK_BITE_CATEGORY_LOCAL, {
    fetchPolicy: 'cache-only',
  });
  const [shown, setShown] = useState<CategoryBookBites[]>(cached?.categoryBookBytes ?? []);
  const [followed, setFollowed] = useState(cached);
  // Adjusts state during render, so React starts over before drawing the rows and no outdated list
  // appears, as it could with an effect. Storing the followed value ends the repetition. A new
  // record replaces the whole local copy.
  if (cached !== followed) {
    setFollowed(cached);
    setShown(cached?.categoryBookBytes ?? []);
  }

  // Runs again after each change to the record, not only when the priority list arrives, and hands
  // the held record over as oldData.
  useEffect(() => {
    writeInitialCategoryBookBitesList({
      oldData: cached,
      categoryPriorityList: categoryPriorityList as CategoryBookBites[] | undefined,
    });
  }, [cached, categoryPriorityList]);

  usePushedProgress((message, row) => {
    // Number lets the type arrive as text or as a number. Type 3, for example, is ignored.
    if (Number(row.media_type) !== BOOK_BITE_MEDIA_TYPE) return;
    // One message is applied across all categories, so an item held by two rows gets the same
    // leave time in both.
    setShown(
      updateDataForBookBite({ prevData: { categoryBookBytes: shown }, subData: message })
        .categoryBookBytes,
    );
  });

  // Shared by all rows; each row passes its own entry. It stays the same function while navigation
  // does, so it does not defeat the rows' memo.
  const openCategory = useCallback(
    (entry: CategoryBookBites) => {
      Mixpanel.trackEvent(`${Strings.view} ${Navigations.bookbites} ${Strings.page}`, {
        [Strings.pageName]: Navigations.home,
        [Strings.sectionName]: entry.category,
      });
      // The id goes in a list because filter takes several: category 4 gives [4].
      navigation.navigate(Navigations.bookbites, {
        screen: Navigations.bookbites,
        params: { categoryName: entry.category, filter: [entry.id], $og_title: '', collection: '' },
      });
    },
    [navigation],
  );

  // The loader covers the priority request only; after that, each row shows its own loading state.
  if (categoryPriorityLoading) return <FeaturedContentLoader />;
  return (
    <View testID="category-rows">
      {shown.map((entry) => (
        <BookBitesCategory
          key={String(entry.id)}
          item={entry}
          setProgress={setLoading}
          setuserData={setUserData}
          pageName={pageName}
          pageSection={entry.category ?? ''}
          onNextPress={openCategory}
        />
      ))}
    </View>
  );
});

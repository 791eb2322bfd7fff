import { memo, useCallback, useMemo, type ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { AppConstants } from '../../constants/AppConstants';
import { Strings } from '../../constants/Strings';
import { listViewOf } from '../../graphql/queryHooks/listHelpers';
import { useGetAllBookbites } from '../../graphql/queryHooks/bookBiteHooks';
import { useTheme } from '../../theme';
import { SectionHeader } from '../SectionHeader';
import { bookbitesListStyles } from './bookbitesListStyles';
import { filter } from './filter';
import { RenderHorizontal } from './RenderHorizontal';
import { RenderVertical } from './RenderVertical';

export type BookbitesListProps = {
  /** "horizontal" for the snapping row; anything else, the vertical grid. */
  listType?: string;
  containerStyle?: StyleProp<ViewStyle>;
  loadMoreData?: boolean;
  headerComponent?: ReactElement | null;
  setProgress: (busy: boolean) => void;
  setuserData?: (value: { response: string }) => unknown;
  pageName?: string;
  /** On Home: the row gets its section title. */
  featuredInHomescreen?: boolean;
  pageSection?: string;
  isFromlatestBookBite?: boolean;
};

/**
 * The newest Zara Rired, featured ones left out (they have a section of their
 * own): on Home a titled row that loads further pages at its end.
 */
export const BookbitesList = memo(function BookbitesList({
  listType,
  containerStyle,
  loadMoreData,
  headerComponent,
  setProgress,
  setuserData,
  pageName,
  featuredInHomescreen,
  pageSection,
  isFromlatestBookBite,
}: BookbitesListProps) {
  const { styles } = useTheme(bookbitesListStyles);
  // A failed first page is told by the hook's own toast.
  const { allBookBites, loading, error, answered, refetch } = useGetAllBookbites(1, 10);
  const input = useMemo(() => filter(allBookBites), [allBookBites]);
  const isFailed = listViewOf({ rows: input, loading, error, answered }) === 'failed';
  const onRetry = useCallback(() => {
    refetch().catch(() => undefined);
  }, [refetch]);

  if (listType === AppConstants.HORIZONTAL) {
    return (
      <>
        {featuredInHomescreen ? (
          <SectionHeader title={Strings.latest} containerStyle={styles.header} />
        ) : null}
        <RenderHorizontal
          testID={isFromlatestBookBite ? 'latest-row' : undefined}
          bookbite={input}
          isLoading={loading}
          isFailed={isFailed}
          onRetry={onRetry}
          listType={listType}
          loadMoreData={loadMoreData}
          containerStyle={containerStyle}
          setProgress={setProgress}
          setuserData={setuserData}
          pageName={pageName}
          pageSection={pageSection}
          isFromlatestBookBite={isFromlatestBookBite}
        />
      </>
    );
  }
  return (
    <RenderVertical
      bookbite={input}
      isLoading={loading}
      isFailed={isFailed}
      onRetry={onRetry}
      listType={listType}
      headerComponent={headerComponent}
      containerStyle={containerStyle}
      setProgress={setProgress}
      setuserData={setuserData}
    />
  );
});

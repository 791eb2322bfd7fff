/*
 * Lists one season's books beneath a season picker and keeps a share button floating over the
 * page. ReadingScheduleDetailsScreen passes the hook's whole state to ReadingScheduleDetailsView,
 * which holds no state of its own. A picked season leaves through onSeasonChange and comes back as
 * new readingBooks and booksView. The rows share one loader flag with the screen through
 * setLoader.
 */
import { useCallback } from 'react';
import { FlatList, ScrollView, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppBackground } from '../../components/AppBackground';
import { Text } from '../../components/AppText';
import { BackButton } from '../../components/BackButton';
import { CustomIcon } from '../../components/CustomIcon';
import { ListFailure } from '../../components/ListFailure';
import { ListLoading } from '../../components/ListLoading';
import { Loading } from '../../components/Loading';
import { SeasonReadingBook } from '../../components/SeasonReadingBook';
import { Strings } from '../../constants/Strings';
import type { SeasonBook } from '../../graphql/types';
import { Colors, useTheme, verticalScale } from '../../theme';
import { SeasonDropDown } from './components/SeasonDropDown';
import { readingScheduleDetailsScreenStyles } from './readingScheduleDetailsScreenStyles';
import {
  useReadingScheduleDetailsScreen,
  type ReadingScheduleDetailsState,
} from './useReadingScheduleDetailsScreen';

const keyOf = (book: SeasonBook) => String(book.id);

/** One season's books under its picker, with the floating share of the season. */
export function ReadingScheduleDetailsView({
  selectedSeason,
  onSeasonChange,
  readingBooks,
  booksView,
  retry,
  loader,
  setLoader,
  isPlayerVisible,
  goBack,
  shareSeason,
}: ReadingScheduleDetailsState) {
  const { theme, styles } = useTheme(readingScheduleDetailsScreenStyles);
  const insets = useSafeAreaInsets();
  // Every row gets the same setLoader, so whichever row sets the flag, the one Loading at the end
  // of the screen shows it.
  const renderBook = useCallback<ListRenderItem<SeasonBook>>(
    ({ item }) => <SeasonReadingBook item={item} setLoader={setLoader} />,
    [setLoader],
  );
  // Used by FlatList only when readingBooks is empty. Loading and failure are checked first, so
  // the "no books" text is left for an answer that brought none.
  const empty = useCallback(() => {
    if (booksView === 'loading') {
      return (
        <View style={styles.loading}>
          <ListLoading height={verticalScale(120)} width="100%" />
        </View>
      );
    }
    if (booksView === 'failed') return <ListFailure onRetry={retry} />;
    return <Text style={styles.emptyText}>{Strings.noReadingBooks}</Text>;
  }, [booksView, retry, styles]);
  // The picker reads selectedSeason only at its mount; after that it stores the pressed season
  // itself before calling onSeasonChange, which keeps box and list in step. The list doesn't
  // scroll by itself because the ScrollView carries the page. The share button stands outside that
  // ScrollView so it stays in place, and its bottom offset grows from 20 to 130, before scaling,
  // while the player is visible.
  return (
    <View style={styles.screen} testID="ReadingScheduleDetailsScreen">
      <AppBackground>
        <ScrollView
          showsVerticalScrollIndicator={false}
          bounces={false}
          contentContainerStyle={[styles.content, { paddingTop: insets.top }]}
        >
          <BackButton title={Strings.readingSchedule} onPress={goBack} />
          <View style={styles.picker}>
            <SeasonDropDown
              initialSeason={selectedSeason ?? { title: '' }}
              onValueChange={onSeasonChange}
            />
          </View>
          <FlatList
            testID="season-books"
            data={readingBooks}
            keyExtractor={keyOf}
            renderItem={renderBook}
            scrollEnabled={false}
            ListEmptyComponent={empty}
          />
          <View style={styles.bottom} />
        </ScrollView>
      </AppBackground>
      <CustomIcon
        testID="season-share"
        onPress={shareSeason}
        tintColor={Colors[theme].commonWhite}
        containerStyle={[
          styles.shareButton,
          { bottom: isPlayerVisible ? verticalScale(130) : verticalScale(20) },
        ]}
      />
      {loader ? <Loading /> : null}
    </View>
  );
}

/** Route "ReadingScheduleDetailsScreen". */
export function ReadingScheduleDetailsScreen() {
  return <ReadingScheduleDetailsView {...useReadingScheduleDetailsScreen()} />;
}

/*
 * Draws the reading schedule from one state object that useCurrentReadingScreen supplies: a banner
 * for the current season and a grid of past books. CurrentReadingScreen only joins the hook to
 * CurrentReadingView, so the view depends on nothing but its props and the theme. The banner, the
 * tiles and the season picker are all handed the same handlePastBooks callback. The two sections
 * have separate view states and separate retries, so one can show a failure while the other shows
 * its rows.
 */
import { useCallback } from 'react';
import { FlatList, Pressable, View, type ListRenderItem } from 'react-native';

import { AnimatedScroll } from '../../components/AnimatedScroll';
import { AppBackground } from '../../components/AppBackground';
import { Text } from '../../components/AppText';
import { ListFailure } from '../../components/ListFailure';
import { ListLoading } from '../../components/ListLoading';
import { PastReadingBooks } from '../../components/PastReadingBooks';
import { RemoteImage } from '../../components/RemoteImage';
import { SectionHeader } from '../../components/SectionHeader';
import { Strings } from '../../constants/Strings';
import type { SeasonBook } from '../../graphql/types';
import { horizontalScale, Metrics, moderateScale, useTheme, verticalScale } from '../../theme';
import { getImageSource } from '../../utils/commonUtils';
import { SeasonDropDown } from './components/SeasonDropDown';
import { currentReadingScreenStyles } from './currentReadingScreenStyles';
import { useCurrentReadingScreen, type CurrentReadingScreenState } from './useCurrentReadingScreen';

/**
 * Fixed when the module loads: 3 on a tablet, 2 elsewhere. The same number goes into the list's
 * key, because FlatList can't change numColumns while it is mounted; a different count needs a new
 * list.
 */
const COLUMNS = Metrics.isTablet ? 3 : 2;
/**
 * Has no id, so no row in the picker's sheet is marked as chosen.
 */
const PICKER_START = { title: Strings.selectSeason };
const keyOf = (book: SeasonBook) => String(book.id);

/** The reading schedule: the current season's banner, then the past selections with their picker. */
export function CurrentReadingView({
  currentSeason,
  currentView,
  pastBooks,
  pastView,
  handlePastBooks,
  retryCurrent,
  retryPast,
}: CurrentReadingScreenState) {
  const { styles } = useTheme(currentReadingScreenStyles);
  const renderBook = useCallback<ListRenderItem<SeasonBook>>(
    ({ item }) => <PastReadingBooks item={item} handlePastBooks={handlePastBooks} />,
    [handlePastBooks],
  );
  // FlatList draws this only while pastBooks is empty, so books already there stay on screen
  // whatever pastView says. A state that is neither loading nor failed counts as a true empty
  // answer.
  const pastEmpty = useCallback(() => {
    if (pastView === 'loading') {
      // The same element is placed twice below, which gives two skeleton rows.
      const row = (
        <ListLoading
          isHorizontal
          noOfGrid={COLUMNS}
          height={verticalScale(120, 180)}
          width={moderateScale(165, 300)}
        />
      );
      return (
        <View style={styles.skeletonRows}>
          {row}
          {row}
        </View>
      );
    }
    if (pastView === 'failed') return <ListFailure onRetry={retryPast} />;
    return <Text style={styles.emptyText}>{Strings.noReadingBooks}</Text>;
  }, [pastView, retryPast, styles]);

  // Only the 'rows' branch reads currentSeason, so its id, title and image matter in that state
  // alone. The last branch takes every remaining state and gives it a text instead of a blank
  // place.
  let banner;
  if (currentView === 'rows') {
    banner = (
      <Pressable
        testID="current-season-banner"
        accessibilityRole="button"
        accessibilityLabel={currentSeason.title ?? Strings.currentReadingSchedule}
        onPress={() => handlePastBooks({ id: currentSeason.id, title: currentSeason.title })}
        style={({ pressed }) => [styles.banner, pressed && styles.pressed]}
      >
        <RemoteImage
          source={getImageSource({ normal: currentSeason.season_image })}
          style={styles.bannerImage}
        />
      </Pressable>
    );
  } else if (currentView === 'loading') {
    banner = (
      <ListLoading
        noOfGrid={1}
        height={verticalScale(200, 400)}
        width={horizontalScale(343, 964)}
      />
    );
  } else if (currentView === 'failed') {
    banner = <ListFailure onRetry={retryCurrent} />;
  } else {
    banner = <Text style={styles.emptyText}>{Strings.noCurrentSchedule}</Text>;
  }

  // The grid has its own scrolling switched off because it lies inside AnimatedScroll, which moves
  // the whole page. The picker is told not to select: a pressed season goes to handlePastBooks and
  // the box keeps its first title.
  return (
    <View style={styles.screen} testID="CurrentReadingScreen">
      <AppBackground>
        <AnimatedScroll padding={verticalScale(12)}>
          <SectionHeader
            title={Strings.currentReadingSchedule}
            containerStyle={styles.header}
            sectionTitleStyle={styles.headerTitle}
          />
          <View style={styles.bannerPlace}>{banner}</View>
          <View style={styles.pastRow}>
            <SectionHeader
              title={Strings.pastSelections}
              containerStyle={styles.pastTitle}
              sectionTitleStyle={styles.headerTitle}
            />
            <SeasonDropDown
              initialSeason={PICKER_START}
              isSelectionAvailable={false}
              onValueChange={handlePastBooks}
            />
          </View>
          <FlatList
            key={`columns-${COLUMNS}`}
            testID="past-selections"
            data={pastBooks}
            keyExtractor={keyOf}
            renderItem={renderBook}
            numColumns={COLUMNS}
            columnWrapperStyle={styles.columns}
            scrollEnabled={false}
            ListEmptyComponent={pastEmpty}
            contentContainerStyle={styles.grid}
          />
          <View style={styles.bottom} />
        </AnimatedScroll>
      </AppBackground>
    </View>
  );
}

/** Route "ReadingScheduleScreen". */
export function CurrentReadingScreen() {
  return <CurrentReadingView {...useCurrentReadingScreen()} />;
}

/*
 * Draws the E-courses tab from the state that `useECourseScreen` returns, keeping none of its own.
 * `ECourseScreen` spreads that state into `ECourseView`, where `eCourseList` fills the cards,
 * `view` picks what an empty list shows and `busy` lays a loader over the page. Retry, paging and
 * scroll events go back to the hook through the callbacks it supplied.
 */
import { memo, useCallback } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';

import { AnimatedScroll } from '../../components/AnimatedScroll';
import { AppBackground } from '../../components/AppBackground';
import { Text } from '../../components/AppText';
import { ECoursesListItem } from '../../components/ECoursesListItem';
import { ListFailure } from '../../components/ListFailure';
import { ListLoading } from '../../components/ListLoading';
import { Loading } from '../../components/Loading';
import { SectionHeader } from '../../components/SectionHeader';
import { StaticData } from '../../constants/StaticData';
import { Strings } from '../../constants/Strings';
import type { ECourse } from '../../graphql/types';
import { horizontalScale, Metrics, useTheme, verticalScale } from '../../theme';
import { eCourseScreenStyles } from './eCourseScreenStyles';
import { useECourseScreen, type ECourseScreenState } from './useECourseScreen';

const keyOf = (course: ECourse) => String(course.id);

/** The E-courses tab: the title, then every course as a full-width card, paged at the end. */
export function ECourseView({
  eCourseList,
  view,
  busy,
  retry,
  nextPage,
  onScrollEndDrag,
}: ECourseScreenState) {
  const { styles } = useTheme(eCourseScreenStyles);
  // Keeps its identity until the theme's styles change, so a render for another reason does not
  // hand the list a new row renderer.
  const renderItem: ListRenderItem<ECourse> = useCallback(
    ({ item }) => (
      <ECoursesListItem
        ecourseItem={item}
        displayProgressBar
        showDescription={Metrics.isTablet}
        containerStyle={styles.card}
      />
    ),
    [styles],
  );
  // Reached only while the list has no rows: 'failed' offers the retry, 'empty' says there is no
  // data, and any other `view` falls through to the loading placeholder. A failure therefore never
  // reads as an empty answer.
  const empty = useCallback(() => {
    if (view === 'failed')
      return <ListFailure onRetry={retry} message={Strings.failedToGetEcourse} />;
    if (view === 'empty') {
      return (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>{Strings.noData}</Text>
        </View>
      );
    }
    return <ListLoading height={verticalScale(100, 200)} width={horizontalScale(343, 964)} />;
  }, [view, retry, styles]);
  // `AnimatedScroll` does the scrolling and the inner list has its own turned off, so `nextPage`
  // hangs on the outer scroll's end. Moved to the `FlatList`, it would no longer follow the scroll
  // the member makes.
  return (
    <View style={styles.screen} testID="ECourseScreen">
      <AppBackground>
        <AnimatedScroll
          padding={verticalScale(12)}
          onScrollEndDrag={onScrollEndDrag}
          onEndReached={nextPage}
        >
          <FlatList
            {...StaticData.flatListProperties}
            scrollEnabled={false}
            showsVerticalScrollIndicator={false}
            data={eCourseList}
            keyExtractor={keyOf}
            renderItem={renderItem}
            contentContainerStyle={styles.list}
            ListHeaderComponent={<SectionHeader title={Strings.titleECourses} />}
            ListEmptyComponent={empty}
          />
          <View style={styles.bottom} />
        </AnimatedScroll>
        {busy ? <Loading /> : null}
      </AppBackground>
    </View>
  );
}

/** The root of the E-courses tab (route "ECourseScreen"). */
export const ECourseScreen = memo(function ECourseScreen() {
  // Takes no props, so `memo` lets a parent's render pass by; the hook's own changes still draw
  // the tab again.
  return <ECourseView {...useECourseScreen()} />;
});

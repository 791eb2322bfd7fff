/*
 * Draws the Home section of e-courses as a horizontal list that snaps card by card.
 * `useECourseList` owns the courses, the paging and the `view` state; the component passes
 * `nextPage` to the end of the row and `firstPage` to the retry button. The heading's arrow
 * reports an event and then changes tab.
 */
import { useNavigation } from '@react-navigation/native';
import { FlatList, View } from 'react-native';

import { Navigations } from '../../constants/Navigations';
import { StaticData } from '../../constants/StaticData';
import { Strings } from '../../constants/Strings';
import { useECourseList } from '../../graphql/queryHooks/ecourseHooks';
import { Mixpanel } from '../../services/Mixpanel';
import { horizontalScale, useTheme, verticalScale } from '../../theme';
import { Text } from '../AppText';
import { ECoursesListItem } from '../ECoursesListItem';
import {
  eCourseHomeCardGap,
  eCourseHomeCardWidth,
} from '../ECoursesListItem/eCoursesListItemStyles';
import { ListFailure } from '../ListFailure';
import { ListLoading } from '../ListLoading';
import { SectionHeader } from '../SectionHeader';
import { homeECoursesStyles } from './homeECoursesStyles';

export type HomeECoursesProps = {
  /**
   * Used only in the reported event; it does not affect what is drawn or where the arrow leads.
   */
  pageName?: string;
  /** The Home list's busy setter; the section has nothing to be busy with. */
  loadingState?: (busy: boolean) => void;
};

/**
 * The few navigation calls made here, typed loosely; the cast below means route names are not
 * checked by the compiler.
 */
type Navigator = { navigate: (name: string, params?: object) => void };

/**
 * "Current E-Course": every e-course in a snapping row, ten at a time as the
 * row reaches its end; the arrow leads to the E-Courses tab. A failed first
 * page shows the failure with a way to ask again, never "No Data".
 */
export function HomeECourses({ pageName = Navigations.home }: HomeECoursesProps) {
  const { styles } = useTheme(homeECoursesStyles);
  const navigation = useNavigation() as unknown as Navigator;
  const { eCourseList, view, firstPage, nextPage } = useECourseList();

  // Reports before navigating, with an event name built from three parts: "View", "ECourses" and
  // "Page" give "View ECourses Page". Changing one of these strings therefore also changes the
  // name under which the event is recorded.
  const openTab = () => {
    Mixpanel.trackEvent(`${Strings.view} ${Navigations.eCourses} ${Strings.page}`, {
      [Strings.pageName]: pageName,
      [Strings.sectionName]: Strings.titleECourses,
    });
    navigation.navigate(Navigations.eCourses);
  };

  // The snap interval is a card's width plus the gap after it, so each stop falls on the start of
  // a card; changing either size in the layout alone would make the stops drift further with each
  // card. `ListEmptyComponent` is drawn only while there are no courses, so courses already loaded
  // stay visible whatever `view` says. Its last branch takes each state other than `failed` and
  // `empty` as loading.
  return (
    <View testID="home-ecourses" style={styles.section}>
      <SectionHeader title={Strings.currentECourse} onNextPress={openTab} />
      <FlatList
        {...StaticData.flatListProperties}
        horizontal
        data={eCourseList}
        keyExtractor={(course) => String(course.id)}
        renderItem={({ item }) => (
          <ECoursesListItem
            ecourseItem={item}
            showInHomeScreen
            showDescription
            showPreviewLabel
            hideShareButton
            numberOfLines={2}
            titleStyle={styles.title}
          />
        )}
        showsHorizontalScrollIndicator={false}
        snapToInterval={eCourseHomeCardWidth + eCourseHomeCardGap}
        snapToAlignment="start"
        decelerationRate="fast"
        onEndReached={nextPage}
        contentContainerStyle={styles.row}
        ListEmptyComponent={
          view === 'failed' ? (
            <ListFailure onRetry={firstPage} message={Strings.failedToGetEcourse} />
          ) : view === 'empty' ? (
            <Text style={styles.empty}>{Strings.noData}</Text>
          ) : (
            <ListLoading
              isHorizontal
              height={verticalScale(120, 240)}
              width={horizontalScale(200, 300)}
            />
          )
        }
      />
    </View>
  );
}

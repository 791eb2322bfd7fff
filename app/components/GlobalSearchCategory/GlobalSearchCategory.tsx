/*
 * Lays out search results as titled sections and keeps track of which one is unfolded. The lists
 * are paired with their titles in a fixed order, and each title then serves as key, test id, fold
 * state and category name for the list below it, so titles must differ from one another. A header
 * press changes the one piece of state, and each SearchList learns from isSelected whether it is
 * the open one. The video setters pass through to the conversations section alone.
 */
import { useMemo, useState } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { Navigations } from '../../constants/Navigations';
import { Strings } from '../../constants/Strings';
import { useTheme } from '../../theme';
import { Text } from '../AppText';
import type { VideoSetters } from '../ConversationItem/openConversationVideo';
import { globalSearchCategoryStyles } from '../GlobalSearchComponents/globalSearchCategoryStyles';
import { SearchList } from '../GlobalSearchComponents/SearchList';
import { FOLDED_HIT_COUNT, SearchSection } from '../GlobalSearchComponents/searchSections';
import { SectionHeader } from '../SectionHeader';

type Hit = { id?: unknown } & Record<string, unknown>;
/**
 * Accepts a missing list as well as an empty one; both hide the section.
 */
type HitList = readonly object[] | null | undefined;

export type GlobalSearchCategoryProps = {
  itembookbite: HitList;
  itemPodcast: HitList;
  itemecourse: HitList;
  itemconversations: HitList;
  itemevents: HitList;
  setVideoUrl: VideoSetters['setVideoUrl'];
  setVideoId: VideoSetters['setVideoId'];
  setVideoType: VideoSetters['setVideoType'];
  /**
   * Spelled with a small "s" here and renamed to setShowVideoModal before it is handed on.
   */
  setshowVideoModal: VideoSetters['setShowVideoModal'];
};

/**
 * The five result sections in their fixed order; a section without hits
 * shows nothing. One section at a time may be unfolded through its header,
 * which only sections with more than three hits offer.
 */
export function GlobalSearchCategory({
  itembookbite,
  itemPodcast,
  itemecourse,
  itemconversations,
  itemevents,
  setVideoUrl,
  setVideoId,
  setVideoType,
  setshowVideoModal,
}: GlobalSearchCategoryProps) {
  const { styles } = useTheme(globalSearchCategoryStyles);
  // Holds the title of the unfolded section, or an empty string when all are folded. One string,
  // not a flag per section, is what keeps two from being open together.
  const [expanded, setExpanded] = useState('');
  // Memoised so that folding a section, which redraws this component, does not hand the
  // conversations list a new object while the setters are unchanged.
  const conversationProps = useMemo(
    () => ({ setVideoUrl, setVideoId, setVideoType, setShowVideoModal: setshowVideoModal }),
    [setVideoUrl, setVideoId, setVideoType, setshowVideoModal],
  );
  // The order of these pairs is the order on screen.
  const sections: [string, HitList][] = [
    [SearchSection.bookBites, itembookbite],
    [SearchSection.podcast, itemPodcast],
    [SearchSection.eCourses, itemecourse],
    [SearchSection.conversations, itemconversations],
    [SearchSection.events, itemevents],
  ];

  return (
    <ScrollView
      bounces={false}
      contentContainerStyle={styles.scrollContent}
      testID="global-search-sections"
    >
      {sections.map(([title, list]) => {
        // Leaves out the header too, so a title never stands over nothing.
        if (!list || list.length === 0) return null;
        const isSelected = expanded === title;
        // Strictly more than the folded count: with a limit of three, 3 hits get a disabled plain
        // header and 4 get a button.
        const foldable = list.length > FOLDED_HIT_COUNT;
        // Pressing the open section clears the state; pressing another writes its title, which
        // folds the earlier one in the same update.
        const toggle = () => setExpanded(isSelected ? '' : title);
        return (
          <View key={title} style={styles.section} testID={`search-section-${title}`}>
            <TouchableOpacity
              disabled={!foldable}
              onPress={toggle}
              accessibilityRole={foldable ? 'button' : undefined}
              style={styles.headerRow}
            >
              <SectionHeader title={title} containerStyle={styles.headerTitle} />
              {foldable ? (
                <Text style={styles.toggleText}>
                  {isSelected ? Strings.seeLess : Strings.seeAll}
                </Text>
              ) : null}
            </TouchableOpacity>
            <SearchList
              isSelected={isSelected}
              categoryName={title}
              categoryList={list as readonly Hit[]}
              pageName={Navigations.bookbites}
              pageSection=""
              conversationProps={
                title === SearchSection.conversations ? conversationProps : undefined
              }
            />
          </View>
        );
      })}
    </ScrollView>
  );
}

import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useState } from 'react';
import { FlatList, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { Navigations } from '../../constants/Navigations';
import { StaticData } from '../../constants/StaticData';
import { Strings } from '../../constants/Strings';
import { mergePagesBy } from '../../graphql/queryHooks/listHelpers';
import type { BookBytesCollection, Meta } from '../../graphql/types';
import { useTheme, verticalScale } from '../../theme';
import { Text } from '../AppText';
import { ChallengeFilter, type ChallengeFilterItem } from '../ChallengeFilter';
import { ChallengeItem } from '../ChallengeItem';
import { CollectionItem } from '../CollectionItem';
import { collectionCardGap, collectionCardWidth } from '../CollectionItem/collectionItemStyles';
import { ListLoading } from '../ListLoading';
import { SectionHeader } from '../SectionHeader';
import { collectionStyles } from './collectionStyles';

type CollectionPage = {
  getCollection?: {
    bookbytesCollection?: BookBytesCollection[] | null;
    [field: string]: unknown;
  } | null;
};

type FetchMore = (options: {
  variables: { page: number };
  updateQuery: (
    previous: CollectionPage,
    next: { fetchMoreResult?: CollectionPage | null },
  ) => CollectionPage;
}) => Promise<unknown>;

/** The first pages of collections and challenges with their loading flags and paging, from the owner. */
export type CollectionAndChallengeData = {
  collectionList?: BookBytesCollection[];
  collectionLoading?: boolean;
  challengesList?: BookBytesCollection[];
  challengeLoading?: boolean;
  metaCollection?: Meta | null;
  metaChallenges?: Meta | null;
  fetchMoreCollections?: FetchMore | ((options: never) => Promise<unknown>);
  fetchMoreChallenges?: FetchMore | ((options: never) => Promise<unknown>);
};

export type CollectionProps = {
  pageName?: string;
  isChallengeList?: boolean;
  /** A vertical list of challenge cards instead of a horizontal row. */
  verticalChallengeList?: boolean;
  /** The status filter, and the joined challenges of the chosen status. */
  showFilter?: boolean;
  challengesStatesList?: BookBytesCollection[];
  collectionAndChallengeData?: CollectionAndChallengeData;
  containerStyle?: StyleProp<ViewStyle>;
  hideHeader?: boolean;
};

type Navigator = { navigate: (name: string, params?: object) => void };

const FIRST_FILTER: ChallengeFilterItem = { name: Strings.all, index: 0 };

/** What an empty vertical list says, by the chosen status; "All" and no filter say the same. */
export function emptyChallengesText(showFilter: boolean, filterName: string | undefined) {
  if (!showFilter) return { text: Strings.noChallengesAvailable, link: Strings.here };
  switch (filterName) {
    case Strings.challengeStatus.inProgress:
      return { text: Strings.noChallengesInProgress };
    case Strings.challengeStatus.notStarted:
      return { text: Strings.noChallengesNotStarted };
    case Strings.challengeStatus.completed:
      return { text: Strings.noChallengesCompleted };
    default:
      return { text: Strings.noChallengesAvailable };
  }
}

/**
 * Asks for the page after the one the list's last `Meta` names, while it says
 * there is one, and merges it after the entries held, each id once.
 */
export function fetchNextCollectionPage(
  fetchMore: CollectionAndChallengeData['fetchMoreCollections'],
  meta: Meta | null | undefined,
): void {
  if (!fetchMore || !meta?.is_next_page) return;
  (fetchMore as FetchMore)({
    variables: { page: (meta.current_page ?? 1) + 1 },
    updateQuery: (previous, { fetchMoreResult }) => {
      const next = fetchMoreResult?.getCollection;
      if (!next) return previous;
      return {
        ...fetchMoreResult,
        getCollection: {
          ...next,
          bookbytesCollection: mergePagesBy(
            previous?.getCollection?.bookbytesCollection,
            next.bookbytesCollection,
          ),
        },
      };
    },
  }).catch(() => undefined);
}

/**
 * The list of collections or challenges: a snapping row of cards on Home, a
 * vertical list of challenge cards on the challenge screens, with an optional
 * status filter. An empty or loading Home row takes no room at all.
 */
export const Collection = memo(function Collection({
  pageName = '',
  isChallengeList = false,
  verticalChallengeList = false,
  showFilter = false,
  challengesStatesList,
  collectionAndChallengeData = {},
  containerStyle,
  hideHeader = false,
}: CollectionProps) {
  const { styles } = useTheme(collectionStyles);
  const navigation = useNavigation() as unknown as Navigator;
  const [selectedItem, setSelectedItem] = useState<ChallengeFilterItem>(FIRST_FILTER);
  const [filteredList, setCurrenChallengeList] = useState<BookBytesCollection[]>([]);
  const {
    collectionList = [],
    collectionLoading = false,
    challengesList = [],
    challengeLoading = false,
    metaCollection,
    metaChallenges,
    fetchMoreCollections,
    fetchMoreChallenges,
  } = collectionAndChallengeData;

  const list = isChallengeList ? (showFilter ? filteredList : challengesList) : collectionList;
  const loading = isChallengeList ? challengeLoading : collectionLoading;
  const onEndReached = useCallback(() => {
    if (showFilter) return;
    if (isChallengeList) fetchNextCollectionPage(fetchMoreChallenges, metaChallenges);
    else fetchNextCollectionPage(fetchMoreCollections, metaCollection);
  }, [
    showFilter,
    isChallengeList,
    fetchMoreChallenges,
    metaChallenges,
    fetchMoreCollections,
    metaCollection,
  ]);

  const shows = isChallengeList
    ? verticalChallengeList || challengesList.length > 0
    : collectionList.length > 0;
  if (!shows) return null;

  const horizontal = !verticalChallengeList;
  const empty = emptyChallengesText(showFilter, selectedItem?.name);
  return (
    <View testID={isChallengeList ? 'challenges' : 'collections'} style={styles.section}>
      {hideHeader ? null : (
        <View style={[styles.header, showFilter && styles.filterHeader]}>
          <View style={styles.headerTitle}>
            <SectionHeader
              title={isChallengeList ? Strings.titleChallenges : Strings.titleCollection}
              onNextPress={
                isChallengeList && horizontal
                  ? () => navigation.navigate(Navigations.challengeScreen)
                  : undefined
              }
            />
          </View>
          <ChallengeFilter
            showFilter={showFilter}
            selectedItem={selectedItem}
            setSelectedItem={setSelectedItem}
            setCurrenChallengeList={setCurrenChallengeList}
            challengesList={challengesStatesList}
            titleType={Strings.filterBy}
            staticData={StaticData.challengeFilterTypes}
            isFromProfile
          />
        </View>
      )}
      <FlatList
        {...StaticData.flatListProperties}
        horizontal={horizontal}
        data={list}
        keyExtractor={(entry) => String(entry.id)}
        renderItem={({ item }) =>
          horizontal ? (
            <CollectionItem
              collectionItem={item}
              pageName={pageName}
              isChallengeList={isChallengeList}
            />
          ) : (
            <ChallengeItem
              collectionItem={item}
              pageName={pageName}
              isChallengeList={isChallengeList}
            />
          )
        }
        showsHorizontalScrollIndicator={false}
        decelerationRate="fast"
        snapToInterval={horizontal ? collectionCardWidth + collectionCardGap : undefined}
        snapToAlignment={horizontal ? 'start' : undefined}
        // A vertical list lies in its screen's scroll view and has no height of its own to
        // scroll: it would take all of itself as in view and ask for every page at once. Its
        // screen pages it as its own scroll nears the end.
        scrollEnabled={horizontal}
        onEndReached={horizontal ? onEndReached : undefined}
        onEndReachedThreshold={2}
        contentContainerStyle={[horizontal && styles.list, containerStyle]}
        ListEmptyComponent={
          loading ? (
            <ListLoading noOfGrid={1} width="100%" height={verticalScale(100, 160)} />
          ) : (
            <Pressable
              accessibilityRole="button"
              // Through the tabs' drawer route, so that it works from a drawer screen too.
              onPress={() => navigation.navigate(Navigations.homeTab, { screen: Navigations.home })}
              style={styles.empty}
            >
              <Text style={styles.emptyText}>
                {empty.text}
                {empty.link ? <Text style={styles.link}>{empty.link}</Text> : null}
              </Text>
            </Pressable>
          )
        }
      />
    </View>
  );
});

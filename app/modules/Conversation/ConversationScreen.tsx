/*
 * Draws the conversation list: a title row with the filter button, then the list, a retry box on
 * failure, and one video modal over everything. The state comes from `useConversationScreen` and
 * passes through `ConversationView` as props, so the view fetches nothing itself. The cards and
 * the modal meet in `selection`: cards receive its setters, and the modal reads the values those
 * setters leave there.
 */
import { useCallback } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';

import { AnimatedScroll } from '../../components/AnimatedScroll';
import { AppBackground } from '../../components/AppBackground';
import { Text } from '../../components/AppText';
import { ConversationItem, RecentConversastion } from '../../components/ConversationItem';
import { FilterButtonWithModal } from '../../components/FilterButtonWithModal';
import { ListFailure } from '../../components/ListFailure';
import { Loading } from '../../components/Loading';
import { VideoModal } from '../../components/VideoModal';
import { StaticData } from '../../constants/StaticData';
import { Strings } from '../../constants/Strings';
import type { ConversationVideo } from '../../graphql/types';
import { Metrics, useTheme, verticalScale } from '../../theme';
import { conversationScreenStyles } from './conversationScreenStyles';
import { useConversationScreen, type ConversationScreenState } from './useConversationScreen';

/**
 * React needs text keys that stay with an item, so the id is used and not the index, which shifts
 * whenever a filter changes the list.
 */
const keyOf = (conversation: ConversationVideo) => String(conversation.id);

export function ConversationView({
  loading,
  answered,
  failed,
  shown,
  filter,
  setFilter,
  conversationTypes,
  authorList,
  linkedId,
  onLinkOpened,
  selection,
  retry,
}: ConversationScreenState) {
  const { styles } = useTheme(conversationScreenStyles);
  // Taken out one by one so that `renderItem` depends on the setters and not on the whole
  // `selection`, whose values change when a video is chosen.
  const { setVideoUrl, setShowVideoModal, setVideoId, setVideoType } = selection;
  const tablet = Metrics.isTablet;
  const largeFirst = !tablet && filter.length === 0;

  const renderItem: ListRenderItem<ConversationVideo> = useCallback(
    ({ item, index }) => {
      const setters = { setVideoUrl, setShowVideoModal, setVideoId, setVideoType };
      // `linkedId` is text, so a numeric id such as 12 must become "12" to match. It is null
      // without a link and once the link has been followed; then no card plays by itself.
      const isConversationPlay = linkedId !== null && String(item.id) === linkedId;
      // On a phone with no filter, index 0 gets the large card and index 1 onwards the ordinary
      // one. One chosen chip makes `filter.length` 1, and the first item turns ordinary too.
      if (largeFirst && index === 0) {
        return (
          <RecentConversastion
            item={item}
            isConversationPlay={isConversationPlay}
            onLinkOpened={onLinkOpened}
            {...setters}
          />
        );
      }
      const card = (
        <ConversationItem
          currentConvo={item}
          vertical
          isConversationPlay={isConversationPlay}
          onLinkOpened={onLinkOpened}
          {...setters}
        />
      );
      return tablet ? <View style={styles.column}>{card}</View> : card;
    },
    [
      largeFirst,
      linkedId,
      onLinkOpened,
      setVideoUrl,
      setShowVideoModal,
      setVideoId,
      setVideoType,
      styles,
      tablet,
    ],
  );

  // `failed` needs missing data and `answered` needs data, so the retry box and the list never
  // show together. The list leaves scrolling to `AnimatedScroll` around it. Its `key` differs by
  // column count because a FlatList cannot change `numColumns` while mounted.
  return (
    <View style={styles.screen} testID="ConversationScreen">
      <AppBackground>
        <AnimatedScroll padding={verticalScale(12, 30)}>
          <View style={styles.top}>
            <Text style={styles.title} accessibilityRole="header">
              {Strings.conversation}
            </Text>
            <FilterButtonWithModal
              conversationTypes={conversationTypes}
              authorList={authorList}
              filter={filter}
              setFilter={setFilter}
            />
          </View>
          {failed ? <ListFailure onRetry={retry} /> : null}
          {answered ? (
            <FlatList
              {...StaticData.flatListProperties}
              key={tablet ? 'two-columns' : 'one-column'}
              scrollEnabled={false}
              numColumns={tablet ? 2 : 1}
              data={shown}
              keyExtractor={keyOf}
              renderItem={renderItem}
              extraData={filter}
              ListEmptyComponent={
                <View style={styles.empty}>
                  <Text style={styles.emptyText}>{Strings.noMoreConversation}</Text>
                </View>
              }
            />
          ) : null}
          <View style={styles.bottom} />
        </AnimatedScroll>
        {selection.showVideoModal ? (
          <VideoModal
            showVideoModal={selection.showVideoModal}
            setShowVideoModal={setShowVideoModal}
            videoUrl={selection.videoUrl}
            videoId={selection.videoId}
            videoType={selection.videoType}
          />
        ) : null}
        {loading ? <Loading /> : null}
      </AppBackground>
    </View>
  );
}

/** The screen of route "Conversation". */
export function ConversationScreen() {
  return <ConversationView {...useConversationScreen()} />;
}

/*
 * Fetches the member's conversations and shows them as a sideways row that snaps card by card. One
 * video modal serves the whole row: a card writes the address, id, host and visibility through the
 * setters it is given, and the modal above the list reads them back from the same selection state.
 * The header's press reports the page view and then opens the full conversation screen.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useContext } from 'react';
import { FlatList, View, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';

import { Navigations } from '../../constants/Navigations';
import { StaticData } from '../../constants/StaticData';
import { Strings } from '../../constants/Strings';
import { AudioPlayerContext } from '../../context/AudioPlayerContext';
import { useGetConversation } from '../../graphql/queryHooks/communityHooks';
import { useFailureToast } from '../../graphql/queryHooks/listHelpers';
import type { ConversationVideo } from '../../graphql/types';
import { Mixpanel } from '../../services/Mixpanel';
import { horizontalScale, verticalScale } from '../../theme';
import { conversationCardGap, conversationCardWidth, ConversationItem } from '../ConversationItem';
import { SectionHeader } from '../SectionHeader';
import { useVideoSelection, VideoModal } from '../VideoModal';

/**
 * Only the one call used here is typed, which is why the hook's result is cast through `unknown`
 * below.
 */
type Navigator = { navigate: (name: string, params?: object) => void };

/**
 * The list needs string keys, so the id is converted; it must be unique within the answer.
 */
const keyOf = (conversation: ConversationVideo) => String(conversation.id);

/**
 * The Home row of conversation videos with its own video modal; nothing at
 * all until the answer holds a conversation (a failure hides it too).
 */
export const ConversationList = memo(function ConversationList({
  containerStyles,
}: {
  containerStyles?: StyleProp<ViewStyle>;
}) {
  const navigation = useNavigation() as unknown as Navigator;
  // The query still runs when there is no user id, with 0 in its place.
  const { userId } = useContext(AudioPlayerContext);
  const { data, error } = useGetConversation(userId ?? 0);
  // A failed list leaves no row behind, so the member is told why it is missing.
  useFailureToast(error);
  const selection = useVideoSelection();
  // The setters are taken out one by one so that `renderItem` can depend on them and not on the
  // whole selection, which also carries the values that change when a video opens.
  const { setVideoUrl, setShowVideoModal, setVideoId, setVideoType } = selection;
  // While loading, after a failure without data, or when the answer holds no list, this is an
  // empty array and the row stays hidden.
  const conversations = data?.getConversation?.data ?? [];

  // Keeps its identity as long as the setters keep theirs, so opening the modal need not make the
  // list draw its cards again.
  const renderItem: ListRenderItem<ConversationVideo> = useCallback(
    ({ item }) => (
      <ConversationItem
        currentConvo={item}
        vertical={false}
        setVideoUrl={setVideoUrl}
        setShowVideoModal={setShowVideoModal}
        setVideoId={setVideoId}
        setVideoType={setVideoType}
      />
    ),
    [setVideoUrl, setShowVideoModal, setVideoId, setVideoType],
  );

  const openScreen = useCallback(() => {
    Mixpanel.trackEvent(`${Strings.view} ${Navigations.conversation} ${Strings.page}`, {
      [Strings.pageName]: Navigations.home,
    });
    navigation.navigate(Navigations.conversation);
  }, [navigation]);

  // This return has to stay below all the hooks: React needs the same hooks in the same order on
  // each render, and the list goes from empty to filled between renders.
  if (conversations.length === 0) return null;
  // The snap interval is a card plus its right margin: with a width of 230 and a gap of 16 the row
  // would rest at 0, 246, 492 and so on. `containerStyles` comes last, so the caller's padding
  // wins.
  return (
    <View style={{ marginTop: verticalScale(24) }} testID="conversation-row">
      <VideoModal
        showVideoModal={selection.showVideoModal}
        setShowVideoModal={setShowVideoModal}
        videoUrl={selection.videoUrl}
        videoId={selection.videoId}
        videoType={selection.videoType}
      />
      <SectionHeader title={Strings.titleConversations} onNextPress={openScreen} />
      <FlatList
        {...StaticData.flatListProperties}
        horizontal
        data={conversations}
        keyExtractor={keyOf}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        snapToInterval={conversationCardWidth + conversationCardGap}
        snapToAlignment="start"
        decelerationRate="fast"
        contentContainerStyle={[
          {
            paddingLeft: horizontalScale(16, 30),
            paddingTop: verticalScale(12),
            paddingBottom: verticalScale(12),
          },
          containerStyles,
        ]}
      />
    </View>
  );
});

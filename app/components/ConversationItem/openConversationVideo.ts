import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { Navigations } from '../../constants/Navigations';
import type { ConversationVideo } from '../../graphql/types';
import { AudioPlayer } from '../../services/AudioPlayer';
import { branchTaskConversation } from '../../utils/shareLinks';
import {
  getVideoData,
  openConversation,
  setConversationUrl,
  trackConversation,
  type Navigator,
} from '../../utils/linkRouting';

/** The setters of a video modal's owner that a card fills when it opens its video. */
export type VideoSetters = {
  setVideoUrl: (url: string) => void;
  setShowVideoModal: (show: boolean) => void;
  setVideoId: (id: string) => void;
  setVideoType: (type: string) => void;
};

/**
 * Opens a conversation's video: its address at once (a Vimeo video's stream
 * once the video host names it), its id and host, the audio paused, then the
 * YouTube screen on Android or the owner's modal. A press is reported; a card
 * that opens itself from a link is not. The host and id are read from
 * `hostLink`: the video's own address on the conversation cards, its page on
 * the video host for a search hit, whose stream the host is asked for.
 */
export function openConversationVideo(
  conversation: ConversationVideo,
  setters: VideoSetters,
  navigation: Navigator,
  pressed: boolean,
  hostLink: string | null | undefined = conversation.conversation_video,
): void {
  const address = conversation.conversation_video ?? '';
  const { provider, id } = getVideoData(hostLink ?? '');
  void setConversationUrl(id, provider, setters.setVideoUrl, address);
  setters.setVideoId(id);
  setters.setVideoType(provider);
  if (pressed) trackConversation(conversation.conversation_title ?? '');
  AudioPlayer.getInstance()
    .pause()
    .catch(() => undefined);
  openConversation(navigation, setters.setShowVideoModal, id, provider);
}

/**
 * A card's press, and its open-once: when `isConversationPlay` holds as the
 * card first shows, or turns true later, the card opens its video by itself
 * once and tells `onLinkOpened`, so that a card drawn anew for the same link
 * is not asked to open it again.
 */
export function useConversationOpener(
  conversation: ConversationVideo,
  setters: VideoSetters,
  isConversationPlay: boolean,
  onLinkOpened?: () => void,
) {
  const navigation = useNavigation() as unknown as Navigator;
  const latest = useRef({ conversation, setters, navigation, onLinkOpened });
  useEffect(() => {
    latest.current = { conversation, setters, navigation, onLinkOpened };
  });
  useEffect(() => {
    if (!isConversationPlay) return;
    const now = latest.current;
    openConversationVideo(now.conversation, now.setters, now.navigation, false);
    now.onLinkOpened?.();
  }, [isConversationPlay]);

  const onPress = useCallback(() => {
    const now = latest.current;
    openConversationVideo(now.conversation, now.setters, now.navigation, true);
  }, []);
  const onShare = useCallback(() => {
    branchTaskConversation(Navigations.conversation, latest.current.conversation).catch(
      () => undefined,
    );
  }, []);
  return { onPress, onShare };
}

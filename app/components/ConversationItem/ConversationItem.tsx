/*
 * Renders a conversation video in three shapes: a Home row card, a row of the conversation screen
 * and that screen's large first card. Both components split their props the same way, keeping what
 * they draw and gathering the rest as video setters for a shared opener hook. The hook returns the
 * press and share handlers and is also told whether to open the video by itself. In each card a
 * full-size press layer comes first and the content is drawn over it.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Icons } from '../../assets';
import { Strings } from '../../constants/Strings';
import type { ConversationVideo } from '../../graphql/types';
import { useTheme } from '../../theme';
import { getImageSource } from '../../utils/commonUtils';
import { Text } from '../AppText';
import { RemoteImage } from '../RemoteImage';
import { conversationItemStyles, recentConversastionStyles } from './conversationItemStyles';
import { useConversationOpener, type VideoSetters } from './openConversationVideo';

type ShareProps = { onShare: () => void; iconStyle: object; title: string };

/**
 * The title is part of the spoken label, so a screen reader can tell the share buttons of several
 * cards apart.
 */
function ShareButton({ onShare, iconStyle, title }: ShareProps) {
  return (
    <Pressable
      hitSlop={10}
      onPress={onShare}
      accessibilityRole="button"
      accessibilityLabel={`${Strings.share} ${title}`}
    >
      <Image source={Icons.shareGrey} style={iconStyle} resizeMode="contain" />
    </Pressable>
  );
}

/**
 * Shared by both cards, so they choose between the normal and the webp thumbnail in the same way.
 */
const thumbnailOf = (conversation: ConversationVideo) =>
  getImageSource({
    normal: conversation.conversation_thumbnail,
    webp: conversation.conversation_thumbnail_webp,
  });

/**
 * The setters are passed flat beside the card's own props. A new prop of the card's own must also
 * be named in the component's parameters, or it ends up among the setters given to the hook.
 */
export type ConversationItemProps = VideoSetters & {
  currentConvo: ConversationVideo;
  /** false: the Home row's card; true: a row of the conversation screen. */
  vertical: boolean;
  /** Open this video once by itself when the card first shows. */
  isConversationPlay?: boolean;
  /** Told when the card has opened its video by itself, so its owner stops asking. */
  onLinkOpened?: () => void;
};

// The press lies under the card's content, so the share button is never a
// control inside another control.
export const ConversationItem = memo(function ConversationItem({
  currentConvo,
  vertical,
  isConversationPlay = false,
  onLinkOpened,
  ...setters
}: ConversationItemProps) {
  // One sheet serves both layouts, with the vertical flag picking between paired styles below.
  const { styles } = useTheme(conversationItemStyles);
  const { onPress, onShare } = useConversationOpener(
    currentConvo,
    setters,
    isConversationPlay,
    onLinkOpened,
  );
  // Used for the visible text and both accessibility labels; a missing title becomes an empty
  // string.
  const title = currentConvo.conversation_title ?? '';
  const share = <ShareButton onShare={onShare} iconStyle={styles.shareIcon} title={title} />;
  // Content marked none lets touches fall through to the press layer beneath. The containers
  // marked box-none ignore touches themselves but leave their children reachable, which keeps the
  // share button working. Changing either to the default would block presses on that part of the
  // card.
  return (
    <View
      style={vertical ? styles.vertical : styles.horizontal}
      testID={`conversation-${String(currentConvo.id)}`}
    >
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={title}
        testID={`conversation-open-${String(currentConvo.id)}`}
      />
      <View pointerEvents="none">
        <RemoteImage
          source={thumbnailOf(currentConvo)}
          style={vertical ? styles.verticalPicture : styles.horizontalPicture}
        />
      </View>
      <View style={vertical ? styles.verticalBody : styles.horizontalBody} pointerEvents="box-none">
        <Text numberOfLines={vertical ? 3 : 2} style={styles.title} pointerEvents="none">
          {title}
        </Text>
        {vertical ? null : <View style={styles.divider} pointerEvents="none" />}
        <View style={styles.bottomRow} pointerEvents="box-none">
          <Text numberOfLines={1} style={styles.type} pointerEvents="none">
            {currentConvo.conversation_type}
          </Text>
          {share}
        </View>
      </View>
    </View>
  );
});

/**
 * Same contract as the other card's props, with the video under the name item and no layout flag.
 */
export type RecentConversastionProps = VideoSetters & {
  item: ConversationVideo;
  isConversationPlay?: boolean;
  onLinkOpened?: () => void;
};

/** The conversation screen's large first card. */
export const RecentConversastion = memo(function RecentConversastion({
  item,
  isConversationPlay = false,
  onLinkOpened,
  ...setters
}: RecentConversastionProps) {
  // The hooks come from the same sources as in the smaller card; only the style sheet differs.
  const { styles } = useTheme(recentConversastionStyles);
  const { onPress, onShare } = useConversationOpener(
    item,
    setters,
    isConversationPlay,
    onLinkOpened,
  );
  const title = item.conversation_title ?? '';
  // The open layer's test id has the same form as in ConversationItem, while the card's own id
  // carries "recent", so tests can tell the two cards apart by the outer view.
  return (
    <View style={styles.card} testID={`conversation-recent-${String(item.id)}`}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={title}
        testID={`conversation-open-${String(item.id)}`}
      />
      <View pointerEvents="none">
        <RemoteImage source={thumbnailOf(item)} style={styles.picture} />
      </View>
      <View style={styles.body} pointerEvents="box-none">
        <Text numberOfLines={3} style={styles.title} pointerEvents="none">
          {title}
        </Text>
        <View style={styles.bottomRow} pointerEvents="box-none">
          <Text numberOfLines={1} style={styles.type} pointerEvents="none">
            {item.conversation_type}
          </Text>
          <ShareButton onShare={onShare} iconStyle={styles.shareIcon} title={title} />
        </View>
      </View>
    </View>
  );
});

/*
 * Draws the rating corner of an answer in one of two forms, depending on whether the message
 * already has a status. A rated answer shows a single icon that can't be pressed. An unrated one
 * shows two thumbs, which store nothing here but open the feedback modal through its ref.
 */
import { Image, Pressable, View } from 'react-native';

import { Strings } from '../../../../constants/Strings';
import { Icons } from '../../../../assets';
import { Colors, useTheme } from '../../../../theme';
import type { ChatFeedbackRef, ChatMessage } from '../../types';
import { likedDislikedIconStyles } from './likedDislikedIconStyles';

export type LikedDislikedIconProps = {
  item: ChatMessage;
  chatFeedbackModalRef?: ChatFeedbackRef;
};

/** The rating corner of a finished answer: its confirmed rating, or the two thumbs that open the feedback. */
export function LikedDislikedIcon({ item, chatFeedbackModalRef }: LikedDislikedIconProps) {
  const { theme, styles } = useTheme(likedDislikedIconStyles);
  const tint = Colors[theme].blackFour;
  // A missing or empty status means not yet rated and falls through to the thumbs.
  if (item.status) {
    // There are just two outcomes: a status other than Strings.like is drawn as thumbs down.
    const liked = item.status === Strings.like;
    return (
      <View
        style={styles.rated}
        accessibilityLabel={liked ? Strings.thumbsUp : Strings.thumbsDown}
        testID={`chat-rated-${item.id}`}
      >
        <Image
          source={liked ? Icons.likeFill : Icons.dislikeFill}
          style={[styles.icon, { tintColor: tint }]}
        />
      </View>
    );
  }
  // Does nothing when no ref was passed or the modal is not mounted. The ids go along so the modal
  // knows which answer is being rated.
  const rateLike = () =>
    chatFeedbackModalRef?.current?.showModal({
      status: Strings.like,
      id: item.id,
      runId: item.runId,
    });
  const rateDislike = () =>
    chatFeedbackModalRef?.current?.showModal({
      status: Strings.disLike,
      id: item.id,
      runId: item.runId,
    });
  return (
    <View style={styles.pill}>
      <Pressable
        onPress={rateLike}
        accessibilityRole="button"
        accessibilityLabel={Strings.thumbsUp}
        hitSlop={6}
      >
        <Image source={Icons.likeOutline} style={[styles.icon, { tintColor: tint }]} />
      </Pressable>
      <Pressable
        onPress={rateDislike}
        accessibilityRole="button"
        accessibilityLabel={Strings.thumbsDown}
        hitSlop={6}
      >
        <Image source={Icons.dislikeOutline} style={[styles.icon, { tintColor: tint }]} />
      </Pressable>
    </View>
  );
}

/*
 * Renders one chat bubble, either as a conversation row or as a suggestion. The item's type picks
 * the side and avatar, and its loading and response flags choose between dots, text and rating
 * icons. A long press highlights a finished row and selects it; a tap undoes that and, for
 * suggestions, sends the text. Each row also registers itself with the parent's `row` registry.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { Image, Pressable, View } from 'react-native';

import { AnimationView } from '../../../../components/AnimationView';
import { AppConstants } from '../../../../constants/AppConstants';
import { Icons } from '../../../../assets';
import { moderateScale, useTheme } from '../../../../theme';
import type { ChatFeedbackRef, ChatMessage, RowRegistry, SelectionSetter } from '../../types';
import { LikedDislikedIcon } from '../LikedDislikedIcon';
import { TextWithLink } from '../TextWithLink';
import { chatListItemStyles } from './chatListItemStyles';

/**
 * Everything but `item` is optional because suggestions pass only `item` and `onPress`; without
 * `closeRow`, a long press on them does nothing.
 */
export type ChatListItemProps = {
  item: ChatMessage;
  /** Given for suggestions only: sends the item's text. */
  onPress?: (input: { question: string }) => void;
  /** Show the avatar (conversation rows). */
  isProfile?: boolean;
  chatFeedbackModalRef?: ChatFeedbackRef;
  setLoading?: (busy: boolean) => void;
  row?: RowRegistry;
  closeRow?: (position: number) => void;
  index?: number;
  setSelectedChat?: SelectionSetter;
};

const doNothing = () => {};

/** One bubble: a question, the three-dot placeholder, a streaming answer or a finished answer. */
function ChatListItemView({
  item,
  onPress,
  isProfile = false,
  chatFeedbackModalRef,
  setLoading = doNothing,
  row,
  closeRow,
  index = 0,
  setSelectedChat = doNothing,
}: ChatListItemProps) {
  const { styles } = useTheme(chatListItemStyles);
  const [highlighted, setHighlighted] = useState(false);
  const isUser = item.type === AppConstants.ROLE_USER;
  // Both conditions count: a question is never rated, and an answer without a response status
  // shows no rating icons yet.
  const isFinishedAnswer = item.type === AppConstants.ROLE_SYSTEM && !!item.responseStatus;
  const close = useCallback(() => setHighlighted(false), []);

  // After each render the row tells the registry who stands at its position.
  useEffect(() => {
    // Without a dependency array this runs after every render, so the registry gets the current
    // item and index even when the row's position shifts.
    row?.write({ item, index, close });
  });

  // Rows without a response status cannot be selected.
  const handleLongPress = () => {
    if (!item.responseStatus || !closeRow) return;
    setHighlighted(true);
    setSelectedChat(item);
    closeRow(index);
  };

  const handlePress = () => {
    setHighlighted(false);
    // Clears the selection only if it is this row's: with message 3 selected, tapping 3 empties
    // it, while tapping 5 leaves 3 selected.
    setSelectedChat((current) => (current.id === item.id ? {} : current));
    onPress?.({ question: item.text });
  };

  const avatar = isProfile ? (
    <Image source={isUser ? Icons.userProfile : Icons.botBulb} style={styles.avatar} />
  ) : null;

  return (
    <Pressable
      onPress={handlePress}
      onLongPress={handleLongPress}
      style={[styles.row, isUser ? styles.rowUser : styles.rowSystem]}
      testID={onPress ? `chat-suggestion-${item.id}` : `chat-message-${item.id}`}
      accessibilityRole={onPress ? 'button' : undefined}
    >
      {isUser ? null : avatar}
      <View
        style={[
          styles.bubble,
          isUser ? styles.bubbleUser : styles.bubbleSystem,
          isFinishedAnswer ? styles.bubbleRated : null,
        ]}
      >
        {item.isLoading ? (
          <AnimationView
            name="threeDots"
            width={moderateScale(40, 50)}
            height={moderateScale(20, 25)}
            testID="chat-typing"
          />
        ) : (
          <TextWithLink item={item} setLoading={setLoading} />
        )}
        {isFinishedAnswer ? (
          <LikedDislikedIcon item={item} chatFeedbackModalRef={chatFeedbackModalRef} />
        ) : null}
      </View>
      {isUser ? avatar : null}
      {highlighted ? <View style={styles.highlight} testID="chat-highlight" /> : null}
    </Pressable>
  );
}

/**
 * Props are compared shallowly, so a changed message must arrive as a new object; one mutated in
 * place would not be redrawn.
 */
export const ChatListItem = memo(ChatListItemView);

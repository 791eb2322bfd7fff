/*
 * Draws the rating window and leaves its state to `useChatFeedback`. A parent opens it through the
 * ref by calling `showModal` with an answer and a rating. Submit sends the rating; once confirmed,
 * the hook marks the answer through `setData` and closes the window. An unconfirmed rating leaves
 * it open with the comment intact.
 */
import { View } from 'react-native';
import type { Ref } from 'react';

import { Text, TextInput } from '../../../../components/AppText';
import { CloseIconButton } from '../../../../components/CloseIconButton';
import { CustomButton } from '../../../../components/CustomButton';
import { Strings } from '../../../../constants/Strings';
import { Modal } from '../../../../platform/modal';
import { Colors, useTheme } from '../../../../theme';
import type { ChatFeedbackHandle, ChatListWriter, ChatMessage } from '../../types';
import { chatFeedbackStyles } from './chatFeedbackStyles';
import { useChatFeedback } from './useChatFeedback';

/**
 * Shared by the input's limit and the counter, so they cannot disagree: typing "Spot on" shows
 * 7/150.
 */
export const FEEDBACK_MAX_LENGTH = 150;

export type ChatFeedbackProps = {
  setData: ChatListWriter;
  chatData: readonly ChatMessage[];
  ref?: Ref<ChatFeedbackHandle>;
};

/** The modal in which one finished answer is rated, with an optional comment. */
export function ChatFeedback({ setData, chatData, ref }: ChatFeedbackProps) {
  const { theme, styles } = useTheme(chatFeedbackStyles);
  const {
    visible,
    feedbackMessage,
    setFeedbackMessage,
    feedbackStatus,
    handleFeedback,
    loading,
    close,
  } = useChatFeedback({ ref, chatData, setData });
  // Any status other than `Strings.like` gets the dislike prompt. Before the first opening the
  // hook's default target already counts as a like.
  const placeholder =
    feedbackStatus.status === Strings.like ? Strings.likePlaceHolder : Strings.disLikePlaceHolder;

  // `onRequestClose` handles the Android back button. It uses the same `close` as the icon, so
  // both ways out discard the typed comment.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={close}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="chat-feedback">
          <CloseIconButton onPress={close} style={styles.close} iconStyle={styles.closeIcon} />
          <Text style={styles.title}>{Strings.helpUsImprove}</Text>
          <TextInput
            value={feedbackMessage}
            onChangeText={setFeedbackMessage}
            placeholder={placeholder}
            placeholderTextColor={Colors[theme].spanishGrey}
            multiline
            maxLength={FEEDBACK_MAX_LENGTH}
            style={styles.field}
            textAlignVertical="top"
          />
          <Text style={styles.counter}>{`${feedbackMessage.length}/${FEEDBACK_MAX_LENGTH}`}</Text>
          <CustomButton title={Strings.submit} onPress={handleFeedback} loading={loading} />
        </View>
      </View>
    </Modal>
  );
}

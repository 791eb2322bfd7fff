import { useCallback, useImperativeHandle, useState, type Ref } from 'react';

import { Strings } from '../../../../constants/Strings';
import { useSending } from '../../../../hooks/useSending';
import { giveFeedback } from '../../../../services/bookChatApi';
import { Mixpanel } from '../../../../services/Mixpanel';
import type { ChatFeedbackHandle, ChatListWriter, ChatMessage, FeedbackTarget } from '../../types';

export type UseChatFeedbackInput = {
  ref?: Ref<ChatFeedbackHandle>;
  chatData: readonly ChatMessage[];
  setData: ChatListWriter;
};

const NO_TARGET: FeedbackTarget = { status: Strings.like, id: 0, runId: undefined };

/** The feedback modal: opened for one answer and rating, it sends the rating and marks the answer once confirmed. */
export function useChatFeedback({ ref, setData }: UseChatFeedbackInput) {
  const [visible, setVisible] = useState(false);
  const [feedbackMessage, setFeedbackMessage] = useState('');
  const [loading, setLoading] = useState(false);
  const { sending, send } = useSending();
  // The answer and rating the modal was opened for, kept until the next opening.
  const [feedbackStatus, setFeedbackStatus] = useState<FeedbackTarget>(NO_TARGET);

  useImperativeHandle(
    ref,
    () => ({
      showModal: (target: FeedbackTarget) => {
        setFeedbackStatus(target);
        setVisible(true);
      },
    }),
    [],
  );

  const close = useCallback(() => {
    setVisible(false);
    setFeedbackMessage('');
  }, []);

  const sendFeedback = useCallback(async () => {
    const target = feedbackStatus;
    const comment = feedbackMessage;
    const confirmed = await giveFeedback({
      runId: target.runId,
      feedbackStatus: target.status,
      feedback: comment,
      setLoading,
    });
    if (!confirmed) return;
    // Marked in the list as it stands now: an answer streaming meanwhile keeps its text.
    setData((current) =>
      current.map((message) =>
        message.id === target.id ? { ...message, status: target.status } : message,
      ),
    );
    close();
    Mixpanel.trackEvent(Strings.chatFeedback, {
      [Strings.MIXPANEL_EVENT.answerId]: target.runId,
      [Strings.MIXPANEL_EVENT.feedbackStatus]: target.status,
      [Strings.MIXPANEL_EVENT.feedback]: comment,
    });
  }, [feedbackStatus, feedbackMessage, setData, close]);
  // One rating per press: a second press while it is sent sends nothing.
  const handleFeedback = useCallback(() => send(sendFeedback), [send, sendFeedback]);

  return {
    visible,
    setVisible,
    feedbackMessage,
    setFeedbackMessage,
    feedbackStatus,
    handleFeedback,
    loading: loading || sending,
    close,
  };
}

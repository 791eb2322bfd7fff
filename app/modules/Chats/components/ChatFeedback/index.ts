export { ChatFeedback, FEEDBACK_MAX_LENGTH } from './ChatFeedback';
export type { ChatFeedbackProps } from './ChatFeedback';
export { useChatFeedback } from './useChatFeedback';

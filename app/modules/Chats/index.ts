// The chat assistant, for its own stack only.
export { ChatScreen, ChatScreenView } from './ChatScreen';
export { useChatScreen } from './useChatScreen';
export type { ChatFeedbackHandle, ChatMessage, FeedbackTarget } from './types';

export { ConversationScreen, ConversationView } from './ConversationScreen';
export {
  authorListOf,
  conversationTypesOf,
  filterConversations,
  linkedConversationId,
} from './conversationFilter';
export { useConversationScreen } from './useConversationScreen';

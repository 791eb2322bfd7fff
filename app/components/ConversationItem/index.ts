export { ConversationItem, RecentConversastion } from './ConversationItem';
export type { ConversationItemProps, RecentConversastionProps } from './ConversationItem';
export {
  conversationCardGap,
  conversationCardWidth,
  conversationItemStyles,
  recentConversastionStyles,
} from './conversationItemStyles';
export { openConversationVideo, useConversationOpener } from './openConversationVideo';
export type { VideoSetters } from './openConversationVideo';

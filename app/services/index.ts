export { AudioPlayer, PLAYER_SETUP, playerOptions, SYSTEM_CONTROLS } from './AudioPlayer';
export { graphQLClient } from './graphQLClient';
export { initMixpanel, Mixpanel } from './Mixpanel';
export { authClient, helpClient } from './authClient';
export { memberApi } from './memberApi';
export type { MemberOperations } from './memberApi';
export { connectMemberClient } from './memberClientLinks';
export type {
  LogoutInput,
  MemberClientLinks,
  MemberId,
  SaveInterestsInput,
  SignInCompletionInput,
} from './memberClientLinks';
export { getError, loadUserDetail, purgeExpiredSession, readSessionRecord } from './memberRequests';
export type { MemberDetail, SessionRecord, TokenResponse, UserDataObj } from './memberRequests';
export {
  login,
  redirectAfterThirdPartySignIn,
  register,
  rowndRegister,
  trackThirdPartySignIn,
} from './signInFlows';
export type { SessionSetters, SignUpTexts } from './signInFlows';
export { askQuestionToBook, getErrorCode, giveFeedback, handleError } from './bookChatApi';
export type { ChatListWriter, ChatMessage, LanguageHolder } from './bookChatApi';

// Opened links, link creation, the share sheet and opening addresses.
// Phones (links.ts) use expo-linking and React Native's share sheet; the browser
// (links.web.ts) reads the page address and shares through the Web Share API or
// the clipboard. Only http, https and the app's own scheme are ever opened.
export type {
  LinkContent,
  LinkData,
  LinkProperties,
  OpenedLinkEvent,
  OpenedLinkListener,
  ShareOptions,
  ShareResult,
  SubscribeOptions,
} from './types';
export {
  APP_SCHEME,
  isAppLink,
  isOpenableUrl,
  isWebUrl,
  LINK_DATA_PARAM,
  readOpenedUrl,
} from './core';
export { canOpenURL, createLink, openLink, openURL, shareLink, subscribeToLinks } from './links';

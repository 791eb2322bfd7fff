// A small view of an HTML page given as text: its own script may post texts
// to the app, it never navigates itself, and the web links it holds open
// outside the app. Phones (HtmlView.tsx) show it in a web view, the browser
// (HtmlView.web.tsx) in a sandboxed frame of its own origin.
export { HtmlView } from './HtmlView';
export {
  LINK_MESSAGE_PREFIX,
  openPageLink,
  pageNonce,
  postMessageScript,
  readPageMessage,
} from './pageProtocol';
export type { PageMessage } from './pageProtocol';
export type { HtmlViewProps } from './types';

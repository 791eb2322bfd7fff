export { WebViewScreen, WebViewView } from './WebViewScreen';
export { useWebViewScreen } from './useWebViewScreen';
export type { PageNavigation, WebViewScreenState } from './useWebViewScreen';
export {
  authorizationHeaders,
  isPdfAddress,
  isWebAddress,
  pageSource,
  pdfFileName,
  PDF_FOLDER,
} from './webViewRules';
export type { WebViewRouteParams } from './webViewRules';
export { webViewScreenStyles } from './webViewScreenStyles';

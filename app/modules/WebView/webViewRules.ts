import { Config } from '../../config';

// What the in-app browser agrees to do with outside input: the page address
// and the session token come from the opener, the addresses it navigates to
// from the page.

const WEB_ADDRESS = /^(https?):\/\/([^/?#\s]+)/i;

/** The route parameters of "WebView": {params: {url, isHeader, headerToken}}. */
export type WebViewRouteParams = {
  params?: { url?: unknown; isHeader?: unknown; headerToken?: unknown } | null;
} | null;

/** Only web addresses load in the in-app browser. */
export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && WEB_ADDRESS.test(url.trim());
}

function originOf(url: string): { scheme: string; host: string } | null {
  const match = WEB_ADDRESS.exec(url.trim());
  return match ? { scheme: match[1].toLowerCase(), host: match[2].toLowerCase() } : null;
}

/**
 * The header of the page's first request: the session token goes only to the
 * course library's own site over https, however the page was opened.
 */
export function authorizationHeaders(
  url: string,
  isHeader: unknown,
  headerToken: unknown,
): Record<string, string> | undefined {
  if (isHeader !== true || typeof headerToken !== 'string' || !headerToken) return undefined;
  const page = originOf(url);
  const library = originOf(Config.COURSE_SITE_URL);
  if (!page || !library || page.scheme !== 'https' || library.scheme !== 'https') return undefined;
  if (page.host !== library.host) return undefined;
  return { Authorization: `Bearer ${headerToken}` };
}

/** The page to show and the header of its first request; no page for an address that is not a web one. */
export function pageSource(
  route: WebViewRouteParams | undefined,
): { uri: string; headers?: Record<string, string> } | null {
  const params = route?.params;
  const url = params?.url;
  if (!isWebAddress(url)) return null;
  const uri = url.trim();
  const headers = authorizationHeaders(uri, params?.isHeader, params?.headerToken);
  return headers ? { uri, headers } : { uri };
}

/** Tapped links to PDF files are downloaded rather than shown (on iOS). */
export function isPdfAddress(url: string): boolean {
  return url.includes('.pdf');
}

// Saved PDFs are named by the files layer, which keeps outside names inside their folder.
export { pdfFileName, PDF_FOLDER } from '../../platform/files';

/*
 * Gives the browser the same link functions as the phone build, on top of the shared code in core.
 * No system event announces opened addresses here: after the start address, a subscriber hears
 * only the app links that `openLink` delivers within the page. Other addresses pass from
 * `openLink` to `openURL`, which asks `canOpenURL` before opening a tab.
 */
import * as Clipboard from 'expo-clipboard';

import {
  APP_SCHEME,
  isOpenableUrl,
  linkDataOf,
  listenFrom,
  makeAppLink,
  openLinkWith,
} from './core';
import { openedAddress } from './openedAddress';
import type {
  LinkContent,
  LinkData,
  LinkProperties,
  OpenedLinkListener,
  ShareOptions,
  ShareResult,
  SubscribeOptions,
} from './types';

// Browser: the app was opened with the page's address; links are made at the
// site's root; sharing uses the Web Share API, else copies the address.

function siteRoot(): string {
  // Without a page address, as when rendering outside a browser, links fall back to the app's
  // scheme.
  if (typeof window === 'undefined' || !window.location) return `${APP_SCHEME}://open`;
  return `${window.location.origin}/`;
}

export function subscribeToLinks(
  listener: OpenedLinkListener,
  { withStartAddress = true }: SubscribeOptions = {},
): () => void {
  // The address is known at once, but the promise delays its delivery until the caller's own
  // set-up has run.
  return listenFrom(withStartAddress ? Promise.resolve(openedAddress()) : null, listener);
}

export async function createLink(
  content: LinkContent,
  properties: LinkProperties,
  data: LinkData,
): Promise<string> {
  return makeAppLink(siteRoot(), linkDataOf(content, properties, data));
}

type WebShareNavigator = { share?: (data: { title?: string; url?: string }) => Promise<void> };

export async function shareLink(options: ShareOptions): Promise<ShareResult> {
  const nav = (typeof navigator !== 'undefined' ? navigator : undefined) as
    WebShareNavigator | undefined;
  if (nav?.share) {
    try {
      await nav.share({ title: options.title, url: options.url });
      return { shared: true, method: 'sheet' };
    } catch (error) {
      // Closing the sheet is the user's choice, so the address must not end up on the clipboard
      // after it.
      if ((error as { name?: string } | null)?.name === 'AbortError') {
        return { shared: false, method: 'sheet' };
      }
      // Not allowed here (no user gesture, insecure page): fall back to the clipboard.
    }
  }
  await Clipboard.setStringAsync(options.url);
  return { shared: true, method: 'clipboard' };
}

export async function openLink(url: string): Promise<void> {
  await openLinkWith(url, openURL);
}

export async function canOpenURL(url: string): Promise<boolean> {
  // `isOpenableUrl` also accepts the app's own scheme; the second test narrows this to web
  // addresses.
  return isOpenableUrl(url) && /^https?:/i.test(url.trim());
}

export async function openURL(url: string): Promise<void> {
  if (!(await canOpenURL(url))) throw new Error('This address cannot be opened');
  // Trimmed because the checks above also ignore surrounding spaces. With `noopener` the opened
  // page gets no handle on this one.
  window.open(url.trim(), '_blank', 'noopener,noreferrer');
}

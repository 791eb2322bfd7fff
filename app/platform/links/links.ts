import * as Linking from 'expo-linking';
import { Platform, Share } from 'react-native';

import {
  APP_SCHEME,
  deliver,
  isOpenableUrl,
  linkDataOf,
  listenerCount,
  listenFrom,
  makeAppLink,
  openLinkWith,
} from './core';
import type {
  LinkContent,
  LinkData,
  LinkProperties,
  OpenedLinkListener,
  ShareOptions,
  ShareResult,
  SubscribeOptions,
} from './types';

// Phones: opened addresses come from the system through expo-linking; links are
// made on the app's own scheme; sharing uses React Native's share sheet.

let systemSubscription: { remove: () => void } | null = null;

function startSystemEvents(): void {
  if (systemSubscription) return;
  systemSubscription = Linking.addEventListener('url', ({ url }) => deliver(url));
}

function stopSystemEvents(): void {
  if (listenerCount() > 0 || !systemSubscription) return;
  systemSubscription.remove();
  systemSubscription = null;
}

/**
 * Listens to opened links. The listener first gets the address the app was started
 * with (or a plain start), then every address opened while it listens.
 */
export function subscribeToLinks(
  listener: OpenedLinkListener,
  { withStartAddress = true }: SubscribeOptions = {},
): () => void {
  const unsubscribe = listenFrom(withStartAddress ? Linking.getInitialURL() : null, listener);
  startSystemEvents();
  return () => {
    unsubscribe();
    stopSystemEvents();
  };
}

export async function createLink(
  content: LinkContent,
  properties: LinkProperties,
  data: LinkData,
): Promise<string> {
  return makeAppLink(`${APP_SCHEME}://open`, linkDataOf(content, properties, data));
}

export async function shareLink(options: ShareOptions): Promise<ShareResult> {
  // iOS shows the address from `url`; Android only shares `message`.
  const content =
    Platform.OS === 'ios'
      ? { title: options.title, url: options.url }
      : { title: options.title, message: options.url };
  const result = await Share.share(content, {
    subject: options.subject,
    dialogTitle: options.title,
  });
  return { shared: result.action === Share.sharedAction, method: 'sheet' };
}

/** Opens a link: one of the app's own reaches the link listeners; a web address goes to the system. */
export async function openLink(url: string): Promise<void> {
  await openLinkWith(url, openURL);
}

export async function canOpenURL(url: string): Promise<boolean> {
  if (!isOpenableUrl(url)) return false;
  try {
    return await Linking.canOpenURL(url);
  } catch {
    return false;
  }
}

export async function openURL(url: string): Promise<void> {
  if (!isOpenableUrl(url)) throw new Error('This address cannot be opened');
  await Linking.openURL(url);
}

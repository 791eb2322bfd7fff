// A link layer that the test drives. Use with
//   jest.mock('<path>/app/platform/links', () => require('<path>/test/fakes/links'))
// Made links, shares and opened addresses are recorded; `deliverLink` opens an
// address as the system would; `failNext` makes the next call of a kind fail.
// Address reading and the scheme rule are the real ones.
import {
  APP_SCHEME,
  deliver,
  isAppLink,
  isOpenableUrl,
  isWebUrl,
  LINK_DATA_PARAM,
  linkDataOf,
  listenFrom,
  makeAppLink,
  openLinkWith,
  readOpenedUrl,
} from '../../app/platform/links/core';
import type {
  LinkContent,
  LinkData,
  LinkProperties,
  OpenedLinkListener,
  ShareOptions,
  ShareResult,
  SubscribeOptions,
} from '../../app/platform/links/types';

export { APP_SCHEME, isAppLink, isOpenableUrl, isWebUrl, LINK_DATA_PARAM, readOpenedUrl };

/** How many listeners of opened links there are now. */
export { listenerCount } from '../../app/platform/links/core';

export type LinkCall =
  | {
      kind: 'create';
      content: LinkContent;
      properties: LinkProperties;
      data: LinkData;
      url: string;
    }
  | { kind: 'share'; options: ShareOptions }
  | { kind: 'canOpen'; url: string }
  | { kind: 'open'; url: string };

export const linkCalls: LinkCall[] = [];

type Kind = 'create' | 'share' | 'canOpen' | 'open';
const failures = new Map<Kind, unknown>();
let initialUrl: string | null = null;
let canOpenAnswer = true;
let shareAnswer = true;
const removers: (() => void)[] = [];

export function resetLinks(): void {
  linkCalls.length = 0;
  failures.clear();
  initialUrl = null;
  canOpenAnswer = true;
  shareAnswer = true;
  while (removers.length) removers.pop()?.();
}

export function failNext(kind: Kind, error: unknown): void {
  failures.set(kind, error);
}

function takeFailure(kind: Kind): void {
  if (!failures.has(kind)) return;
  const error = failures.get(kind);
  failures.delete(kind);
  throw error;
}

/** The address the app is started with. */
export function setInitialUrl(url: string | null): void {
  initialUrl = url;
}

/** What the system says about an address the app may open. */
export function answerCanOpen(answer: boolean): void {
  canOpenAnswer = answer;
}

/** Whether the user completes the next shares. */
export function answerShare(shared: boolean): void {
  shareAnswer = shared;
}

/** Opens an address while the app runs. */
export function deliverLink(url: string): void {
  deliver(url);
}

export function subscribeToLinks(
  listener: OpenedLinkListener,
  { withStartAddress = true }: SubscribeOptions = {},
): () => void {
  const unsubscribe = listenFrom(withStartAddress ? Promise.resolve(initialUrl) : null, listener);
  removers.push(unsubscribe);
  return unsubscribe;
}

export async function createLink(
  content: LinkContent,
  properties: LinkProperties,
  data: LinkData,
): Promise<string> {
  takeFailure('create');
  const url = makeAppLink(`${APP_SCHEME}://open`, linkDataOf(content, properties, data));
  linkCalls.push({ kind: 'create', content, properties, data, url });
  return url;
}

export async function shareLink(options: ShareOptions): Promise<ShareResult> {
  linkCalls.push({ kind: 'share', options });
  takeFailure('share');
  return { shared: shareAnswer, method: 'sheet' };
}

export async function canOpenURL(url: string): Promise<boolean> {
  linkCalls.push({ kind: 'canOpen', url });
  takeFailure('canOpen');
  return isOpenableUrl(url) && canOpenAnswer;
}

export async function openURL(url: string): Promise<void> {
  if (!isOpenableUrl(url)) throw new Error('This address cannot be opened');
  linkCalls.push({ kind: 'open', url });
  takeFailure('open');
}

export async function openLink(url: string): Promise<void> {
  await openLinkWith(url, openURL);
}

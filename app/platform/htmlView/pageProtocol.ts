import * as Crypto from 'expo-crypto';

import { isWebUrl, openURL } from '../links';

// What a page and its view say to each other. The page posts texts; one that
// starts with the link prefix asks for an address to be opened outside the
// app, every other one is the page's own message.

export const LINK_MESSAGE_PREFIX = 'qlra-link:';

export type PageMessage = { kind: 'link'; url: string } | { kind: 'text'; text: string };

export function readPageMessage(data: unknown): PageMessage {
  const text = typeof data === 'string' ? data : String(data ?? '');
  if (text.startsWith(LINK_MESSAGE_PREFIX)) {
    return { kind: 'link', url: text.slice(LINK_MESSAGE_PREFIX.length) };
  }
  return { kind: 'text', text };
}

/** Opens a web address of a page in the system's browser; any other address opens nothing. */
export function openPageLink(url: string): void {
  if (!isWebUrl(url)) return;
  openURL(url.trim()).catch(() => undefined);
}

/** A fresh value for the page's script and style nonce, so only the page's own ones run. */
export function pageNonce(): string {
  return Array.from(Crypto.getRandomBytes(16), (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * The page's side of the protocol: `qlraPost(text)` posts to whichever view
 * shows the page (looked up at each call, as a phone's bridge may arrive
 * after the page's first script), and a link the reader presses is handed to
 * the view instead of being followed, as written: resolved, an empty or
 * relative one would name the app's own page, which a page shown from text
 * takes as its base.
 */
export function postMessageScript(): string {
  return `function qlraPost(m){var t=String(m);if(window.ReactNativeWebView){window.ReactNativeWebView.postMessage(t);}else if(window.parent&&window.parent!==window){window.parent.postMessage(t,'*');}}
document.addEventListener('click',function(e){var n=e.target;while(n&&n.nodeName!=='A'){n=n.parentNode;}if(!n||!n.getAttribute){return;}var href=n.getAttribute('href');if(href===null){return;}e.preventDefault();qlraPost('${LINK_MESSAGE_PREFIX}'+href);},true);`;
}

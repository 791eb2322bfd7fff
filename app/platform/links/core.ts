import type { LinkContent, LinkData, LinkProperties, OpenedLinkEvent } from './types';

// The shared part of the link layer: the address format of the app's own links,
// the schemes the app agrees to open, and the listeners of opened links.

/** The app's own URL scheme, as registered in the app config. */
export const APP_SCHEME = 'quillora';

/** The query parameter that carries the link data of an app link. */
export const LINK_DATA_PARAM = 'qlra_link';

const CLICKED = '+clicked_branch_link';
const FOREIGN = '+non_branch_link';

/** Only web addresses and the app's own scheme are ever opened. */
export function isOpenableUrl(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  if (!match) return false;
  const scheme = match[1].toLowerCase();
  return scheme === 'http' || scheme === 'https' || scheme === APP_SCHEME;
}

/** An address of the web (http or https): the only kind opened for content from outside. */
export function isWebUrl(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\/[^\s]/i.test(url.trim());
}

/** The query values of an address (app-scheme addresses included), the first of each name. */
export function readQuery(url: string): Map<string, string> {
  const out = new Map<string, string>();
  const query = url.split('#')[0].split('?').slice(1).join('?');
  for (const pair of query.split('&')) {
    if (!pair) continue;
    const at = pair.indexOf('=');
    const rawKey = at < 0 ? pair : pair.slice(0, at);
    const rawValue = at < 0 ? '' : pair.slice(at + 1);
    try {
      const key = decodeURIComponent(rawKey.replace(/\+/g, ' '));
      if (!out.has(key)) out.set(key, decodeURIComponent(rawValue.replace(/\+/g, ' ')));
    } catch {
      // A pair that is not valid percent-encoding is skipped.
    }
  }
  return out;
}

/** The data a link carries, with the content and properties it was made with. */
export function linkDataOf(
  content: LinkContent,
  properties: LinkProperties,
  data: LinkData,
): LinkData {
  const out: LinkData = {};
  if (content.title !== undefined) out.$og_title = content.title;
  if (content.description !== undefined) out.$og_description = content.description;
  if (content.imageUrl !== undefined) out.$og_image_url = content.imageUrl;
  if (properties.feature !== undefined) out['~feature'] = properties.feature;
  if (properties.channel !== undefined) out['~channel'] = properties.channel;
  return { ...out, ...data };
}

/** An app link: `base` followed by the link data as JSON in one query parameter. */
export function makeAppLink(base: string, data: LinkData): string {
  const separator = base.includes('?') ? '&' : '?';
  return `${base}${separator}${LINK_DATA_PARAM}=${encodeURIComponent(JSON.stringify(data))}`;
}

function isRecord(value: unknown): value is LinkData {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Reads an opened address (or none, for a plain start) into the event the listeners get. */
export function readOpenedUrl(url: string | null): OpenedLinkEvent {
  if (!url) return { error: null, params: { [CLICKED]: false }, uri: null };
  const raw = readQuery(url).get(LINK_DATA_PARAM);
  if (raw === undefined) {
    return { error: null, params: { [CLICKED]: false, [FOREIGN]: url }, uri: url };
  }
  let data: unknown;
  try {
    data = JSON.parse(raw);
  } catch {
    return { error: 'The link data cannot be read', params: null, uri: url };
  }
  if (!isRecord(data)) return { error: 'The link data cannot be read', params: null, uri: url };
  // The two markers are the app's own reading of the address, never the link maker's.
  const params: LinkData = { ...data };
  delete params[FOREIGN];
  params[CLICKED] = true;
  return { error: null, params, uri: url };
}

/** Whether an address is one of the app's own links (it carries link data). */
export function isAppLink(url: string): boolean {
  return readQuery(url).has(LINK_DATA_PARAM);
}

type Listener = (event: OpenedLinkEvent) => void;

const listeners = new Set<Listener>();

export function addListener(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function listenerCount(): number {
  return listeners.size;
}

/**
 * Adds a listener that first gets the address the app was started with (or a plain
 * start), once the caller's own set-up has run, then every address opened while it
 * listens. Without a start address (null) it gets only the addresses opened later.
 */
export function listenFrom(
  initialUrl: Promise<string | null> | null,
  listener: Listener,
): () => void {
  let active = true;
  const remove = addListener(listener);
  initialUrl
    ?.catch(() => null)
    .then((url) => {
      if (active) listener(readOpenedUrl(url));
    })
    .catch(() => undefined);
  return () => {
    active = false;
    remove();
  };
}

/** Hands an opened address to every listener; one failing listener does not stop the others. */
export function deliver(url: string | null): void {
  const event = readOpenedUrl(url);
  for (const listener of [...listeners]) {
    try {
      listener(event);
    } catch {
      // A listener's own failure is its business.
    }
  }
}

/** Opens a link: one of the app's own reaches the link listeners; any other address goes to `openExternal`. */
export async function openLinkWith(
  url: string,
  openExternal: (url: string) => Promise<void>,
): Promise<void> {
  if (isAppLink(url)) {
    deliver(url);
    return;
  }
  await openExternal(url);
}

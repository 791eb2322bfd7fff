import { pdfFileName } from './fileNames';
import type { DocumentRequest, DownloadRequest } from './types';

// Browsers: each download is one entry of the site's Cache Storage, keyed by
// an address of the page's own origin under FOLDER that nothing serves. It is
// written only once the whole body has arrived, so a failed transfer keeps
// nothing. Playing it takes an object address of the kept body, which needs
// no network.

const CACHE_NAME = 'quillora-downloads';
const FOLDER = '/__downloads/';

const playable = new Map<string, string>();

function folderAddress(): string {
  const origin = (globalThis as { location?: { origin?: string } }).location?.origin;
  return `${origin && origin !== 'null' ? origin : 'http://localhost'}${FOLDER}`;
}

async function openFolder(): Promise<Cache> {
  if (typeof caches === 'undefined') throw new Error('This browser cannot keep downloads');
  return caches.open(CACHE_NAME);
}

function forget(location: string): void {
  const address = playable.get(location);
  if (address === undefined) return;
  playable.delete(location);
  URL.revokeObjectURL?.(address);
}

/** The location of the file `name` in the documents folder, or in its sub-folder `folder`. */
export function locationInDocuments(name: string, folder?: string): string {
  return folderAddress() + encodeURIComponent(folder ? `${folder}/${name}` : name);
}

/**
 * The name of a download within the documents folder, from a location stored
 * now or under another origin of the site (the folder is the same there).
 * Null for anything that is not a download.
 */
export function documentsName(location: string): string | null {
  if (typeof location !== 'string' || location === '') return null;
  let encoded: string;
  if (!/[/:]/.test(location)) {
    encoded = location;
  } else {
    let path: string;
    try {
      path = new URL(location, folderAddress()).pathname;
    } catch {
      return null;
    }
    if (!path.startsWith(FOLDER)) return null;
    encoded = path.slice(FOLDER.length);
  }
  if (encoded === '' || encoded.includes('/')) return null;
  try {
    return decodeURIComponent(encoded);
  } catch {
    return null;
  }
}

/** Whether the location lies inside the documents folder (and is not the folder itself). */
export function isInDocuments(location: string): boolean {
  if (typeof location !== 'string') return false;
  const folder = folderAddress();
  if (!location.startsWith(folder) || location.length === folder.length) return false;
  return !location.slice(folder.length).includes('/');
}

/** Downloads `fromUrl` and keeps it at `toFile`; rejects, keeping nothing, when the transfer fails. */
export async function downloadFile({ fromUrl, toFile }: DownloadRequest): Promise<void> {
  if (!isInDocuments(toFile)) throw new Error('Downloads go into the documents folder only');
  const folder = await openFolder();
  const response = await fetch(fromUrl);
  if (!response.ok) throw new Error(`The download failed with status ${response.status}`);
  const body = await response.blob();
  forget(toFile);
  await folder.put(
    toFile,
    new Response(body, {
      headers: {
        'Content-Type': response.headers.get('Content-Type') || body.type || 'audio/mpeg',
        'Content-Length': String(body.size),
      },
    }),
  );
}

export async function fileExists(location: string): Promise<boolean> {
  if (!isInDocuments(location)) return false;
  const folder = await openFolder();
  return (await folder.match(location)) !== undefined;
}

/** Deletes a kept download; rejects when there is none. */
export async function deleteFile(location: string): Promise<void> {
  if (!isInDocuments(location)) throw new Error('Only files of the documents folder are deleted');
  const folder = await openFolder();
  forget(location);
  if (!(await folder.delete(location))) throw new Error('There is no such file');
}

/**
 * The address the media player is given for a stored location: an object
 * address of the kept body for a download (the same one each time), the
 * location itself for anything else or a download that is no longer kept.
 */
export async function getPlayableUri(location: string): Promise<string> {
  if (!isInDocuments(location)) return location;
  const known = playable.get(location);
  if (known !== undefined) return known;
  const folder = await openFolder();
  const kept = await folder.match(location);
  if (!kept) return location;
  const address = URL.createObjectURL(await kept.blob());
  playable.set(location, address);
  return address;
}

/** Opens a kept file in a tab of its own, where the browser shows it. */
export async function openDocument(location: string): Promise<void> {
  if (!isInDocuments(location)) throw new Error('Only files of the documents folder are opened');
  window.open(await getPlayableUri(location), '_blank', 'noopener');
}

/**
 * Downloads a document and hands it to the browser's own downloads under
 * `name`. The body is fetched first (the address is another origin's, whose
 * links a browser would open rather than save) and saved from an object
 * address. Resolves to null: the browser's downloads already hold it, so
 * there is nothing more to hand on. Rejects when the transfer fails.
 */
export async function saveDocument({
  fromUrl,
  name,
  mimeType = 'application/pdf',
}: DocumentRequest): Promise<string | null> {
  const response = await fetch(fromUrl);
  if (!response.ok) throw new Error(`The download failed with status ${response.status}`);
  const body = await response.blob();
  const typed = body.type ? body : new Blob([body], { type: mimeType });
  const address = URL.createObjectURL(typed);
  try {
    const link = document.createElement('a');
    link.href = address;
    link.download = pdfFileName(name);
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    // The browser has taken the body once the click is handled.
    setTimeout(() => URL.revokeObjectURL(address), 10_000);
  }
  return null;
}

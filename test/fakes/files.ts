// A documents folder in memory that the test drives. Use with
//   jest.mock('<path>/app/platform/files', () => require('<path>/test/fakes/files'))
// Downloads are recorded and complete at once with the body given by
// `serve` (or a default one); `failNextDownload` makes the next one fail and,
// as the real layer does, keep no file; `holdDownloads` keeps them running.
import type { DocumentRequest, DownloadRequest } from '../../app/platform/files/types';

export { pdfFileName, PDF_FOLDER } from '../../app/platform/files/fileNames';

export type { DocumentRequest, DownloadRequest };

export const DOCUMENTS = 'file:///documents/';

export const files = new Map<string, string>();
export const downloads: DownloadRequest[] = [];

const bodies = new Map<string, string>();
let failure: unknown;
let openFailure: unknown;
let pending: { release: () => void; promise: Promise<void> } | undefined;

export function resetFiles(): void {
  files.clear();
  downloads.length = 0;
  opened.length = 0;
  savedDocuments.length = 0;
  bodies.clear();
  failure = undefined;
  openFailure = undefined;
  pending = undefined;
}

/** What a download of `url` receives. */
export function serve(url: string, body: string): void {
  bodies.set(url, body);
}

export function failNextDownload(error: unknown = new Error('network down')): void {
  failure = error;
}

/** Holds the next downloads until the returned function is called. */
export function holdDownloads(): () => void {
  let release = () => {};
  const promise = new Promise<void>((resolve) => {
    release = resolve;
  });
  pending = { release, promise };
  return () => {
    pending = undefined;
    release();
  };
}

export function locationInDocuments(name: string, folder?: string): string {
  return DOCUMENTS + (folder ? `${folder}%2F${name}` : name);
}

/** The files opened in the document viewer, in order. */
export const opened: string[] = [];

/** Makes the next hand-over to the document viewer fail (no viewer, no share sheet). */
export function failNextOpen(error: unknown = new Error('no viewer')): void {
  openFailure = error;
}

export async function openDocument(location: string): Promise<void> {
  if (openFailure !== undefined) {
    const error = openFailure;
    openFailure = undefined;
    throw error;
  }
  if (!files.has(location)) throw new Error('There is no such file');
  opened.push(location);
}

export function isInDocuments(location: string): boolean {
  return (
    typeof location === 'string' &&
    location.startsWith(DOCUMENTS) &&
    location.length > DOCUMENTS.length &&
    !location.slice(DOCUMENTS.length).includes('/')
  );
}

export async function downloadFile(request: DownloadRequest): Promise<void> {
  downloads.push({ fromUrl: request.fromUrl, toFile: request.toFile });
  if (!isInDocuments(request.toFile)) throw new Error('outside the documents folder');
  if (pending) await pending.promise;
  if (failure !== undefined) {
    const error = failure;
    failure = undefined;
    files.delete(request.toFile);
    throw error;
  }
  const body = bodies.get(request.fromUrl) ?? `audio of ${request.fromUrl}`;
  request.onProgress?.(Math.floor(body.length / 3), body.length);
  request.onProgress?.(body.length, body.length);
  files.set(request.toFile, body);
}

export async function fileExists(location: string): Promise<boolean> {
  return files.has(location);
}

export async function deleteFile(location: string): Promise<void> {
  if (!isInDocuments(location) || !files.delete(location)) throw new Error('There is no such file');
}

export async function getPlayableUri(location: string): Promise<string> {
  return files.has(location) ? `playable:${location}` : location;
}

/** The name within the documents folder of a location of this fake or of another folder. */
export function documentsName(location: string): string | null {
  if (typeof location !== 'string' || location === '') return null;
  const local = location.startsWith('file://') || location.startsWith('/');
  if (!local && /[/:]/.test(location)) return null;
  const name = location.slice(location.lastIndexOf('/') + 1);
  return name === '' ? null : decodeURI(name);
}

/** The documents handed to the member outside the app, in order. */
export const savedDocuments: DocumentRequest[] = [];

/**
 * Records the document and keeps it in the folder, as a phone does; fails or
 * waits as downloads do.
 */
export async function saveDocument(request: DocumentRequest): Promise<string | null> {
  savedDocuments.push({ ...request });
  if (pending) await pending.promise;
  if (failure !== undefined) {
    const error = failure;
    failure = undefined;
    throw error;
  }
  const location = locationInDocuments(request.name);
  files.set(location, `document of ${request.fromUrl}`);
  return location;
}

import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

import { PDF_FOLDER, pdfFileName } from './fileNames';
import type { DocumentRequest, DownloadRequest } from './types';

// Phones: files in the app's own documents folder. Android locations are
// "file://" addresses, the other platforms' plain paths. The folder is the
// app's private storage, so no storage permission is involved.

const FILE_SCHEME = 'file://';

function toFileUri(location: string): string {
  if (location.startsWith(FILE_SCHEME)) return location;
  return FILE_SCHEME + encodeURI(location);
}

function decodedPath(location: string): string {
  const uri = toFileUri(location);
  try {
    return decodeURI(uri.slice(FILE_SCHEME.length));
  } catch {
    return uri.slice(FILE_SCHEME.length);
  }
}

/** The location of the file `name` in the documents folder, or in its sub-folder `folder`. */
export function locationInDocuments(name: string, folder?: string): string {
  const { uri } = folder ? new File(Paths.document, folder, name) : new File(Paths.document, name);
  return Platform.OS === 'android' ? uri : decodedPath(uri);
}

/**
 * The name of a downloaded file within the documents folder, from a location
 * stored now or by an earlier install: iOS moves the folder on every update
 * or reinstall, so only the name lasts. Null for anything that is not a local
 * file.
 */
export function documentsName(location: string): string | null {
  if (typeof location !== 'string' || location === '') return null;
  const local = location.startsWith(FILE_SCHEME) || location.startsWith('/');
  if (!local && /[/:]/.test(location)) return null;
  const path = local ? decodedPath(location) : location;
  const name = path.slice(path.lastIndexOf('/') + 1);
  return name === '' || name === '.' || name === '..' ? null : name;
}

/** Whether the location lies inside the documents folder (and is not the folder itself). */
export function isInDocuments(location: string): boolean {
  if (typeof location !== 'string' || location === '') return false;
  const folder = decodedPath(Paths.document.uri).replace(/\/?$/, '/');
  const path = decodedPath(location);
  return path.startsWith(folder) && path.length > folder.length && !path.includes('/../');
}

/**
 * Downloads `fromUrl` into the file at `toFile`, replacing a file of that
 * name. Rejects when the transfer fails; a file partly written by a failed
 * transfer is removed first.
 */
export async function downloadFile({
  fromUrl,
  toFile,
  onProgress,
}: DownloadRequest): Promise<void> {
  if (!isInDocuments(toFile)) throw new Error('Downloads go into the documents folder only');
  const target = new File(toFileUri(toFile));
  const folder = target.parentDirectory;
  if (folder && !folder.exists) folder.create({ intermediates: true, idempotent: true });
  try {
    await File.downloadFileAsync(fromUrl, target, {
      idempotent: true,
      onProgress:
        onProgress && (({ bytesWritten, totalBytes }) => onProgress(bytesWritten, totalBytes)),
    });
  } catch (error) {
    try {
      if (target.exists) target.delete();
    } catch {
      // nothing more can be done about a file that cannot be removed
    }
    throw error;
  }
}

/** Whether the file at the location ("file://…" or a bare path) exists; rejects when it cannot tell. */
export async function fileExists(location: string): Promise<boolean> {
  return new File(toFileUri(location)).exists;
}

/** Deletes a file of the documents folder; rejects when there is none or it cannot be deleted. */
export async function deleteFile(location: string): Promise<void> {
  if (!isInDocuments(location)) throw new Error('Only files of the documents folder are deleted');
  const file = new File(toFileUri(location));
  if (!file.exists) throw new Error('There is no such file');
  file.delete();
}

/** The address the media player is given for a stored location. */
export async function getPlayableUri(location: string): Promise<string> {
  return location.startsWith('/') ? toFileUri(location) : location;
}

/** Opens a file of the documents folder in the system's document viewer (its share sheet). */
export async function openDocument(location: string, mimeType = 'application/pdf'): Promise<void> {
  if (!isInDocuments(location)) throw new Error('Only files of the documents folder are opened');
  await Sharing.shareAsync(toFileUri(location), {
    mimeType,
    UTI: mimeType === 'application/pdf' ? 'com.adobe.pdf' : undefined,
  });
}

/**
 * Downloads a document into the documents folder's PDF folder and resolves to
 * its location there, which `openDocument` then hands to the system's viewer
 * or share sheet, from which the member keeps it. Rejects, keeping nothing,
 * when the transfer fails.
 */
export async function saveDocument({ fromUrl, name }: DocumentRequest): Promise<string | null> {
  const location = locationInDocuments(pdfFileName(name), PDF_FOLDER);
  await downloadFile({ fromUrl, toFile: location });
  return location;
}

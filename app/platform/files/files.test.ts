import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

import {
  deleteFile,
  documentsName,
  downloadFile,
  isInDocuments,
  locationInDocuments,
  saveDocument,
} from './files';

jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));

// A documents folder in memory behind expo-file-system's File and Paths.
const mockDisk = new Set<string>();
let mockTransfer: (target: string) => void = (target) => mockDisk.add(target);

// Jest lifts this call above the imports and lets its factory use outer variables only when their
// names start with "mock", so mockDisk and mockTransfer must keep that prefix.
jest.mock('expo-file-system', () => {
  const folder = 'file:///data/app/files/';
  // There is no parentDirectory here, so downloadFile skips creating the folder.
  class File {
    uri: string;
    constructor(base: string | { uri: string }, ...names: string[]) {
      const root = typeof base === 'string' ? base : base.uri;
      // With no names the join adds nothing, so a full address passed alone is kept as it is.
      this.uri = root + names.map((name) => encodeURI(name)).join('/');
    }
    get exists() {
      return mockDisk.has(this.uri);
    }
    delete() {
      if (!mockDisk.delete(this.uri)) throw new Error('missing');
    }
    static downloadFileAsync = jest.fn(
      async (
        _url: string,
        target: File,
        options?: { onProgress?: (p: { bytesWritten: number; totalBytes: number }) => void },
      ) => {
        // Progress is reported before the transfer runs, so a failing transfer has reported some
        // too.
        options?.onProgress?.({ bytesWritten: 512, totalBytes: 2048 });
        mockTransfer(target.uri);
        return target;
      },
    );
  }
  return { File, Paths: { document: { uri: folder } } };
});

beforeEach(() => {
  // Only Android gets the encoded address back; on other platforms locationInDocuments returns a
  // decoded plain path and the expected texts would differ.
  jest.replaceProperty(Platform, 'OS', 'android');
  mockDisk.clear();
  mockTransfer = (target) => mockDisk.add(target);
});

test('a file name becomes a "file://" location in the documents folder on Android', () => {
  expect(locationInDocuments('Deep Work-42.mp3')).toBe('file:///data/app/files/Deep%20Work-42.mp3');
});

test('a transfer that fails after writing part of the file leaves no file', async () => {
  // Adding the target before throwing imitates a partly written file; without that the empty disk
  // would prove nothing about the clean-up.
  mockTransfer = (target) => {
    mockDisk.add(target);
    throw new Error('connection reset');
  };
  const toFile = locationInDocuments('a-1.mp3');
  await expect(downloadFile({ fromUrl: 'https://media.example/a.mp3', toFile })).rejects.toThrow(
    'connection reset',
  );
  expect(mockDisk.size).toBe(0);
});

// A bare path is given the scheme before it is compared. The folder itself fails because the path
// must be longer than the folder's, and the way out fails on "/../" although it begins with the
// folder.
test.each([
  ['a file of the folder', 'file:///data/app/files/a-1.mp3', true],
  ['the bare path of one', '/data/app/files/a-1.mp3', true],
  ['the folder itself', 'file:///data/app/files/', false],
  ['a file elsewhere', 'file:///data/app/other/a-1.mp3', false],
  ['a way out of the folder', 'file:///data/app/files/../secret', false],
  ['nothing', '', false],
])('%s (%s): inside the documents folder = %s', (_case, location, inside) => {
  expect(isInDocuments(location)).toBe(inside);
});

test('deleting rejects for a file that is not there or outside the folder', async () => {
  await expect(deleteFile('file:///data/app/files/none.mp3')).rejects.toThrow();
  // This file does exist, so the rejection can only come from the folder check, whereas the one
  // above comes from the missing file.
  mockDisk.add('file:///data/app/other/x.mp3');
  await expect(deleteFile('file:///data/app/other/x.mp3')).rejects.toThrow();
  expect(mockDisk.has('file:///data/app/other/x.mp3')).toBe(true);
});

// Only the last segment counts for a local path, so an old iOS container path still gives its
// name. The web address is refused for its ":" and "/" without being local, and a path ending in
// "/" leaves an empty name, hence null.
test.each([
  [
    'an Android location of this folder',
    'file:///data/app/files/Deep%20Work-42.mp3',
    'Deep Work-42.mp3',
  ],
  [
    'an iOS path of an earlier install',
    '/var/mobile/Containers/Data/Application/0A1B/Documents/Deep Work-42.mp3',
    'Deep Work-42.mp3',
  ],
  ['a name stored alone', 'Deep Work-42.mp3', 'Deep Work-42.mp3'],
  ['a streamed address', 'https://media.example/42.mp3', null],
  ['a folder', '/var/mobile/Documents/', null],
  ['nothing', '', null],
])('the name in the documents folder of %s', (_case, location, name) => {
  expect(documentsName(location)).toBe(name);
});

test('a file of a sub-folder stays in the documents folder, and its transfer reports progress', async () => {
  const toFile = locationInDocuments('Reading list.pdf', 'pdf');
  expect(toFile).toBe('file:///data/app/files/pdf/Reading%20list.pdf');
  expect(isInDocuments(toFile)).toBe(true);
  const onProgress = jest.fn();
  await downloadFile({ fromUrl: 'https://club.example/r.pdf', toFile, onProgress });
  expect(onProgress).toHaveBeenCalledWith(512, 2048);
});

test('a saved document is kept in the PDF folder before anything is handed on, and a failed save keeps nothing', async () => {
  const saved = await saveDocument({ fromUrl: 'https://club.example/r.pdf', name: 'fall.pdf' });
  // The name is reduced first, which takes ".pdf" off and puts it back, so "fall.pdf" comes out
  // unchanged.
  expect(saved).toBe(locationInDocuments('fall.pdf', 'pdf'));
  expect(mockDisk.has(saved!)).toBe(true);
  expect(Sharing.shareAsync).not.toHaveBeenCalled();

  mockTransfer = (target) => {
    mockDisk.add(target);
    throw new Error('connection reset');
  };
  await expect(
    saveDocument({ fromUrl: 'https://club.example/s.pdf', name: 'spring.pdf' }),
  ).rejects.toThrow('connection reset');
  // saveDocument has no clean-up of its own; it relies on downloadFile removing the partial file
  // before it rejects.
  expect(mockDisk.has(locationInDocuments('spring.pdf', 'pdf'))).toBe(false);
});

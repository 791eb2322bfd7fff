/*
 * Runs the download manager against an in-memory file system and a mocked toast, and checks that
 * the file, the stored list, the list the app reads and the running flag agree after each outcome.
 * Tests that look at a transfer in progress hold it first, start the manager, inspect or change
 * the state, then release it and wait one timer turn for the bookkeeping. Storage, cache, files
 * and list are shared between tests, so they are emptied before each one. The remaining tests
 * cover file naming, deletion and the clean-up of the list at start.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import Icons from '../assets/Icons';
import type { PlayerTrack } from '../graphql/types';
import { showToast } from '../platform/toast';
import { graphQLClient } from '../services/graphQLClient';
import { downloadManager, getDownloadFileName, removeDownloadedFile } from './downloadManager';
import {
  getDownloadStates,
  setCurrentDownloadingItem,
  setDownloading,
  writeInitialDownloadingStates,
} from './downloadStates';
import { writeToDownloadList } from './localCacheWriters';
import { checkTrackIsInDownloadlist } from './playlistUtils';

// Jest's Babel transform lifts these mock calls above the imports, so the manager already receives
// the mocked modules although it is imported earlier in the text.
jest.mock('../platform/toast', () => ({ showToast: jest.fn() }));
// The factory has to require the fake itself: it runs before the constants of this module are set.
jest.mock('../platform/files', () => require('../../test/fakes/files'));

/**
 * This require returns the same module instance the mock factory hands to the manager, so files
 * and transfers seen here are the ones the manager touched.
 */
const fakeFiles: typeof import('../../test/fakes/files') = require('../../test/fakes/files');

/**
 * A fixed time passed to the naming function, which makes the fallback name predictable for titles
 * without a usable main part.
 */
const NOW = 1_700_000_000_123;

/**
 * Frozen, so any attempt by the manager to write the local location into the caller's record would
 * throw in strict mode instead of passing unnoticed.
 */
const track = (over: Partial<PlayerTrack> = {}): PlayerTrack =>
  Object.freeze({
    id: '42',
    url: 'https://media.example/42.mp3',
    title: 'Deep Work: Rules for Focus',
    artist: 'A. Writer',
    type: 'Bookbite',
    leaveTime: 30,
    ...over,
  });

/**
 * A key that was never written reads as an empty list, so tests can compare with [] whether or not
 * anything was stored.
 */
const stored = async () =>
  JSON.parse((await AsyncStorage.getItem('DOWNLOADBOOKBITESLIST')) ?? '[]');

/** Runs the manager and waits until its transfer and bookkeeping are over. */
async function download(item: PlayerTrack, done?: jest.Mock) {
  downloadManager(item, '12 Min', setDownloading, setCurrentDownloadingItem, done);
  // A zero timer fires after the pending promise callbacks have run, which is enough for the fake
  // transfer and the storage mock. It needs real timers, and a held transfer is still open when it
  // returns.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

beforeEach(async () => {
  await graphQLClient.client.cache.reset();
  await AsyncStorage.clear();
  fakeFiles.resetFiles();
  writeToDownloadList([]);
  // Drops the recorded calls, so checks that a message was or was not shown see the current test
  // alone.
  jest.mocked(showToast).mockClear();
});

describe('the file a track downloads to', () => {
  // The name is the cleaned text before the first colon, a hyphen, the id and the extension. When
  // nothing usable stands before a colon, or there is no colon, the time takes the title's place.
  // Separators and reserved characters turn into blanks and runs of dots shrink to one, so
  // 'Vol...2' gives 'Vol.2'. In the id each unsafe character becomes an underscore: the four in
  // '7/../8' give '7____8'.
  test.each([
    [
      'the main title before the colon',
      { title: 'Deep Work: Rules for Focus' },
      'Deep Work-42.mp3',
    ],
    ['a title without a colon', { title: 'Atomic Habits' }, `${NOW}-42.mp3`],
    ['a title beginning with a colon', { title: ': Subtitle only' }, `${NOW}-42.mp3`],
    ['no title', { title: null }, `${NOW}-42.mp3`],
    ['path separators and dot runs', { title: '../../etc/pass\\wd: x' }, 'etc pass wd-42.mp3'],
    ['reserved and control characters', { title: 'A<b>|c?*"\u0007d: x' }, 'A b c d-42.mp3'],
    ['a main title of dots only', { title: '..: x' }, `${NOW}-42.mp3`],
    ['a dot run inside the main title', { title: 'Vol...2: x' }, 'Vol.2-42.mp3'],
    ['dots and blanks closing the main title', { title: 'Notes . ..: x' }, 'Notes-42.mp3'],
    ['an id with unsafe characters', { id: '7/../8', title: 'T: x' }, 'T-7____8.mp3'],
  ])('%s', (_case, over, name) => {
    expect(getDownloadFileName(track(over), NOW)).toBe(name);
  });

  // Both main titles are "Range", so only the id keeps the names apart. With one shared name the
  // second download would land on the first one's file.
  test('two tracks whose titles share the main title get two files', () => {
    const first = getDownloadFileName(track({ id: '1', title: 'Range: Part one' }), NOW);
    const second = getDownloadFileName(track({ id: '2', title: 'Range: Part two' }), NOW);
    expect(first).not.toBe(second);
  });

  test('a very long title is cut to a bounded name', () => {
    const name = getDownloadFileName(track({ title: `${'x'.repeat(500)}: y` }), NOW);
    // The limit covers the id and the extension too. Common file systems refuse names longer than
    // 255 bytes, so an uncut title of 500 letters could not be saved.
    expect(name.length).toBeLessThan(100);
  });
});

describe('downloadManager', () => {
  test('a finished download lists a copy whose url is the local file; the record handed in stays as it was', async () => {
    const item = track();
    const done = jest.fn();
    const release = fakeFiles.holdDownloads();
    downloadManager(item, '12 Min', setDownloading, setCurrentDownloadingItem, done);
    // Checked right after the call with no await between, so the running flag and the current item
    // must be set synchronously. A second tap in the same turn depends on that to be refused.
    expect(getDownloadStates()).toMatchObject({
      hasDownloading: true,
      currentDownloadingItem: item,
    });
    release();
    await new Promise((resolve) => setTimeout(resolve, 0));

    const location = `${fakeFiles.DOCUMENTS}Deep Work-42.mp3`;
    expect(fakeFiles.downloads).toEqual([{ fromUrl: item.url, toFile: location }]);
    expect(fakeFiles.files.has(location)).toBe(true);
    // What the app should read back: the track's own fields with the url swapped for the local
    // location, plus the duration text given to the manager and the list's type name.
    const entry = {
      ...item,
      url: location,
      duration: '12 Min',
      __typename: 'DOWNLOADBOOKBITESLIST',
    };
    // The store keeps the file's name in the folder; the app sees its location.
    expect(await stored()).toEqual([{ ...entry, url: 'Deep Work-42.mp3' }]);
    expect(checkTrackIsInDownloadlist('42').isInlist).toEqual(entry);
    expect(item.url).toBe('https://media.example/42.mp3');
    expect(getDownloadStates().hasDownloading).toBe(false);
    expect(done).toHaveBeenCalledWith(Icons.downloadFill);
    expect(showToast).toHaveBeenCalledWith('Added to your download list');
  });

  test('an item already downloaded starts nothing', async () => {
    await download(track());
    jest.mocked(showToast).mockClear();
    await download(track());
    // The single transfer is the one from the first call; the second added none.
    expect(fakeFiles.downloads).toHaveLength(1);
    expect(showToast).toHaveBeenCalledWith('Already in your download list');
    expect(getDownloadStates().hasDownloading).toBe(false);
  });

  test('a failed transfer keeps no file and no list entry and clears the running flag', async () => {
    fakeFiles.failNextDownload();
    const done = jest.fn();
    await download(track(), done);
    // Nothing may be left half done: a file without a list entry could not be found by the app,
    // and an entry without a file could not be played.
    expect(fakeFiles.files.size).toBe(0);
    expect(await stored()).toEqual([]);
    expect(checkTrackIsInDownloadlist('42').isInlist).toBeUndefined();
    expect(getDownloadStates().hasDownloading).toBe(false);
    expect(showToast).toHaveBeenCalledWith('Failed to download audio file');
    // On success the callback receives the filled icon, so calling it here would show the track as
    // downloaded.
    expect(done).not.toHaveBeenCalled();
  });

  // Both rows expect the same message, so the refusal depends on a transfer being open and not on
  // which track is asked for.
  test.each([
    ['a second start of the same track', '42', 'Another downloading in progress'],
    ['a start of another track', '43', 'Another downloading in progress'],
  ])('while one download runs, %s is refused and fetches nothing', async (_case, id, text) => {
    const release = fakeFiles.holdDownloads();
    downloadManager(track(), '12 Min', setDownloading, setCurrentDownloadingItem);
    jest.mocked(showToast).mockClear();
    // Returns while the first transfer is still held, so the refusal is seen with the download
    // truly in progress.
    await download(track({ id, title: 'Other' }));
    expect(showToast).toHaveBeenCalledWith(text);
    expect(fakeFiles.downloads).toHaveLength(1);
    // Letting the first transfer end shows that the refused start did not disturb it: one file,
    // one entry, and the flag cleared.
    release();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fakeFiles.files.size).toBe(1);
    expect(await stored()).toHaveLength(1);
    expect(getDownloadStates().hasDownloading).toBe(false);
  });

  test('an item downloaded under its id as a number is known by its id as text', async () => {
    // The cast gets a numeric id past the type, as a list entry may carry one. Ids have to be
    // compared as text, otherwise 42 and '42' would count as two tracks and the file would be
    // fetched again.
    writeToDownloadList([{ ...track(), id: 42 as never, __typename: 'DOWNLOADBOOKBITESLIST' }]);
    await download(track({ id: '42' }));
    expect(fakeFiles.downloads).toHaveLength(0);
    expect(showToast).toHaveBeenCalledWith('Already in your download list');
  });

  test('a download the list already holds by the time it ends keeps no file of its own and reports no success', async () => {
    // Without a colon the file is named by the time, so it cannot be the same file as the one
    // listed below.
    const item = track({ title: 'No colon here' });
    const release = fakeFiles.holdDownloads();
    const done = jest.fn();
    downloadManager(item, '12 Min', setDownloading, setCurrentDownloadingItem, done);
    // Listed meanwhile, with its own file (another tab, an earlier run).
    const listed = { ...item, url: `${fakeFiles.DOCUMENTS}earlier-42.mp3` };
    fakeFiles.files.set(listed.url, 'audio');
    writeToDownloadList([{ ...listed, __typename: 'DOWNLOADBOOKBITESLIST' }]);
    release();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The list is looked at again after the transfer. The entry found there wins, and the new file
    // is removed because no entry would point to it.
    expect([...fakeFiles.files.keys()]).toEqual([listed.url]);
    expect(checkTrackIsInDownloadlist('42').currentList).toHaveLength(1);
    expect(done).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalledWith('Added to your download list');
    expect(getDownloadStates().hasDownloading).toBe(false);
  });

  test('a download listed meanwhile in the same file keeps that file', async () => {
    const item = track();
    const release = fakeFiles.holdDownloads();
    downloadManager(item, '12 Min', setDownloading, setCurrentDownloadingItem);
    // Listed meanwhile, by an earlier run of the same download: the same file.
    const location = `${fakeFiles.DOCUMENTS}Deep Work-42.mp3`;
    writeToDownloadList([{ ...item, url: location, __typename: 'DOWNLOADBOOKBITESLIST' }]);
    release();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The counterpart of the case above: the listed entry points to the very file just fetched, so
    // removing the duplicate would leave the entry without its audio. Locations must be compared
    // before deleting.
    expect(fakeFiles.files.has(location)).toBe(true);
    expect(checkTrackIsInDownloadlist('42').currentList).toHaveLength(1);
  });

  test('a list that cannot be stored removes the downloaded file again', async () => {
    // The storage mock's own function: refusing once leaves it working afterwards.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('full'));
    await download(track());
    expect(fakeFiles.files.size).toBe(0);
    expect(checkTrackIsInDownloadlist('42').isInlist).toBeUndefined();
    expect(showToast).toHaveBeenCalledWith('Failed to download audio file');
  });
});

describe('removeDownloadedFile', () => {
  test.each([
    ['a kept file', true, 'Deleted successfully from download list'],
    ['a file already gone', false, 'Something went wrong'],
  ])('%s', async (_case, present, message) => {
    const location = `${fakeFiles.DOCUMENTS}gone-1.mp3`;
    if (present) fakeFiles.files.set(location, 'audio');
    await removeDownloadedFile({ url: location });
    // Holds in both rows, so the message is what tells a real deletion from a file that was
    // already missing.
    expect(fakeFiles.files.has(location)).toBe(false);
    expect(showToast).toHaveBeenCalledWith(message);
  });

  // The url comes from a list entry, so the location is checked against the app's folder before
  // anything is deleted. The file stays and the user gets the general failure message.
  test('a location outside the documents folder is not deleted', async () => {
    fakeFiles.files.set('file:///elsewhere/a.mp3', 'audio');
    await removeDownloadedFile({ url: 'file:///elsewhere/a.mp3' });
    expect(fakeFiles.files.has('file:///elsewhere/a.mp3')).toBe(true);
    expect(showToast).toHaveBeenCalledWith('Something went wrong');
  });
});

test.each(['android', 'ios'] as const)(
  'at start on %s, a download whose file was removed outside the app leaves the list',
  async (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    const kept = {
      id: '1',
      url: `${fakeFiles.DOCUMENTS}kept-1.mp3`,
      __typename: 'DOWNLOADBOOKBITESLIST',
    };
    const gone = {
      id: '2',
      url: `${fakeFiles.DOCUMENTS}gone-2.mp3`,
      __typename: 'DOWNLOADBOOKBITESLIST',
    };
    // Only the first entry gets a file; the second stands for one deleted outside the app.
    fakeFiles.files.set(kept.url, 'audio');
    // Written straight to storage, as a list left by an earlier run. The entries hold full
    // locations here instead of bare file names, and the kept one must come back unchanged.
    await AsyncStorage.setItem('DOWNLOADBOOKBITESLIST', JSON.stringify([kept, gone]));
    await writeInitialDownloadingStates();
    // currentList is the whole list, not just the entry asked for, so this shows both that the
    // first entry stayed and that the second is gone.
    expect(checkTrackIsInDownloadlist('1').currentList).toEqual([kept]);
  },
);

/*
 * Runs the download state functions against the GraphQL client's own cache, with file access
 * replaced by a fake. The start-up tests put text into AsyncStorage, seed the cache and read back
 * both the idle state record and the mirrored list. The setter tests change one field at a time
 * and compare the results of the reader and the query. Cache, storage and fake files are shared,
 * so they are emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { graphQLClient } from '../services/graphQLClient';
import { DOWNLOAD_STATES, GET_DOWNLOAD_LIST } from './cacheRecords';
import * as downloads from './downloadStates';

jest.mock('../platform/files', () => require('../../test/fakes/files'));

/**
 * The mock above requires the same module, so a file put in here is one the tested code finds.
 */
const fakeFiles: typeof import('../../test/fakes/files') = require('../../test/fakes/files');

const { client } = graphQLClient;

const readStates = () =>
  client.readQuery<{ getDownloadStates: Record<string, unknown> }>({ query: DOWNLOAD_STATES })
    ?.getDownloadStates;
const readList = () =>
  client.readQuery<{ getDownloadList: { downloadList: unknown[]; __typename: string } }>({
    query: GET_DOWNLOAD_LIST,
  })?.getDownloadList;

const saved = {
  id: '12',
  title: 'A track',
  url: `${fakeFiles.DOCUMENTS}A track.mp3`,
  duration: '04:00',
  __typename: 'DOWNLOADBOOKBITESLIST',
};
const track = { id: '13', title: 'Next', url: 'https://media.example/13.mp3' };

beforeEach(async () => {
  await client.cache.reset();
  await AsyncStorage.clear();
  fakeFiles.resetFiles();
  // Put back after the reset, because on Android a listed entry whose file is gone is left out of
  // the mirrored list.
  fakeFiles.files.set(saved.url, 'audio');
});

describe('start-up', () => {
  // Unparsable text and a non-list count as empty, while a list loses just its bad members: [null,
  // saved, 3] becomes [saved].
  test.each([
    ['the stored list', JSON.stringify([saved]), [saved]],
    ['nothing stored', null, []],
    ['text that is not JSON', '[{"id":', []],
    ['JSON that is not a list', '{"id":"12"}', []],
    ['a list with gaps', JSON.stringify([null, saved, 3]), [saved]],
  ])('mirrors %s', async (_name, stored, expected) => {
    if (stored !== null) await AsyncStorage.setItem('DOWNLOADBOOKBITESLIST', stored);
    await downloads.writeInitialDownloadingStates();
    expect(readStates()).toEqual({
      hasDownloading: false,
      currentDownloadingItem: {},
      __typename: 'downloadingStates',
    });
    expect(readList()).toEqual({ downloadList: expected, __typename: 'downloadList' });
  });

  test('a stored list that cannot be read counts as empty', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk unavailable'));
    await downloads.writeInitialDownloadingStates();
    expect(readList()?.downloadList).toEqual([]);
  });
});

describe('state setters', () => {
  test('each replaces its one field and keeps the other', () => {
    downloads.updateDownloadStates({ hasDownloading: false, currentDownloadingItem: {} });
    downloads.setDownloading(true);
    downloads.setCurrentDownloadingItem(track);
    // A partial match, since the reader also returns the whole record under downloadStates.
    expect(downloads.getDownloadStates()).toMatchObject({
      hasDownloading: true,
      currentDownloadingItem: track,
    });
    downloads.setDownloading(false);
    expect(readStates()).toEqual({
      hasDownloading: false,
      currentDownloadingItem: track,
      __typename: 'downloadingStates',
    });
  });

  test('before the seed a setter writes a whole record and the reader gives nothing', () => {
    // With the cache just reset there is no record to spread, so hasDownloading below comes from
    // its idle value, false.
    expect(downloads.getDownloadStates()).toEqual({});
    downloads.setCurrentDownloadingItem(track);
    expect(downloads.getDownloadStates()).toEqual({
      hasDownloading: false,
      currentDownloadingItem: track,
      downloadStates: {
        hasDownloading: false,
        currentDownloadingItem: track,
        __typename: 'downloadingStates',
      },
    });
  });
});

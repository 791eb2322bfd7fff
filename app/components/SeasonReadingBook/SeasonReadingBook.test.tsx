/*
 * Renders the season book card with the files, links and navigation modules replaced, then presses
 * its buttons and checks what reached the replacements. The file and link fakes keep records at
 * module level, so they are emptied before each test. The download tests follow one sequence:
 * overlay on, save, overlay off, toast, then the saved file is opened.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  failNextDownload,
  failNextOpen,
  holdDownloads,
  opened,
  resetFiles,
  savedDocuments,
} from '../../../test/fakes/files';
import { linkCalls, resetLinks } from '../../../test/fakes/links';
import { watchToasts } from '../../../test/graphqlHarness';
import { Strings } from '../../constants/Strings';
import type { SeasonBook } from '../../graphql/types';
import { pdfFileName } from '../../platform/files/fileNames';
import { SeasonReadingBook } from './SeasonReadingBook';

jest.mock('expo-font', () => require('../../../test/mocks/expo-font'));
// Replaces the module `ButtonLists` saves and opens through. `pdfFileName` is imported above from
// its own path, `files/fileNames`, which this mock does not cover.
jest.mock('../../platform/files', () => require('../../../test/fakes/files'));
jest.mock('../../platform/links', () => require('../../../test/fakes/links'));
/**
 * The `mock` prefix is required: Jest lifts `jest.mock` calls above the imports and rejects
 * factories that use other outer variables. It is read when the hook runs during render, by which
 * time it has been assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * By default the card offers two link buttons, Book Bite and Download PDF. `Date.UTC` counts
 * months from 0, so the dates are 5 January and 2 February.
 */
const book = (over: Partial<SeasonBook> = {}): SeasonBook => ({
  __typename: 'SeasonBook',
  id: '5',
  seasons_id: '12',
  season_name: 'Fall Reads',
  title: 'The Long Game',
  author_name: 'Ida Author',
  author_image: null,
  start_date: String(Date.UTC(2024, 0, 5, 12)),
  end_date: String(Date.UTC(2024, 1, 2, 12)),
  pdf_file: 'https://files.example/lists/fall.pdf',
  pdf_key: 'fall-reads.pdf',
  bookbite_id: '7',
  bookbite_title: 'Deep Work',
  tagged: true,
  ...over,
});

/**
 * A function, not a list: each call gives the toasts told so far, so a test can look both during a
 * download and after it.
 */
let toasts: () => string[];
beforeEach(() => {
  resetFiles();
  resetLinks();
  mockNavigate.mockReset();
  toasts = watchToasts();
});
afterEach(() => jest.restoreAllMocks());

test('a card shows its period, title, author and ribbon; an untagged one has no ribbon', () => {
  const { rerender } = render(<SeasonReadingBook item={book()} />);
  expect(screen.getByText('Jan 5th - Feb 2nd')).toBeTruthy();
  expect(screen.getByText('The Long Game')).toBeTruthy();
  expect(screen.getByText('By Ida Author')).toBeTruthy();
  expect(screen.queryByTestId('selection-ribbon')).toBeTruthy();
  // One unset end is enough to empty the period, and the card then leaves the text element out
  // instead of drawing an empty one.
  rerender(<SeasonReadingBook item={book({ tagged: false, start_date: Strings.emptyDate })} />);
  expect(screen.queryByTestId('selection-ribbon')).toBeNull();
  expect(screen.queryByTestId('reading-period')).toBeNull();
});

test('a link button navigates, and the share icon shares the book season', async () => {
  render(<SeasonReadingBook item={book()} />);
  fireEvent.press(screen.getByRole('button', { name: Strings.bookBiteButton }));
  expect(mockNavigate).toHaveBeenCalledWith('HomeTab', {
    screen: 'Bookbites',
    params: { screen: 'Bookbites', params: { $og_title: 'Deep Work' } },
  });
  // The press handler does not return the share's promise, so the async `act` gives that work time
  // to settle before the calls are read.
  await act(async () => {
    fireEvent.press(screen.getByTestId('season-book-share'));
  });
  const created = linkCalls.find((call) => call.kind === 'create');
  // The kind check narrows the call's type and also fails the test if no such call was found. The
  // exact text fixes the key order, and shows that the null `author_image` leaves no `image` key.
  expect(created?.kind === 'create' && created.data.readingSeason).toBe(
    '{"id":"12","title":"Fall Reads","displayTitle":"The Long Game"}',
  );
});

describe('Download PDF', () => {
  test('shows the overlay until the download ends, then the success toast alone', async () => {
    // Has to be called before the press: the save then stays pending until `release` runs, which
    // makes the state in mid-download observable.
    const release = holdDownloads();
    const setLoader = jest.fn();
    render(<SeasonReadingBook item={book()} setLoader={setLoader} />);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: Strings.downloadPdf }));
    });
    // Comparing the whole call list also catches a loader cleared too early or set twice.
    expect(setLoader.mock.calls).toEqual([[true]]);
    expect(savedDocuments).toEqual([
      { fromUrl: 'https://files.example/lists/fall.pdf', name: 'fall-reads.pdf' },
    ]);
    expect(toasts()).toEqual([]);
    await act(async () => release());
    expect(setLoader.mock.calls).toEqual([[true], [false]]);
    expect(toasts()).toEqual([Strings.pdfDownload]);
    // Saved first, then handed to the system's viewer.
    expect(opened).toEqual(['file:///documents/fall-reads.pdf']);
  });

  // The save is told on its own; handing the saved file on is a second step told in its own words.
  test.each([
    ['a failed download says so once', failNextDownload, [Strings.failToDownload]],
    [
      'a saved file the viewer cannot take is told as saved, then as not opened',
      failNextOpen,
      [Strings.pdfDownload, Strings.pdfNotOpened],
    ],
  ])('%s, the overlay cleared', async (_case, fail, told) => {
    // Arms the failure for the next download or open, so it has to come before the press.
    fail();
    const setLoader = jest.fn();
    render(<SeasonReadingBook item={book()} setLoader={setLoader} />);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: Strings.downloadPdf }));
    });
    expect(setLoader.mock.calls).toEqual([[true], [false]]);
    expect(toasts()).toEqual(told);
    // Empty in both cases for different reasons: a failed save returns before `openDocument` is
    // reached, while in the other case the open itself fails.
    expect(opened).toEqual([]);
  });

  // Directory parts go whether written with slashes, backslashes or `%2F`; a leading dot goes too,
  // and a missing `.pdf` is added. In "Fall Reads (2024).PDF" the two spaces and both brackets
  // each become an underscore. An empty key falls back to the address, whose last part is
  // `fall.pdf`.
  test.each([
    ['../../Library/Preferences/app.plist', 'app.plist.pdf'],
    ['..%2F..%2Fsecrets', 'secrets.pdf'],
    ['lists\\..\\..\\evil.pdf', 'evil.pdf'],
    ['.hidden.pdf', 'hidden.pdf'],
    ['Fall Reads (2024).PDF', 'Fall_Reads__2024_.pdf'],
    ['', 'fall.pdf'],
  ])('the server key %p is saved as %p', async (pdfKey, name) => {
    render(<SeasonReadingBook item={book({ pdf_key: pdfKey })} />);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: Strings.downloadPdf }));
    });
    expect(savedDocuments.map((saved) => saved.name)).toEqual([name]);
    // Cleaning an already clean name must change nothing, so a name can pass through the function
    // twice.
    expect(pdfFileName(name)).toBe(name);
  });
});

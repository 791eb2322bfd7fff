/*
 * Checks the card's rules as plain functions, without rendering: the period text, which buttons a
 * book offers, what a press leads to, and what a share link carries. Books come from one base with
 * its links unset, so a case states just the fields it is about. Several expectations spell out
 * labels, routes and JSON text literally, so a changed constant or key order shows up here.
 */
import { Strings } from '../../constants/Strings';
import type { SeasonBook } from '../../graphql/types';
import {
  linkAvailableOf,
  readingPeriod,
  seasonBookAction,
  seasonLinkOfBook,
  seasonLinkOfPastBook,
  seasonLinkOfSeason,
  shownButtons,
} from './seasonBookRules';

// Run in UTC (npm test sets TZ); the same instants in another zone are in
// seasonBookRules.newYork.test.ts.

const utc = (y: number, m: number, d: number, h = 12, min = 0) => Date.UTC(y, m - 1, d, h, min);

describe('the reading period', () => {
  // The 3rd and 13th share a last digit but not an ending. The year-end row has its two instants
  // one minute apart, yet on different UTC days. Unset and missing ends are turned away before any
  // conversion; "soon" gets past that check and empties the period because its conversion yields
  // no text.
  test.each([
    ['both ends as numbers', utc(2024, 1, 5), utc(2024, 2, 2), 'Jan 5th - Feb 2nd'],
    [
      'both ends as decimal text',
      String(utc(2024, 3, 1)),
      String(utc(2024, 3, 22)),
      'Mar 1st - Mar 22nd',
    ],
    ['ordinals 2nd, 3rd, 11th to 13th', utc(2024, 6, 3), utc(2024, 6, 13), 'Jun 3rd - Jun 13th'],
    [
      'a start just before midnight stays on its day',
      utc(2024, 12, 31, 23, 59),
      utc(2025, 1, 1, 0, 0),
      'Dec 31st - Jan 1st',
    ],
    ['an unset start, whatever the end', Strings.emptyDate, utc(2024, 2, 2), ''],
    ['an unset end', utc(2024, 1, 5), Strings.emptyDate, ''],
    ['a missing start', null, utc(2024, 2, 2), ''],
    ['a missing end', utc(2024, 1, 5), undefined, ''],
    ['an end that is no date', utc(2024, 1, 5), 'soon', ''],
  ])('%s', (_case, start, end, period) => {
    // The rows mix numbers, text, null and undefined, a wider type than the parameters declare,
    // hence the casts.
    expect(readingPeriod(start as SeasonBook['start_date'], end as SeasonBook['end_date'])).toBe(
      period,
    );
  });
});

/**
 * Links and dates start unset, while season, title, author and image are filled in for the share
 * link tests.
 */
const book = (over: Partial<SeasonBook> = {}): SeasonBook => ({
  __typename: 'SeasonBook',
  id: '1',
  seasons_id: '12',
  season_name: 'Fall Reads',
  title: 'The Long Game',
  author_name: 'Ida Author',
  author_image: 'https://img.example/cover.png',
  start_date: Strings.emptyDate,
  end_date: Strings.emptyDate,
  amazon_link: null,
  pdf_file: null,
  pdf_key: null,
  tagged: false,
  bookbite_id: null,
  bookbite_title: null,
  podcast_id: null,
  podcast_title: null,
  ecourse_id: null,
  ecourse_title: null,
  event_id: null,
  video_conversation_id: null,
  ...over,
});

/**
 * Sets the field behind each of the seven buttons. The podcast id is not a number, which is
 * enough: it only has to be set, since the navigation carries the title instead.
 */
const everyLink: Partial<SeasonBook> = {
  bookbite_id: '7',
  bookbite_title: 'Deep Work',
  podcast_id: 'guid-3',
  podcast_title: 'On Focus',
  ecourse_id: '4',
  ecourse_title: 'Writing Well',
  video_conversation_id: '9',
  event_id: '21',
  pdf_file: 'https://files.example/list.pdf',
  pdf_key: 'list.pdf',
  amazon_link: 'https://shop.example/long-game',
};

/**
 * Chains the two rules as the card does: first the availability map, then the button table
 * filtered by it.
 */
const labels = (item: SeasonBook) => shownButtons(linkAvailableOf(item)).map((b) => b.name);

describe('the link buttons a book offers', () => {
  // The number 0 and the text "0" are refused by different branches of `isLinkSet`, so each has
  // its own row. The first of them also shows that a title alone does not enable a button.
  test.each<[string, Partial<SeasonBook>, string[]]>([
    ['only a shop link', { amazon_link: 'https://shop.example/x' }, [Strings.orderBook]],
    [
      'every link, in table order',
      everyLink,
      [
        'Book Bite',
        'Podcast',
        'E-course',
        'Video Conversation',
        'Event',
        'Download PDF',
        'Order This book',
      ],
    ],
    ['an e-course id of 0', { ecourse_id: 0, ecourse_title: 'x' }, []],
    ['an e-course id of "0", as ids come over the wire', { ecourse_id: '0' }, []],
    ['an empty shop link', { amazon_link: '' }, []],
    ['nothing at all', {}, []],
  ])('%s', (_case, over, shown) => {
    // List equality checks the order as well as the labels; the order comes from the button table,
    // not from the book's fields.
    expect(labels(book(over))).toEqual(shown);
  });
});

describe('what a button press does', () => {
  const item = book(everyLink);
  // Book Bite, podcast and e-course go through the home tab, so their screen sits two levels down
  // in `params`. The shop address sits under a second `params` of its own. The e-course and
  // conversation data travel as JSON text, so their key order and the id being text both count
  // here.
  test.each<[string, unknown]>([
    [
      Strings.bookBiteButton,
      {
        route: 'HomeTab',
        params: {
          screen: 'Bookbites',
          params: { screen: 'Bookbites', params: { $og_title: 'Deep Work' } },
        },
      },
    ],
    [
      Strings.titlePodcast,
      {
        route: 'HomeTab',
        params: {
          screen: 'Podcast',
          params: { screen: 'Podcast', params: { $og_title: 'On Focus' } },
        },
      },
    ],
    [
      Strings.ecourseButton,
      {
        route: 'HomeTab',
        params: {
          screen: 'ECourses',
          params: {
            screen: 'ECourseScreen',
            params: { eCourseLinkData: '{"id":"4","title":"Writing Well"}' },
          },
        },
      },
    ],
    [
      Strings.videoConversation,
      {
        route: 'Conversation',
        params: { screen: 'Conversation', params: { currentConversastion: '{"id":"9"}' } },
      },
    ],
    [
      Strings.eventButton,
      { route: 'EventScreens', params: { screen: 'Magazine', params: { id: '21' } } },
    ],
    [
      Strings.orderBook,
      { route: 'WebView', params: { params: { url: 'https://shop.example/long-game' } } },
    ],
  ])('%s navigates', (label, navigation) => {
    expect(seasonBookAction(label, item)).toEqual({ kind: 'navigate', navigation });
  });

  // A download has no route, so it comes back as its own kind and the caller starts it.
  test('Download PDF hands over the address and the key', () => {
    expect(seasonBookAction(Strings.downloadPdf, item)).toEqual({
      kind: 'downloadPdf',
      url: 'https://files.example/list.pdf',
      pdfKey: 'list.pdf',
    });
  });

  test('a button the book does not carry, or no button at all, does nothing', () => {
    // The label is known here, but the id "0" counts as unset. "Share" on the next line fails
    // earlier, having no entry in `LINK_FIELDS`.
    expect(seasonBookAction(Strings.ecourseButton, book({ ecourse_id: '0' }))).toBeNull();
    expect(seasonBookAction('Share', item)).toBeNull();
  });
});

describe('the season a share link carries', () => {
  test('a book card leaves unset fields out, in the order id, title, displayTitle, image', () => {
    // Compared as text because object equality would ignore the order of the keys.
    expect(JSON.stringify(seasonLinkOfBook(book()))).toBe(
      '{"id":"12","title":"Fall Reads","displayTitle":"The Long Game","image":"https://img.example/cover.png"}',
    );
    // Null and undefined are treated alike: the image and the season name both drop out.
    expect(seasonLinkOfBook(book({ author_image: null, season_name: undefined }))).toEqual({
      id: '12',
      displayTitle: 'The Long Game',
    });
  });

  // Unlike a book card's link, this one has all four keys whatever the book lacks, so a null
  // season id becomes an empty text.
  test('a past tile sends empty texts for what it lacks', () => {
    expect(seasonLinkOfPastBook(book({ seasons_id: null, author_image: null }))).toEqual({
      id: '',
      title: 'Fall Reads',
      displayTitle: 'The Long Game',
      image: '',
    });
  });

  test('the details screen shares the selected season, previewed by its own title', () => {
    // The title is used twice, as `title` and `displayTitle`. The id stays the number it was, and
    // no image is given.
    expect(seasonLinkOfSeason({ id: 12, title: 'Fall Reads' })).toEqual({
      id: 12,
      title: 'Fall Reads',
      displayTitle: 'Fall Reads',
    });
  });
});

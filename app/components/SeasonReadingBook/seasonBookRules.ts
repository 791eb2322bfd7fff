import { Navigations } from '../../constants/Navigations';
import { StaticData, type DetailButton } from '../../constants/StaticData';
import { Strings } from '../../constants/Strings';
import type { ID, Season, SeasonBook } from '../../graphql/types';
import { convertMillisecondsToMonthDayFormate } from '../../utils/dateTimeUtils';

// What a season book's card shows and where its link buttons lead, worked out
// from the book alone so the card only draws it.

type DateValue = SeasonBook['start_date'];

function dateIsSet(value: DateValue): value is number | string {
  return value !== undefined && value !== null && value !== Strings.emptyDate;
}

/**
 * The reading period, "Jan 5th - Feb 2nd" in the device's own zone, or the
 * empty text when either end is unset. A side that is no date at all also
 * leaves the period empty, so the card never shows half of one.
 */
export function readingPeriod(start: DateValue, end: DateValue): string {
  if (!dateIsSet(start) || !dateIsSet(end)) return '';
  const from = convertMillisecondsToMonthDayFormate(start);
  const to = convertMillisecondsToMonthDayFormate(end);
  return from && to ? `${from} - ${to}` : '';
}

/** The book field whose value enables each button, by the button's label. */
export const LINK_FIELDS: Readonly<Record<string, keyof SeasonBook>> = {
  [Strings.bookBiteButton]: 'bookbite_id',
  [Strings.titlePodcast]: 'podcast_id',
  [Strings.ecourseButton]: 'ecourse_id',
  [Strings.videoConversation]: 'video_conversation_id',
  [Strings.eventButton]: 'event_id',
  [Strings.downloadPdf]: 'pdf_file',
  [Strings.orderBook]: 'amazon_link',
};

/**
 * Whether a link field is set: neither absent, null, 0 nor empty text. Ids
 * come over the wire as text, so "0" is no id either.
 */
export function isLinkSet(value: unknown): boolean {
  if (value === undefined || value === null || value === 0 || value === false) return false;
  if (typeof value === 'string') {
    const trimmed = value.trim();
    return trimmed !== '' && trimmed !== '0';
  }
  return true;
}

/** For each button label, whether the book offers it. */
export function linkAvailableOf(item: SeasonBook | null | undefined): Record<string, boolean> {
  const out: Record<string, boolean> = {};
  for (const [label, field] of Object.entries(LINK_FIELDS)) {
    out[label] = isLinkSet(item?.[field]);
  }
  return out;
}

/** The buttons of `buttonList` the book offers, in the table's order. */
export function shownButtons(linkAvailable: Readonly<Record<string, boolean>>): DetailButton[] {
  return StaticData.buttonList.filter((button) => linkAvailable[button.name] === true);
}

/** A navigation a button makes: the route and its parameters. */
export type SeasonBookNavigation = { route: string; params: object };

/** A button press: a navigation, or the PDF download. */
export type SeasonBookAction =
  | { kind: 'navigate'; navigation: SeasonBookNavigation }
  | { kind: 'downloadPdf'; url: string; pdfKey: string };

const text = (value: unknown): string =>
  typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);

/**
 * What pressing the button of `label` does for the book. The tabs sit under
 * the drawer's "HomeTab", so a reading-schedule screen (in a drawer stack of
 * its own) names the way down to them; the drawer entries and the stack's own
 * in-app browser are reached by their names. Null for a label of no button or
 * a link the book does not carry.
 */
export function seasonBookAction(
  label: string,
  item: SeasonBook | null | undefined,
): SeasonBookAction | null {
  const field = LINK_FIELDS[label];
  if (!item || !field || !isLinkSet(item[field])) return null;
  const tab = (tabName: string, screen: string, params: object): SeasonBookAction => ({
    kind: 'navigate',
    navigation: {
      route: Navigations.homeTab,
      params: { screen: tabName, params: { screen, params } },
    },
  });
  switch (label) {
    case Strings.bookBiteButton:
      return tab(Navigations.bookbites, Navigations.bookbites, {
        $og_title: text(item.bookbite_title),
      });
    case Strings.titlePodcast:
      return tab(Navigations.podcast, Navigations.podcast, {
        $og_title: text(item.podcast_title),
      });
    case Strings.ecourseButton:
      return tab(Navigations.eCourses, Navigations.eCoursesScreen, {
        eCourseLinkData: JSON.stringify({ id: item.ecourse_id, title: item.ecourse_title }),
      });
    case Strings.videoConversation:
      return {
        kind: 'navigate',
        navigation: {
          route: Navigations.conversation,
          params: {
            screen: Navigations.conversation,
            params: { currentConversastion: JSON.stringify({ id: item.video_conversation_id }) },
          },
        },
      };
    case Strings.eventButton:
      return {
        kind: 'navigate',
        navigation: {
          route: Navigations.events,
          params: { screen: Navigations.magazine, params: { id: item.event_id } },
        },
      };
    case Strings.downloadPdf:
      return { kind: 'downloadPdf', url: text(item.pdf_file), pdfKey: text(item.pdf_key) };
    case Strings.orderBook:
      return {
        kind: 'navigate',
        navigation: { route: Navigations.WebView, params: { params: { url: item.amazon_link } } },
      };
    default:
      return null;
  }
}

/**
 * The season a share link carries, as JSON text under `readingSeason`. Its
 * reader uses only `id` and `title`; the preview shows `displayTitle` and
 * `image`.
 */
export type ReadingSeasonLink = {
  id?: ID;
  title?: string;
  displayTitle?: string;
  image?: string;
};

/** The link with its unset fields left out, in the order id, title, displayTitle, image. */
function compactLink(fields: {
  id?: ID | null;
  title?: string | null;
  displayTitle?: string | null;
  image?: string | null;
}): ReadingSeasonLink {
  const out: ReadingSeasonLink = {};
  if (fields.id !== undefined && fields.id !== null) out.id = fields.id;
  if (fields.title !== undefined && fields.title !== null) out.title = fields.title;
  if (fields.displayTitle !== undefined && fields.displayTitle !== null) {
    out.displayTitle = fields.displayTitle;
  }
  if (fields.image !== undefined && fields.image !== null) out.image = fields.image;
  return out;
}

/** The link a season book's card shares: the book's season, previewed by the book. */
export function seasonLinkOfBook(book: SeasonBook | null | undefined): ReadingSeasonLink {
  return compactLink({
    id: book?.seasons_id,
    title: book?.season_name,
    displayTitle: book?.title,
    image: book?.author_image,
  });
}

/** The link a past-selection tile shares: as a book card's, with empty texts for what is missing. */
export function seasonLinkOfPastBook(book: SeasonBook | null | undefined): ReadingSeasonLink {
  return {
    id: book?.seasons_id ?? '',
    title: book?.season_name ?? '',
    displayTitle: book?.title ?? '',
    image: book?.author_image ?? '',
  };
}

/** The link the details screen's share button makes for its selected season. */
export function seasonLinkOfSeason(
  season: { id?: Season['id'] | null; title?: string | null } | null | undefined,
): ReadingSeasonLink {
  return compactLink({ id: season?.id, title: season?.title, displayTitle: season?.title });
}

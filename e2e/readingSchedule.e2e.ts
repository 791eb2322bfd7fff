import type { Page } from 'playwright-core';

import { FAULTS, failOperation, forgetMadeFailures } from './faultRoutes';
import {
  askBackend,
  auditPage,
  baseUrl,
  finishJourney,
  memberToken,
  openWatchedPage,
  schemeScreenshots,
  screenshot,
  sharedBrowser,
  type Watched,
} from './harness';
import {
  closeToast,
  closeToastOnTop,
  openDrawer,
  shareUrl,
  shownOnTop,
  storeSession,
  visible,
} from './screens';

// The reading schedule against the development back end: the current season
// and the past selections, a season's books with their reading periods on
// the device's own calendar, the picker, the season PDF saved by the browser,
// a book's link to its Zara Rired, a shared season link, and the schedule's
// requests failing under it.

jest.setTimeout(180_000);

const browser = sharedBrowser();
const MEMBER = 'ada@quillora.example';
// Far east of UTC: the back end's reading days start at 23:30 UTC, the next day here.
const ZONE = 'Pacific/Auckland';

type Book = {
  id: string;
  title: string;
  start_date: string;
  end_date: string;
  bookbite_id: string | null;
  pdf_key: string | null;
};

async function seasonBooks(id: string): Promise<Book[]> {
  const token = await memberToken(MEMBER, 'Quillora#2024');
  const data = await askBackend<{ getSeasonsBooks: { seasonsBooks: Book[] } }>(
    token,
    'query ($id: ID!) { getSeasonsBooks(id: $id) { seasonsBooks { id title start_date end_date bookbite_id pdf_key } } }',
    { id },
  );
  return data.getSeasonsBooks.seasonsBooks;
}

const ORDINAL: Record<string, string> = { one: 'st', two: 'nd', few: 'rd', other: 'th' };
const rules = new Intl.PluralRules('en-US', { type: 'ordinal' });

/** "Jan 5th" of an instant on the calendar of `timeZone`. */
function monthDay(ms: number, timeZone: string): string {
  const parts = new Intl.DateTimeFormat('en-US', { timeZone, month: 'short', day: 'numeric' })
    .formatToParts(new Date(ms))
    .reduce<Record<string, string>>((all, part) => ({ ...all, [part.type]: part.value }), {});
  const day = Number(parts.day);
  return `${parts.month} ${day}${ORDINAL[rules.select(day)]}`;
}

const period = (book: Book, zone: string) =>
  `${monthDay(Number(book.start_date), zone)} - ${monthDay(Number(book.end_date), zone)}`;

/** The app opened at `url` for the member, once the screen `landing` is the one shown. */
async function openAsMember(url = baseUrl(), landing = 'HomeScreen'): Promise<Watched> {
  const watched = await openWatchedPage(browser(), { timezoneId: ZONE });
  await storeSession(watched.page.context(), MEMBER);
  await watched.page.goto(url);
  await visible(watched.page, landing).waitFor({ timeout: 30_000 });
  return watched;
}

async function openSchedule(page: Page): Promise<void> {
  const drawer = await openDrawer(page);
  await drawer.getByText('Reading Schedule', { exact: true }).click();
  await shownOnTop(page, 'CurrentReadingScreen');
}

/** Picks a season in the picker of the screen shown. */
async function pickSeason(page: Page, title: string): Promise<void> {
  await visible(page, 'season-drop-down').click();
  const sheet = visible(page, 'season-sheet');
  await sheet.getByText(title, { exact: true }).click();
  await sheet.waitFor({ state: 'hidden' });
}

test('a member follows the schedule: a past season, its periods, its PDF, another season and a book of it', async () => {
  const watched = await openAsMember();
  const { page } = watched;
  await openSchedule(page);
  const schedule = visible(page, 'CurrentReadingScreen');
  await schedule.getByTestId('current-season-banner').waitFor();
  // The past season's tagged books only: three of its five.
  await schedule.getByTestId('past-reading-book').first().waitFor();
  expect(await schedule.getByTestId('past-reading-book').count()).toBe(3);
  await schemeScreenshots(page, 'reading-schedule');
  await auditPage(page, 'reading-schedule');

  // A tile opens its season's books, each with its period on Auckland's calendar.
  await schedule.getByTestId('past-reading-book').first().getByRole('button').first().click();
  await shownOnTop(page, 'ReadingScheduleDetailsScreen');
  const details = visible(page, 'ReadingScheduleDetailsScreen');
  await expect(details.getByTestId('season-drop-down').innerText()).resolves.toContain(
    'Spring Season',
  );
  const spring = await seasonBooks('1001');
  const cards = details.getByTestId('season-book');
  await cards.first().waitFor();
  expect(await cards.count()).toBe(spring.length);
  const dated = spring.filter((book) => book.start_date !== '0000-00-00 00:00:00');
  const shown = await details.getByTestId('reading-period').allInnerTexts();
  expect(shown).toEqual(dated.map((book) => period(book, ZONE)));
  // The same instants fall a day earlier in UTC: the zone is what decides.
  expect(shown[0]).not.toBe(period(dated[0], 'UTC'));
  await schemeScreenshots(page, 'reading-schedule-season');
  await auditPage(page, 'reading-schedule-season');

  // The season's PDF goes to the browser's downloads under the server's name.
  const withPdf = spring.find((book) => book.pdf_key)!;
  const download = page.waitForEvent('download');
  await cards
    .filter({ hasText: withPdf.title })
    .getByRole('button', { name: 'Download PDF', exact: true })
    .click();
  expect((await download).suggestedFilename()).toBe(withPdf.pdf_key);
  await closeToast(page, 'PDF successfully downloaded');

  // Another season replaces the books; its first book's Zara Rired opens in the pager.
  await pickSeason(page, 'Summer Season');
  const summer = await seasonBooks('1002');
  await cards.filter({ hasText: summer[0].title }).first().waitFor();
  await expect(details.getByTestId('season-drop-down').innerText()).resolves.toContain(
    'Summer Season',
  );
  await expect(cards.filter({ hasText: spring[0].title }).count()).resolves.toBe(0);
  await cards
    .filter({ hasText: summer[0].title })
    .getByRole('button', { name: 'Book Bite', exact: true })
    .click();
  await page
    .locator(`[data-testid="detail-page-${summer[0].bookbite_id}"]`)
    .first()
    .waitFor({ timeout: 20_000 });
  await finishJourney(watched, 'reading-schedule-book-bite');
});

test("a shared season link opens that season's books, and going back shows the schedule", async () => {
  const link = shareUrl('ReadingStack', {
    title: 'Autumn Season',
    own: { readingSeason: JSON.stringify({ id: '1003', title: 'Autumn Season' }) },
  });
  const watched = await openAsMember(link, 'ReadingScheduleDetailsScreen');
  const { page } = watched;
  await shownOnTop(page, 'ReadingScheduleDetailsScreen');
  const details = visible(page, 'ReadingScheduleDetailsScreen');
  await expect(details.getByTestId('season-drop-down').innerText()).resolves.toContain(
    'Autumn Season',
  );
  await details.getByTestId('season-book').first().waitFor();
  await details.getByTestId('back-button').click();
  await shownOnTop(page, 'CurrentReadingScreen');
  await visible(page, 'CurrentReadingScreen').getByTestId('current-season-banner').waitFor();
  await finishJourney(watched, 'reading-schedule-link');
});

test("a season's books failing under it are told, never drawn as no books, and come with a retry", async () => {
  const watched = await openAsMember();
  const { page } = watched;
  const books = await failOperation(page, 'getSeasonsBooks');
  await openSchedule(page);
  const schedule = visible(page, 'CurrentReadingScreen');
  await schedule.getByTestId('past-reading-book').first().waitFor();
  const details = visible(page, 'ReadingScheduleDetailsScreen');

  /** The failure told, no empty text, and the retry bringing the books. */
  async function failedThenRetried(): Promise<void> {
    await details.getByTestId('list-failure').waitFor();
    await closeToast(page, 'Something went wrong');
    expect(await details.getByText('Check back soon for reading schedule.').count()).toBe(0);
    books.set(null);
    await details.getByRole('button', { name: 'Try again', exact: true }).click();
    await details.getByTestId('season-book').first().waitFor();
  }

  books.set(FAULTS[0]);
  await schedule.getByTestId('past-reading-book').first().getByRole('button').first().click();
  await shownOnTop(page, 'ReadingScheduleDetailsScreen');
  await failedThenRetried();
  await screenshot(page, 'reading-schedule-recovered');

  // A dropped connection under a season picked there.
  books.set(FAULTS[3]);
  await pickSeason(page, 'Autumn Season');
  await failedThenRetried();
  expect(books.hits()).toBe(2);
  forgetMadeFailures(watched);
  await finishJourney(watched, 'reading-schedule-failure');
});

test("the season picker's failure is told above its sheet, closed with its OK, and its retry brings the seasons", async () => {
  const watched = await openAsMember();
  const { page } = watched;
  const seasons = await failOperation(page, 'Seasons');
  seasons.set(FAULTS[0]);
  await openSchedule(page);
  // The picker asks as the schedule opens; its failure is told there.
  await closeToastOnTop(page, 'Something went wrong');

  await visible(page, 'season-drop-down').click();
  const sheet = visible(page, 'season-sheet');
  await sheet.getByTestId('list-failure').waitFor();
  // Asked again from the sheet, over a dropped connection: told above the sheet.
  seasons.set(FAULTS[3]);
  await sheet.getByRole('button', { name: 'Try again', exact: true }).click();
  await page.getByTestId('toast-message').filter({ hasText: 'Something went wrong' }).waitFor();
  await schemeScreenshots(page, 'reading-schedule-picker-failed');
  await closeToastOnTop(page, 'Something went wrong');
  await sheet.getByTestId('list-failure').waitFor();

  seasons.set(null);
  await sheet.getByRole('button', { name: 'Try again', exact: true }).click();
  await sheet.getByText('Autumn Season', { exact: true }).click();
  await shownOnTop(page, 'ReadingScheduleDetailsScreen');
  await expect(
    visible(page, 'ReadingScheduleDetailsScreen').getByTestId('season-drop-down').innerText(),
  ).resolves.toContain('Autumn Season');
  expect(seasons.hits()).toBe(2);
  forgetMadeFailures(watched);
  await finishJourney(watched, 'reading-schedule-picker-recovered');
});

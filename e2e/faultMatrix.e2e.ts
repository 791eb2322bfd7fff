import type { Locator, Page } from 'playwright-core';

import {
  FAULTS,
  failOperation,
  failRequests,
  forgetMadeFailures,
  slowAnswer,
  toast,
  toastsFromNow,
  type Fault,
} from './faultRoutes';
import {
  baseUrl,
  finishJourney,
  openWatchedPage,
  screenshot,
  sharedBrowser,
  until,
  type Watched,
} from './harness';
import {
  closeToast,
  openDrawer,
  openZaraRiredTab,
  storeSession,
  visible,
  ZARA_CARD,
} from './screens';

// One screen of each kind under every fault of the back end: a list paging
// on, an item's details, the player, the chat and a form. Each fault (an
// error status, a body that is not JSON, a GraphQL errors array, a dropped
// connection) must be told by the screen's failure toast, leave what was
// shown, never look like success, and give way to the answer once the back
// end answers again. A slow answer shows the screen's waiting state, never a
// success nor a failure toast, until the answer comes.

jest.setTimeout(120_000);

const browser = sharedBrowser();
const STREAM = '**/chat/api/ml/chat/completions-stream';
const CARD = ZARA_CARD;

type Switch = { set: (fault: Fault | null) => void; hits: () => number };

type ScreenClass = {
  name: string;
  member: string;
  /** Opens the screen with what it shows before anything fails. */
  open: (page: Page) => Promise<void>;
  /** Makes the screen's main request go to the fault that is set. */
  route: (page: Page) => Promise<Switch>;
  /** Asks for the main request as the member does; `round` tells apart the cases of a page. */
  act: (page: Page, round: number) => Promise<void>;
  /** The failure toast for each fault. */
  told: (fault: Fault) => string;
  /** What the screen shows that a failure must leave as it was. */
  shown: (page: Page) => Promise<unknown>;
  /** Whether the screen shows a success or an empty state (which a failure never is). */
  claimsSuccess: (page: Page, before: unknown) => Promise<boolean>;
  /** Whether the screen shows that it waits for an answer. */
  waits: (page: Page) => Promise<boolean>;
  /** Waits until the answer shows; then readies the screen for the next case. */
  answered: (page: Page, round: number, before: unknown) => Promise<void>;
};

const labelOf = (page: Page) =>
  page.getByTestId('mini-player').getByTestId('play-pause-button').getAttribute('aria-label');

const tabList = (page: Page): Locator => visible(page, 'bookbites-list');

async function scrollListToEnd(page: Page): Promise<void> {
  // Away from the end and back a screen at a time, as a hand scrolls: a list asks
  // for its next page on arriving near its end.
  const list = tabList(page);
  await list.evaluate((node) => {
    node.scrollTop = Math.max(0, node.scrollHeight - node.clientHeight * 6);
    node.dispatchEvent(new Event('scroll'));
  });
  for (let step = 0; step < 6; step += 1) {
    await page.waitForTimeout(150);
    await list.evaluate((node) => {
      node.scrollTop += node.clientHeight;
      node.dispatchEvent(new Event('scroll'));
    });
  }
}

/** The last card the tab has drawn: at the end of the list, the last row it holds. */
async function lastCard(page: Page): Promise<string | null> {
  // The list draws a new page's rows a batch at a time, a batch late on a busy
  // machine: read once drawing has settled, the same card over a second.
  const read = () =>
    tabList(page).locator(CARD).last().getAttribute('data-testid', { timeout: 10_000 });
  let last = await read();
  for (let same = 0; same < 3;) {
    await page.waitForTimeout(350);
    const now = await read();
    same = now === last ? same + 1 : 0;
    last = now;
  }
  return last;
}

async function openItemFromHome(page: Page): Promise<void> {
  await page.goto(baseUrl());
  const card = page.getByTestId('latest-row').getByTestId('book-card-2');
  await card.waitFor({ timeout: 30_000 });
  await card.click();
  await page.getByTestId('detail-page-2').waitFor({ timeout: 20_000 });
}

const helpForm = (page: Page) => page.getByTestId('help-pop-up');

async function openHelpForm(page: Page, round: number): Promise<void> {
  const drawer = await openDrawer(page);
  await drawer.getByText('Help', { exact: true }).click();
  const form = helpForm(page);
  await form.waitFor();
  await form.getByTestId('help-first-name').fill('Cara');
  await form.getByTestId('help-email').fill('cara@quillora.example');
  await form.getByTestId('help-question').fill(`Where is my playlist? (${round})`);
}

const thumbs = (page: Page) => page.getByRole('button', { name: 'Thumbs up' }).count();

const CLASSES: ScreenClass[] = [
  {
    name: 'list: the Zara Rired tab paging on',
    member: 'ben@quillora.example',
    open: async (page) => {
      await openZaraRiredTab(page);
      // Paged on once as the member would, so every case meets a list that has paged before.
      const first = await lastCard(page);
      await until(
        async () => {
          await scrollListToEnd(page);
          return lastCard(page);
        },
        (card) => card !== first,
      );
    },
    route: (page) =>
      failOperation(page, 'getbookBytes', (v) => Number(v.page) > 1 && 'sorting_on' in v),
    act: (page) => scrollListToEnd(page),
    told: () => 'Something went wrong',
    shown: (page) => lastCard(page),
    claimsSuccess: async (page, before) =>
      (await page.getByText(/No Zara Rired/).count()) > 0 ||
      (await tabList(page).getByTestId('list-failure').count()) > 0 ||
      (await lastCard(page)) !== before,
    waits: async (page) =>
      (await tabList(page)
        .getByLabel(/loading/i)
        .count()) > 0,
    answered: async (page, _round, before) => {
      await until(
        async () => {
          await scrollListToEnd(page);
          return lastCard(page);
        },
        (card) => card !== before,
        45_000,
      );
      // Settled: no page still on its way.
      await until(
        async () =>
          (await tabList(page)
            .getByLabel(/loading/i)
            .count()) === 0,
        Boolean,
      );
      await page.waitForTimeout(300);
    },
  },
  {
    name: 'details: the related Zara Rired of an item',
    member: 'cara@quillora.example',
    open: (page) => openItemFromHome(page),
    route: (page) =>
      failOperation(page, 'getbookBytes', (v) => 'filterCategories' in v && !('sorting_on' in v)),
    // A fresh start each time: the related row asks once per page, and a page answered stays cached.
    act: (page) => openItemFromHome(page),
    told: () => 'Something went wrong',
    shown: (page) => page.getByTestId('detail-page-2').getByText('ORDER THIS BOOK').count(),
    claimsSuccess: async (page) => {
      const row = page.getByTestId('related-books');
      return (
        (await row.getByText('No Zara Rired found, please try again.').count()) > 0 ||
        (await row.locator(CARD).count()) > 0
      );
    },
    waits: async (page) =>
      (await page.getByTestId('related-books').getByTestId('list-loading').count()) > 0,
    answered: async (page) => {
      await page.getByTestId('related-books').locator(CARD).first().waitFor({ timeout: 45_000 });
    },
  },
  {
    name: 'player: the track’s audio',
    member: 'ada@quillora.example',
    open: async (page) => {
      await page.getByRole('tab', { name: 'PLAYLIST', exact: true }).click({ timeout: 30_000 });
      await page
        .getByTestId('playlist-page-Playlist')
        .locator('[data-testid^="playlist-press-"]')
        .first()
        .waitFor({ timeout: 30_000 });
    },
    route: (page) => failRequests(page, '**/media/audio/**'),
    act: async (page, round) => {
      const rows = page
        .getByTestId('playlist-page-Playlist')
        .locator('[data-testid^="playlist-press-"]');
      // A row other than the one playing, so the player asks for audio afresh.
      await rows.nth(round % (await rows.count())).click();
    },
    told: () => 'Audio is not available',
    shown: (page) =>
      page
        .getByTestId('playlist-page-Playlist')
        .locator('[data-testid^="playlist-press-"]')
        .count(),
    claimsSuccess: async (page) => (await labelOf(page)) === 'Pause',
    waits: async (page) => (await labelOf(page)) === 'Loading',
    answered: async (page) => {
      await until(
        () => labelOf(page),
        (label) => label === 'Pause',
        45_000,
      );
    },
  },
  {
    name: 'chat: a question to Pellamy',
    member: 'ada@quillora.example',
    open: async (page) => {
      await page.getByRole('button', { name: 'Chat with Pellamy' }).click({ timeout: 30_000 });
      await page.getByTestId('chat-input').waitFor({ timeout: 20_000 });
    },
    route: (page) => failRequests(page, STREAM),
    act: async (page, round) => {
      await page.getByTestId('chat-input').fill(`Books on patience, take ${round}?`);
      await page.getByRole('button', { name: 'Send' }).click();
    },
    told: (fault) =>
      ({
        'a 500 answer': 'Server is not available',
        'a dropped connection': 'Please check your internet connection',
      })[fault.name] ?? 'Something went wrong',
    shown: (page) => thumbs(page),
    claimsSuccess: async (page, before) => (await thumbs(page)) !== before,
    waits: async (page) => (await page.getByTestId('chat-typing').count()) > 0,
    answered: async (page, _round, before) => {
      await until(
        () => thumbs(page),
        (count) => count > (before as number),
        45_000,
      );
    },
  },
  {
    name: 'form: the help form',
    member: 'cara@quillora.example',
    open: (page) => openHelpForm(page, 0),
    route: (page) => failRequests(page, '**/help/'),
    act: (page) => helpForm(page).getByText('Send Email', { exact: true }).click(),
    told: () => 'Something went wrong, please try after sometime',
    shown: (page) => helpForm(page).getByTestId('help-question').inputValue(),
    claimsSuccess: async (page) => (await helpForm(page).count()) === 0,
    waits: async (page) => (await helpForm(page).count()) === 1,
    answered: async (page, round) => {
      await helpForm(page).waitFor({ state: 'detached', timeout: 45_000 });
      await openHelpForm(page, round + 1);
    },
  },
];

type Opened = Watched & { fault: Switch };
const opened = new Map<string, Opened>();

/** The class's one signed-in page, opened on its screen the first time a case needs it. */
async function pageFor(screenClass: ScreenClass): Promise<Opened> {
  const had = opened.get(screenClass.name);
  if (had) return had;
  const watched = await openWatchedPage(browser());
  await storeSession(watched.page.context(), screenClass.member);
  await watched.page.goto(baseUrl());
  await visible(watched.page, 'HomeScreen').waitFor({ timeout: 30_000 });
  const fault = await screenClass.route(watched.page);
  await screenClass.open(watched.page);
  const ready = { ...watched, fault };
  opened.set(screenClass.name, ready);
  return ready;
}

const slug = (text: string) => text.replace(/\W+/g, '-').replace(/-$/, '');
const rounds = new Map<string, number>();

describe.each(CLASSES)('$name', (screenClass) => {
  test.each(FAULTS)(
    'answering with $name is told, keeps what was shown, then recovers',
    async (fault) => {
      const { page, fault: failing } = await pageFor(screenClass);
      const round = rounds.get(screenClass.name) ?? 0;
      rounds.set(screenClass.name, round + 1);
      const hitsBefore = failing.hits();
      const before = await screenClass.shown(page);

      failing.set(fault);
      await screenClass.act(page, round);
      await toast(page, screenClass.told(fault)).waitFor({ timeout: 20_000 });
      expect(failing.hits()).toBeGreaterThan(hitsBefore);
      const asked = failing.hits();
      expect(await screenClass.shown(page)).toEqual(before);
      expect(await screenClass.claimsSuccess(page, before)).toBe(false);
      if (fault === FAULTS[0]) await screenshot(page, `fault-matrix-${slug(screenClass.name)}`);
      await closeToast(page, screenClass.told(fault));
      // Not asked for again and again behind the member's back (a list that has just
      // failed may ask once or twice more as it settles).
      expect(failing.hits() - asked).toBeLessThanOrEqual(2);

      failing.set(null);
      await screenClass.act(page, round);
      await screenClass.answered(page, round, before);
    },
  );
});

test('an answer that takes 30 s keeps each screen waiting, never shown as done or failed, until it comes', async () => {
  const slow = slowAnswer();
  await Promise.all(
    CLASSES.map(async (screenClass) => {
      const { page, fault: failing } = await pageFor(screenClass);
      const round = rounds.get(screenClass.name) ?? 0;
      rounds.set(screenClass.name, round + 1);
      const before = await screenClass.shown(page);
      const toasts = await toastsFromNow(page);
      failing.set(slow);
      await screenClass.act(page, round);
      const started = Date.now();
      await until(() => screenClass.waits(page), Boolean, 10_000).catch(() => {
        throw new Error(`${screenClass.name}: no waiting state`);
      });
      await screenshot(page, `fault-matrix-slow-${slug(screenClass.name)}`);
      // Well into the wait: still waiting, nothing claimed.
      await page.waitForTimeout(Math.max(0, 20_000 - (Date.now() - started)));
      expect({
        screen: screenClass.name,
        waits: await screenClass.waits(page),
        claimsSuccess: await screenClass.claimsSuccess(page, before),
      }).toEqual({ screen: screenClass.name, waits: true, claimsSuccess: false });
      failing.set(null);
      await screenClass.answered(page, round, before);
      // Waiting is never told as a failure, neither meanwhile nor as the answer comes.
      expect({ screen: screenClass.name, toasts: toasts() }).toEqual({
        screen: screenClass.name,
        toasts: [],
      });
    }),
  );
  for (const screenClass of CLASSES) {
    const watched = opened.get(screenClass.name)!;
    forgetMadeFailures(watched);
    await finishJourney(watched, `fault-matrix-recovered-${slug(screenClass.name)}`);
  }
});

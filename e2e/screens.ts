import type { BrowserContext, Locator, Page } from 'playwright-core';

import { backendUrl, baseUrl, devSetting } from './harness';

// What journeys read off the app's screens and do on them, shared by the files.

/** The stored session of a signed-in user. */
export const SESSION_KEYS = ['@QLRA_TOKEN', '@QLRA_USER', 'USER_ID'];

/** The in-app message a first start shows a visitor, with its button to the sign-up form. */
export const WELCOME_MESSAGE = 'welcome-sign-up';

/** The first element with this test id that is on the screen. */
export const visible = (page: Page, testId: string): Locator =>
  page.getByTestId(testId).filter({ visible: true }).first();

/**
 * Opens the sign-up form as a first-time visitor does: the welcome in-app
 * message of a fresh install, its button "Sign up" (click name "SIGNUP").
 */
export async function openSignUpForm(page: Page): Promise<void> {
  const message = page.getByTestId('in-app-message');
  await message.waitFor({ timeout: 15_000 });
  await message.getByText('Sign up', { exact: true }).click();
  await visible(page, 'LoginScreen').waitFor();
}

/** The stored values of the session keys and of `extra` keys, as the page keeps them. */
export async function storedKeys(
  page: Page,
  extra: string[] = ['@INTERESTS', '@SIGN_IN_VISIBLE'],
): Promise<Record<string, string | null>> {
  return page.evaluate(
    (keys) => {
      const out: Record<string, string | null> = {};
      for (const key of keys) out[key] = window.localStorage.getItem(key);
      return out;
    },
    [...SESSION_KEYS, ...extra],
  );
}

/** Waits until the screen with this test id is the one shown: it is what a press in the middle reaches. */
export function shownOnTop(page: Page, testId: string): Promise<unknown> {
  return page.waitForFunction((id) => {
    const hit = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
    return Boolean(hit?.closest(`[data-testid="${id}"]`));
  }, testId);
}

/** Waits until the drawer's item list is on the screen, or off it (a closed drawer lies past the left edge). */
export function drawerOnScreen(page: Page, open: boolean, timeout = 10_000): Promise<unknown> {
  return page.waitForFunction(
    (wanted) => {
      const list = document.querySelector('[data-testid="drawer-content"]');
      if (!list) return !wanted;
      // Fully in place, or fully out of sight: the drawer slides in between.
      const { left, right } = list.getBoundingClientRect();
      return wanted ? left > -1 : right < 1;
    },
    open,
    { timeout },
  );
}

export async function openDrawer(page: Page): Promise<Locator> {
  // Screens left behind stay in the page under the one shown; every screen's
  // menu icon sits at the same place, so a press there reaches the one on top.
  // A toast sliding away may still take the first press.
  for (let attempt = 1; ; attempt += 1) {
    const box = await visible(page, 'drawer-menu-menu').boundingBox();
    if (!box) throw new Error('no menu icon on the screen');
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    try {
      await drawerOnScreen(page, true, 2_000);
      return page.getByTestId('drawer-content');
    } catch (error) {
      if (attempt === 3) throw error;
    }
  }
}

/** Waits for the toast that says `text` and closes it with its "OK". */
export async function closeToast(page: Page, text: string | RegExp): Promise<void> {
  const toast = page.getByTestId('toast-message').filter({ hasText: text });
  await toast.waitFor({ timeout: 20_000 });
  await toast.getByText('OK', { exact: true }).click();
}

/**
 * Waits for the toast that says `text` over whatever is open, checks that it
 * is what a press on its "OK" reaches (not a modal's layer above it), closes
 * it with that "OK" and waits until it has slid away.
 */
export async function closeToastOnTop(page: Page, text: string): Promise<void> {
  const toast = page.getByTestId('toast-message').filter({ hasText: text });
  await toast.waitFor({ timeout: 20_000 });
  const ok = toast.getByText('OK', { exact: true });
  // What a press at the middle of its OK reaches, once the toast is on the screen.
  const reached = await page.waitForFunction((wanted) => {
    const node = Array.from(document.querySelectorAll('[data-testid="toast-message"]')).find(
      (each) => each.textContent?.includes(wanted),
    );
    const box = node?.getBoundingClientRect();
    if (!node || !box || box.top < 0 || box.height === 0) return null;
    const okBox = Array.from(node.querySelectorAll('*'))
      .find((each) => each.textContent === 'OK')
      ?.getBoundingClientRect();
    if (!okBox) return null;
    const hit = document.elementFromPoint(okBox.x + okBox.width / 2, okBox.y + okBox.height / 2);
    return { onTop: Boolean(hit && node.contains(hit)) };
  }, text);
  expect({ toast: text, ...(await reached.jsonValue()) }).toEqual({ toast: text, onTop: true });
  await ok.click();
  await page.waitForFunction(
    (wanted) =>
      !Array.from(document.querySelectorAll('[data-testid="toast-message"]')).some(
        (node) => node.textContent?.includes(wanted) && node.getBoundingClientRect().bottom > 0,
      ),
    text,
  );
}

/** The member service's password grant, as the app asks for it. */
export function passwordGrant(email: string, password: string): Promise<Response> {
  const form = new FormData();
  form.append('grant_type', 'password');
  form.append('username', email);
  form.append('password', password);
  return fetch(`${backendUrl()}/member/?oauth=token`, {
    method: 'POST',
    headers: { Authorization: `Basic ${devSetting('API_LOGIN_AUTH')}` },
    body: form,
  });
}

type Grant = { access_token: string; expires_in: number };

/** A member's live session, stored before the app starts, as an earlier sign-in leaves it. */
export async function storeSession(context: BrowserContext, email: string): Promise<void> {
  const answer = await passwordGrant(email, 'Quillora#2024');
  const grant = (await answer.json()) as Grant;
  const me = await fetch(`${backendUrl()}/member/oauth/me`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${grant.access_token}` },
  });
  const { ID } = (await me.json()) as { ID: number };
  await context.addInitScript(
    ({ token, record, id }) => {
      // The top page only: a description page's sandboxed frame has no storage.
      if (window !== window.top) return;
      if (window.sessionStorage.getItem('session-stored')) return;
      window.sessionStorage.setItem('session-stored', 'yes');
      window.localStorage.setItem('@QLRA_TOKEN', token);
      window.localStorage.setItem('@QLRA_USER', record);
      window.localStorage.setItem('USER_ID', id);
    },
    {
      token: grant.access_token,
      record: JSON.stringify({ ...grant, expires_in: Date.now() + 3_600_000, email }),
      id: String(ID),
    },
  );
}

/** A share link as the app makes it in a browser: the page address carrying the link data. */
export function shareUrl(
  route: string,
  data: { title: string; own?: Record<string, unknown> },
): string {
  const linkData = {
    $og_title: data.title,
    '~feature': 'share',
    '~channel': 'RNApp',
    qlra_url: `quillora://PrimaryNav/HomeTab/${route}`,
    ...data.own,
  };
  return `${baseUrl()}/?qlra_link=${encodeURIComponent(JSON.stringify(linkData))}`;
}

/** Opens the app and goes in as a guest: the sign-up form's skip. */
export async function enterAsGuest(page: Page): Promise<void> {
  await page.goto(baseUrl());
  await visible(page, 'WelcomeScreen').waitFor({ timeout: 30_000 });
  await openSignUpForm(page);
  await page.getByTestId('signup-skip').click();
  await visible(page, 'HomeScreen').waitFor();
}

/** Waits until Home's intro has gone, so the feed takes presses. */
export async function introGone(page: Page): Promise<void> {
  await page.getByTestId('home-intro').waitFor({ state: 'detached', timeout: 20_000 });
}

/** A card of the Zara Rired tab (not its press layer, `book-card-open-ID`). */
export const ZARA_CARD = '[data-testid^="book-card-"]:not([data-testid^="book-card-open-"])';

/** Opens the Zara Rired tab from the tab bar and waits for its first card. */
export async function openZaraRiredTab(page: Page): Promise<Locator> {
  await page.getByLabel('ZARA RIRED', { exact: true }).filter({ visible: true }).first().click();
  const list = visible(page, 'bookbites-list');
  await list.locator(ZARA_CARD).first().waitFor({ timeout: 30_000 });
  return list;
}

/** How the back end's pictures inside `area` fit their frames, each way once: "cover" keeps their shape. */
export function pictureFits(area: Locator): Promise<string[]> {
  return area
    .locator('img[src*="/media/images/"]')
    .evaluateAll((images) =>
      Array.from(new Set(images.map((image) => getComputedStyle(image).objectFit))),
    );
}

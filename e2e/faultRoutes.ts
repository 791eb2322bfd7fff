import type { Locator, Page, Route } from 'playwright-core';

import { schemeScreenshots, until, type Watched } from './harness';

// The back end's faults as journeys make them: the app's own requests
// intercepted and answered with an error status, a body that is not JSON, a
// GraphQL errors array, or a dropped connection.

export type Fault = { name: string; answer: (route: Route) => Promise<void> };

export const FAULTS: Fault[] = [
  {
    name: 'a 500 answer',
    answer: (route) =>
      route.fulfill({ status: 500, contentType: 'application/json', body: '{"error":"internal"}' }),
  },
  {
    name: 'a body that is not JSON',
    answer: (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: '{"data": {"getPl' }),
  },
  {
    name: 'a GraphQL errors array',
    answer: (route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify({ data: null, errors: [{ message: 'Internal server error' }] }),
      }),
  },
  { name: 'a dropped connection', answer: (route) => route.abort('connectionreset') },
];

/**
 * Sends every GraphQL operation of this name (and, when given, whose variables
 * `matches` accepts) to `fault` while it is set.
 */
export async function failOperation(
  page: Page,
  operationName: string,
  matches: (variables: Record<string, unknown>) => boolean = () => true,
): Promise<{ set: (fault: Fault | null) => void; hits: () => number }> {
  let current: Fault | null = null;
  let hits = 0;
  await page.route('**/graphql', async (route) => {
    const request = route.request();
    let sent: { operationName?: string; variables?: Record<string, unknown> } = {};
    try {
      sent = JSON.parse(request.postData() ?? '{}') as typeof sent;
    } catch {
      sent = {};
    }
    if (
      current &&
      request.method() === 'POST' &&
      sent.operationName === operationName &&
      matches(sent.variables ?? {})
    ) {
      hits += 1;
      await current.answer(route);
      return;
    }
    await route.fallback();
  });
  return { set: (fault) => (current = fault), hits: () => hits };
}

/** Sends every request to URLs matching `url` to `fault` while it is set (a service that is no GraphQL). */
export async function failRequests(
  page: Page,
  url: string,
): Promise<{ set: (fault: Fault | null) => void; hits: () => number }> {
  let current: Fault | null = null;
  let hits = 0;
  await page.route(url, async (route) => {
    if (!current) return route.fallback();
    hits += 1;
    await current.answer(route);
  });
  return { set: (fault) => (current = fault), hits: () => hits };
}

/** Requests the journey made fail on purpose are not failures of the app. */
export function forgetMadeFailures(watched: Watched): void {
  const made = /ERR_CONNECTION_(RESET|REFUSED)|ERR_INTERNET_DISCONNECTED|ERR_SOCKET_NOT_CONNECTED/;
  watched.failedRequests.splice(
    0,
    watched.failedRequests.length,
    ...watched.failedRequests.filter((line) => !made.test(line)),
  );
}

/** A toast with this text, once it has slid fully onto the screen. */
export function toast(page: Page, text: string) {
  const shown = page.getByTestId('toast-message').filter({ hasText: text });
  return {
    waitFor: async (options: { timeout?: number } = {}) => {
      await shown.first().waitFor(options);
      await page.waitForFunction(
        (wanted) =>
          Array.from(document.querySelectorAll('[data-testid="toast-message"]')).some((node) => {
            const box = node.getBoundingClientRect();
            return node.textContent?.includes(wanted) && box.top >= 0 && box.height > 0;
          }),
        text,
        { timeout: options.timeout },
      );
    },
  };
}

let toastWatches = 0;

/**
 * Records every toast text as it comes onto the screen from now on, once per
 * coming (a toast shown twice is recorded twice), across the page's
 * navigations too; the returned function reads them. A toast closed earlier
 * stays in the page above the top edge and is not counted until it comes down
 * again.
 */
export async function toastsFromNow(page: Page): Promise<() => string[]> {
  const seen: string[] = [];
  toastWatches += 1;
  const binding = `__toastShown${toastWatches}`;
  await page.exposeFunction(binding, (text: string) => {
    seen.push(text);
  });
  const watch = (name: string) => {
    if (window !== window.top) return;
    const tell = (window as unknown as Record<string, (text: string) => void>)[name];
    const onScreen = new WeakMap<Element, boolean>();
    new MutationObserver(() => {
      for (const node of Array.from(document.querySelectorAll('[data-testid="toast-message"]'))) {
        const box = node.getBoundingClientRect();
        const text = (node.textContent ?? '').replace(/OK$/, '').trim();
        const shown = box.bottom > 0 && box.height > 0 && text !== '';
        if (shown && !onScreen.get(node)) void tell(text);
        onScreen.set(node, shown);
      }
    }).observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
  };
  await page.addInitScript(watch, binding);
  await page.evaluate(watch, binding);
  return () => [...seen];
}

/**
 * An answer that comes only after `delay` ms: the back end's own, held back as
 * a slow network or an overloaded server holds it. The app sets no time limit
 * of its own on a request, so the answer that finally comes is shown.
 */
export function slowAnswer(delay = 30_000): Fault {
  return {
    name: `an answer after ${delay / 1000} s`,
    answer: async (route) => {
      await new Promise((resolve) => setTimeout(resolve, delay));
      await route.fallback();
    },
  };
}

/** Scrolls a list by wheel to its end, from a little way before it, as a hand does. */
export async function wheelToEnd(page: Page, list: Locator): Promise<void> {
  await list.hover();
  await page.mouse.wheel(0, -1200);
  await page.waitForTimeout(200);
  for (let step = 0; step < 4; step += 1) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(150);
  }
}

/**
 * A list's next page held back for 15 s: from the moment it is asked for
 * until it comes, the list shows that it waits; then it shows `arrived`.
 */
export async function slowNextPage(
  page: Page,
  list: Locator,
  nextPage: { set: (fault: Fault | null) => void; hits: () => number },
  arrived: Locator,
  name: string,
): Promise<void> {
  nextPage.set(slowAnswer(15_000));
  await until(
    async () => {
      await wheelToEnd(page, list);
      return nextPage.hits();
    },
    (hits) => hits > 0,
  );
  const waiting = list.getByLabel(/loading/i).filter({ visible: true });
  await waiting.first().waitFor({ timeout: 5_000 });
  await schemeScreenshots(page, name);
  await page.waitForTimeout(5_000);
  expect(await waiting.count()).toBeGreaterThan(0);
  nextPage.set(null);
  await arrived.waitFor({ state: 'attached', timeout: 30_000 });
  await until(
    () => waiting.count(),
    (count) => count === 0,
  );
}

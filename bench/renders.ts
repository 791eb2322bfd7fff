// What one tick of the player's progress costs React: commits, and the
// components that rendered in them, counted in the web build through the
// hook React offers developer tools, while a member plays a track with the
// mini player and then the full player on screen.
import type { Browser, Page } from 'playwright-core';

export type TickCost = {
  ticks: number;
  commits: number;
  rendered: number;
  /** How often each component rendered, by its name. */
  names: Record<string, number>;
};

// Installed before React loads. A component rendered in a commit when its
// fiber did work (React's PerformedWork flag); a subtree whose children are
// the very ones of the last commit was not visited at all.
export const RENDER_HOOK = `(() => {
  const stats = { on: false, commits: 0, rendered: 0, names: {} };
  window.__renderStats = stats;
  const COMPONENTS = new Set([0, 1, 11, 15]); // function, class, forwardRef, simple memo
  const count = (next, prev) => {
    let n = COMPONENTS.has(next.tag) && (next.flags & 1) === 1 ? 1 : 0;
    if (n) {
      const type = next.type && (next.type.type || next.type.render || next.type);
      const name = (type && (type.displayName || type.name)) || 'anonymous';
      stats.names[name] = (stats.names[name] || 0) + 1;
    }
    if (prev && next.child === prev.child) return n;
    for (let child = next.child; child; child = child.sibling) n += count(child, child.alternate);
    return n;
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject() { return 1; },
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onCommitFiberRoot(id, root) {
      if (!stats.on) return;
      stats.commits += 1;
      stats.rendered += count(root.current, root.current.alternate);
    },
  };
})()`;

const PLAYING = `(() => {
  const media = [...document.querySelectorAll('audio, video')].concat(window.__media || []);
  const live = media.find((el) => !el.paused);
  return live ? live.currentTime : -1;
})()`;

async function position(page: Page): Promise<number> {
  return (await page.evaluate(PLAYING)) as number;
}

/** The cost of the ticks during `ms` of playback. */
async function measure(page: Page, ms: number): Promise<TickCost> {
  const from = await position(page);
  await page.evaluate(
    `Object.assign(window.__renderStats, { on: true, commits: 0, rendered: 0, names: {} })`,
  );
  await page.waitForTimeout(ms);
  const stats = (await page.evaluate(
    `(() => { window.__renderStats.on = false; return { ...window.__renderStats }; })()`,
  )) as Omit<TickCost, 'ticks'>;
  const to = await position(page);
  // The progress texts change once a whole second.
  return { ticks: Math.max(1, Math.floor(to) - Math.floor(from)), ...stats };
}

/** Waits until the page has fetched nothing for `idleMs` (at most `limitMs`). */
async function quiet(page: Page, idleMs: number, limitMs: number): Promise<void> {
  let last = Date.now();
  const seen = () => {
    last = Date.now();
  };
  page.on('request', seen);
  page.on('requestfinished', seen);
  page.on('requestfailed', seen);
  const end = Date.now() + limitMs;
  while (Date.now() - last < idleMs && Date.now() < end) await page.waitForTimeout(250);
  page.off('request', seen);
  page.off('requestfinished', seen);
  page.off('requestfailed', seen);
}

async function dragUp(page: Page, testId: string): Promise<void> {
  const box = (await page.getByTestId(testId).boundingBox())!;
  const from = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let step = 1; step <= 16; step += 1) {
    await page.mouse.move(from.x, from.y - (300 * step) / 16);
    await page.waitForTimeout(20);
  }
  await page.mouse.up();
}

/**
 * Plays the first playlist row of a member whose session `storage` holds and
 * measures the ticks with each player face on screen.
 */
export async function measureTicks(
  browser: Browser,
  url: string,
  storage: Record<string, string>,
): Promise<{ mini: TickCost; full: TickCost }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript(
      `for (const [key, value] of Object.entries(${JSON.stringify(storage)})) localStorage.setItem(key, value);`,
    );
    // Audio elements that were never put in the page are found through their play().
    await context.addInitScript(`(() => {
      window.__media = [];
      const play = HTMLMediaElement.prototype.play;
      HTMLMediaElement.prototype.play = function () {
        if (!window.__media.includes(this)) window.__media.push(this);
        return play.call(this);
      };
    })()`);
    await context.addInitScript(RENDER_HOOK);
    const page = await context.newPage();
    await page.goto(url);
    await page.getByRole('tab', { name: 'PLAYLIST', exact: true }).click({ timeout: 60_000 });
    const list = page.getByTestId('playlist-page-Playlist');
    await list.waitFor({ timeout: 30_000 });
    await list.locator('[data-testid^="playlist-press-"]').first().click();
    await page.getByTestId('mini-player').waitFor({ timeout: 30_000 });
    await page.waitForFunction(`${PLAYING} > 1`, null, { timeout: 30_000 });
    // Home stays mounted under the Playlist tab and goes on paging its rows for a
    // while after sign-in: its commits are not the ticks' cost, so the count
    // starts once the page has stopped fetching.
    await quiet(page, 2000, 60_000);
    const mini = await measure(page, 6000);
    const full = page.getByTestId('full-player-close');
    for (let attempt = 0; attempt < 3 && !(await full.isVisible()); attempt += 1) {
      await dragUp(page, 'mini-player-title');
      await full.waitFor({ timeout: 10_000 }).catch(() => undefined);
    }
    await full.waitFor({ timeout: 10_000 });
    await page.waitForTimeout(1500);
    return { mini, full: await measure(page, 6000) };
  } finally {
    await context.close();
  }
}

import type { Page } from 'playwright-core';

import {
  auditPage,
  backendUrl,
  finishJourney,
  openWatchedPage,
  schemeScreenshots,
  screenshot,
  sharedBrowser,
  signInThroughProvider,
  type PageOptions,
  type Watched,
} from './harness';
import { closeToastOnTop } from './screens';

// Journeys of a member with Pellamy, the chat assistant, against the
// development back end's chat service: the walk-through on the first Home
// visit, the floating button, an answer streamed in as it is produced, a
// source title opening its book, thumbs-up feedback recorded by the service,
// and answers that fail: cut midway, refused by the server, or never sent.

jest.setTimeout(180_000);

const STREAM = '/chat/api/ml/chat/completions-stream';
const FEEDBACK = '/chat/api/ml/chat/feedback';
const browser = sharedBrowser();

type Feedback = { run_id: string; score: number; text: string };

async function feedbackReceived(): Promise<Feedback[]> {
  const answer = await fetch(`${backendUrl()}/chat/received`);
  return (await answer.json()) as Feedback[];
}

async function cutNextAnswer(afterObjects: number): Promise<void> {
  const answer = await fetch(`${backendUrl()}/chat/cut-next`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ afterObjects }),
  });
  if (!answer.ok) throw new Error(`the back end did not take the cut: ${answer.status}`);
}

/** Opens the app and signs Ada in on the hosted provider's page; the interest picker is closed. */
async function openSignedIn(options: PageOptions = {}): Promise<Watched> {
  const watched = await openWatchedPage(browser(), options);
  const { page } = watched;
  await signInThroughProvider(page, /Ada Reader/);
  await page.getByTestId('HomeScreen').waitFor({ timeout: 30_000 });
  await seeToast(page, 'Login successful');
  return watched;
}

async function openChat(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Chat with Pellamy' }).click();
  await page.getByTestId('chat-input').waitFor({ timeout: 20_000 });
}

/** Waits for a toast with this message, then closes it and waits until it has slid away. */
async function seeToast(page: Page, message: string): Promise<void> {
  const toast = page.getByText(message, { exact: true });
  await toast.waitFor({ timeout: 15_000 });
  await page.getByText('OK', { exact: true }).click();
  await page.waitForFunction(
    (text) =>
      !Array.from(document.querySelectorAll('div')).some(
        (node) => node.textContent === text && node.getBoundingClientRect().bottom > 0,
      ),
    message,
  );
}

/** Waits until a modal's fade-in has ended: nothing around it is see-through any more. */
async function faded(page: Page, testId: string): Promise<void> {
  await page.waitForFunction((id) => {
    let node = document.querySelector(`[data-testid="${id}"]`);
    if (!node) return false;
    for (; node; node = node.parentElement) {
      if (Number(getComputedStyle(node).opacity) < 1) return false;
    }
    return true;
  }, testId);
}

const bubble = (page: Page, id: number) => page.getByTestId(`chat-message-${id}`);

/** Types a question and sends it with the send button. */
async function ask(page: Page, question: string): Promise<void> {
  await page.getByTestId('chat-input').fill(question);
  await page.getByRole('button', { name: 'Send' }).click();
}

/** Waits until the answer with this id is finished: its thumbs show. */
async function answered(page: Page, id: number): Promise<void> {
  await bubble(page, id).getByRole('button', { name: 'Thumbs up' }).waitFor({ timeout: 30_000 });
}

type Timing = {
  sendAt: number;
  firstByteAt: number;
  firstObjectAt: number;
  firstWordsAt: number;
  lengths: number[];
};

/**
 * Records, in the page, when the send button is pressed, when each piece of
 * the answer stream is read, and how the answer bubble's text grows.
 */
async function watchStream(page: Page, answerId: number): Promise<() => Promise<Timing>> {
  await page.evaluate((id) => {
    type Seen = { at: number; text: string };
    const scope = window as unknown as {
      __chat: { sendAt: number; reads: Seen[]; texts: Seen[] };
    };
    const log = { sendAt: 0, reads: [] as Seen[], texts: [] as Seen[] };
    scope.__chat = log;
    document.addEventListener(
      'pointerdown',
      (event) => {
        const target = event.target as Element | null;
        if (!log.sendAt && target?.closest('[data-testid="chat-send"]'))
          log.sendAt = performance.now();
      },
      true,
    );
    const read = ReadableStreamDefaultReader.prototype.read;
    const decoder = new TextDecoder();
    ReadableStreamDefaultReader.prototype.read = function (this: ReadableStreamDefaultReader) {
      return read.call(this).then((result: ReadableStreamReadResult<unknown>) => {
        if (result.value instanceof Uint8Array) {
          log.reads.push({ at: performance.now(), text: decoder.decode(result.value) });
        }
        return result;
      });
    } as typeof read;
    const observer = new MutationObserver(() => {
      const node = document.querySelector(`[data-testid="chat-message-${id}"]`);
      const text = node?.textContent ?? '';
      const last = log.texts[log.texts.length - 1];
      if (text && text !== last?.text) log.texts.push({ at: performance.now(), text });
    });
    observer.observe(document.body, { subtree: true, childList: true, characterData: true });
  }, answerId);
  return async () =>
    page.evaluate(() => {
      type Seen = { at: number; text: string };
      const log = (
        window as unknown as { __chat: { sendAt: number; reads: Seen[]; texts: Seen[] } }
      ).__chat;
      let stream = '';
      let firstObjectAt = -1;
      for (const read of log.reads) {
        stream += read.text;
        if (firstObjectAt < 0 && /\{[^}]*"message":"[^"]+[^}]*\}/.test(stream))
          firstObjectAt = read.at;
      }
      return {
        sendAt: log.sendAt,
        firstByteAt: log.reads.length ? log.reads[0].at : -1,
        firstObjectAt,
        firstWordsAt: log.texts.length ? log.texts[0].at : -1,
        lengths: log.texts.map((seen) => seen.text.length),
      };
    });
}

test('the walk-through shows on the first Home visit and never again once dismissed, also after a reload', async () => {
  const watched = await openSignedIn({ walkThrough: true });
  const { page } = watched;
  const walkThrough = page.getByTestId('walk-through');
  await walkThrough.waitFor({ timeout: 15_000 });
  await page.getByTestId('walk-through-connector').waitFor();
  await faded(page, 'walk-through');
  await expect(page.getByText('New!').count()).resolves.toBe(1);
  await screenshot(page, 'chat-walk-through');
  await page.getByTestId('walk-through-close').click();
  await walkThrough.waitFor({ state: 'detached' });
  await expect(
    page.evaluate(() => window.localStorage.getItem('@WalkThroughButton')),
  ).resolves.toBe('true');

  await page.reload();
  await page.getByTestId('HomeScreen').waitFor({ timeout: 30_000 });
  // The walk-through would open 4 s after Home shows.
  await page.waitForTimeout(5_500);
  await expect(walkThrough.count()).resolves.toBe(0);
  await expect(page.getByRole('button', { name: 'Chat with Pellamy' }).isVisible()).resolves.toBe(
    true,
  );
  await finishJourney(watched, 'chat-home-after-walk-through');
});

test('a member asks Pellamy from Home, reads the answer as it streams in, rates it and opens a book it names', async () => {
  const watched = await openSignedIn();
  const { page } = watched;
  const sent: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith(STREAM)) sent.push(JSON.parse(request.postData() ?? '{}'));
  });
  await screenshot(page, 'chat-home-button');
  await openChat(page);
  await page.getByTestId('chat-welcome').waitFor();
  // The first visit after the start types the welcome out.
  await page.getByText(/^Hello, I'm Pellamy.*ask your own\.\|?$/s).waitFor({ timeout: 10_000 });
  await screenshot(page, 'chat-welcome');

  const timing = await watchStream(page, 2);
  await ask(page, 'Which books help me focus and build better habits?');
  await answered(page, 2);
  const seen = await timing();
  // The answer grew in its bubble over several frames before it was finished.
  expect(new Set(seen.lengths).size).toBeGreaterThanOrEqual(3);
  expect(seen.lengths).toEqual([...seen.lengths].sort((a, b) => a - b));
  console.log(
    [
      'send to first streamed words:',
      `first bytes of the answer read ${(seen.firstByteAt - seen.sendAt).toFixed(0)} ms,`,
      `first whole object read ${(seen.firstObjectAt - seen.sendAt).toFixed(0)} ms,`,
      `first words on screen ${(seen.firstWordsAt - seen.sendAt).toFixed(0)} ms`,
      `(${(seen.firstWordsAt - seen.firstObjectAt).toFixed(0)} ms after the object arrived)`,
    ].join(' '),
  );
  expect(seen.firstWordsAt - seen.firstObjectAt).toBeLessThan(250);
  expect(sent[0]).toEqual({
    user_id: '1',
    question: 'Which books help me focus and build better habits?',
    op_language: 'English',
  });
  await schemeScreenshots(page, 'chat-answer');
  await auditPage(page, 'chat');

  // Thumbs up with a comment: the service stores it, the answer shows its rating.
  const before = (await feedbackReceived()).length;
  await bubble(page, 2).getByRole('button', { name: 'Thumbs up' }).click();
  const modal = page.getByTestId('chat-feedback');
  await modal.getByPlaceholder('What do you like about the response?').fill('Spot on');
  await expect(modal.getByText('7/150').count()).resolves.toBe(1);
  await faded(page, 'chat-feedback');
  await screenshot(page, 'chat-feedback');
  await modal.getByRole('button', { name: 'Submit' }).click();
  await page.getByTestId('chat-rated-2').waitFor();
  await expect(bubble(page, 2).getByRole('button', { name: 'Thumbs up' }).count()).resolves.toBe(0);
  const received = await feedbackReceived();
  expect(received.slice(before)).toEqual([expect.objectContaining({ score: 1, text: 'Spot on' })]);

  // The next question goes in the chosen language.
  await page.getByTestId('chat-language').click();
  await page.getByTestId('chat-language-sheet').getByText('Hindi', { exact: true }).click();
  await page.getByTestId('chat-language-sheet').waitFor({ state: 'detached' });
  await ask(page, 'And something on patience?');
  await answered(page, 4);
  expect(sent[1]).toMatchObject({ op_language: 'Hindi' });

  // A source title opens that book's details, above the conversation.
  const link = bubble(page, 2).getByRole('link').first();
  const title = (await link.innerText()).trim();
  expect(seen.lengths.length).toBeGreaterThan(0);
  expect(title.length).toBeGreaterThan(3);
  await link.click();
  const details = page.getByTestId('itemdetailsscreen');
  await details.waitFor({ timeout: 20_000 });
  await details.getByText(title, { exact: false }).first().waitFor();
  await screenshot(page, 'chat-source-opened');

  // Back in the chat: the same conversation, still in Hindi.
  await details.getByTestId('back-button').click();
  await details.waitFor({ state: 'detached' });
  await bubble(page, 4).waitFor();
  await expect(page.getByTestId('chat-language').innerText()).resolves.toContain('Hindi');
  await finishJourney(watched, 'chat-back-from-source');
});

test('a cut stream keeps the words already shown and says the answer failed; refused and unsent questions keep the question', async () => {
  const watched = await openSignedIn();
  const { page } = watched;
  await openChat(page);

  await cutNextAnswer(3);
  await ask(page, 'Books about the long game of careers');
  await seeToast(page, 'Please check your internet connection');
  const partial = await bubble(page, 2).innerText();
  expect(partial.length).toBeGreaterThan(10);
  await expect(bubble(page, 2).getByRole('button', { name: 'Thumbs up' }).count()).resolves.toBe(0);
  await expect(page.getByTestId('chat-input').isEditable()).resolves.toBe(true);
  await screenshot(page, 'chat-cut-stream');

  // The server refuses the answer.
  await page.route(`**${STREAM}`, (route) =>
    route.fulfill({ status: 500, contentType: 'application/json', body: '{"detail":"down"}' }),
  );
  await ask(page, 'Anything on attention?');
  await seeToast(page, 'Server is not available');
  await expect(bubble(page, 3).innerText()).resolves.toBe('Anything on attention?');
  await expect(bubble(page, 4).count()).resolves.toBe(0);

  // The connection drops before any answer.
  await page.unroute(`**${STREAM}`);
  await page.route(`**${STREAM}`, (route) => route.abort('connectionreset'));
  await ask(page, 'Anything on maps?');
  await seeToast(page, 'Please check your internet connection');
  await expect(bubble(page, 4).innerText()).resolves.toBe('Anything on maps?');
  await expect(bubble(page, 5).count()).resolves.toBe(0);

  // The service is back: the next question is answered, with the next free id.
  await page.unroute(`**${STREAM}`);
  await ask(page, 'Anything on reason?');
  await answered(page, 6);
  await screenshot(page, 'chat-recovered');

  // The cut and the dropped request are the failures this journey made.
  watched.failedRequests.splice(
    0,
    watched.failedRequests.length,
    ...watched.failedRequests.filter((line) => !line.includes(STREAM)),
  );
  await finishJourney(watched, 'chat-failures');
});

test('a rating that cannot be sent is told above the feedback window, closed with its OK, and sent once the service is back', async () => {
  const watched = await openSignedIn();
  const { page } = watched;
  await openChat(page);
  await ask(page, 'Books on patience and the long game');
  await answered(page, 2);

  await bubble(page, 2).getByRole('button', { name: 'Thumbs down' }).click();
  const modal = page.getByTestId('chat-feedback');
  await modal
    .getByPlaceholder('What was the issue with the response? How could it be improved?')
    .fill('Too short');
  await faded(page, 'chat-feedback');
  await page.route(`**${FEEDBACK}`, (route) => route.abort('connectionreset'));
  await modal.getByRole('button', { name: 'Submit' }).click();
  await page.getByTestId('toast-message').filter({ hasText: 'check your internet' }).waitFor();
  await schemeScreenshots(page, 'chat-feedback-failed');
  await closeToastOnTop(page, 'Please check your internet connection');
  // The window stays open with the comment; the answer is not rated.
  await expect(modal.getByText('9/150').count()).resolves.toBe(1);
  await expect(page.getByTestId('chat-rated-2').count()).resolves.toBe(0);

  // The service refuses it.
  await page.unroute(`**${FEEDBACK}`);
  await page.route(`**${FEEDBACK}`, (route) =>
    route.fulfill({ status: 500, contentType: 'application/json', body: '{"ok":false}' }),
  );
  await modal.getByRole('button', { name: 'Submit' }).click();
  await closeToastOnTop(page, 'Server is not available');

  // Back: the same comment is sent and the answer shows its rating.
  await page.unroute(`**${FEEDBACK}`);
  const before = (await feedbackReceived()).length;
  await modal.getByRole('button', { name: 'Submit' }).click();
  await page.getByTestId('chat-rated-2').waitFor();
  await modal.waitFor({ state: 'detached' });
  const received = await feedbackReceived();
  expect(received.slice(before)).toEqual([
    expect.objectContaining({ score: 0, text: 'Too short' }),
  ]);

  watched.failedRequests.splice(
    0,
    watched.failedRequests.length,
    ...watched.failedRequests.filter((line) => !line.includes(FEEDBACK)),
  );
  await finishJourney(watched, 'chat-feedback-recovered');
});

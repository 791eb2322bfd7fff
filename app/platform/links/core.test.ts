/*
 * Checks the shared link code with no platform module loaded: a made link must survive the round
 * trip through its query parameter, other addresses must become the right event, and only some
 * schemes may pass. The listener set in core belongs to the module, not to a test, so a test that
 * subscribes also has to unsubscribe, or its listeners would hear what later tests deliver.
 */
import {
  deliver,
  isOpenableUrl,
  linkDataOf,
  listenFrom,
  makeAppLink,
  openLinkWith,
  readOpenedUrl,
} from './core';

test('a made link reads back as the data it carries, marked as the app’s own', () => {
  // The title holds an ampersand, an equals sign and quotes because these would break the query
  // apart if the JSON were not percent-encoded.
  const data = linkDataOf(
    { title: 'Deep Work', imageUrl: 'https://img/x.webp' },
    { feature: 'share', channel: 'RNApp' },
    {
      qlra_url: 'quillora://PrimaryNav/HomeTab/Podcast',
      currentEvents: { id: 4, event_title: 'A & B = "c"' },
      // A maker cannot claim a foreign origin or mark the click itself.
      '+non_branch_link': 'x',
      '+clicked_branch_link': false,
    },
  );
  const url = makeAppLink('quillora://open', data);
  // The two markers show who has the last word: `linkDataOf` lets the caller's values through, and
  // `readOpenedUrl` then deletes the foreign one and sets the click to true.
  expect(readOpenedUrl(url)).toEqual({
    error: null,
    uri: url,
    params: {
      $og_title: 'Deep Work',
      $og_image_url: 'https://img/x.webp',
      '~feature': 'share',
      '~channel': 'RNApp',
      qlra_url: 'quillora://PrimaryNav/HomeTab/Podcast',
      currentEvents: { id: 4, event_title: 'A & B = "c"' },
      '+clicked_branch_link': true,
    },
  });
});

// The three bad links fail at different steps. `%7Bnot%20json` decodes to `{not json`, which does
// not parse; `%5B1%2C2%5D` is the valid JSON `[1,2]`, but an array is no record. `%E0%A4%A` is cut
// off, so `readQuery` skips the pair and the address counts as a foreign one, without an error.
test.each`
  url                                          | error    | params
  ${null}                                      | ${null}  | ${{ '+clicked_branch_link': false }}
  ${'https://example.org/page?x=1'}            | ${null}  | ${{ '+clicked_branch_link': false, '+non_branch_link': 'https://example.org/page?x=1' }}
  ${'quillora://open?qlra_link=%7Bnot%20json'} | ${'set'} | ${null}
  ${'quillora://open?qlra_link=%5B1%2C2%5D'}   | ${'set'} | ${null}
  ${'quillora://open?qlra_link=%E0%A4%A'}      | ${null}  | ${{ '+clicked_branch_link': false, '+non_branch_link': 'quillora://open?qlra_link=%E0%A4%A' }}
`('opened address $url', ({ url, error, params }) => {
  const event = readOpenedUrl(url);
  expect(event.error === null ? null : 'set').toBe(error);
  expect(event.params).toEqual(params);
});

test.each`
  url                                | allowed
  ${'https://club.example/e/1'}      | ${true}
  ${'HTTP://club.example'}           | ${true}
  ${'quillora://PrimaryNav/HomeTab'} | ${true}
  ${'javascript:alert(1)'}           | ${false}
  ${'file:///etc/passwd'}            | ${false}
  ${'intent://x#Intent;end'}         | ${false}
  ${'tel:+15550100'}                 | ${false}
  ${'//club.example/no-scheme'}      | ${false}
  ${''}                              | ${false}
  ${42}                              | ${false}
`('only web addresses and the app scheme are opened: $url', ({ url, allowed }) => {
  expect(isOpenableUrl(url)).toBe(allowed);
});

test('a listener gets the start address after its set-up, then opened links, until it stops', async () => {
  const got: unknown[] = [];
  const stop = listenFrom(Promise.resolve('https://a.example/'), (event) => got.push(event.uri));
  const gone: unknown[] = [];
  // Stopped before its start address has resolved, so even that first event must not arrive.
  listenFrom(Promise.resolve('https://b.example/'), (event) => gone.push(event.uri))();
  const failed: unknown[] = [];
  // A start address that cannot be read counts as a plain start, which is why `failed` begins with
  // null.
  const stopFailed = listenFrom(Promise.reject(new Error('x')), (event) => failed.push(event.uri));
  expect(got).toEqual([]);
  // A zero timer runs after the pending promise callbacks, so the start addresses have been
  // delivered by then.
  await new Promise((resolve) => setTimeout(resolve, 0));
  // The opener rejects, so this await would throw if an app link were ever sent outside.
  await openLinkWith('quillora://open?qlra_link=%7B%7D', () => Promise.reject(new Error('no')));
  stop();
  stopFailed();
  deliver('quillora://open?qlra_link=%7B%7D');
  expect(got).toEqual(['https://a.example/', 'quillora://open?qlra_link=%7B%7D']);
  expect(gone).toEqual([]);
  expect(failed).toEqual([null, 'quillora://open?qlra_link=%7B%7D']);
});

test('an address that is not an app link is opened outside', async () => {
  const opened: string[] = [];
  await openLinkWith('https://club.example/e/1', async (url) => {
    opened.push(url);
  });
  expect(opened).toEqual(['https://club.example/e/1']);
});

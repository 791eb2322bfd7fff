/*
 * Follows links in both directions: the share builders create a link, and an opened link becomes a
 * navigate call plus a stored attribution. A fake links module stands between the two, recording
 * what is created or shared and delivering addresses to the listener. Tests usually make their own
 * subscription, attach a mock navigator, deliver an address and let pending promises run before
 * asserting. Recorded link calls and AsyncStorage are shared, so both are reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  deliverLink,
  failNext,
  linkCalls,
  listenerCount,
  resetLinks,
  setInitialUrl,
} from '../../test/fakes/links';
import type { Navigator } from './linkRouting';
import { createBranchSubscription } from './openedLinks';
import {
  branchTask,
  branchTaskConversation,
  branchTaskEcource,
  branchTaskEvents,
  branchTaskSeasons,
} from './shareLinks';

// The factory has to load the fake itself because jest.mock runs before the imports; the helpers
// imported above then act on the same instance the app code uses.
jest.mock('../platform/links', () => require('../../test/fakes/links'));

const ATTRIBUTION = 'FirstAppOpenBranchSource';

/** A subscription of its own for each test, as a fresh start of the app has. */
function freshModule() {
  // A subscription remembers its navigators and whether the start address was handled, so sharing
  // one would let an earlier test decide what a later one sees.
  return { subscribeBranch: createBranchSubscription() };
}

function navigator(): Navigator & { navigate: jest.Mock } {
  return { navigate: jest.fn() };
}

/**
 * A zero timer fires after the promise callbacks already queued. One round may not cover work that
 * itself waits on a later turn, which is why callers often settle more than once.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Makes a link with `share`, opens it while the app runs, and says where it went. */
async function roundTrip(share: () => Promise<unknown>) {
  const { subscribeBranch } = freshModule();
  const navigation = navigator();
  subscribeBranch({ navigation });
  // Lets the handling of the start address finish first, so the navigation collected below comes
  // from the shared link alone.
  await settle();
  await share();
  const created = linkCalls.find((call) => call.kind === 'create');
  // Fails with a clear message when the builder made nothing, and narrows the record to the kind
  // that has a url.
  if (!created || created.kind !== 'create') throw new Error('no link was made');
  deliverLink(created.url);
  await settle();
  await settle();
  // Hands back the raw calls, so a test can check how often navigation happened as well as where
  // it went.
  return navigation.navigate.mock.calls;
}

beforeEach(async () => {
  resetLinks();
  // The first attribution stored is kept, so one left over from another test would hide what the
  // next one writes.
  await AsyncStorage.clear();
});

describe('a shared link opened again lands where it was shared from', () => {
  const conversation = {
    id: '8',
    conversation_title: 'On focus',
    conversation_thumbnail: 'https://img/c.png',
  };
  const event = { id: '4', event_title: 'Author talk', event_image_webp: 'https://img/e.webp' };
  const season = {
    id: 2,
    title: 'Spring',
    displayTitle: 'Spring 2024',
    image: 'https://img/s.png',
  };

  // Each share is wrapped in a function because the table is built while tests are being
  // collected, before any reset or subscription. The params show the form each record arrives in:
  // a conversation or season as JSON text, an event as an object. The two category rows carry only
  // their collection or filter, without a title.
  test.each`
    kind              | share                                                                                                                           | route                    | screen                     | params
    ${'podcast'}      | ${() => branchTask('Podcast', 'Episode 4', 'https://img/p.png')}                                                                | ${'Podcast'}             | ${'Podcast'}               | ${{ $og_title: 'Episode 4' }}
    ${'Book Bite'}    | ${() => branchTask('Bookbites', 'Deep Work')}                                                                                   | ${'Bookbites'}           | ${'Bookbites'}             | ${{ $og_title: 'Deep Work' }}
    ${'collection'}   | ${() => branchTaskEcource('Bookbites', { title: 'Summer', collection: { id: '31', description: 'Warm' } }, 'bookBiteCategory')} | ${'Bookbites'}           | ${'Bookbites'}             | ${{ collection: { id: '31', description: 'Warm' } }}
    ${'category'}     | ${() => branchTaskEcource('Bookbites', { title: 'Science', filter: ['12'] }, 'bookBiteCategory')}                               | ${'Bookbites'}           | ${'Bookbites'}             | ${{ filter: ['12'] }}
    ${'e-course'}     | ${() => branchTaskEcource('ECourses', { id: 3, title: 'Writing', url: 'https://x' })}                                           | ${'ECourses'}            | ${'ECourseScreen'}         | ${{ $og_title: 'Writing', identifier: '', eCourseLinkData: '{"id":3,"title":"Writing","url":"https://x"}' }}
    ${'conversation'} | ${() => branchTaskConversation('Conversation', conversation)}                                                                   | ${'Conversation'}        | ${'Conversation'}          | ${{ $og_title: 'On focus', currentConversastion: JSON.stringify(conversation) }}
    ${'event'}        | ${() => branchTaskEvents('EventsDetailsScreen', event)}                                                                         | ${'EventsDetailsScreen'} | ${'EventsDetailsScreen'}   | ${{ $og_title: 'Author talk', currentEvents: event }}
    ${'season'}       | ${() => branchTaskSeasons('ReadingStack', season)}                                                                              | ${'ReadingStack'}        | ${'ReadingScheduleScreen'} | ${{ $og_title: 'Spring 2024', readingSeason: JSON.stringify(season) }}
  `('$kind', async ({ share, route, screen, params }) => {
    const calls = await roundTrip(share);
    // Comparing the full list proves there was exactly one navigation. With merge false the new
    // params replace those the screen already had, so an older selection cannot linger.
    expect(calls).toEqual([[route, { screen, params }, { merge: false }]]);
  });

  test('an audiobook link opens its details straight away, with the shared record', async () => {
    // The builder is given AudioBooksScreen, yet the link opens AudioBooksDetailScreen, and the
    // params are passed directly instead of being nested under a screen name.
    const calls = await roundTrip(() =>
      branchTaskEcource('AudioBooksScreen', { id: 9, title: 'Origins', imageUrl: 'https://i' }),
    );
    expect(calls).toEqual([
      [
        'AudioBooksDetailScreen',
        {
          $og_title: 'Origins',
          identifier: '',
          eCourseLinkData: '{"id":9,"title":"Origins","imageUrl":"https://i"}',
        },
        { merge: false },
      ],
    ]);
  });
});

describe('the share builders', () => {
  test('a share makes a link with the route, channel and feature, then shows the sheet with it', async () => {
    await branchTask('Podcast', 'Episode 4', 'https://img/p.png');
    // Relies on the order of the record: the link must exist before the sheet can offer it.
    const [created, shared] = linkCalls;
    // Matches only the fields named here, so further link data does not break the test. The
    // description repeats the title because branchTask was given no separate text.
    expect(created).toMatchObject({
      kind: 'create',
      content: { title: 'Episode 4', description: 'Episode 4', imageUrl: 'https://img/p.png' },
      properties: { feature: 'share', channel: 'RNApp' },
      data: { qlra_url: 'quillora://PrimaryNav/HomeTab/Podcast' },
    });
    // Requires the sheet to carry the very address just created; if the first record were of
    // another kind, the url here would be false and the comparison would fail.
    expect(shared).toEqual({
      kind: 'share',
      options: {
        title: 'Episode 4',
        url: created.kind === 'create' && created.url,
        subject: expect.any(String),
      },
    });
  });

  test.each`
    kind              | share
    ${'conversation'} | ${() => branchTaskConversation('Conversation', { id: '1', conversation_title: 'c' })}
    ${'event'}        | ${() => branchTaskEvents('EventsDetailsScreen', { id: '1', event_title: 'e' })}
    ${'Book Bite'}    | ${() => branchTask('Bookbites', 'b')}
  `('a $kind without a picture shows the placeholder image', async ({ share }) => {
    await share();
    const created = linkCalls[0];
    expect(created.kind === 'create' && created.content.imageUrl).toMatch(/placeholder\.png$/);
  });

  test('the e-course builder gives its link without waiting for the sheet, and none when asked', async () => {
    // The empty third argument means no category, and the final true asks for the link alone, so
    // only a create may be recorded.
    const url = await branchTaskEcource('ECourses', { title: 'W' }, '', true);
    expect(url).toMatch(/^quillora:\/\/open\?qlra_link=/);
    expect(linkCalls.map((call) => call.kind)).toEqual(['create']);
  });

  test('a failing link service fails the builder and shows no sheet', async () => {
    // Arms the failure before the builder runs. The empty record afterwards shows that the error
    // ended the builder before it reached the sheet.
    failNext('create', new Error('link service down'));
    await expect(branchTask('Podcast', 'x')).rejects.toThrow('link service down');
    expect(linkCalls).toEqual([]);
  });
});

describe('opened links', () => {
  // Builds an address of the form the builders produce. Encoding keeps characters such as "&" and
  // "=" in the data from splitting the query: {"a":1} becomes %7B%22a%22%3A1%7D.
  const clicked = (data: object) =>
    `quillora://open?qlra_link=${encodeURIComponent(JSON.stringify(data))}`;

  async function open(url: string, withNavigation = true) {
    const { subscribeBranch } = freshModule();
    const navigation = navigator();
    if (withNavigation) subscribeBranch({ navigation });
    // Follows the subscription without a pause, so the link arrives while the handling of the
    // start address may still be pending.
    deliverLink(url);
    await settle();
    await settle();
    return navigation;
  }

  test('a plain start stores an empty attribution and opens nothing; later campaigns keep it', async () => {
    const { subscribeBranch } = freshModule();
    const navigation = navigator();
    setInitialUrl(null);
    subscribeBranch({ navigation });
    // The plain start has to be recorded before the campaign link comes in. The stored "{}" then
    // counts as an attribution, so utm_source "mail" is not added, although the link still
    // navigates.
    await settle();
    deliverLink(clicked({ qlra_url: 'quillora://PrimaryNav/HomeTab/Home', utm_source: 'mail' }));
    await settle();
    await settle();
    expect(await AsyncStorage.getItem(ATTRIBUTION)).toBe('{}');
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  test('two links opened at once: the first one decides the attribution', async () => {
    const { subscribeBranch } = freshModule();
    subscribeBranch({ navigation: navigator() });
    // Both links are delivered before either has settled, so a check and write that overlapped
    // could let "autumn" win. The medium 7 is left out because it is not text, and "~channel" is
    // stored under the name Channel.
    deliverLink(clicked({ utm_campaign: 'spring', '~channel': 'RNApp', utm_medium: 7 }));
    deliverLink(clicked({ utm_campaign: 'autumn' }));
    await settle();
    await settle();
    await settle();
    // The fallback text "null" keeps JSON.parse from receiving null, so a missing attribution
    // shows up as a failed comparison.
    expect(JSON.parse((await AsyncStorage.getItem(ATTRIBUTION)) ?? 'null')).toEqual({
      'UTM Campaign': 'spring',
      Channel: 'RNApp',
    });
  });

  // The filter, collection and category name belong to the old title, so keeping them beside "New"
  // would open the screen with a selection that does not match it.
  test('a twitter title that differs replaces the title and drops the category selection', async () => {
    const navigation = await open(
      clicked({
        qlra_url: 'quillora://PrimaryNav/HomeTab/Bookbites',
        $og_title: 'Old',
        $twitter_title: 'New',
        filter: ['3'],
        collection: { id: '4' },
        categoryName: 'Science',
      }),
    );
    expect(navigation.navigate).toHaveBeenCalledWith(
      'Bookbites',
      { screen: 'Bookbites', params: { $og_title: 'New' } },
      { merge: false },
    );
  });

  // A link cannot reach a screen just by naming it: both named routes are refused although their
  // addresses are well formed. In the last row a title alone does not choose a screen.
  test.each`
    label                         | data
    ${'a route no link may open'} | ${{ qlra_url: 'quillora://PrimaryNav/HomeTab/WebView', params: { url: 'https://evil.example' } }}
    ${'an unknown route name'}    | ${{ qlra_url: 'quillora://PrimaryNav/HomeTab/ChangePasswordScreen' }}
    ${'no route name at all'}     | ${{ $og_title: 'x' }}
  `('$label opens nothing', async ({ data }) => {
    const navigation = await open(clicked(data));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('an address that is not an app link records the start and opens nothing', async () => {
    const navigation = await open('https://example.org/page?x=1');
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The same value as after a plain start, so nothing from the query of a foreign address is
    // stored.
    expect(await AsyncStorage.getItem(ATTRIBUTION)).toBe('{}');
  });

  test('link data that cannot be read neither crashes the listener nor stops the next link', async () => {
    const { subscribeBranch } = freshModule();
    const navigation = navigator();
    subscribeBranch({ navigation });
    // The payload decodes to "{not json", so this link has no usable data and must not navigate.
    // The next one is readable outside but has a broken inner record, so its screen opens with
    // empty params. The third shows that the listener survived both.
    deliverLink('quillora://open?qlra_link=%7Bnot%20json');
    deliverLink(
      clicked({
        qlra_url: 'quillora://PrimaryNav/HomeTab/Bookbites',
        identifier: 'bookBiteCategory',
        eCourseLinkData: '{not json',
      }),
    );
    deliverLink(clicked({ qlra_url: 'quillora://PrimaryNav/HomeTab/Podcast', $og_title: 'P' }));
    await settle();
    await settle();
    await settle();
    expect(navigation.navigate.mock.calls).toEqual([
      ['Bookbites', { screen: 'Bookbites', params: {} }, { merge: false }],
      ['Podcast', { screen: 'Podcast', params: { $og_title: 'P' } }, { merge: false }],
    ]);
  });

  // Values are checked by key. An id such as "1 OR 1=1" or "../4" drops the whole record, and one
  // bad entry drops the whole filter. currentEvents given as text arrives parsed, while
  // readingSeason stays text. headerToken and isHeader do not get through from a link.
  test.each`
    key                  | value                             | kept
    ${'eCourseLinkData'} | ${'{"id":"1 OR 1=1"}'}            | ${undefined}
    ${'eCourseLinkData'} | ${'[1,2]'}                        | ${undefined}
    ${'eCourseLinkData'} | ${{ id: 1 }}                      | ${undefined}
    ${'currentEvents'}   | ${'{"id":"4","event_title":"T"}'} | ${{ id: '4', event_title: 'T' }}
    ${'currentEvents'}   | ${{ id: '../4' }}                 | ${undefined}
    ${'readingSeason'}   | ${'{"id":2}'}                     | ${'{"id":2}'}
    ${'$og_title'}       | ${{ toString: 'x' }}              | ${undefined}
    ${'filter'}          | ${['1', 'x;drop']}                | ${undefined}
    ${'headerToken'}     | ${'stolen'}                       | ${undefined}
    ${'isHeader'}        | ${true}                           | ${undefined}
  `('link data $key = $value reaches the screen as $kept', async ({ key, value, kept }) => {
    const navigation = await open(
      clicked({ qlra_url: 'quillora://PrimaryNav/HomeTab/Podcast', [key]: value }),
    );
    // The Podcast route is valid in each row, so navigation happens even when the value is
    // dropped, and the dropped key simply reads as undefined.
    const params = navigation.navigate.mock.calls[0][1].params;
    expect(params[key]).toEqual(kept);
  });

  test('one listener however many screens subscribe; the latest one navigates until it ends', async () => {
    const { subscribeBranch } = freshModule();
    const first = navigator();
    const second = navigator();
    // Set before the first subscription, because that is when the start address is looked up.
    setInitialUrl(clicked({ qlra_url: 'quillora://PrimaryNav/HomeTab/Home' }));
    const endFirst = subscribeBranch({ navigation: first });
    await settle();
    const endSecond = subscribeBranch({ navigation: second });
    await settle();
    await settle();
    // The start address is handled once, by the listener that was there first.
    expect(first.navigate).toHaveBeenCalledTimes(1);
    expect(second.navigate).not.toHaveBeenCalled();

    const podcast = clicked({ qlra_url: 'quillora://PrimaryNav/HomeTab/Podcast' });
    deliverLink(podcast);
    await settle();
    await settle();
    // Only the newest navigator acts: second gets its first call while first stays at one.
    expect(second.navigate).toHaveBeenCalledTimes(1);
    expect(first.navigate).toHaveBeenCalledTimes(1);

    endSecond();
    // Ending twice must count as ending once; a second removal that took another entry would
    // silence the first navigator, which is still subscribed.
    endSecond();
    deliverLink(podcast);
    await settle();
    await settle();
    // With the newer subscription ended, control falls back to the first navigator, whose count
    // goes from 1 to 2.
    expect(first.navigate).toHaveBeenCalledTimes(2);

    endFirst();
    // The listener is removed with the last subscriber, so the delivery that follows leaves the
    // counts at 2 and 1.
    expect(listenerCount()).toBe(0);
    deliverLink(podcast);
    await settle();
    await settle();
    expect(first.navigate).toHaveBeenCalledTimes(2);
    expect(second.navigate).toHaveBeenCalledTimes(1);

    // A screen that subscribes again later is not sent back to the start address.
    const third = navigator();
    // Uses the same subscription object on purpose, since a fresh one would not know that the
    // start address had been handled.
    subscribeBranch({ navigation: third });
    await settle();
    await settle();
    expect(third.navigate).not.toHaveBeenCalled();
    // The listener was gone, so a count of one shows that subscribing again installs it anew.
    expect(listenerCount()).toBe(1);
  });
});

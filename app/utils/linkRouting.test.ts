/*
 * Checks how data from outside the app (opened pushes, links, calendar events and video addresses)
 * is turned into navigation, shared links, calendar entries and stream addresses. Most groups are
 * tables that pair an input with the expected result, including malformed input that must lead
 * nowhere. Links, calendar, toast and fetch are replaced, so a test reads the outcome from
 * recorded calls: linkCalls, calendarEntries, the toast mock and the navigation or setter mocks.
 * Failures are queued on the fakes before the call they should hit, and the tests expect a toast
 * rather than a rejected promise. Those records are shared, so they are reset before each test.
 */
import { Platform } from 'react-native';

import { showToast } from '../platform/toast';
import { calendarEntries, failNextCalendar, resetCalendar } from '../../test/fakes/calendar';
import {
  answerCanOpen,
  failNext,
  linkCalls,
  readOpenedUrl,
  resetLinks,
} from '../../test/fakes/links';
import {
  addtocalendar,
  getNavigationPath,
  getShareLinkForChallenge,
  getTypeForShareLink,
  getTypeFromLink,
  getVideoData,
  handlePushNotification,
  isNumericId,
  linkingCalendar,
  onAddCalendar,
  onShare,
  dropVideoLookups,
  openConversation,
  setConversationUrl,
} from './linkRouting';

// Jest lifts these calls above the imports, so each factory has to load its replacement itself
// instead of using an imported name.
jest.mock('../platform/links', () => require('../../test/fakes/links'));
jest.mock('../platform/calendar', () => require('../../test/fakes/calendar'));
// The rest of the toast module stays real; just showToast is swapped, so that messages can be
// counted without being shown.
jest.mock('../platform/toast', () => ({
  ...jest.requireActual('../platform/toast'),
  showToast: jest.fn(),
}));

const toast = showToast as jest.Mock;

beforeEach(() => {
  resetLinks();
  resetCalendar();
  // Several tests compare the complete list of toast calls, so a message left from an earlier test
  // would make them fail.
  toast.mockClear();
});

describe('opened pushes', () => {
  // A null route means the push must be ignored. The type has to be a number: 1 opens Bookbites,
  // the text '1' nothing. Types 1 and 3 need a text title, so a missing one or an object is
  // refused. Type 5 also needs a well-formed id, and its parameters travel as JSON text that keeps
  // the id as it came: 12 stays a number and "12" stays text.
  test.each`
    data                                           | route          | params
    ${{ type: 1, title: 'Deep Work' }}             | ${'Bookbites'} | ${{ screen: 'Bookbites', params: { $og_title: 'Deep Work' } }}
    ${{ type: 3, title: 'Episode 4' }}             | ${'Podcast'}   | ${{ screen: 'Podcast', params: { $og_title: 'Episode 4' } }}
    ${{ type: 5, id: 12, title: 'Writing' }}       | ${'ECourses'}  | ${{ screen: 'ECourseScreen', params: { eCourseLinkData: '{"id":12,"title":"Writing"}' } }}
    ${{ type: 5, id: '12', title: 'Writing' }}     | ${'ECourses'}  | ${{ screen: 'ECourseScreen', params: { eCourseLinkData: '{"id":"12","title":"Writing"}' } }}
    ${{ type: 5, id: 7, title: 'One digit' }}      | ${'ECourses'}  | ${{ screen: 'ECourseScreen', params: { eCourseLinkData: '{"id":7,"title":"One digit"}' } }}
    ${{ type: 5, id: '4567', title: 'Four' }}      | ${'ECourses'}  | ${{ screen: 'ECourseScreen', params: { eCourseLinkData: '{"id":"4567","title":"Four"}' } }}
    ${{ type: 2, title: 'x' }}                     | ${null}        | ${null}
    ${{ type: 2, id: 12, title: 'x' }}             | ${null}        | ${null}
    ${{ type: 6, id: '12', title: 'x' }}           | ${null}        | ${null}
    ${{ type: '1', title: 'x' }}                   | ${null}        | ${null}
    ${{ type: 1 }}                                 | ${null}        | ${null}
    ${{ type: 1, title: { $ne: 1 } }}              | ${null}        | ${null}
    ${{ type: 5, id: '12/../delete', title: 'x' }} | ${null}        | ${null}
    ${{ type: 5, title: 'x' }}                     | ${null}        | ${null}
    ${null}                                        | ${null}        | ${null}
    ${'type=1'}                                    | ${null}        | ${null}
    ${[1, 'x']}                                    | ${null}        | ${null}
  `('push data $data', ({ data, route, params }) => {
    const navigation = { navigate: jest.fn() };
    handlePushNotification({ data, navigation });
    // Ignored data must not reach the navigator at all, not even with empty parameters.
    if (route === null) expect(navigation.navigate).not.toHaveBeenCalled();
    else expect(navigation.navigate).toHaveBeenCalledWith(route, params);
  });

  test('a route the navigator lacks does not crash the handler', () => {
    // The data is valid here, so the handler does reach navigate, and the throw has to be caught
    // inside it.
    const navigation = {
      navigate: jest.fn(() => {
        throw new Error('not handled');
      }),
    };
    expect(() =>
      handlePushNotification({ data: { type: 1, title: 't' }, navigation }),
    ).not.toThrow();
  });
});

// Ids from outside (pushes, links) go into requests only in their expected shape.
test.each([
  [12, true],
  ['12', true],
  ['1234567890123456', true],
  [0, false],
  [-3, false],
  [1.5, false],
  [Number.MAX_SAFE_INTEGER + 2, false],
  ['0', false],
  ['012', false],
  ['x12', false],
  ['12x', false],
  ['12345678901234567', false],
  [null, false],
  [['12'], false],
])('the id %p is a numeric id: %s', (id, numeric) => {
  // Text may have up to 16 digits with no leading zero: '1234567890123456' passes, while 17
  // digits, '012' and '12x' do not. Numbers must be positive safe integers; MAX_SAFE_INTEGER + 2
  // is rounded to 2 to the power of 53, which no longer identifies one id exactly. The array
  // ['12'] is refused although String would turn it into "12".
  expect(isNumericId(id)).toBe(numeric);
});

describe('opened links', () => {
  // The name is what follows the last slash, or the whole text when there is none, so a trailing
  // slash gives an empty name. A link ending in WebView is the exception and counts as Bookbites.
  // Values that are not text also give an empty name instead of throwing.
  test.each`
    link                                       | type
    ${'quillora://PrimaryNav/HomeTab/Podcast'} | ${'Podcast'}
    ${'https://quillora.link/a1b2/WebView'}    | ${'Bookbites'}
    ${'Home'}                                  | ${'Home'}
    ${'quillora://PrimaryNav/HomeTab/'}        | ${''}
    ${42}                                      | ${''}
    ${undefined}                               | ${''}
  `('the route name of $link is "$type"', ({ link, type }) => {
    expect(getTypeFromLink(link)).toBe(type);
  });

  // Some routes lead to a screen nested under another name, such as ECourses to ECourseScreen;
  // others, such as Profile, name themselves. The names constructor and __proto__ are listed
  // because a plain object inherits both, so a bare property lookup would find something for them
  // where null is required.
  test.each`
    type                     | path
    ${'ECourses'}            | ${{ navigationPath: 'ECourses', screen: 'ECourseScreen' }}
    ${'AudioBooksScreen'}    | ${{ navigationPath: 'AudioBooksScreen', screen: 'AudioBooksDetailScreen' }}
    ${'ReadingStack'}        | ${{ navigationPath: 'ReadingStack', screen: 'ReadingScheduleScreen' }}
    ${'Profile'}             | ${{ navigationPath: 'Profile', screen: 'Profile' }}
    ${'EventsDetailsScreen'} | ${{ navigationPath: 'EventsDetailsScreen', screen: 'EventsDetailsScreen' }}
    ${'Magazine'}            | ${null}
    ${'WebView'}             | ${null}
    ${'constructor'}         | ${null}
    ${'__proto__'}           | ${null}
    ${''}                    | ${null}
    ${7}                     | ${null}
  `('a link naming $type opens $path', ({ type, path }) => {
    expect(getNavigationPath(type)).toEqual(path);
  });

  // A missing type gets the same route as a Bookbite, so a share link still has somewhere to lead.
  test.each`
    type                 | route
    ${'Podcast'}         | ${'Podcast'}
    ${'Idea of the day'} | ${'Home'}
    ${'Bookbite'}        | ${'Bookbites'}
    ${undefined}         | ${'Bookbites'}
  `('a $type is shared with a link to $route', ({ type, route }) => {
    expect(getTypeForShareLink(type)).toBe(route);
  });
});

describe('sharing', () => {
  test('a challenge link carries its route and collection, without a share sheet', async () => {
    const url = await getShareLinkForChallenge({
      id: '31',
      title: 'Summer',
      collection_image: 'https://img/c.png',
      collection_image_webp: 'https://img/c.webp',
    });
    // Creating the link is the one recorded call; a share entry here would mean that a sheet had
    // opened.
    expect(linkCalls.map((call) => call.kind)).toEqual(['create']);
    // The parameters are read back out of the link itself. Given both pictures, the link data must
    // carry the webp one, and the collection travels inside JSON text. A partial match leaves room
    // for further parameters.
    expect(readOpenedUrl(url).params).toMatchObject({
      qlra_url: 'quillora://PrimaryNav/HomeTab/Bookbites',
      identifier: 'bookBiteCategory',
      eCourseLinkData: JSON.stringify({
        title: 'Summer',
        imageUrl: 'https://img/c.webp',
        collection: { id: '31' },
      }),
      '~channel': 'RNApp',
      '~feature': 'share',
    });
  });

  test('a failed challenge link gives "" and shows the failure as text', async () => {
    failNext('create', new Error('link service down'));
    // The promise resolves to empty text instead of rejecting, so a caller needs no catch but must
    // be ready for a link that is "".
    await expect(getShareLinkForChallenge({ id: '1', title: 'x' })).resolves.toBe('');
    expect(toast).toHaveBeenCalledWith('link service down');
  });

  test('an event is shared with the event in its link data; a failure is shown', async () => {
    const event = { id: '4', event_title: 'Author talk', event_image: 'https://img/e.png' };
    await onShare(event, 'EventsDetailsScreen');
    // The address of the created link is compared with the one handed to the share sheet below,
    // which shows that creation comes first and its result is what gets shared.
    const created = linkCalls.find((call) => call.kind === 'create');
    expect(created?.data).toEqual({
      qlra_url: 'quillora://PrimaryNav/HomeTab/EventsDetailsScreen',
      currentEvents: event,
    });
    expect(linkCalls.find((call) => call.kind === 'share')).toMatchObject({
      options: { title: 'Author talk', url: created?.url },
    });

    // This failure is a plain object with a code and no message, so the general text is expected,
    // unlike the challenge case above, where the error's own message is shown.
    failNext('share', { code: 'E_SHARE' });
    await onShare(event, 'EventsDetailsScreen');
    expect(toast).toHaveBeenLastCalledWith('Something went wrong');
  });
});

describe('calendar', () => {
  // Months count from 0 in Date.UTC, so 4 is May and the event falls on 1 May 2024 at 18:30 UTC.
  // There is no rsvp flag, which makes it an event for the calendar.
  const event = {
    id: '9',
    event_title: 'Live reading',
    event_datetime: Date.UTC(2024, 4, 1, 18, 30),
    event_link: 'https://club.example/e/9',
  };

  test('the entry starts and ends at the event time, in UTC', async () => {
    await onAddCalendar(event);
    // Both ends carry the same instant: the event has a start time but no length. Comparing ISO
    // text in UTC keeps the result the same in whatever time zone the tests run.
    expect(calendarEntries).toEqual([
      {
        title: 'Live reading',
        startDate: '2024-05-01T18:30:00.000Z',
        endDate: '2024-05-01T18:30:00.000Z',
        url: 'https://club.example/e/9',
      },
    ]);
  });

  test('a calendar failure is shown, not thrown', async () => {
    failNextCalendar(new Error('denied'));
    // The call must resolve although the calendar refused; the toast is how the member learns of
    // it.
    await expect(addtocalendar(event)).resolves.toBeUndefined();
    expect(toast).toHaveBeenCalledWith('Something went wrong');
  });

  // Null matters most here: new Date(null) is a valid date, 1 January 1970, so checking the
  // finished date for validity would let it through. Empty text, free text and NaN do give invalid
  // dates, whose toISOString would throw.
  test.each([null, '', 'next Tuesday', Number.NaN])(
    'an event time %p that is no date reaches no calendar and is told',
    async (when) => {
      await expect(
        addtocalendar({ ...event, event_datetime: when as unknown as number }),
      ).resolves.toBeUndefined();
      expect(calendarEntries).toEqual([]);
      expect(toast).toHaveBeenCalledWith('Something went wrong');
    },
  );

  // With rsvp set, the event's link is opened instead of a calendar entry being made. The
  // javascript:, intent: and null rows answer canOpen with true, so their refusal has to come from
  // a check of the address itself and not from the device's answer.
  test.each`
    url                            | canOpen  | opened   | toasted
    ${'https://club.example/rsvp'} | ${true}  | ${true}  | ${false}
    ${'https://club.example/rsvp'} | ${false} | ${false} | ${true}
    ${'javascript:alert(1)'}       | ${true}  | ${false} | ${true}
    ${'intent://evil#Intent;end'}  | ${true}  | ${false} | ${true}
    ${null}                        | ${true}  | ${false} | ${true}
  `('an RSVP event with $url', async ({ url, canOpen, opened, toasted }) => {
    answerCanOpen(canOpen);
    await onAddCalendar({ ...event, rsvp: true, event_link: url });
    expect(linkCalls.some((call) => call.kind === 'open')).toBe(opened);
    expect(toast.mock.calls.length > 0).toBe(toasted);
    // Even when the link is refused, the event must not fall back to a calendar entry.
    expect(calendarEntries).toEqual([]);
  });

  test('a failing open shows the toast', async () => {
    failNext('open', new Error('no browser'));
    // Awaited directly, so a rejection that escaped the function would fail the test before the
    // toast is looked at.
    await linkingCalendar('https://club.example/rsvp');
    expect(toast).toHaveBeenCalledWith('Something went wrong');
  });
});

describe('conversation videos', () => {
  // The host decides the provider, so vimeo.com in the path of another site finds nothing, nor
  // does a scheme other than the web's. The sequence %E0%A4 is incomplete UTF-8, on which
  // decodeURIComponent throws; the id beside it must still be found. A YouTube id has 11
  // characters, which rules out "short" and the value with %2F in it, and a Vimeo id is digits
  // alone, which rules out 76979871abc.
  test.each`
    url                                                       | provider     | id
    ${'https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=42'}     | ${'youtube'} | ${'dQw4w9WgXcQ'}
    ${'https://www.youtube.com/watch?x=%E0%A4&v=dQw4w9WgXcQ'} | ${'youtube'} | ${'dQw4w9WgXcQ'}
    ${'https://youtu.be/dQw4w9WgXcQ'}                         | ${'youtube'} | ${'dQw4w9WgXcQ'}
    ${'https://m.youtube.com/embed/dQw4w9WgXcQ'}              | ${'youtube'} | ${'dQw4w9WgXcQ'}
    ${'https://www.youtube.com/shorts/dQw4w9WgXcQ'}           | ${'youtube'} | ${'dQw4w9WgXcQ'}
    ${'https://vimeo.com/76979871'}                           | ${'vimeo'}   | ${'76979871'}
    ${'https://player.vimeo.com/video/76979871?h=abc'}        | ${'vimeo'}   | ${'76979871'}
    ${'https://vimeo.com/channels/staffpicks/76979871'}       | ${'vimeo'}   | ${'76979871'}
    ${'https://vimeo.com/76979871abc'}                        | ${''}        | ${''}
    ${'https://www.youtube.com/watch?v=short'}                | ${''}        | ${''}
    ${'https://www.youtube.com/watch?v=dQw4w9WgXcQ%2F..%2F'}  | ${''}        | ${''}
    ${'https://evil.example/vimeo.com/76979871'}              | ${''}        | ${''}
    ${'ftp://vimeo.com/76979871'}                             | ${''}        | ${''}
    ${''}                                                     | ${''}        | ${''}
    ${undefined}                                              | ${''}        | ${''}
  `('$url', ({ url, provider, id }) => {
    expect(getVideoData(url)).toEqual({ provider, id });
  });

  // Makes fetch give this answer until the returned spy is restored. With ok false the body is
  // still delivered under status 404, so a test can show that the status counts even when a usable
  // stream came with it.
  function answer(body: unknown, ok = true) {
    return jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue({ ok, status: ok ? 200 : 404, json: async () => body } as Response);
  }
  const hls = {
    request: {
      files: {
        hls: {
          default_cdn: 'akfire',
          cdns: { fastly: { url: 'https://f/x.m3u8' }, akfire: { url: 'https://a/x.m3u8' } },
        },
      },
    },
  };

  // The urls column lists the setter's calls in order: first the fallback, so there is something
  // to show at once, then the stream if one was found. In the failed rows the fallback stays and
  // one toast appears. A YouTube video has no stream to look up, so it keeps its fallback without
  // counting as a failure.
  test.each`
    label                       | id                 | type         | body                                                                                           | ok       | urls                                        | failed
    ${'the default stream'}     | ${'76979871'}      | ${'vimeo'}   | ${hls}                                                                                         | ${true}  | ${['https://fallback', 'https://a/x.m3u8']} | ${false}
    ${'a numeric id'}           | ${76979871}        | ${'vimeo'}   | ${hls}                                                                                         | ${true}  | ${['https://fallback', 'https://a/x.m3u8']} | ${false}
    ${'an error answer'}        | ${'76979871'}      | ${'vimeo'}   | ${hls}                                                                                         | ${false} | ${['https://fallback']}                     | ${true}
    ${'no stream in it'}        | ${'76979871'}      | ${'vimeo'}   | ${{ request: {} }}                                                                             | ${true}  | ${['https://fallback']}                     | ${true}
    ${'a non-web stream'}       | ${'76979871'}      | ${'vimeo'}   | ${{ request: { files: { hls: { default_cdn: 'a', cdns: { a: { url: 'javascript:x' } } } } } }} | ${true}  | ${['https://fallback']}                     | ${true}
    ${'an id of another shape'} | ${'1/../../admin'} | ${'vimeo'}   | ${hls}                                                                                         | ${true}  | ${['https://fallback']}                     | ${true}
    ${'a YouTube video'}        | ${'dQw4w9WgXcQ'}   | ${'youtube'} | ${hls}                                                                                         | ${true}  | ${['https://fallback']}                     | ${false}
  `('$label', async ({ id, type, body, ok, urls, failed }) => {
    const fetchSpy = answer(body, ok);
    const setUrl = jest.fn();
    await setConversationUrl(id, type, setUrl, 'https://fallback');
    expect(setUrl.mock.calls.map(([url]) => url)).toEqual(urls);
    expect(toast.mock.calls).toEqual(failed ? [['Failed to load video']] : []);
    // An id with a slash in it must be stopped before any request, since it would change the path
    // being asked for. The other Vimeo rows do ask, even those whose answer turns out useless, and
    // the number 76979871 ends up in the address as the same digits.
    if (type === 'vimeo' && !String(id).includes('/')) {
      expect(fetchSpy).toHaveBeenCalledWith(
        `http://127.0.0.1:4000/video-host/video/${String(id)}/config`,
        { method: 'GET' },
      );
    } else {
      expect(fetchSpy).not.toHaveBeenCalled();
    }
    // The replaced fetch is global and would otherwise remain in place for the tests after this
    // one.
    fetchSpy.mockRestore();
  });

  // The first video's lookup answers only after the member has moved on: only a video still
  // shown takes its stream or its failure.
  test.each`
    movedOn                          | late         | urls                                                       | told
    ${'another Vimeo video opened'}  | ${'stream'}  | ${['https://first', 'https://second', 'https://a/x.m3u8']} | ${[]}
    ${'another Vimeo video opened'}  | ${'failure'} | ${['https://first', 'https://second', 'https://a/x.m3u8']} | ${[]}
    ${'a plain video opened'}        | ${'stream'}  | ${['https://first', 'https://second']}                     | ${[]}
    ${'the modal closed'}            | ${'stream'}  | ${['https://first']}                                       | ${[]}
    ${'the modal closed'}            | ${'failure'} | ${['https://first']}                                       | ${[]}
    ${'the first video still shown'} | ${'failure'} | ${['https://first']}                                       | ${[['Failed to load video']]}
  `(
    "$movedOn, then the first lookup's late $late arrives",
    async ({ movedOn, late, urls, told }) => {
      // Does nothing until the first lookup calls fetch; from then on it settles that held
      // request, so the test chooses the moment of the late answer. Later requests use the
      // resolved value below and are answered straight away.
      let answerFirst: (ok: boolean) => void = () => undefined;
      const fetchSpy = jest
        .spyOn(globalThis, 'fetch')
        .mockImplementationOnce(
          () =>
            new Promise((resolve) => {
              answerFirst = (ok) =>
                resolve({ ok, status: ok ? 200 : 500, json: async () => hls } as Response);
            }),
        )
        .mockResolvedValue({ ok: true, status: 200, json: async () => hls } as Response);
      const setUrl = jest.fn();
      // Kept as a promise and not awaited yet, because it waits for an answer that is given
      // further down.
      const first = setConversationUrl('111', 'vimeo', setUrl, 'https://first');
      let second: Promise<void> = Promise.resolve();
      // The row for the first video still shown matches none of these branches: nothing replaces
      // the lookup, so its late failure must be told.
      if (movedOn.startsWith('another')) {
        second = setConversationUrl('222', 'vimeo', setUrl, 'https://second');
      } else if (movedOn.startsWith('a plain')) {
        // A video with no id or type starts no lookup of its own, yet opening it must still make
        // the earlier one outdated.
        second = setConversationUrl('', '', setUrl, 'https://second');
      } else if (movedOn.startsWith('the modal')) {
        // Takes the same setter the lookup was started with, as a closing modal would pass its
        // own.
        dropVideoLookups(setUrl);
      }
      // The second video has to finish before the first answer is released. With another Vimeo
      // video the setter then gets first, second and the second's stream; a late stream wrongly
      // used would add a fourth call.
      await second;
      answerFirst(late === 'stream');
      await first;
      expect(setUrl.mock.calls.map(([url]) => url)).toEqual(urls);
      // The late failure of a video no longer shown must stay silent, since the message would seem
      // to be about the current one.
      expect(toast.mock.calls).toEqual(told);
      fetchSpy.mockRestore();
    },
  );

  // Three things must hold for the separate screen: Android, a YouTube video and a well-formed id.
  // If one is missing, the modal is shown instead, also for '<script>' as an id.
  test.each`
    os           | type         | id               | screen
    ${'android'} | ${'youtube'} | ${'dQw4w9WgXcQ'} | ${true}
    ${'android'} | ${'youtube'} | ${'<script>'}    | ${false}
    ${'android'} | ${'vimeo'}   | ${'76979871'}    | ${false}
    ${'ios'}     | ${'youtube'} | ${'dQw4w9WgXcQ'} | ${false}
  `('$os $type opens the video screen: $screen', ({ os, type, id, screen }) => {
    // Platform is one object shared by the tests, so the replaced OS is put back at the end.
    const restore = jest.replaceProperty(Platform, 'OS', os);
    const navigation = { navigate: jest.fn() };
    const setShowModal = jest.fn();
    openConversation(navigation, setShowModal, id, type);
    if (screen) expect(navigation.navigate).toHaveBeenCalledWith('VideoPlay', { id });
    else expect(setShowModal).toHaveBeenCalledWith(true);
    // The sum rules out both outcomes happening together, which the check on one mock above would
    // not notice.
    expect(navigation.navigate.mock.calls.length + setShowModal.mock.calls.length).toBe(1);
    restore.restore();
  });
});

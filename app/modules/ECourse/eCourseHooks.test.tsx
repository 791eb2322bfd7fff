/*
 * Exercises the shared e-course actions from link text to opened page: reading a link, looking its
 * course up, opening web pages with or without the session token, preparing and pressing chapters,
 * and starting a video. Pure functions are checked with tables, hooks through `renderHook`, and
 * the lookup against a fake GraphQL client. The audio player, tracking and navigation are replaced
 * by shared mocks whose calls are cleared before each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import {
  createTestClient,
  META,
  providersFor,
  watchToasts,
  type Answer,
  type TestClient,
} from '../../../test/graphqlHarness';
import type { EcoursesChapter } from '../../graphql/types';
import { setItem } from '../../utils/commonUtils';
import { readEcourseDetailLocal } from '../../utils/localCacheWriters';
import {
  findEcourseVariables,
  getChaptersData,
  handleLink,
  parseECourseLinkData,
  useFindEcourse,
  useOnChapterItemPress,
  useVideoPlayer,
  type PreparedChapter,
} from './eCourseHooksIndex';

/**
 * The `mock` prefix is what lets Jest's lifted factories refer to these variables. The factories
 * below touch them only inside functions, because they can run during the imports, before these
 * constants have a value.
 */
const mockNavigate = jest.fn();
const mockPause = jest.fn(() => Promise.resolve());
const mockTrack = jest.fn();

jest.mock('../../services/AudioPlayer', () => ({
  AudioPlayer: { getInstance: () => ({ pause: mockPause }) },
}));
jest.mock('../../services/Mixpanel', () => ({
  Mixpanel: { trackEvent: (...args: unknown[]) => mockTrack(...args) },
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Gives a new object on every render, so the lookup tests also cover a changed navigation
  // handle, which must not start another lookup.
  useNavigation: () => ({ navigate: mockNavigate }),
}));
// Only the course site's address is replaced and the rest of the config stays real. The token
// cases below are judged against this host.
jest.mock('../../config', () => {
  const actual = jest.requireActual('../../config');
  return {
    ...actual,
    Config: { ...actual.Config, COURSE_SITE_URL: 'https://courses.quillora.example/site' },
  };
});

const flush = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so `mockPause` still returns the
  // promise on which `handleVideoPlayer` calls `catch`.
  jest.clearAllMocks();
});

describe('the course a link names', () => {
  // Broken JSON throws inside the parser and is caught; a list, a quoted text and null are valid
  // JSON but name no course. The last row is an object, not text, and is turned away before
  // parsing even though it has an id.
  test.each`
    case                   | text                              | link
    ${'an id'}             | ${'{"id":501,"title":"Writing"}'} | ${{ id: 501, title: 'Writing' }}
    ${'nothing'}           | ${undefined}                      | ${{}}
    ${'an empty object'}   | ${'{}'}                           | ${{}}
    ${'broken JSON'}       | ${'{"id": 501'}                   | ${{}}
    ${'a list'}            | ${'[501]'}                        | ${{}}
    ${'a text'}            | ${'"501"'}                        | ${{}}
    ${'null'}              | ${'null'}                         | ${{}}
    ${'not a text at all'} | ${{ id: 501 }}                    | ${{}}
  `('$case reads as $link', ({ text, link }) => {
    expect(parseECourseLinkData(text)).toEqual(link);
  });

  // A course id decides the kind of lookup before the id is looked at: with 'c-9' and 501 together
  // the title is searched, and without a title nothing is asked, although 501 alone would do.
  // Digits given as text stay text.
  test.each`
    case                                | link                                              | asked
    ${'an id'}                          | ${{ id: 501 }}                                    | ${{ id: 501 }}
    ${'an id as digits'}                | ${{ id: '501', title: 'Writing' }}                | ${{ id: '501' }}
    ${'a course id: a search by title'} | ${{ courseId: 'c-9', id: 501, title: 'Writing' }} | ${{ searchQuery: 'Writing' }}
    ${'a course id without a title'}    | ${{ courseId: 'c-9', id: 501 }}                   | ${null}
    ${'nothing'}                        | ${{}}                                             | ${null}
    ${'an id that is not a number'}     | ${{ id: '501) { x }' }}                           | ${null}
    ${'a title alone'}                  | ${{ title: 'Writing' }}                           | ${null}
  `('$case asks $asked', ({ link, asked }) => {
    const variables = findEcourseVariables(link, 7);
    // For a null `asked` the `&&` yields null itself, so the same line covers the rows that must
    // ask nothing.
    expect(variables).toEqual(asked && { page: 1, perPage: 10, user_id: 7, ...asked });
  });
});

describe('finding the course and opening its preview', () => {
  let server: TestClient;
  let answer: () => Answer;
  const course = { __typename: 'ECourse', id: '501', title: 'Writing with Clarity', chapters: [] };

  beforeEach(() => {
    answer = () => ({ data: { getEcourses: { ecourses: [course], Meta: META(1, 1) } } });
    server = createTestClient(() => answer());
  });

  // Mounts the hook for member 7 and waits for the answer. The link is passed as props, so a test
  // can render again with the same or another link.
  async function find(link: object) {
    const Providers = providersFor(server.client, { userId: 7 });
    const hook = renderHook((props: object) => useFindEcourse(props), {
      wrapper: Providers,
      initialProps: link,
    });
    await flush();
    return hook;
  }

  test('the first hit is kept as the opened course and its preview opens, once per answer', async () => {
    const { rerender, result } = await find({ id: 501 });
    expect(server.sent.map((op) => op.variables)).toEqual([
      { page: 1, perPage: 10, user_id: 7, id: 501 },
    ]);
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    expect(mockNavigate).toHaveBeenCalledWith('ECoursePreviewScreen', {
      ecourseItem: expect.objectContaining({ id: '501' }),
      setProgress: undefined,
      newProgress: undefined,
      isRecommendation: undefined,
    });
    expect(readEcourseDetailLocal()).toMatchObject({ id: '501' });
    expect(result.current.findingEcourse).toBe(false);
    // A new object with the same values: the hook compares the variables as JSON text, so its
    // effect does not run again and the preview stays opened once.
    rerender({ id: 501 });
    await flush();
    expect(mockNavigate).toHaveBeenCalledTimes(1);
  });

  test('no hit opens nothing and says nothing; a failure says "Failed to get Ecourses"', async () => {
    const toasts = watchToasts();
    answer = () => ({ data: { getEcourses: { ecourses: [], Meta: META(1, 1) } } });
    await find({ id: 501 });
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
    answer = () => new Error('Network request failed');
    // Another id makes other variables, so an answer cached for 501 cannot serve this lookup. The
    // navigation mock is not cleared between the two, so the check after it covers both.
    await find({ id: 502 });
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(toasts()).toEqual(['Failed to get Ecourses']);
  });

  test('a link naming nothing asks nothing', async () => {
    // An empty link gives null variables, and the effect returns before it runs the query.
    await find({});
    expect(server.sent).toEqual([]);
  });
});

describe("opening the course's own pages", () => {
  // The token needs both https and the course site's exact host. The last address begins with the
  // whole library host but continues into another domain, so a comparison by prefix would wrongly
  // let the token through.
  test.each`
    case                                          | url                                                   | headerToken
    ${'the course library over https'}            | ${'https://courses.quillora.example/courses/writing'} | ${'member-token'}
    ${'another host'}                             | ${'https://elsewhere.example/courses/writing'}        | ${undefined}
    ${'the course library over http'}             | ${'http://courses.quillora.example/courses/writing'}  | ${undefined}
    ${'a host that only begins like the library'} | ${'https://courses.quillora.example.evil.test/x'}     | ${undefined}
  `('$case gets the token: $headerToken', async ({ url, headerToken }) => {
    // Stored for every row, so a missing header in the last three comes from the address and not
    // from an absent token.
    await setItem('@QLRA_TOKEN', 'member-token');
    const navigation = { navigate: jest.fn() };
    await handleLink(navigation, 'Writing with Clarity', url);
    expect(navigation.navigate).toHaveBeenCalledWith('WebView', {
      params: headerToken ? { url, isHeader: true, headerToken } : { url, isHeader: false },
    });
    // Expected in each row, because opening the pages is tracked whether or not the token goes
    // along.
    expect(mockTrack).toHaveBeenCalledWith('View E-Courses', {
      'E-Courses': 'Writing with Clarity',
      'Page name': 'ECoursePreviewScreen',
      'Page Section': 'E-Courses',
    });
  });
});

describe('chapters', () => {
  // Starts with no audio, video or link, so each test names just the media that its case depends
  // on.
  const chapter = (id: number, over: Partial<EcoursesChapter> = {}): EcoursesChapter => ({
    __typename: 'EcoursesChapter',
    id,
    title: `Lesson ${id}`,
    chapter_image: `https://media.example/${id}.png`,
    audio: null,
    video: null,
    video_link: null,
    ...over,
  });

  test('each chapter carries the course author and date, its own picture, and only the first is the preview', () => {
    // No course picture is passed in: `author_image` is filled from each chapter's own
    // `chapter_image`.
    const { chaptersData } = getChaptersData({
      chapters: [chapter(1), chapter(2)],
      author_name: 'Ada',
      publish_date: 1_700_000_000_000,
    });
    expect(chaptersData).toEqual([
      expect.objectContaining({
        id: 1,
        author_name: 'Ada',
        publish_date: 1_700_000_000_000,
        author_image: 'https://media.example/1.png',
        isPreview: true,
      }),
      expect.objectContaining({ id: 2, isPreview: false }),
    ]);
    // Missing chapters stay undefined and do not become an empty list, so a caller can tell the
    // two apart.
    expect(getChaptersData({ chapters: null }).chaptersData).toBeUndefined();
  });

  const audio = (id: number) => chapter(id, { audio: `https://media.example/${id}.mp3` });
  const video = (id: number) => chapter(id, { video: `https://media.example/${id}.mp4` });
  // Audio sits at indexes 0, 2 and 4, so the pager's list is the chapters with ids 1, 3 and 5.
  // Index 4 also has a video, index 5 has no media and index 6 has only a link. The tests below
  // pick their rows by these positions.
  const course = getChaptersData({
    chapters: [
      audio(1),
      video(2),
      audio(3),
      video(4),
      chapter(5, { audio: 'a.mp3', video: 'v.mp4' }),
      chapter(6),
      chapter(7, { video_link: 'https://vimeo.com/76979871' }),
    ],
  }).chaptersData as PreparedChapter[];

  // Each press gets fresh mocks for both ways out, the pager and the video player, so a test can
  // check that one was taken and the other left alone.
  function press(index: number) {
    const navigation = { navigate: jest.fn() };
    const handleVideoPlayer = jest.fn();
    const { result } = renderHook(() => useOnChapterItemPress(navigation, course, 'Writing'));
    result.current.onChapterItemPress(course[index], index, handleVideoPlayer);
    return { navigate: navigation.navigate, handleVideoPlayer };
  }

  // The index counts all chapters, `contentIndex` only those with audio. Index 2 is id 3, which is
  // second in the ids 1, 3, 5 and so gives 1; index 4 is id 5 and gives 2. That last chapter also
  // shows that audio wins over video.
  test.each`
    case                                   | index | contentIndex
    ${'the third of alternating chapters'} | ${2}  | ${1}
    ${'the first'}                         | ${0}  | ${0}
    ${'one with both audio and video'}     | ${4}  | ${2}
  `('$case opens the pager at $contentIndex over the audio chapters', ({ index, contentIndex }) => {
    const { navigate, handleVideoPlayer } = press(index);
    expect(handleVideoPlayer).not.toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith('DetailStack', {
      screen: 'itemdetailsscreen',
      params: {
        contentIndex,
        isIdeaOfTheDay: false,
        isAudioBookChapter: false,
        contentList: [course[0], course[2], course[4]],
        isEcourseChapter: true,
        backButtonTitle: 'Writing',
      },
    });
  });

  // The file and the link are both handed over, the absent one as null; the choice between them is
  // left to the video player.
  test.each`
    case              | index | input
    ${'a video file'} | ${1}  | ${{ previewUrlLink: null, previewUrl: 'https://media.example/2.mp4' }}
    ${'a video link'} | ${6}  | ${{ previewUrlLink: 'https://vimeo.com/76979871', previewUrl: null }}
  `('$case plays in the video player', ({ index, input }) => {
    const { navigate, handleVideoPlayer } = press(index);
    expect(navigate).not.toHaveBeenCalled();
    expect(handleVideoPlayer).toHaveBeenCalledWith(expect.objectContaining(input));
  });

  test('a chapter without audio or video does nothing', () => {
    const { navigate, handleVideoPlayer } = press(5);
    expect(navigate).not.toHaveBeenCalled();
    expect(handleVideoPlayer).not.toHaveBeenCalled();
  });
});

describe('starting a video', () => {
  const YOUTUBE = 'https://www.youtube.com/watch?v=dQw4w9WgXcQ';

  // A file wins over a link and plays in the modal with no type or id. A YouTube link shows the
  // modal on iOS, but on Android it goes to the 'VideoPlay' screen and the modal stays closed. A
  // link of no known host is used as the video address itself.
  test.each`
    case                      | os           | input                                                                 | shown    | screen         | state
    ${'a file'}               | ${'ios'}     | ${{ previewUrl: 'https://m.example/p.mp4' }}                          | ${true}  | ${null}        | ${{ videoUrl: 'https://m.example/p.mp4', videoType: '', videoId: '' }}
    ${'a file before a link'} | ${'android'} | ${{ previewUrl: 'https://m.example/p.mp4', previewUrlLink: YOUTUBE }} | ${true}  | ${null}        | ${{ videoUrl: 'https://m.example/p.mp4', videoType: '' }}
    ${'YouTube on iOS'}       | ${'ios'}     | ${{ previewUrlLink: YOUTUBE }}                                        | ${true}  | ${null}        | ${{ videoType: 'youtube', videoId: 'dQw4w9WgXcQ' }}
    ${'YouTube on Android'}   | ${'android'} | ${{ previewUrlLink: YOUTUBE }}                                        | ${false} | ${'VideoPlay'} | ${{ videoType: 'youtube', videoId: 'dQw4w9WgXcQ' }}
    ${'an unknown link'}      | ${'ios'}     | ${{ previewUrlLink: 'https://m.example/x' }}                          | ${true}  | ${null}        | ${{ videoUrl: 'https://m.example/x', videoType: '' }}
  `('$case: the audio pauses first, then it plays', ({ os, input, shown, screen, state }) => {
    // Set before the press, because the way a YouTube link opens depends on the platform.
    const restore = jest.replaceProperty(Platform, 'OS', os);
    const navigation = { navigate: jest.fn() };
    const { result } = renderHook(() => useVideoPlayer());
    let pausedBeforeShown = false;
    mockPause.mockImplementationOnce(() => {
      pausedBeforeShown = !result.current.showVideoModel;
      return Promise.resolve();
    });
    act(() => result.current.handleVideoPlayer({ navigation, ...input }));
    // Put back ahead of the assertions, so a failing one cannot leave later tests on the replaced
    // platform.
    restore.restore();
    expect(mockPause).toHaveBeenCalledTimes(1);
    expect(pausedBeforeShown).toBe(true);
    expect(result.current.showVideoModel).toBe(shown);
    expect(result.current).toMatchObject(state);
    // Only the Android YouTube row names a screen; in the other rows navigating at all would be
    // wrong.
    if (screen) expect(navigation.navigate).toHaveBeenCalledWith(screen, { id: 'dQw4w9WgXcQ' });
    else expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

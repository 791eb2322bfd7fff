import { ApolloProvider } from '@apollo/client/react';
import { act, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { downloads, failNextDownload, opened, resetFiles, serve } from '../../../test/fakes/files';
import { linkCalls, resetLinks } from '../../../test/fakes/links';
import { showToast } from '../../platform/toast';
import { Config } from '../../config';
import { graphQLClient } from '../../services/graphQLClient';
import { getAudioPlayerStates, updateVisible, writeAudioPlayerInitialStates } from '../../utils';
import { GET_BACK_TO_WEBVIEW_SCREEN } from '../../utils/cacheRecords';
import { authorizationHeaders, pageSource, pdfFileName } from './webViewRules';
import { WebViewScreen } from './WebViewScreen';

// Babel's Jest plugin lifts these calls above the imports, so each factory loads its fake with
// require instead of using an imported name.
jest.mock('../../platform/files', () => require('../../../test/fakes/files'));
jest.mock('../../platform/links', () => require('../../../test/fakes/links'));
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));
// The course site is pinned to a known https address and the rest of the config stays real, so the
// token tables below can compare against a fixed host.
jest.mock('../../config', () => {
  const actual = jest.requireActual('../../config');
  return {
    ...actual,
    Config: { ...actual.Config, COURSE_SITE_URL: 'https://courses.quillora.example/site' },
  };
});
/**
 * Jest lets a mock factory use an outer variable only when its name starts with "mock". It is read
 * each time useRoute runs, so a test can set it just before rendering.
 */
let mockParams: unknown;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: mockParams }),
}));

type WebViewProps = {
  source: { uri: string; headers?: Record<string, string> };
  mixedContentMode: string;
  onShouldStartLoadWithRequest: (request: object) => boolean;
};

/**
 * Throws when no page is shown, so tests that expect no page query the tree themselves.
 */
const pageProps = () => screen.getByTestId('web-page').props as WebViewProps;

/**
 * The address sits one level deeper than usual: the route's params hold an object that has a
 * params field of its own, which is the shape pageSource unwraps.
 */
async function open(params: object) {
  mockParams = { params };
  const view = render(
    <ApolloProvider client={graphQLClient.client}>
      <WebViewScreen />
    </ApolloProvider>,
  );
  // An empty async act lets effects and already resolved promises from mounting settle before the
  // test looks at the result.
  await act(async () => undefined);
  return view;
}

beforeEach(async () => {
  jest.clearAllMocks();
  resetFiles();
  resetLinks();
  // The cache is emptied before the player's initial states are written; in the other order the
  // reset would discard whatever that write put in the cache.
  await graphQLClient.client.cache.reset();
  await writeAudioPlayerInitialStates();
});

describe('the token goes only to the course library over https', () => {
  // Only the first two rows pass. The host is compared whole after lowercasing, so COURSES
  // matches, while a longer host, a user part before "@" or port 8443 makes a different string.
  // The flag must be exactly true, so 'yes' fails, and the token must be a non-empty string, so 42
  // fails.
  test.each`
    url                                                           | isHeader | token    | sent
    ${'https://courses.quillora.example/site/take/x/'}            | ${true}  | ${'tok'} | ${true}
    ${'https://COURSES.quillora.example/a'}                       | ${true}  | ${'tok'} | ${true}
    ${'https://courses.quillora.example/a'}                       | ${false} | ${'tok'} | ${false}
    ${'https://courses.quillora.example/a'}                       | ${'yes'} | ${'tok'} | ${false}
    ${'https://courses.quillora.example/a'}                       | ${true}  | ${''}    | ${false}
    ${'http://courses.quillora.example/a'}                        | ${true}  | ${'tok'} | ${false}
    ${'https://courses.quillora.example.evil.test/a'}             | ${true}  | ${'tok'} | ${false}
    ${'https://courses.quillora.example@evil.test/a'}             | ${true}  | ${'tok'} | ${false}
    ${'https://courses.quillora.example:8443/a'}                  | ${true}  | ${'tok'} | ${false}
    ${'https://evil.test/?next=https://courses.quillora.example'} | ${true}  | ${'tok'} | ${false}
    ${'courses.quillora.example/a'}                               | ${true}  | ${'tok'} | ${false}
    ${'https://courses.quillora.example/a'}                       | ${true}  | ${42}    | ${false}
  `('$url, isHeader $isHeader: token sent $sent', ({ url, isHeader, token, sent }) => {
    expect(authorizationHeaders(url, isHeader, token)).toEqual(
      sent ? { Authorization: `Bearer ${token}` } : undefined,
    );
  });

  // The page here is https on the same host, so the scheme of the configured site is the only
  // thing that withholds the token.
  test('a course library on plain http is sent no token', () => {
    const plain = jest.replaceProperty(
      Config,
      'COURSE_SITE_URL',
      'http://courses.quillora.example/site',
    );
    expect(authorizationHeaders('https://courses.quillora.example/a', true, 'tok')).toBeUndefined();
    // Later tests need the https site back, since the config object is shared by the whole run of
    // this file.
    plain.restore();
  });

  test('the page opens with mixed content refused and the header only where it belongs', async () => {
    await open({ url: 'https://courses.quillora.example/a', isHeader: true, headerToken: 'tok' });
    expect(pageProps().source).toEqual({
      uri: 'https://courses.quillora.example/a',
      headers: { Authorization: 'Bearer tok' },
    });
    expect(pageProps().mixedContentMode).toBe('never');
  });

  // Spaces around an address are trimmed before use. A token meant for another host drops out and
  // leaves only the uri. The pattern is anchored at the start, so a web address further along in a
  // javascript: one does not count.
  test.each`
    route                                                                              | source
    ${{ params: { url: 'https://club.example/a' } }}                                   | ${{ uri: 'https://club.example/a' }}
    ${{ params: { url: 'http://club.example/a' } }}                                    | ${{ uri: 'http://club.example/a' }}
    ${{ params: { url: ' https://club.example/a ' } }}                                 | ${{ uri: 'https://club.example/a' }}
    ${{ params: { url: 'https://club.example/a', isHeader: true, headerToken: 't' } }} | ${{ uri: 'https://club.example/a' }}
    ${{ params: { url: 'javascript:alert(1)//https://club.example/a' } }}              | ${null}
    ${{ params: null }}                                                                | ${null}
    ${undefined}                                                                       | ${null}
  `('the opener $route shows $source', ({ route, source }) => {
    expect(pageSource(route)).toEqual(source);
  });

  test.each(['javascript:alert(1)', 'file:///etc/hosts', '', 42])(
    'an opener address %p that is not a web one shows no page',
    async (url) => {
      await open({ url });
      expect(screen.queryByTestId('web-page')).toBeNull();
    },
  );
});

describe('the mini player and the way back', () => {
  // Both rows show the player midway, but the state to restore was taken at the first render. With
  // was = false it therefore ends hidden, although it was shown while the page was up.
  test.each([true, false])(
    'a player visible before (%p) is as it was after the page',
    async (was) => {
      // Must come before rendering, because the hook records the earlier visibility during its
      // first render.
      updateVisible(was);
      const view = await open({ url: 'https://club.example/' });
      expect(getAudioPlayerStates().isVisible).toBe(false);
      // Shown again while the page is up, it goes away again.
      await act(async () => updateVisible(true));
      // The hook's effect depends on the visibility, so the change to true runs it again and it
      // hides the player.
      expect(getAudioPlayerStates().isVisible).toBe(false);
      view.unmount();
      expect(getAudioPlayerStates().isVisible).toBe(was);
    },
  );

  test('opening the page tells the e-course preview that its user went to a web page', async () => {
    await open({ url: 'https://club.example/' });
    const flag = graphQLClient.client.readQuery({ query: GET_BACK_TO_WEBVIEW_SCREEN }) as {
      getBackToWebView: { data: boolean };
    };
    expect(flag.getBackToWebView.data).toBe(true);
  });
});

describe('navigations the page starts', () => {
  const pdf = 'https://club.example/files/Spring%20Reading.pdf?v=2';

  // A download needs all three: iOS, a click and a PDF address; drop one and the page loads in
  // place. The about:blank row is not a web address, yet it loads because it belongs to a frame
  // inside the page.
  test.each`
    os           | request                                                          | loads    | downloaded
    ${'ios'}     | ${{ url: pdf, navigationType: 'click' }}                         | ${false} | ${true}
    ${'ios'}     | ${{ url: pdf, navigationType: 'other' }}                         | ${true}  | ${false}
    ${'android'} | ${{ url: pdf, navigationType: 'click' }}                         | ${true}  | ${false}
    ${'ios'}     | ${{ url: 'https://club.example/next', navigationType: 'click' }} | ${true}  | ${false}
    ${'ios'}     | ${{ url: 'about:blank', isTopFrame: false }}                     | ${true}  | ${false}
  `('$os $request loads in place: $loads', async ({ os, request, loads, downloaded }) => {
    jest.replaceProperty(Platform, 'OS', os);
    await open({ url: 'https://club.example/' });
    let answer: boolean | undefined;
    // The answer comes back synchronously, but a PDF download goes on after it, so the async act
    // waits for the state changes that follow.
    await act(async () => {
      answer = pageProps().onShouldStartLoadWithRequest(request);
    });
    expect(answer).toBe(loads);
    expect(downloads.length > 0).toBe(downloaded);
  });

  test.each(['intent://scan#Intent;end', 'tel:+15550100', 'quillora://open?qlra_link=%7B%7D'])(
    'an address %p that is not a web one never loads; only what the app opens leaves it',
    async (url) => {
      await open({ url: 'https://club.example/' });
      // With isTopFrame true the address is handed to openLink and the web view is told not to
      // load it.
      expect(pageProps().onShouldStartLoadWithRequest({ url, isTopFrame: true })).toBe(false);
      // The handler does not wait for openLink, so its work must settle before the recorded calls
      // are read; otherwise the empty list would prove nothing.
      await act(async () => undefined);
      expect(linkCalls.filter((call) => call.kind === 'open')).toEqual([]);
    },
  );

  test('a tapped PDF on iOS lands in its own folder under a safe name and opens in the viewer', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    serve(pdf, 'x'.repeat(30));
    await open({ url: 'https://club.example/' });
    await act(async () => {
      pageProps().onShouldStartLoadWithRequest({ url: pdf, navigationType: 'click' });
    });
    // The download keeps the full address with its query, while the file name loses "?v=2" and
    // turns the escaped space into an underscore.
    expect(downloads).toEqual([
      { fromUrl: pdf, toFile: 'file:///documents/pdf%2FSpring_Reading.pdf' },
    ]);
    expect(opened).toEqual(['file:///documents/pdf%2FSpring_Reading.pdf']);
    // The bar is taken down before the viewer opens, so it must be gone once the document has been
    // opened.
    expect(screen.queryByTestId('download-bar')).toBeNull();
  });

  test('a failed PDF download shows its failure and opens nothing', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // The rejection jumps to the hook's catch, which skips openDocument and shows the error's
    // text.
    failNextDownload(new Error('The download failed with status 404'));
    await open({ url: 'https://club.example/' });
    await act(async () => {
      pageProps().onShouldStartLoadWithRequest({ url: pdf, navigationType: 'click' });
    });
    expect(showToast).toHaveBeenCalledWith('The download failed with status 404');
    expect(opened).toEqual([]);
  });
});

// The name comes from the last path segment, not the query, so get.php?file=x.pdf gives
// get.php.pdf. Escaped slashes count as separators once decoded, which leaves secret.pdf of
// "..%2F..%2Fsecret.pdf". An empty or ".." segment falls back to document.pdf, and a broken escape
// such as %E0%A4%A still yields a usable name.
test.each`
  url                                                  | name
  ${'https://club.example/files/Reading%20List.pdf'}   | ${'Reading_List.pdf'}
  ${'https://club.example/a/b.pdf?name=../../x.mp3'}   | ${'b.pdf'}
  ${'https://club.example/files/..%2F..%2Fsecret.pdf'} | ${'secret.pdf'}
  ${'https://club.example/get.php?file=x.pdf'}         | ${'get.php.pdf'}
  ${'https://club.example/files/'}                     | ${'document.pdf'}
  ${'https://club.example/files/..'}                   | ${'document.pdf'}
  ${'https://club.example/%E0%A4%A.pdf'}               | ${'E0_A4_A.pdf'}
  ${'https://club.example/Deep%20Work.mp3.pdf#page=2'} | ${'Deep_Work.mp3.pdf'}
`('a PDF at $url is saved as $name', ({ url, name }) => {
  expect(pdfFileName(url)).toBe(name);
});

/*
 * Renders the magazine screen inside the test providers and checks what a reader sees and what is
 * reported to analytics. Each test sets the server's answer before rendering, then waits for text
 * or a test id to appear, because the articles arrive asynchronously. Navigation is replaced by a
 * mock whose calls are cleared before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { createTestClient, providersFor, watchToasts } from '../../../test/graphqlHarness';
import { Images } from '../../assets';
import { AudioPlayerContext, type AudioPlayerContextValue } from '../../context/AudioPlayerContext';
import { Mixpanel } from '../../services/Mixpanel';
import { MagazineScreen } from './MagazineScreen';
import { MINI_PLAYER_SPACE } from './magazineStyles';

jest.mock('expo-font', () => require('../../../test/mocks/expo-font'));
/**
 * The name must begin with "mock": Jest lets a hoisted factory refer to outer variables only with
 * that prefix. It is read when useNavigation runs, by which time it has its value.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, dispatch: jest.fn() }),
}));

/**
 * The default picture applies only when the argument is left out; an explicit null stays null and
 * stands for an article without one.
 */
const post = (n: number, image: string | null = `https://pictures.example/${n}.png`) => ({
  __typename: 'MagazinePost',
  title: `Article ${n}`,
  link: `https://club.example/magazine/${n}`,
  image,
  creator: `Writer ${n}`,
  pubDate: null,
  contentSnippet: null,
});

/**
 * Called anew for each request, so a test can change the answer between the first load and a
 * retry.
 */
let answer: () => { data: Record<string, unknown> } | Error;

/**
 * Only isVisible is supplied for the player context, hence the cast.
 */
function renderMagazine(isVisible = false) {
  const server = createTestClient(() => answer());
  const Providers = providersFor(server.client);
  render(
    <Providers>
      <AudioPlayerContext.Provider value={{ isVisible } as AudioPlayerContextValue}>
        <MagazineScreen />
      </AudioPlayerContext.Provider>
    </Providers>,
  );
}

let toasts: () => string[];
beforeEach(() => {
  mockNavigate.mockClear();
  toasts = watchToasts();
});
afterEach(() => jest.restoreAllMocks());

test('articles open in the in-app browser and are reported; one without a picture shows the placeholder', async () => {
  const track = jest.spyOn(Mixpanel, 'trackEvent');
  answer = () => ({ data: { magazines: [post(1), post(2, null)] } });
  renderMagazine();
  expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  await screen.findByText('Article 1');
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  const pictures = screen.getAllByTestId('magazine-picture');
  expect(pictures[0].props.source).toEqual([{ uri: 'https://pictures.example/1.png' }]);
  expect(JSON.stringify(pictures[1].props.source)).toBe(JSON.stringify([Images.mask]));

  fireEvent.press(screen.getByText('Article 2'));
  expect(mockNavigate).toHaveBeenCalledWith('WebView', {
    params: { url: 'https://club.example/magazine/2' },
  });
  expect(track).toHaveBeenCalledWith('View Magazine', { 'Magazine Name': 'Article 2' });
});

test('a failed magazine ends its busy overlay, says so and offers a retry, never "No Data"', async () => {
  answer = () => new Error('offline');
  renderMagazine();
  await screen.findByTestId('list-failure');
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  expect(screen.queryByText('No Data')).toBeNull();
  expect(toasts()).toEqual(['Something went wrong']);

  // Swapped before the press, so the retry gets an empty list and the failure gives way to "No
  // Data".
  answer = () => ({ data: { magazines: [] } });
  fireEvent.press(screen.getByText('Try again'));
  await screen.findByText('No Data');
});

test.each([
  [false, 0],
  [true, MINI_PLAYER_SPACE],
])('with the player visible: %p, the list ends %p units higher', async (visible, space) => {
  answer = () => ({ data: { magazines: [post(1)] } });
  renderMagazine(visible);
  await screen.findByText('Article 1');
  // The style is an array that may hold false, so it is flattened first; a margin that is not set
  // counts as 0.
  const end = StyleSheet.flatten(screen.getByTestId('magazine-end').props.style);
  expect(end.marginBottom ?? 0).toBe(space);
});

test('the end of a drag reports how far the page was scrolled', async () => {
  const track = jest.spyOn(Mixpanel, 'trackEvent');
  answer = () => ({ data: { magazines: [post(1)] } });
  renderMagazine();
  await screen.findByText('Article 1');
  // The search runs from the root inwards, so the first match is the outermost component given the
  // handler.
  const scroll = screen.UNSAFE_root.findAll(
    (node) => typeof node.props.onScrollEndDrag === 'function',
  )[0];
  fireEvent(scroll, 'scrollEndDrag', { nativeEvent: { contentOffset: { y: 0 } } });
  expect(track).toHaveBeenCalledWith('Scrolled', {
    'Scroll Percentage': '0%',
    'Page name': 'Magazine',
  });
});

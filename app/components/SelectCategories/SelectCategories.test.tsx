/*
 * Drives the interest picker through a fake GraphQL client and checks what it sends, when it
 * closes and what it keeps between openings. The helpers build a server that answers by operation
 * name and mount the picker under the providers of user 5; after each step a tick lets the answers
 * reach the screen. The last group covers the picker's place among the app's overlays, where the
 * order of requests decides who waits.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import {
  createTestClient,
  providersFor,
  type SentOperation,
  type TestClient,
} from '../../../test/graphqlHarness';
import { Strings } from '../../constants/Strings';
import { useGetRecommendations } from '../../graphql/queryHooks/useGetRecommendations';
import { OVERLAY_REST_MS, requestOverlay, resetOverlays } from '../../platform/overlays';
import { SelectCategories } from './SelectCategories';

/**
 * `id` and `itemId` differ on purpose in the checks below: the ids expected in the mutation, 2 and
 * 7, are the item ids.
 */
const OPTIONS = [
  { __typename: 'FeaturedTagAndCategory', id: 1, itemId: 2, name: 'Science', label: 'category' },
  { __typename: 'FeaturedTagAndCategory', id: 2, itemId: 7, name: 'Bestseller', label: 'tag' },
];
/**
 * One podcast with a feed guid and one item without, so both ways of naming an item are covered.
 */
const RECOMMENDED = [
  { __typename: 'RecommendationItem', media_id: '11', guid: 'feed-guid-1', media_type: 3 },
  { __typename: 'RecommendationItem', media_id: '12', guid: null, media_type: 1 },
];

/**
 * A zero timeout inside act lets promise callbacks already queued run, and React apply their state
 * updates, before the test goes on.
 */
const tick = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * With `interestsFail` the save is answered by an Error while the other operations still succeed,
 * so a test can tell a failed save from a failed load.
 */
function serve({ interestsFail = false } = {}) {
  return createTestClient((op: SentOperation) => {
    if (op.operationName === 'getAllFeaturedTagsAndCategories') {
      return { data: { getAllFeaturedTagsAndCategories: OPTIONS } };
    }
    if (op.operationName === 'addOrUpdateUserInterests') {
      if (interestsFail) return new Error('offline');
      return {
        data: {
          addOrUpdateUserInterests: {
            __typename: 'MutationResult',
            success: true,
            rows_effected: 1,
          },
        },
      };
    }
    // The fallback for operations not matched above.
    return { data: { getRecommendations: { items: RECOMMENDED } } };
  });
}

/**
 * The tick after rendering gives the options query time to answer; without it there would be no
 * chips to press. `Providers` is returned so that a test can render again under the same component
 * type.
 */
async function open(server: ReturnType<typeof serve>, show = true) {
  const setShowSelectCategory = jest.fn();
  const Providers = providersFor(server.client, { userId: 5 });
  const view = render(
    <Providers>
      <SelectCategories showSelectCategory={show} setShowSelectCategory={setShowSelectCategory} />
    </Providers>,
  );
  await tick();
  return { setShowSelectCategory, view, Providers };
}

// Each row gives the chips pressed and the variables expected. Pressing Bestseller and then
// Science sends category 2 and tag 7, each id sorted into its list by the option's label; pressing
// nothing still sends both lists, empty.
test.each<[string, string[], object]>([
  ['nothing', [], { user_id: 5, categoryIds: [], tagIds: [] }],
  ['one chip', ['Bestseller'], { user_id: 5, categoryIds: [], tagIds: [7] }],
  ['several chips', ['Bestseller', 'Science'], { user_id: 5, categoryIds: [2], tagIds: [7] }],
])(
  'the button with %s selected sends it, closes and refreshes the recommendations',
  async (_, presses, sent) => {
    const server = serve();
    const { setShowSelectCategory } = await open(server);
    for (const name of presses) fireEvent.press(screen.getByText(name));
    fireEvent.press(screen.getByText(Strings.next.toUpperCase()));
    await tick();

    const mutation = server.sent.find((op) => op.operationName === 'addOrUpdateUserInterests');
    expect(mutation?.variables).toEqual(sent);
    // Comparing the whole call list also proves that the picker closes just once.
    expect(setShowSelectCategory.mock.calls).toEqual([[false]]);
    expect(server.sent.find((op) => op.operationName === 'getRecommendations')?.variables).toEqual({
      user_id: 5,
    });
  },
);

test('a refused save closes the picker without refreshing anything', async () => {
  const server = serve({ interestsFail: true });
  const { setShowSelectCategory } = await open(server);
  fireEvent.press(screen.getByText(Strings.next.toUpperCase()));
  await tick();

  expect(setShowSelectCategory.mock.calls).toEqual([[false]]);
  // The refresh hangs on a successful save, so the operation must be absent from everything sent.
  expect(server.names()).not.toContain('getRecommendations');
});

test('opened again, the picker shows the chips still selected', async () => {
  const server = serve();
  const { view, setShowSelectCategory, Providers } = await open(server);
  fireEvent.press(screen.getByText('Science'));
  // The chip sets aria-checked, which React Native passes to the host view as
  // accessibilityState.checked.
  const checked = (name: string) =>
    screen.getByRole('checkbox', { name }).props.accessibilityState.checked;

  // Reuses the same `Providers`, since a different component type would make React mount a new
  // picker and lose the selection under test.
  const rerenderWith = async (show: boolean) => {
    view.rerender(
      <Providers>
        <SelectCategories showSelectCategory={show} setShowSelectCategory={setShowSelectCategory} />
      </Providers>,
    );
    await tick();
  };
  // Closing unmounts the chips along with their own highlight, so the highlight seen after
  // reopening can come only from the selection kept by the picker.
  await rerenderWith(false);
  expect(screen.queryByText('Science')).toBeNull();
  await rerenderWith(true);
  expect([checked('Science'), checked('Bestseller')]).toEqual([true, false]);
});

test('a podcast recommendation is known by its feed guid, other media by their id', async () => {
  const server = serve();
  const { result } = renderHook(() => useGetRecommendations(5), {
    wrapper: providersFor(server.client),
  });
  await act(async () => {
    await result.current.getRecommendations();
  });
  // The first item shows its guid in place of media id 11; the second has no guid and keeps 12.
  expect(result.current.recommendationsList.map((item) => item.media_id)).toEqual([
    'feed-guid-1',
    '12',
  ]);
});

describe('raised by the app itself after a sign-in', () => {
  // Overlay requests go through shared module functions, so each test starts from a reset.
  beforeEach(() => resetOverlays());

  // Holds back the options answer until `release` is called, which lets a test look at the picker
  // while it is loading. The promise executor runs at once, so `release` is assigned before it is
  // returned.
  function serveLater(answer: () => unknown) {
    let release!: () => void;
    const arrived = new Promise<void>((done) => (release = done));
    const server = createTestClient((op: SentOperation) =>
      op.operationName === 'getAllFeaturedTagsAndCategories'
        ? (arrived.then(answer) as never)
        : { data: {} },
    );
    return { server, release };
  }

  function mount(server: TestClient, show: boolean) {
    const Providers = providersFor(server.client, { userId: 5 });
    return (
      <Providers>
        <SelectCategories showSelectCategory={show} setShowSelectCategory={jest.fn()} waitsTurn />
      </Providers>
    );
  }

  test('keeps its place while its chips are on their way, and the next waits until it closes', async () => {
    const { server, release } = serveLater(() => ({
      data: { getAllFeaturedTagsAndCategories: OPTIONS },
    }));
    const view = render(mount(server, true));
    await tick();
    // Asked for after the picker has mounted, so it stands behind it.
    const prompt = requestOverlay({ kind: 'pushPermission' });
    expect(prompt.isTurn()).toBe(false);
    release();
    await tick();
    expect(screen.getByTestId('select-categories')).toBeTruthy();
    // The chips are now drawn, and the picker still holds the turn until its host closes it.
    expect(prompt.isTurn()).toBe(false);
    view.rerender(mount(server, false));
    // After a shown overlay closes, the next one is checked only once the rest time has passed.
    await act(() => new Promise((resolve) => setTimeout(resolve, OVERLAY_REST_MS)));
    expect(prompt.isTurn()).toBe(true);
  });

  // The failed answer ends the loading with no options, so the picker stops wanting its turn. It
  // was never shown, and the prompt's turn is expected after a tick, without the rest time.
  test('gives its place up when no chips come', async () => {
    const { server, release } = serveLater(() => new Error('offline'));
    render(mount(server, true));
    await tick();
    const prompt = requestOverlay({ kind: 'pushPermission' });
    release();
    await tick();
    expect(screen.queryByTestId('select-categories')).toBeNull();
    expect(prompt.isTurn()).toBe(true);
  });
});

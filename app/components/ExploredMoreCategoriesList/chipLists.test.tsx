/*
 * Tests the chip list alone and then inside BookBiteCategories, which loads its chips through
 * GraphQL. Navigation and tracking are replaced by mocks, and a test client answers the queries in
 * memory. The checks cover which chips are marked, what a press reports and where it leads.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createTestClient, providersFor, type TestClient } from '../../../test/graphqlHarness';
import type { FilterOption } from '../../graphql/types';
import { Mixpanel } from '../../services/Mixpanel';
import { BookBiteCategories } from '../BookBiteCategories';
import { ExploredMoreCategoriesList } from './ExploredMoreCategoriesList';

jest.mock('expo-font', () => require('../../../test/mocks/expo-font'));
/**
 * The mock prefix matters: Jest lifts jest.mock calls above the other code and rejects factories
 * that use outside variables without it. The arrow function reads this one when the hook runs, by
 * which time it is set.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const chip = (itemId: number, name: string, label = 'category'): FilterOption => ({
  itemId,
  name,
  label,
});

let track: jest.SpyInstance;
beforeEach(() => {
  mockNavigate.mockClear();
  // The empty implementation keeps presses in the tests from reaching the real tracking service.
  track = jest.spyOn(Mixpanel, 'trackEvent').mockImplementation(() => undefined);
});

describe('ExploredMoreCategoriesList', () => {
  // The selected chips carry ids 99 and 98 while the shown ones have 1 and 30, so a match by id
  // would fail here.
  test('marks every chip whose name is selected, also from another list with other ids; names as they are', () => {
    render(
      <ExploredMoreCategoriesList
        title="Explore by Category"
        categoryTagList={[chip(1, 'science'), chip(2, 'History'), chip(30, 'classic', 'tag')]}
        selectedCategory={[chip(99, 'science'), chip(98, 'classic', 'tag')]}
      />,
    );
    const state = (name: string) =>
      screen.getByRole('button', { name }).props.accessibilityState.selected;
    expect([state('science'), state('History'), state('classic')]).toEqual([true, false, true]);
  });

  test('a press hands the chip on, then says which category was explored', () => {
    const onPress = jest.fn();
    render(<ExploredMoreCategoriesList categoryTagList={[chip(2, 'History')]} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'History' }));
    expect(onPress).toHaveBeenCalledWith(chip(2, 'History'));
    expect(track).toHaveBeenCalledWith('Explore Category', { Category: 'History' });
    // Call order numbers are shared by all Jest mocks, so the smaller number proves which of the
    // two ran first.
    expect(onPress.mock.invocationCallOrder[0]).toBeLessThan(track.mock.invocationCallOrder[0]);
  });
});

describe('BookBiteCategories', () => {
  let server: TestClient;
  const show = async (featured: FilterOption[]) => {
    // Each row gets an id from its position, separate from itemId: the second chip, with itemId 7,
    // is sent with id 2. Any other operation is answered with an empty category list.
    server = createTestClient((op) =>
      op.operationName === 'getAllFeaturedTagsAndCategories'
        ? {
            data: {
              getAllFeaturedTagsAndCategories: featured.map((row, i) => ({
                __typename: 'FilterOption',
                id: i + 1,
                ...row,
              })),
            },
          }
        : { data: { getAllCategory: [] } },
    );
    const Providers = providersFor(server.client);
    render(
      <Providers>
        <BookBiteCategories />
      </Providers>,
    );
    // The answer arrives asynchronously; waiting one timer turn inside act lets it come in and
    // redraw the tree before the test looks at it.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  };

  test('without featured rows there is neither title nor panel', async () => {
    await show([]);
    // The whole tree is null, which rules out a leftover title or an empty wrapper.
    expect(screen.toJSON()).toBeNull();
  });

  test('a chip press says which was explored, then opens the Zara Rired tab with the whole row', async () => {
    await show([chip(4, 'Leadership'), chip(7, 'bestseller', 'tag')]);
    expect(screen.getByText('Explore more in these categories')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'bestseller' }));
    expect(track).toHaveBeenCalledWith('Explore Category', { Category: 'bestseller' });
    // Expects both id 2 and itemId 7, so passing on a trimmed chip would fail. objectContaining
    // leaves room for further fields on the row, such as __typename.
    expect(mockNavigate).toHaveBeenCalledWith('Bookbites', {
      screen: 'Bookbites',
      params: {
        recommendedTag: [
          expect.objectContaining({ id: 2, itemId: 7, name: 'bestseller', label: 'tag' }),
        ],
      },
    });
  });
});

/*
 * Tests the filter button and its sheet through the rendered screen, with a fake server answering
 * the queries. Host plays the tab: it owns the applied lists and reports them on each render into
 * a shared variable that the tests read. A test first mounts, then opens the sheet, and only then
 * presses modes and chips, since the helpers look inside the open sheet.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import {
  createTestClient,
  META,
  providersFor,
  type TestClient,
} from '../../../../test/graphqlHarness';
import type { FilterChoice } from '../chipSelection';
import { FloatingFilterButton } from './FloatingFilterButton';

jest.mock('expo-font', () => require('../../../../test/mocks/expo-font'));

/**
 * Two rows share the name Leadership but differ in label and id, so tests can tell a category from
 * a tag of the same name.
 */
const FEATURED = [
  { id: 'category-1', itemId: '1', name: 'Leadership', label: 'category' },
  { id: 'category-2', itemId: '2', name: 'Science', label: 'category' },
  { id: 'tag-5', itemId: '5', name: 'Leadership', label: 'tag' },
];
const AUTHORS = [
  { itemId: '11', name: 'Amara Holt' },
  { itemId: '12', name: 'Bastien Cole' },
];

let server: TestClient;
// A new client for each test keeps one test's answers from reaching the next.
beforeEach(() => {
  server = createTestClient((op) => {
    if (op.operationName === 'getAllFeaturedTagsAndCategories') {
      return {
        data: {
          getAllFeaturedTagsAndCategories: FEATURED.map((row) => ({
            __typename: 'FeaturedOption',
            ...row,
          })),
        },
      };
    }
    if (op.operationName === 'getAllAuthorName') {
      return {
        data: {
          getAllAuthorName: {
            __typename: 'AuthorPage',
            data: AUTHORS.map((row) => ({ __typename: 'Author', ...row })),
            Meta: META(1, 1),
          },
        },
      };
    }
    // Operations not named above get an empty category list.
    return { data: { getAllCategory: [] } };
  });
});

type Applied = { chips: FilterChoice[]; authors: FilterChoice[] };

/** The tab's side of the button: it owns what is applied. */
function Host({ start, seen }: { start: Applied; seen: (applied: Applied) => void }) {
  const [chips, setChips] = useState(start.chips);
  const [authors, setAuthors] = useState(start.authors);
  // Reporting during render means the shared variable follows each change of the applied lists,
  // with no wait for an effect.
  seen({ chips, authors });
  return (
    <FloatingFilterButton
      selectedCategory={chips}
      selectedAuthor={authors}
      setSelectedCategory={setChips}
      setSelectedAuthor={setAuthors}
    />
  );
}

let applied: Applied;
async function mount(start: Applied = { chips: [], authors: [] }) {
  const Providers = providersFor(server.client, { userId: 7 });
  render(
    <Providers>
      <Host start={start} seen={(next) => (applied = next)} />
    </Providers>,
  );
  await settle();
}
/**
 * Waiting for a zero timeout inside act lets pending promise answers arrive and their state
 * updates render before the test goes on.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Looked up anew on each call; it throws while the sheet is closed.
 */
const sheet = () => within(screen.getByTestId('filter-sheet'));
async function open() {
  // The test id is on the container, so the press goes to its first child, the button; the badge
  // comes after it.
  fireEvent.press(screen.getByTestId('filter-button').children[0] as never);
  await settle();
}
/**
 * Presses any text in the sheet, so it serves for Apply and Clear as well as for the modes.
 */
async function mode(name: string) {
  fireEvent.press(sheet().getByText(name));
  await settle();
}
/**
 * The index picks among chips of the same name in list order: for Leadership, 0 is the category
 * and 1 the tag.
 */
const chip = (name: string, index = 0) => sheet().getAllByText(name)[index];
const isChosen = (name: string, index = 0) =>
  sheet().getAllByRole('button', { name })[index].props.accessibilityState?.selected;
const badge = () => screen.queryByTestId('filter-badge');
/**
 * Authors carry no label, so they read as "author:Amara Holt", while a chip reads as
 * "category:Science".
 */
const names = (list: FilterChoice[]) =>
  list.map((entry) => `${entry.label ?? 'author'}:${entry.name}`);

test('the badge counts the applied chips and authors, and hides at none', async () => {
  await mount({
    chips: [FEATURED[0], FEATURED[1]],
    authors: [AUTHORS[0]],
  });
  expect(within(badge()!).getByText('3')).toBeTruthy();
  // The badge sits inside the button's top right corner, not over its edge.
  const { width } = StyleSheet.flatten(
    screen.getByRole('button', { name: /Filter by/ }).props.style,
  );
  // The button is square, so its width also serves as its height when checking that the badge ends
  // above the lower edge.
  const place = StyleSheet.flatten(badge()!.props.style);
  expect(place.top).toBeGreaterThan(0);
  expect(place.right).toBeGreaterThan(0);
  expect(place.top + place.height).toBeLessThan(width);
  await open();
  fireEvent.press(sheet().getByText('Clear'));
  expect(badge()).toBeNull();
  expect(applied).toEqual({ chips: [], authors: [] });
});

// The first row taps Science, then goes back to All, and Apply drops the chip. The second shows
// that Apply sends both lists, not just the open mode's. In the third, a second tap takes the chip
// out again.
test.each`
  steps                                                                 | chips                   | authors
  ${['Category', 'chip:Science', 'All', 'Apply']}                       | ${[]}                   | ${[]}
  ${['Category', 'chip:Science', 'Author', 'chip:Amara Holt', 'Apply']} | ${['category:Science']} | ${['author:Amara Holt']}
  ${['Category', 'chip:Science', 'chip:Science', 'Apply']}              | ${[]}                   | ${[]}
  ${['Category', 'chip:Science', 'Clear']}                              | ${[]}                   | ${[]}
`('$steps applies $chips and $authors', async ({ steps, chips, authors }) => {
  await mount();
  await open();
  for (const step of steps as string[]) {
    if (step.startsWith('chip:')) fireEvent.press(chip(step.slice(5)));
    else await mode(step);
  }
  expect({ chips: names(applied.chips), authors: names(applied.authors) }).toEqual({
    chips,
    authors,
  });
  expect(screen.queryByTestId('filter-sheet')).toBeNull();
});

test('closing without Apply applies nothing, and the choices wait for the next opening', async () => {
  await mount();
  await open();
  await mode('Category');
  fireEvent.press(chip('Science'));
  fireEvent.press(screen.getByLabelText('Close menu'));
  expect(applied.chips).toEqual([]);
  expect(badge()).toBeNull();

  // The Science lookup would throw if the Category box were shut, so this checks the kept mode as
  // well as the kept chip.
  await open();
  // The sheet keeps its mode and the chip it had.
  expect(isChosen('Science')).toBe(true);
});

test('an applied chip shows chosen; a tag of the same name is another chip', async () => {
  // The applied id is the number 1 while the server sends the text "1"; the chip must still show
  // as chosen.
  await mount({ chips: [{ itemId: 1, name: 'Leadership', label: 'category' }], authors: [] });
  await open();
  await mode('Category');
  expect([isChosen('Leadership', 0), isChosen('Leadership', 1)]).toEqual([true, false]);
  fireEvent.press(chip('Leadership', 1));
  await mode('Apply');
  expect(names(applied.chips)).toEqual(['category:Leadership', 'tag:Leadership']);
  expect(within(badge()!).getByText('2')).toBeTruthy();
});

test('Clear returns the sheet to "All" with no box of chips', async () => {
  await mount();
  await open();
  await mode('Author');
  expect(sheet().getByText('Amara Holt')).toBeTruthy();
  await mode('Clear');
  // Clear closed the sheet, so it is opened again to see which mode it starts in.
  await open();
  expect(sheet().queryByText('Amara Holt')).toBeNull();
  expect(sheet().queryByText('Science')).toBeNull();
});

/*
 * Checks how the chip row shares out its width budget and what a chip press sends. No real layout
 * happens under test, so each case draws the row with a known free width and then feeds text
 * widths to the chips by hand, in order, which drives the same measuring code as on a phone. The
 * outcome is read from the accessibility labels of the buttons left on screen, the footer's
 * included. The width reader of the browser build is imported directly and tested alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { Icons } from '../../assets';
import type { ContentCategory, ContentTag } from '../../graphql/types';

import { CategoryTagListView, type CategoryTagListViewProps } from './CategoryTagListView';
import { CHIP_EXTRA_WIDTH, FOOTER_RESERVE } from './categoryTagListViewStyles';
import { firstLineWidthProps as webWidthProps } from './textWidth.web';

jest.mock('expo-font', () => require('../../../test/mocks/expo-font'));

/**
 * The name must begin with "mock": jest lifts the mock factory above the imports and lets it refer
 * only to outside variables named so.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read when the hook is called, not when the factory runs, so mockNavigate is already set by
  // then.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const categories = (...names: string[]): ContentCategory[] =>
  names.map((category, i) => ({ id: i + 1, category }));
/**
 * Tag ids start at 100 to stay apart from the category ids, which start at 1.
 */
const tags = (...names: string[]): ContentTag[] =>
  names.map((tagName, i) => ({ id: 100 + i, tagName }));

/** Draws the row with this much budget left after the footer's reserve. */
function showRow(free: number, props: CategoryTagListViewProps) {
  // The component takes FOOTER_RESERVE off its budget, so adding it here leaves exactly the free
  // points for chips.
  render(<CategoryTagListView totalAvailableLength={FOOTER_RESERVE + free} {...props} />);
}

/** Lays the chips' texts out, in order, each needing `need` points in the row. */
function layOut(names: string[], needs: number[]) {
  // Order matters, as each report takes its share of what the earlier ones left. The extra width
  // is taken off because Tags adds it back, so a need of 100 reaches measureChip as 100.
  names.forEach((name, i) => {
    const text = screen.queryByText(name);
    // A chip already cut from the row has no text left to report.
    if (!text) return;
    fireEvent(text, 'textLayout', {
      nativeEvent: { lines: [{ width: needs[i] - CHIP_EXTRA_WIDTH }] },
    });
  });
}

/**
 * The footer is a button too, so its "+1" or "See less" comes last in this list.
 */
const shown = () =>
  screen
    .queryAllByRole('button')
    .map((chip) => chip.props.accessibilityLabel as string)
    .filter((label) => label !== undefined);

beforeEach(() => mockNavigate.mockClear());

describe('the chip row fits its budget', () => {
  test('when every chip fits there is no footer', () => {
    showRow(265, { category: categories('Science', 'History') });
    layOut(['Science', 'History'], [100, 100]);
    expect(shown()).toEqual(['Science', 'History']);
    expect(screen.queryByTestId('chips-footer')).toBeNull();
  });

  test('three chips of 100 in 265: two and "+1"; the footer shows all, then two again', () => {
    const names = ['Science', 'History', 'Health'];
    showRow(265, { category: categories(...names) });
    // 265 - 100 - 100 leaves 65, less than the third 100, so the cut falls at index 2 and 3 - 2
    // gives "+1".
    layOut(names, [100, 100, 100]);
    expect(shown()).toEqual(['Science', 'History', '+1']);

    fireEvent.press(screen.getByTestId('chips-footer'));
    expect(shown()).toEqual([...names, 'See less']);
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(Icons.backArrow);
    // Expanding measures nothing: a late layout report changes nothing.
    layOut(names, [500, 500, 500]);
    expect(shown()).toEqual([...names, 'See less']);

    fireEvent.press(screen.getByTestId('chips-footer'));
    expect(shown()).toEqual(['Science', 'History', '+1']);
  });

  test('five categories and three tags, the fourth category not fitting: three and "+5"', () => {
    const names = ['Science', 'History', 'Health', 'Business', 'Leadership'];
    const tagNames = ['Classic', 'Hopeful', 'Practical'];
    showRow(265, { category: categories(...names), tag: tags(...tagNames) });
    // Three times 80 leaves 25, so the fourth chip cuts the row at index 3 and 8 - 3 gives "+5".
    // The needs of 10 would fit in 25, but no chip after the cut is tried.
    layOut([...names, ...tagNames], [80, 80, 80, 80, 10, 10, 10, 10]);
    expect(shown()).toEqual(['Science', 'History', 'Health', '+5']);
  });

  test('when not even the first chip fits, the footer still offers them all', () => {
    // 50 - 100 is below zero at index 0, so the shown list is empty and only the footer remains.
    showRow(50, { category: categories('Philosophy', 'Technology') });
    layOut(['Philosophy', 'Technology'], [100, 100]);
    expect(shown()).toEqual(['+2']);
    fireEvent.press(screen.getByTestId('chips-footer'));
    expect(shown()).toEqual(['Philosophy', 'Technology', 'See less']);
  });

  test('names get a capital first letter; a category and a tag of one name are both shown', () => {
    showRow(500, { category: categories('focus'), tag: tags('focus') });
    // No widths are reported here, so nothing is cut and both chips stay.
    expect(shown()).toEqual(['Focus', 'Focus']);
  });

  test('hidden, the row draws nothing', () => {
    showRow(265, { category: categories('Science'), isVisible: false });
    expect(screen.toJSON()).toBeNull();
  });
});

describe('a chip press', () => {
  test.each([
    ['inside the Zara Rired tab sets its selection to the chip alone, then opens it', true, 1],
    ['elsewhere only opens the tab filtered by the chip', false, 0],
  ])('%s', (_case, isInSameScreen, selections) => {
    const setSelectedCategory = jest.fn();
    showRow(500, { category: categories('science'), isInSameScreen, setSelectedCategory });
    fireEvent.press(screen.getByRole('button', { name: 'Science' }));
    // The press sends the name as stored, in lower case; the capital is only for display.
    const chip = { itemId: 1, name: 'science', label: 'category' };
    expect(setSelectedCategory).toHaveBeenCalledTimes(selections);
    if (selections) expect(setSelectedCategory).toHaveBeenCalledWith([chip]);
    expect(mockNavigate).toHaveBeenCalledWith('Bookbites', {
      screen: 'Bookbites',
      params: { recommendedTag: [chip] },
    });
  });
});

test("the browser build reads a chip's width from the text's own box", () => {
  const onWidth = jest.fn();
  const props = webWidthProps(onWidth);
  props.onLayout?.({ nativeEvent: { layout: { x: 0, y: 0, width: 42, height: 16 } } } as never);
  expect(onWidth).toHaveBeenCalledWith(42);
  expect(props.onTextLayout).toBeUndefined();
});

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import {
  autoScrollStep,
  dropIndex,
  ReorderableList,
  rowPlaces,
  type AutoScroll,
} from './ReorderableList';

// A row dragged near an edge of the page scrolls the page, so it can be moved
// past the part of a long list that is in sight.

const VIEWPORT = { top: 100, bottom: 700 };

test.each([
  ['in the middle', 400, 0],
  ['just inside the bottom zone', 645, 2],
  ['at the bottom edge', 700, 12],
  ['below the page', 760, 12],
  ['half-way into the top zone', 130, -6],
  ['above the page', 40, -12],
])('a finger %s (y %s) scrolls %s points a step', (_case, fingerY, step) => {
  expect(autoScrollStep(fingerY, VIEWPORT)).toBe(step);
});

test('a row held at the bottom edge while the page scrolls lands past the rows that were in sight', async () => {
  const rows = ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'];
  let scrolledTo = 0;
  const autoScroll: AutoScroll = {
    viewport: () => VIEWPORT,
    // The page can scroll 400 points further.
    scrollBy: (dy) => {
      const next = Math.min(400, Math.max(0, scrolledTo + dy));
      const moved = next - scrolledTo;
      scrolledTo = next;
      return moved;
    },
  };
  const onDragEnd = jest.fn();
  render(
    <ReorderableList
      data={rows}
      keyExtractor={(item) => item}
      autoScroll={autoScroll}
      onDragEnd={onDragEnd}
      renderItem={({ item, drag }) => (
        <Pressable testID={`row-${item}`} onLongPress={drag}>
          <Text>{item}</Text>
        </Pressable>
      )}
    />,
  );
  fireEvent(screen.getByTestId('row-a'), 'longPress');
  screen.getAllByTestId('reorderable-row').forEach((view, index) =>
    fireEvent(view, 'layout', {
      nativeEvent: { layout: { x: 0, y: index * 100, width: 300, height: 100 } },
    }),
  );
  // The first row, dragged down to the page's bottom edge and moved about there.
  const atTheEdge = Array.from({ length: 40 }, (_, i) => ({
    state: State.ACTIVE,
    translationY: 550 - (i % 2),
    absoluteY: 700 - (i % 2),
  }));
  act(() =>
    fireGestureHandler(getByGestureTestId('reorderable-list'), [
      { state: State.BEGAN, translationY: 0, absoluteY: 150 },
      { state: State.ACTIVE, translationY: 300, absoluteY: 450 },
      ...atTheEdge,
      { state: State.END, translationY: 550, absoluteY: 700 },
    ]),
  );
  expect(scrolledTo).toBe(400);
  // 550 points of travel and 400 of scrolling: past every other row.
  expect(onDragEnd).toHaveBeenCalledWith(
    expect.objectContaining({ from: 0, to: 7, data: [...rows.slice(1), 'a'] }),
  );
});

// A long list draws only the rows near what is shown: a row dragged far lands by the places of
// rows it never drew, each as tall as the drawn ones.
test.each([
  ['within the drawn rows', 0, 150, 1],
  ['past rows never drawn', 0, 750, 7],
  ['to the very end', 1, 5_000, 9],
  ['back above the drawn rows', 8, -810, 0],
])('a row dragged %s lands at its place', (_case, from, travel, to) => {
  // Ten rows of 100 points; only the first three and the last two were drawn.
  const layouts = [0, 1, 2].map((index) => ({ x: 0, y: index * 100, width: 300, height: 100 }));
  layouts[8] = { x: 0, y: 800, width: 300, height: 100 };
  layouts[9] = { x: 0, y: 900, width: 300, height: 100 };
  expect(dropIndex(rowPlaces(layouts, 10), from, travel)).toBe(to);
});

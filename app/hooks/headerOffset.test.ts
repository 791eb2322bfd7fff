/*
 * Checks the collapsing-header arithmetic with plain numbers, without rendering a scroll view. A
 * scroll offset becomes a bar offset between 0 and the bar height, which becomes an upward
 * translation of the same size. Further cases cover the nudge after a drag, the alignment of the
 * tab lists and the test for nearing the end of the content.
 */
import {
  differenceClamp,
  dragEndTarget,
  mapLinear,
  nearContentEnd,
  type ScrollContext,
  syncedOffsets,
} from './headerOffset';

/**
 * Divisible by 2, 3 and 4, so the half, third and quarter positions below are whole numbers: 42,
 * 28 and 21.
 */
const M = 84;

// Feeds scroll offsets one by one, as the scroll events deliver them, and returns the bar
// offset after each.
function barOffsets(offsets: number[], upper = M): number[] {
  // One context serves the whole run because differenceClamp keeps the previous offset in it; a
  // new one per event would measure each offset from 0.
  const context: ScrollContext = {};
  let v = 0;
  return offsets.map((y) => (v = differenceClamp(v, 0, upper, y, context)));
}

describe('the bar offset stays within the bar height whatever the scroll', () => {
  test.each<[string, number[], number[]]>([
    ['down by less than the bar follows the finger', [10, 30], [10, 30]],
    ['further down stays hidden', [50, 84, 200, 5000], [50, 84, 84, 84]],
    ['a jump far down hides it at once', [3000], [84]],
    [
      'back up by any amount at any position shows it by that amount',
      [5000, 4990, 4950],
      [84, 74, 34],
    ],
    ['far up stays shown', [5000, 4990, 10, 0], [84, 74, 0, 0]],
    ['overscroll above the top counts as 0', [40, -30, 20], [40, 0, 20]],
  ])('%s', (_, offsets, expected) => {
    // For 5000, 4990, 4950 the steps are +5000, cut to 84, then -10 giving 74, then -40 giving 34.
    expect(barOffsets(offsets)).toEqual(expected);
  });

  test('at the upper bound, more downward scrolling leaves the header where it is', () => {
    const context: ScrollContext = { prevY: 300 };
    // The step of 100 is cut off at the bound, yet prevY still advances to 400, so the next upward
    // scroll is measured from there.
    expect(differenceClamp(M, 0, M, 400, context)).toBe(M);
    expect(context.prevY).toBe(400);
  });
});

test.each([
  [0, 0],
  [M / 2, -M / 2],
  [M, -M],
])('the bar translation of offset %d is %d', (v, translation) => {
  expect(mapLinear(v, 0, M, 0, -M)).toBe(translation);
});

describe('the nudge at the end of a drag', () => {
  const y = 500;
  test.each<[string, number | undefined, number | undefined]>([
    ['a third hidden: on, to hide it', -M / 3, y + M / 2],
    ['a fifth hidden: back, to show it', -M / 5, y - M / 2],
    ['exactly a quarter hidden: a tie shows it', -M / 4, y - M / 2],
    ['fully shown: nothing', 0, undefined],
    ['fully hidden: nothing', -M, undefined],
    ['hidden but for a rounding: nothing', -M + 0.4, undefined],
    ['before any scroll: nothing', undefined, undefined],
  ])('%s', (_, translation, target) => {
    // At -28 the bar is 14 from half hidden and 28 from shown, so the target is 542; at -21 both
    // distances are 21 and the tie gives 458.
    expect(dragEndTarget(translation, M, y)).toBe(target);
  });
});

describe('keeping the tab lists in line with the header', () => {
  test('after the header moved by 40 on tab 0, tabs 1 and 2 scroll by 40 and tab 0 stays', () => {
    expect(syncedOffsets(0, [140, 0, 25], 40, 0)).toEqual([140, 40, 65]);
  });

  test('a second sync without header movement moves nothing further', () => {
    expect(syncedOffsets(0, [140, 40, 65], 40, 40)).toEqual([140, 40, 65]);
  });

  test('lists never scrolled count as offset 0', () => {
    // Tab 0 gets 0 + 30 - 10 = 20, while the selected tab 1 keeps its 90.
    expect(syncedOffsets(1, [undefined, 90, undefined], 30, 10)).toEqual([20, 90, 20]);
  });
});

test.each<[string, number, number, number, boolean]>([
  ['at the top of a long page', 0, 800, 4000, false],
  ['one screen before the end', 2400, 800, 4000, true],
  ['at the end', 3200, 800, 4000, true],
  ['a page shorter than two screens', 0, 800, 1500, true],
  ['before it was laid out', 0, 0, 0, false],
])('the end of the content is near: %s', (_name, offset, visible, content, near) => {
  // 2400 + 2 * 800 just reaches 4000, so the bound is inclusive; a visible height of 0 gives false
  // although 0 >= 0 holds.
  expect(nearContentEnd(offset, visible, content)).toBe(near);
});

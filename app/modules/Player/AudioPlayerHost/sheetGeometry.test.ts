/*
 * Checks the sheet's geometry as plain calculations, without rendering. The route decides the
 * bottom offset, the measures give the two resting frames, and a drag distance gives the frame
 * during the move and the state after release.
 */
import {
  claimsDrag,
  dragFrame,
  frameOf,
  releaseState,
  type SheetMeasures,
} from '../../../components/SwipeUpDown';
import { sheetBottomFor } from './sheetPlacement';

const WH = 800;
const H = 110;

// On Home the small sheet's top is 800 - 110 - 49 = 641, and the full height is 800 - 49 = 751. A
// status bar of 30 moves the small top down to 671, while one of 25 adds nothing. Without a
// height, 60 is used.
describe('the two states', () => {
  test.each([
    {
      name: 'on Home',
      screen: 'Home',
      statusBar: 0,
      height: H,
      mini: { top: 641, height: H },
      full: { top: 0, height: 751 },
    },
    {
      name: 'on Settings',
      screen: 'Settings',
      statusBar: 0,
      height: H,
      mini: { top: 690, height: H },
      full: { top: 0, height: 800 },
    },
    {
      name: 'on the item details',
      screen: 'itemdetailsscreen',
      statusBar: 0,
      height: H,
      mini: { top: 690, height: H },
      full: { top: 0, height: 800 },
    },
    {
      name: 'with a tall status bar',
      screen: 'Home',
      statusBar: 30,
      height: H,
      mini: { top: 671, height: H },
      full: { top: 0, height: 751 },
    },
    {
      name: 'with a status bar of 25',
      screen: 'Home',
      statusBar: 25,
      height: H,
      mini: { top: 641, height: H },
      full: { top: 0, height: 751 },
    },
    {
      name: 'without a height',
      screen: 'Settings',
      statusBar: 0,
      height: undefined,
      mini: { top: 740, height: 60 },
      full: { top: 0, height: 800 },
    },
  ])('$name', ({ screen, statusBar, height, mini, full }) => {
    const measures: SheetMeasures = {
      windowHeight: WH,
      statusBarHeight: statusBar,
      swipeHeight: height,
      bottom: sheetBottomFor(screen),
    };
    expect(frameOf('mini', measures)).toEqual(mini);
    expect(frameOf('full', measures)).toEqual(full);
  });
});

describe('dragging', () => {
  const measures: SheetMeasures = { windowHeight: WH, swipeHeight: H, bottom: 49 };

  // Each axis is judged alone: 5 points on one is enough, while 4 on both is not.
  test.each([
    { dx: 4, dy: 4, claimed: false },
    { dx: 0, dy: -5, claimed: true },
    { dx: 5, dy: 0, claimed: true },
  ])('a move of ($dx, $dy) claimed: $claimed', ({ dx, dy, claimed }) => {
    expect(claimsDrag(dx, dy)).toBe(claimed);
  });

  // A null frame means the sheet stays put: 40 points are too few, and 70 count only towards the
  // other state. Expanded and 70 down gives top 70 and height 800 - 70 = 730.
  test.each([
    { name: 'small, 40 up', from: 'mini', dy: -40, during: null, ends: 'mini' },
    {
      name: 'small, 70 up',
      from: 'mini',
      dy: -70,
      during: { frame: { top: 730, height: 180 }, content: 'full' },
      ends: 'full',
    },
    { name: 'small, 70 down', from: 'mini', dy: 70, during: null, ends: 'mini' },
    { name: 'expanded, 40 down', from: 'full', dy: 40, during: null, ends: 'full' },
    {
      name: 'expanded, 70 down',
      from: 'full',
      dy: 70,
      during: { frame: { top: 70, height: 730 }, content: 'mini' },
      ends: 'mini',
    },
    { name: 'expanded, 70 up', from: 'full', dy: -70, during: null, ends: 'full' },
  ] as const)('$name', ({ from, dy, during, ends }) => {
    expect(dragFrame(from, dy, measures)).toEqual(during);
    expect(releaseState(from, dy)).toBe(ends);
  });
});

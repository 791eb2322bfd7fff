/*
 * Checks how many placeholder blocks the loader draws, how large they are and in which direction
 * they run. The tests read sizes from the rendered styles and compare them with the same scale
 * helpers the component uses, so they hold for whatever window size the test environment reports.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { horizontalScale, verticalScale } from '../../theme';
import { FeaturedContentLoader } from '../FeaturedContentLoader';
import { ListLoading } from './ListLoading';

/**
 * Gives one [width, height] pair per drawn block, in render order. The queryAll form returns an
 * empty list instead of throwing, which the case of 0 blocks relies on.
 */
const blockSizes = () =>
  screen.queryAllByTestId('skeleton-block').map((block) => {
    const style = StyleSheet.flatten(block.props.style);
    return [style.width, style.height];
  });

describe('ListLoading', () => {
  test('without inputs: three blocks stacked, horizontalScale(120, 240) high and horizontalScale(343, 964) wide', () => {
    render(<ListLoading />);
    const size = [horizontalScale(343, 964), horizontalScale(120, 240)];
    expect(blockSizes()).toEqual([size, size, size]);
    expect(StyleSheet.flatten(screen.getByTestId('list-loading').props.style).flexDirection).toBe(
      'column',
    );
  });

  test.each([
    [0, false, 'column'],
    [2, true, 'row'],
  ])('%s blocks, horizontal %s, run as a %s', (count, isHorizontal, direction) => {
    // Width and height differ on purpose: swapped, they would read [10, 20] and fail.
    render(<ListLoading noOfGrid={count} isHorizontal={isHorizontal} height={10} width={20} />);
    expect(blockSizes()).toEqual(Array.from({ length: count }, () => [20, 10]));
    expect(StyleSheet.flatten(screen.getByTestId('list-loading').props.style).flexDirection).toBe(
      direction,
    );
  });

  test('the featured loader is one block verticalScale(200) high', () => {
    render(<FeaturedContentLoader />);
    expect(blockSizes()).toEqual([[horizontalScale(343, 964), verticalScale(200)]]);
  });
});

/*
 * Checks which progress values draw a bar at all, how the others are rounded and capped, and which
 * width applies by default.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ProgressBar } from './ProgressBar';

// Jest lifts this call above the imports, so the factory loads its mock with `require` instead of
// using an imported name.
jest.mock('expo-font', () => require('../../../test/mocks/expo-font'));

describe('ProgressBar', () => {
  test.each([
    ['zero', 0],
    ['missing', undefined],
    ['null', null],
    ['not a number (a zero duration over zero)', NaN],
    ['infinite (a leave time over a zero duration)', Infinity],
    ['below zero', -0.2],
  ])('a progress that is %s draws nothing', (_case, progress) => {
    render(<ProgressBar progress={progress} showProgress />);
    expect(screen.toJSON()).toBeNull();
  });

  // Text and fill are checked apart because only the text is rounded: 0.004 reads "0%" yet fills
  // 0.4 % of the bar.
  test.each([
    [0.004, '0%', 0.4],
    [0.25, '25%', 25],
    [1, '100%', 100],
    // A position reported past the end reads as complete.
    [1.05, '100%', 100],
  ])('a progress of %s reads %s and fills %s %% of the bar', (progress, text, filled) => {
    render(<ProgressBar progress={progress} showProgress width={200} />);
    expect(screen.getByText(text)).toBeTruthy();
    const bar = screen.getByTestId('progress-bar');
    expect(StyleSheet.flatten(bar.props.style).width).toBe(200);
    const fill = StyleSheet.flatten((bar.children[0] as ReactTestInstance).props.style);
    // `parseFloat` drops the percent sign, and the loose comparison allows for floating-point
    // error in the multiplication.
    expect(parseFloat(String(fill.width))).toBeCloseTo(filled);
  });

  test('without showProgress there is no percentage, and the bar takes its default width', () => {
    render(<ProgressBar progress={0.5} />);
    expect(screen.queryByText('50%')).toBeNull();
    // 150 is the value of `DEFAULT_BAR_WIDTH`, so the two must change together.
    expect(StyleSheet.flatten(screen.getByTestId('progress-bar').props.style).width).toBe(150);
  });
});

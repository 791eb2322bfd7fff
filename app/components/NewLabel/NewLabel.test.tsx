import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { newLabelStyles } from '../../hooks/animation/newLabelStyles';
import { NewLabel } from './NewLabel';

jest.mock('expo-font', () => require('../../../test/mocks/expo-font'));

type Animated = { props: { jestAnimatedStyle: { value: { left: number } } } };

/** The left offsets of the two shine stripes as the animation has them now. */
function stripes(): [number, number] {
  const [first, second] = screen.getAllByTestId('new-label-shine') as unknown as Animated[];
  return [first.props.jestAnimatedStyle.value.left, second.props.jestAnimatedStyle.value.left];
}

afterEach(() => jest.useRealTimers());

describe('NewLabel', () => {
  test('hidden, it draws nothing', () => {
    render(<NewLabel isVisible={false} />);
    expect(screen.toJSON()).toBeNull();
  });

  test('the shine sweeps across in each of three ten-second runs, then rests at the right end', () => {
    jest.useFakeTimers();
    render(<NewLabel isVisible scale={1} />);
    expect(screen.getByText('New')).toBeTruthy();
    const at: [number, [number, number]][] = [
      // [ms since the badge appeared, [first stripe, second stripe]]
      [0, [-30, -30 - (0.25 / 0.15) * 100]],
      [750, [20, -30 - (0.175 / 0.15) * 100]],
      [1500, [70, -30 - (0.1 / 0.15) * 100]],
      [3250, [70, 20]],
      [4000, [70, 70]],
      // The second run starts again from the left.
      [10_750, [20, -30 - (0.175 / 0.15) * 100]],
      [30_750, [70, 70]],
      [60_000, [70, 70]],
    ];
    let now = 0;
    for (const [time, [first, second]] of at) {
      act(() => jest.advanceTimersByTime(time - now));
      now = time;
      const [left1, left2] = stripes();
      expect([time, left1]).toEqual([time, expect.closeTo(first, 0)]);
      expect([time, left2]).toEqual([time, expect.closeTo(second, 0)]);
    }
  });

  test('a badge drawn again starts its runs again', () => {
    jest.useFakeTimers();
    const { rerender } = render(<NewLabel isVisible scale={1} />);
    act(() => jest.advanceTimersByTime(40_000));
    expect(stripes()[0]).toBeCloseTo(70);
    rerender(<NewLabel isVisible={false} scale={1} />);
    rerender(<NewLabel isVisible scale={1} />);
    act(() => jest.advanceTimersByTime(750));
    expect(stripes()[0]).toBeCloseTo(20);
  });

  test('every size of the badge at scale 0.6 is 0.6 times its size at scale 1', () => {
    const small = newLabelStyles(0.6);
    const full = newLabelStyles(1);
    const sizes = (sheet: typeof full) => {
      const badge = StyleSheet.flatten(sheet.badge)!;
      const text = StyleSheet.flatten(sheet.text)!;
      const stripe = StyleSheet.flatten(sheet.stripe)!;
      return [
        badge.top,
        badge.left,
        badge.borderRadius,
        badge.paddingVertical,
        badge.paddingHorizontal,
        text.fontSize,
        text.lineHeight,
        stripe.width,
        stripe.height,
      ] as number[];
    };
    sizes(small).forEach((size, index) => expect(size).toBeCloseTo(0.6 * sizes(full)[index]));
  });
});

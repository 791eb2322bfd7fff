/*
 * Checks when the completed mark appears and how large it is, by rendering it with different flags
 * and reading the result.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { moderateScale } from '../../theme';
import { TrackCompletedMark } from './TrackCompletedMark';

// Jest hoists this above the imports, so the mock is in place before the icon font loads.
jest.mock('expo-font', () => require('../../../test/mocks/expo-font'));

describe('TrackCompletedMark', () => {
  test.each([
    ['true', true],
    ['a completion date text', '2024-05-01 10:00:00'],
    ['a number', 1],
  ])('shows for %s', (_case, value) => {
    render(<TrackCompletedMark isCompleted={value} />);
    expect(screen.getByTestId('track-completed')).toBeTruthy();
  });

  // A null tree proves that nothing at all is drawn, not even an empty box.
  test.each([
    ['missing', undefined],
    ['null', null],
    ['false', false],
    ['empty text', ''],
  ])('draws nothing when %s', (_case, value) => {
    render(<TrackCompletedMark isCompleted={value} />);
    expect(screen.toJSON()).toBeNull();
  });

  test.each([
    [true, moderateScale(12, 16)],
    [false, moderateScale(18, 22)],
  ])('small %s: a box of %s at the bottom right', (isSmall, size) => {
    render(<TrackCompletedMark isCompleted isSmall={isSmall} />);
    // The style is an array with an optional container style, so it is flattened before its fields
    // are read.
    const box = StyleSheet.flatten(screen.getByTestId('track-completed').props.style);
    expect(box).toMatchObject({ position: 'absolute', width: size, height: size });
    expect(box.right).toBeGreaterThan(0);
    expect(box.bottom).toBeGreaterThan(0);
  });
});

import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { PagingFooter } from './PagingFooter';

jest.mock('expo-font', () => require('../../../test/mocks/expo-font'));

// The list's length must not change as a page starts and ends loading:
// a list asks for its next page whenever its length changes near the end.
test.each([true, false])(
  'loading %s: the foot keeps its size, a spinner in it only while loading',
  (loading) => {
    render(
      <PagingFooter loading={loading} style={{ paddingVertical: 16 }} testID="foot-spinner" />,
    );
    const sizes = screen.toJSON() as unknown as {
      props: { style: StyleProp<ViewStyle> };
      children: { props: { style: StyleProp<ViewStyle> } }[];
    };
    expect(StyleSheet.flatten(sizes.props.style)).toEqual({ paddingVertical: 16 });
    expect(StyleSheet.flatten(sizes.children[0].props.style)).toMatchObject({ height: 20 });
    expect(Boolean(screen.queryByTestId('foot-spinner'))).toBe(loading);
  },
);

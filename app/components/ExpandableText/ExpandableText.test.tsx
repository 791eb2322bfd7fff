/*
 * Tests the toggle between a limited and an unlimited text, the limit kept from mounting, and the
 * defaults.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ExpandableText } from './ExpandableText';

describe('ExpandableText', () => {
  test('opens on the first press and closes to its limit on the second', () => {
    render(<ExpandableText title="A long description" initialNumberOfLines={2} />);
    // A function, so that each check queries the tree again after the press before it.
    const text = () => screen.getByText('A long description');
    expect(text().props.numberOfLines).toBe(2);
    fireEvent.press(text());
    expect(text().props.numberOfLines).toBeUndefined();
    fireEvent.press(text());
    expect(text().props.numberOfLines).toBe(2);
  });

  test('keeps the limit it mounted with when the input changes', () => {
    // rerender updates the mounted instance, so its state survives; a second render would start
    // afresh with a limit of 1.
    const { rerender } = render(<ExpandableText title="Title" initialNumberOfLines={3} />);
    rerender(<ExpandableText title="Title" initialNumberOfLines={1} />);
    expect(screen.getByText('Title').props.numberOfLines).toBe(3);
  });

  test('without a title it shows an empty text cut to one line', () => {
    render(<ExpandableText />);
    expect(screen.getByText('').props.numberOfLines).toBe(1);
  });
});

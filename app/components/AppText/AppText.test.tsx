/*
 * Checks that both wrappers turn font scaling off even when the caller asks for it, since they set
 * the prop after spreading the caller's.
 */
import { render, screen } from '@testing-library/react-native';

import { Text, TextInput } from './index';

test('text and text fields never scale with the system font size', () => {
  render(
    <>
      <Text allowFontScaling>Hello</Text>
      <TextInput allowFontScaling placeholder="Name" />
    </>,
  );
  expect(screen.getByText('Hello').props.allowFontScaling).toBe(false);
  expect(screen.getByPlaceholderText('Name').props.allowFontScaling).toBe(false);
});

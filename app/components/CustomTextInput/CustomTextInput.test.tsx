/*
 * Exercises the text field through what it renders: the password toggle, the two places a
 * placeholder can appear, the passing on of other settings, and the reference. The toggle needs a
 * small stateful wrapper, because the component holds no hidden or shown state itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import {
  TextInput as NativeTextInput,
  type TextInputInstance,
  type TextInputProps,
} from 'react-native';

import { CustomTextInput } from './CustomTextInput';

jest.mock('expo-font', () => require('../../../test/mocks/expo-font'));

/**
 * Owns the `hidden` flag and feeds it back as both `secureTextEntry` and the glyph, as a screen
 * would.
 */
function PasswordField() {
  const [hidden, setHidden] = useState(true);
  return (
    <CustomTextInput
      value="secret"
      placeholder="Password"
      secureTextEntry={hidden}
      rightIcon
      iconName={hidden ? 'eye' : 'eye-with-line'}
      rightIconPress={() => setHidden(!hidden)}
    />
  );
}

describe('CustomTextInput', () => {
  test('the password toggle shows and hides the text', () => {
    render(<PasswordField />);
    // A function, so that each check looks the field up again and reads the props of the latest
    // render.
    const field = () => screen.getByDisplayValue('secret');
    expect(field().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('button'));
    expect(field().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button'));
    expect(field().props.secureTextEntry).toBe(true);
  });

  // The labelled form repeats the placeholder as a label line, so the text can show twice.
  test.each([
    ['labelled, empty', { label: true, value: '' }, 2],
    ['labelled, with text', { label: true, value: 'ada@example.com' }, 1],
    ['plain, empty', { value: '' }, 1],
  ])('%s: the placeholder text shows %i time(s)', (_case, props, count) => {
    render(<CustomTextInput placeholder="Email" {...props} />);
    const field = screen.UNSAFE_getByType(NativeTextInput);
    // A native placeholder is a prop and not a text node, so the text query misses it and it is
    // counted by hand. Labelled and empty gives 1 + 1 = 2, labelled with text 1 + 0 = 1, plain and
    // empty 0 + 1 = 1.
    const shownInField = field.props.value === '' ? 1 : 0;
    expect(screen.queryAllByText('Email').length + shownInField).toBe(count);
  });

  // The colour wins only because the component spreads the remaining props after its own
  // `placeholderTextColor`; the other order would fail here.
  test('other settings reach the field and win over its own placeholder colour', () => {
    const onSubmitEditing = jest.fn();
    render(
      <CustomTextInput
        value=""
        placeholder="Name"
        placeholderTextColor="#123456"
        keyboardType="email-address"
        onSubmitEditing={onSubmitEditing}
      />,
    );
    const field = screen.getByPlaceholderText('Name');
    expect(field.props.placeholderTextColor).toBe('#123456');
    expect(field.props.keyboardType).toBe('email-address');
    // Not passed by this test nor set by `CustomTextInput`, so it shows that the app's own
    // `TextInput` wrapper is in use.
    expect(field.props.allowFontScaling).toBe(false);
    fireEvent(field, 'submitEditing');
    expect(onSubmitEditing).toHaveBeenCalled();
  });

  test('a reference reaches the text field itself', () => {
    const ref = createRef<TextInputInstance>();
    render(<CustomTextInput ref={ref} value="" placeholder="Name" />);
    // The reference has to pass through both wrappers and end at the native field, where a screen
    // can call for focus.
    expect(ref.current).toBeInstanceOf(NativeTextInput);
    expect((ref.current as unknown as { props: TextInputProps }).props.placeholder).toBe('Name');
  });
});

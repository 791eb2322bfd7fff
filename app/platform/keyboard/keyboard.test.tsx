import { render } from '@testing-library/react-native';
import { KeyboardToolbar } from 'react-native-keyboard-controller';

import { KeyboardToolbarHost } from './index';

test('on iOS the toolbar with previous and next is mounted over the keyboard', () => {
  // The tests run as iOS; Android and browsers take the plain file, which draws nothing.
  const { UNSAFE_queryAllByType } = render(<KeyboardToolbarHost />);
  expect(UNSAFE_queryAllByType(KeyboardToolbar)).toHaveLength(1);
});

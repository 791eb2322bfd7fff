import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useEffect, useRef, useState } from 'react';
import { Modal as NativeModal, Pressable, Text } from 'react-native';

import { showToast, ToastHost } from '../toast';
import { Modal } from './index';

// A screen with the app's toast host and one modal whose buttons raise messages.
function Screen() {
  const [open, setOpen] = useState(false);
  // What a form says once its modal has gone, as the profile editor does.
  const closing = useRef<string | null>(null);
  useEffect(() => {
    if (open || !closing.current) return;
    showToast(closing.current);
    closing.current = null;
  }, [open]);
  return (
    <>
      <Pressable onPress={() => setOpen(true)}>
        <Text>Open</Text>
      </Pressable>
      <Modal visible={open} transparent onRequestClose={() => setOpen(false)}>
        <Pressable onPress={() => showToast('Server is not available')}>
          <Text>Send</Text>
        </Pressable>
        <Pressable
          onPress={() => {
            showToast('Saved');
            setOpen(false);
          }}
        >
          <Text>Save and close</Text>
        </Pressable>
        <Pressable
          onPress={() => {
            closing.current = 'Profile updated';
            setOpen(false);
          }}
        >
          <Text>Close, then tell</Text>
        </Pressable>
      </Modal>
      <ToastHost />
    </>
  );
}

const modal = () => within(screen.UNSAFE_getByType(NativeModal));
const shownAnywhere = (text: string) =>
  screen.queryAllByText(text, { includeHiddenElements: true });

test('a message raised in an open modal shows inside it, above its content, and its OK closes it', () => {
  render(<Screen />);
  fireEvent.press(screen.getByText('Open'));
  fireEvent.press(modal().getByText('Send'));
  // Drawn by the modal's own host, after the modal's content, and nowhere else.
  expect(modal().getByText('Server is not available')).toBeTruthy();
  expect(shownAnywhere('Server is not available')).toHaveLength(1);
  const drawn = modal()
    .getAllByText(/./)
    .map((node) => node.props.children);
  expect(drawn.indexOf('Server is not available')).toBeGreaterThan(drawn.indexOf('Save and close'));

  fireEvent.press(modal().getByText('OK'));
  // Closed for good: the modal closing does not bring it back below.
  fireEvent(screen.UNSAFE_getByType(NativeModal), 'requestClose');
  expect(shownAnywhere('Server is not available')).toHaveLength(0);
});

test('a message raised as a modal closes is not lost with it, and one already up moves into a modal that opens', () => {
  render(<Screen />);
  fireEvent.press(screen.getByText('Open'));
  fireEvent.press(modal().getByText('Save and close'));
  expect(screen.UNSAFE_queryByType(NativeModal)?.props.visible).toBe(false);
  expect(shownAnywhere('Saved')).toHaveLength(1);

  // Told just after the modal has gone, before the screen's own host draws again.
  fireEvent.press(screen.getByText('Open'));
  fireEvent.press(modal().getByText('Close, then tell'));
  expect(shownAnywhere('Profile updated')).toHaveLength(1);

  act(() => showToast('Failed to get Podcast'));
  fireEvent.press(screen.getByText('Open'));
  expect(modal().getByText('Failed to get Podcast')).toBeTruthy();
  expect(shownAnywhere('Failed to get Podcast')).toHaveLength(1);
});

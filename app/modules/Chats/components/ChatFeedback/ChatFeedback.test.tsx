/*
 * Checks what a failed rating leaves behind: one message inside the open modal, the typed comment
 * kept and the list untouched. The real component and client run against a fake service that fails
 * with a network error.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { Modal as NativeModal } from 'react-native';

import { fakeMemberService } from '../../../../../test/fakes/memberService';
import { Strings } from '../../../../constants/Strings';
import { ToastHost } from '../../../../platform/toast';
import { chatFeedbackClient } from '../../../../services/bookChatApi';
import type { ChatFeedbackHandle } from '../../types';
import { ChatFeedback } from './ChatFeedback';

// The factory uses `require` because Jest hoists this call above the imports.
jest.mock('expo-font', () => require('../../../../../test/mocks/expo-font'));

test('a rating the service refuses is told above the open feedback window, whose OK can be pressed', async () => {
  fakeMemberService({ 'POST /api/ml/chat/feedback': { failure: 'network' } }).attach(
    chatFeedbackClient,
  );
  const handle = createRef<ChatFeedbackHandle>();
  const setData = jest.fn();
  render(
    <>
      <ToastHost />
      <ChatFeedback ref={handle} setData={setData} chatData={[]} />
    </>,
  );
  // Opening through the ref changes state outside any event, hence `act`.
  act(() => handle.current!.showModal({ status: Strings.like, id: 2, runId: 'run-1' }));
  // A function, so each query looks at the modal as it currently stands.
  const window = () => within(screen.UNSAFE_getByType(NativeModal));
  fireEvent.changeText(window().getByPlaceholderText(Strings.likePlaceHolder), 'Spot on');
  fireEvent.press(window().getByText(Strings.submit));

  await waitFor(() => expect(window().getByText(Strings.checkConnection)).toBeTruthy());
  // Searching the whole screen proves the message is not also shown behind the modal.
  expect(screen.queryAllByText(Strings.checkConnection)).toHaveLength(1);
  fireEvent.press(window().getByText(Strings.ok));
  // The window stays open with the comment; the answer is not rated.
  expect(window().getByDisplayValue('Spot on')).toBeTruthy();
  expect(setData).not.toHaveBeenCalled();
});

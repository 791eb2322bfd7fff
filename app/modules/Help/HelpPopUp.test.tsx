/*
 * Runs the help pop-up against the shared GraphQL client, with links, toasts and the help request
 * replaced by fakes. Tests open the form through the help flag, type into it by test id and then
 * check what was sent, shown or cleared. The request fake resolves by default without closing the
 * form, which lets a test tell "the promise settled" from "the receiver called the closing
 * callback".
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { linkCalls, resetLinks, failNext } from '../../../test/fakes/links';
import { Strings } from '../../constants/Strings';
import { showToast } from '../../platform/toast';
import { graphQLClient } from '../../services/graphQLClient';
import { updateShowHelp } from '../../utils';
import { HelpPopUp } from './HelpPopUp';

// Jest lifts these mocks above the imports, so the factory has to require the fake itself. It gets
// the same module instance as the import above, which is why linkCalls sees what the form opens.
jest.mock('../../platform/links', () => require('../../../test/fakes/links'));
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));
/**
 * The "mock" prefix is what lets a lifted factory refer to this variable. It is read when
 * memberApi() is called, by which time it has been assigned.
 */
const mockGetHelp = jest.fn();
jest.mock('../../services/memberApi', () => ({ memberApi: () => ({ getHelp: mockGetHelp }) }));

type HelpInput = { clearFormAndCloseHelp: () => void; [field: string]: unknown };

async function openForm() {
  render(
    <ApolloProvider client={graphQLClient.client}>
      <HelpPopUp />
    </ApolloProvider>,
  );
  // The flag is raised after the first render, and the wait that follows is needed because the
  // form's module loads lazily.
  await act(async () => updateShowHelp(true));
  await screen.findByTestId('help-pop-up');
}

function fill(firstName: string, email: string, question: string) {
  fireEvent.changeText(screen.getByTestId('help-first-name'), firstName);
  fireEvent.changeText(screen.getByTestId('help-email'), email);
  fireEvent.changeText(screen.getByTestId('help-question'), question);
}

const valueOf = (testId: string) => screen.getByTestId(testId).props.value;

beforeEach(async () => {
  // This clears recorded calls but keeps implementations, so the default answer is set again
  // below; a promise left by another test would otherwise stay in use.
  jest.clearAllMocks();
  resetLinks();
  await graphQLClient.client.cache.reset();
  mockGetHelp.mockResolvedValue(undefined);
});

test('nothing is drawn while the help flag is off', () => {
  render(
    <ApolloProvider client={graphQLClient.client}>
      <HelpPopUp />
    </ApolloProvider>,
  );
  expect(screen.queryByTestId('help-pop-up')).toBeNull();
});

// Each row breaks one rule while the other fields are valid, so the message can come from that
// rule alone. 'ann@' is not empty yet malformed, which separates the invalid email from the
// missing one.
test.each`
  firstName | email       | question  | message
  ${''}     | ${'a@b.co'} | ${'Why?'} | ${Strings.emptyName}
  ${'Ann'}  | ${''}       | ${'Why?'} | ${Strings.emptyEmail}
  ${'Ann'}  | ${'ann@'}   | ${'Why?'} | ${Strings.invalidEmail}
  ${'Ann'}  | ${'a@b.co'} | ${''}     | ${Strings.pleaseEnterYourQuestions}
`(
  'a form failing "$message" is not sent and keeps its text',
  async ({ firstName, email, question, message }) => {
    await openForm();
    fill(firstName, email, question);
    fireEvent.press(screen.getByText(Strings.sendEmail));
    // The prefix comes from turning the thrown ValidationError into a string. Validation is
    // synchronous, so nothing needs awaiting.
    expect(showToast).toHaveBeenCalledWith(`ValidationError: ${message}`);
    expect(mockGetHelp).not.toHaveBeenCalled();
    expect([valueOf('help-first-name'), valueOf('help-email'), valueOf('help-question')]).toEqual([
      firstName,
      email,
      question,
    ]);
  },
);

test('a sent form closes once received, and opens again empty', async () => {
  await openForm();
  fill('Ann', 'ann@quillora.example', 'Where is my playlist?');
  fireEvent.press(screen.getByText(Strings.sendEmail));
  // Read straight after the press, so the request has to start within the press itself.
  const input = mockGetHelp.mock.calls[0][0] as HelpInput;
  expect(input).toMatchObject({
    firstName: 'Ann',
    email: 'ann@quillora.example',
    question: 'Where is my playlist?',
  });
  // Still open until the receiver answers.
  expect(screen.getByTestId('help-pop-up')).toBeTruthy();
  // Closing is the receiver's doing: the form hands over this callback, and the test calls it in
  // the receiver's place.
  await act(async () => input.clearFormAndCloseHelp());
  expect(screen.queryByTestId('help-pop-up')).toBeNull();
  await act(async () => updateShowHelp(true));
  expect(valueOf('help-email')).toBe('');
});

test.each(['help-outside', 'help-close'])(
  'a press on %s empties and closes the form',
  async (id) => {
    await openForm();
    fill('Ann', 'ann@quillora.example', 'Q');
    // A screen reader stays inside the card; the dimmed layer is for a finger.
    fireEvent.press(screen.getByTestId(id, { includeHiddenElements: true }));
    await act(async () => undefined);
    expect(screen.queryByTestId('help-pop-up')).toBeNull();
    await act(async () => updateShowHelp(true));
    expect(valueOf('help-first-name')).toBe('');
  },
);

test('two quick presses of "Send Email" send once; the button is busy until the answer', async () => {
  // Holds the request open until the test calls answer(), so the busy state can be observed
  // between the two.
  let answer: () => void = () => undefined;
  mockGetHelp.mockImplementation(() => new Promise<void>((resolve) => (answer = resolve)));
  await openForm();
  fill('Ann', 'ann@quillora.example', 'Where is my playlist?');
  const button = screen.getByRole('button', { name: Strings.sendEmail });
  fireEvent.press(button);
  fireEvent.press(button);
  expect(mockGetHelp).toHaveBeenCalledTimes(1);
  expect(button).toHaveProp('accessibilityState', expect.objectContaining({ busy: true }));
  await act(async () => answer());
  expect(button).toHaveProp('accessibilityState', expect.objectContaining({ busy: false }));
  // The fake did not call the closing callback, so the form is still open and a third press sends
  // again, bringing the count to 2.
  fireEvent.press(button);
  expect(mockGetHelp).toHaveBeenCalledTimes(2);
});

test('the FAQ address opens in the system browser; a failure shows its text', async () => {
  await openForm();
  fireEvent.press(screen.getByText('http://127.0.0.1:4000/site/faq'));
  await act(async () => undefined);
  expect(linkCalls).toEqual([{ kind: 'open', url: 'http://127.0.0.1:4000/site/faq' }]);
  // Makes the next open reject, so the second press takes the failure path and its error text
  // reaches the toast.
  failNext('open', new Error('No browser to open it'));
  fireEvent.press(screen.getByText('http://127.0.0.1:4000/site/faq'));
  await act(async () => undefined);
  expect(showToast).toHaveBeenCalledWith('No browser to open it');
});

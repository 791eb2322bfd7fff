/*
 * Runs the sign-in prompt against the real Apollo cache, with navigation mocked and the analytics
 * calls stubbed. The helper renders the prompt inside a made-up session and opens it the way the
 * app does, through updateSignInPrompt. The tests then press one control and check three things:
 * that the prompt closes, whether the session setters ran, and whether navigation was reset.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AppConstants } from '../../../constants/AppConstants';
import { Navigations } from '../../../constants/Navigations';
import { Strings } from '../../../constants/Strings';
import { LoginContext, type LoginContextValue, type UserData } from '../../../context/LoginContext';
import { graphQLClient } from '../../../services/graphQLClient';
import { Mixpanel } from '../../../services/Mixpanel';
import { updateSignInPrompt } from '../../../utils';
import { GuestSignInPrompt } from './GuestSignInPrompt';

const mockReset = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ reset: mockReset }),
}));

/**
 * The navigation state expected after signing out, written out here and not imported, so a change
 * to the component's own constant makes these tests fail.
 */
const SIGNED_OUT = {
  index: 0,
  routes: [{ name: Navigations.PrimaryNav, state: { routes: [{ name: Navigations.Login }] } }],
};

/**
 * The session holds just the fields the prompt reads, hence the cast, and is returned so that a
 * test can inspect its setters.
 */
async function renderPrompt(userData: UserData) {
  const session = {
    userData,
    setIsLogin: jest.fn(),
    setIsSignIn: jest.fn(),
  } as unknown as LoginContextValue;
  render(
    <LoginContext.Provider value={session}>
      <GuestSignInPrompt />
    </LoginContext.Provider>,
  );
  // The prompt opens through a cache write after the first render, so the helper waits for its
  // element to appear. 'Playlist' is the page name that the tracked event must carry later.
  await act(async () => updateSignInPrompt(true, 'Playlist'));
  await screen.findByTestId('guest-sign-in-prompt');
  return session;
}

const shown = () => screen.queryByTestId('guest-sign-in-prompt') !== null;

// The cache outlives a single test, so it is reset first, or a prompt left open by one test would
// show in the next. The analytics spies are set again each time because afterEach restores the
// real methods.
beforeEach(async () => {
  await graphQLClient.client.cache.reset();
  jest.clearAllMocks();
  jest.spyOn(Mixpanel, 'trackEvent').mockImplementation(() => undefined);
  jest.spyOn(Mixpanel, 'logoutMixpanel').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * The guest is recognised by the token in response and has no id. The member has both another
 * token and an id, which separates the two conditions the component checks.
 */
const guest = { response: AppConstants.GUEST_TOKEN };
const member = { id: 42, response: 'member-tok', email: 'm@q.example', userName: 'Mia' };

test("a guest's main button asks for the sign-up form and signs the guest out", async () => {
  const session = await renderPrompt(guest);
  expect(shown()).toBe(true);
  fireEvent.press(screen.getByText(Strings.titleRegister));
  // Closing also travels through the cache, so the element disappears some time after the press
  // and has to be waited for.
  await waitFor(() => expect(shown()).toBe(false));
  expect(Mixpanel.trackEvent).toHaveBeenCalledWith(Strings.yesButton, {
    userType: Strings.guest,
    [Strings.pageName]: 'Playlist',
  });
  expect(session.setIsSignIn).toHaveBeenCalledWith(false);
  expect(Mixpanel.logoutMixpanel).toHaveBeenCalled();
  expect(session.setIsLogin).toHaveBeenCalledWith(false);
  expect(mockReset).toHaveBeenCalledWith(SIGNED_OUT);
});

test('the log-in link signs the guest out and leaves the welcome screen on its entry', async () => {
  const session = await renderPrompt(guest);
  fireEvent.press(screen.getByText(Strings.signIn));
  await waitFor(() => expect(shown()).toBe(false));
  // This is what sets the link apart from the main button: both sign the guest out, but the link
  // leaves the setIsSignIn choice untouched.
  expect(session.setIsSignIn).not.toHaveBeenCalled();
  expect(session.setIsLogin).toHaveBeenCalledWith(false);
  expect(mockReset).toHaveBeenCalledWith(SIGNED_OUT);
  expect(Mixpanel.trackEvent).not.toHaveBeenCalled();
});

// Each press is wrapped in a function because the controls do not exist until the row's test has
// rendered the prompt.
test.each<[string, UserData, () => void]>([
  [
    'the main button of a member',
    member,
    () => fireEvent.press(screen.getByText(Strings.titleRegister)),
  ],
  ['the close control', guest, () => fireEvent.press(screen.getByLabelText(Strings.closeCapital))],
])('%s only closes the prompt', async (_, userData, press) => {
  const session = await renderPrompt(userData);
  press();
  await waitFor(() => expect(shown()).toBe(false));
  expect(session.setIsLogin).not.toHaveBeenCalled();
  expect(session.setIsSignIn).not.toHaveBeenCalled();
  expect(mockReset).not.toHaveBeenCalled();
});

// The helper has already waited for the prompt, so a null result means the link was left out, not
// that nothing has been drawn yet.
test('a member with an id is offered no log-in link', async () => {
  await renderPrompt(member);
  expect(screen.queryByText(Strings.signIn)).toBeNull();
});

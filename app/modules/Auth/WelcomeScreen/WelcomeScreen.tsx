import { useQuery } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

import { Navigations } from '../../../constants/Navigations';
import { LoginContext } from '../../../context/LoginContext';
import { FEATURED_TAG_AND_CATEGORIES } from '../../../graphql/queries';
import { useRowndSignIn } from '../hooks/useRowndSignIn';
import { takeHeldWelcomePress, type WelcomePress } from './welcomeHandover';
import { WelcomeView } from './WelcomeView';

type Navigation = { navigate: (name: string, params?: object) => void };

/** The first screen of the signed-out stack. */
export function WelcomeScreen() {
  const navigation = useNavigation<Navigation>();
  const { isSignIn } = useContext(LoginContext);
  const { loading, requestSignInHandler } = useRowndSignIn();

  // Fetched here so the interest screen finds the options in the cache.
  useQuery(FEATURED_TAG_AND_CATEGORIES);

  useEffect(() => {
    if (!isSignIn) navigation.navigate(Navigations.LoginScreen, { param: false });
  }, [isSignIn, navigation]);

  const handlers: Record<WelcomePress, () => void> = {
    getStarted: () => navigation.navigate(Navigations.categoryScreen),
    signIn: () => requestSignInHandler(),
    // The sign-up form, and its skip into the app as a guest, stay one press away
    // for a visitor who closed the first start's welcome message, or who comes
    // back after a guest session.
    createProfile: () => navigation.navigate(Navigations.LoginScreen, { param: false }),
  };

  // A press made on the page's welcome screen before this one was there. It is
  // run once the navigators' own mount is over: until then they take no action.
  const presses = useRef(handlers);
  useEffect(() => {
    presses.current = handlers;
  });
  useEffect(() => {
    const timer = setTimeout(() => {
      const held = takeHeldWelcomePress();
      if (held) presses.current[held]();
    }, 0);
    return () => clearTimeout(timer);
  }, []);

  return (
    <WelcomeView
      onGetStarted={handlers.getStarted}
      onSignIn={handlers.signIn}
      onCreateProfile={handlers.createProfile}
      loading={loading}
    />
  );
}

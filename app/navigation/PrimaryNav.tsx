/*
 * Chooses between the loading screen, the signed-in area and the login stack, and adds the routes
 * that both kinds of session share. An effect starts the session restore after the first render
 * and hands it the context's setters. While loading is set no navigator is mounted; afterwards
 * isLogin decides which first route exists. The audio player host and the challenge popup are
 * siblings of the navigator, so moving between routes does not unmount them.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useContext, useEffect, useRef } from 'react';

import { ChallengeCompletedPopUp } from '../components/ChallengeCompletedPopUp/ChallengeCompletedPopUp';
import { SessionLoadingScreen } from '../components/SessionLoadingScreen';
import { Navigations } from '../constants/Navigations';
import { AudioPlayerContext } from '../context/AudioPlayerContext';
import { LoginContext } from '../context/LoginContext';
import { AudioPlayerHost } from '../modules/Player';
import { useSignIn } from '../platform/signIn';
import './drawerRoutes';
import { useOverlayAudience } from './overlayAudience';
import { treeNavigation } from './routePaths';
import { runSessionRestore } from './session';
import { useSessionMutations } from './sessionMutations';
import { useConnectionRecovery } from './useConnectionRecovery';
import { ChatStack, DetailStack, SearchStack, AuthStack } from './stacks';
import { onDemand, VideoPlayScreen } from './screens';
import { loadSignedInArea } from './signedInArea';
import { useSignedOutStackOnly } from './linking';
import { KEPT_STACK_OPTIONS, keptStackProps } from './keptScreens';
import { oneSignalInAppButtonHandler } from '../utils/notifications';

const PrimaryStack = createNativeStackNavigator();

/**
 * Created at module level so the component type stays the same between renders; creating it inside
 * PrimaryNav would remount the whole signed-in area on each render. The loader picks the one
 * component out of the loaded module.
 */
const SignedInArea = onDemand('MainDrawerNavigator', () =>
  loadSignedInArea().then((m) => m.MainDrawerNavigator),
);

/**
 * The kept options are spread last, so they win over headerShown if both set the same key.
 */
const SCREEN_OPTIONS = { headerShown: false, ...KEPT_STACK_OPTIONS };
const NO_ANIMATION = { animation: 'none' } as const;
const EMPTY_TITLE = { title: '' };

/** The one screen of the root stack: restores the session and holds every top-level route. */
export function PrimaryNav() {
  const session = useContext(LoginContext);
  const { updateUserId } = useContext(AudioPlayerContext);
  const provider = useSignIn();
  const mutations = useSessionMutations();
  // One ref object for the life of this component: the player host receives it as a prop, and the
  // home and login routes receive it as an initial param, so all of them look at the same current
  // value.
  const playerRef = useRef<unknown>(null);
  const { loading, isLogin, setIsSignIn, setIsLogin, token } = session;
  // These hooks must stay above the early return for loading, because React needs the same hooks
  // in the same order on every render.
  useConnectionRecovery(session, provider.signOut);
  useSignedOutStackOnly(loading, isLogin);
  useOverlayAudience({ loading, isLogin, token }, provider.isAuthenticated);

  // Replaced on every render, so only the latest handler is installed. Its
  // previews open tabs inside the signed-in area, below this navigator, so the
  // handle it gets reaches any mounted route by name.
  oneSignalInAppButtonHandler(setIsSignIn, setIsLogin, isLogin, treeNavigation);

  // The first values are the ones the restore works with.
  const start = useRef({ session, provider, mutations, updateUserId });
  // Runs once per mount, reading the values captured in start. The catch matters because a
  // rejected restore would otherwise leave loading set and the user stuck on the loading screen;
  // with loading cleared, isLogin as it then stands picks the route.
  useEffect(() => {
    const { session: s, provider: p, mutations: m } = start.current;
    runSessionRestore({
      setLoading: s.setLoading,
      setIsLogin: s.setIsLogin,
      setIsQLRAUser: s.setIsQLRAUser,
      setToken: s.setToken,
      setUserData: s.setUserData,
      updateUserId: start.current.updateUserId,
      isAuthenticated: p.isAuthenticated,
      signOut: p.signOut,
      getAccessToken: p.getAccessToken,
      ...m,
    }).catch(() => s.setLoading(false));
  }, []);

  if (loading) return <SessionLoadingScreen />;

  // Just one of the home and login routes is defined at a time. When isLogin flips, the navigator
  // drops the route whose screen disappeared, so logging in or out needs no navigate call here.
  // The four screens after the condition stay defined in both cases. The name homeTab is used
  // again inside the drawer for the tabs route, so a full path to a tab contains it twice.
  return (
    <>
      <PrimaryStack.Navigator {...keptStackProps} screenOptions={SCREEN_OPTIONS}>
        {isLogin ? (
          <PrimaryStack.Screen
            name={Navigations.homeTab}
            component={SignedInArea}
            initialParams={{ playerRef }}
            options={NO_ANIMATION}
          />
        ) : (
          <PrimaryStack.Screen
            name={Navigations.Login}
            component={AuthStack}
            initialParams={{ playerRef }}
            options={NO_ANIMATION}
          />
        )}
        <PrimaryStack.Screen
          name={Navigations.DetailStack}
          component={DetailStack}
          options={NO_ANIMATION}
        />
        <PrimaryStack.Screen
          name={Navigations.SearchStack}
          component={SearchStack}
          options={NO_ANIMATION}
        />
        <PrimaryStack.Screen
          name={Navigations.videoPlay}
          component={VideoPlayScreen}
          options={EMPTY_TITLE}
        />
        <PrimaryStack.Screen
          name={Navigations.chatStack}
          component={ChatStack}
          options={EMPTY_TITLE}
        />
      </PrimaryStack.Navigator>
      <AudioPlayerHost playerRef={playerRef} />
      <ChallengeCompletedPopUp />
    </>
  );
}

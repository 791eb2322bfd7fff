import * as ScreenOrientation from 'expo-screen-orientation';
import * as SystemUI from 'expo-system-ui';
import {
  startTransition,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ComponentType,
} from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GestureRoot } from './components/GestureRoot';
import { SplashAnimation, hideNativeSplash } from './components/SplashAnimation';
import { UpdateModal } from './components/UpdateModal';
import { Config } from './config';
import { AppConstants } from './constants/AppConstants';
import { useRemoteConfig } from './graphql/remoteConfig';
import { EarlyWelcome } from './modules/Auth/WelcomeScreen/EarlyWelcome';
import { prefetchWelcomeLogo } from './modules/Auth/WelcomeScreen/WelcomeView';
import {
  isWelcomeHandedOver,
  watchWelcomeHandover,
} from './modules/Auth/WelcomeScreen/welcomeHandover';
import { readStartPath, type StartPath } from './navigation/startPath';
import { loadFirstTier, preloadAppShell, prepareChunkLoading } from './platform/chunks';
import { initCrashReporter, wrapRoot } from './platform/crashReporter';
import { KeyboardProvider, KeyboardToolbarHost } from './platform/keyboard';
import { InAppMessageHost, initPush } from './platform/push';
import { SignInProvider } from './platform/signIn';
import { getItem, setItem } from './platform/storage';
import { Mixpanel } from './services/Mixpanel';
import { ApplicationStyles, Colors, statusBarStyleFor, useTheme } from './theme';
import { useAppFonts } from './theme/useAppFonts';

prepareChunkLoading();
Mixpanel.initMixpanel().catch(() => undefined);
initCrashReporter({ dsn: Config.SENTRY_DSN_URL, environment: 'production' });

const ALL_TOPICS_ON = JSON.stringify(AppConstants.TOPICS.map(() => true));

// The splash, and a visitor's welcome screen after it, need none of the data
// layer, the navigators or the player: they come in the app shell's own chunk.
// A start whose first screen needs them (a member's stored session) fetches
// the shell with the page and runs it as soon as the splash has been drawn; a
// visitor's welcome screen is drawn first, and the shell is fetched and run
// while the visitor reads it. Either way its start-up work does not hold up
// the first paint. The shell holds the providers of the GraphQL client and the
// player around the root navigator.
type ShellModule = {
  AppShell: ComponentType;
  ToastHost: ComponentType;
  registerPlayback: () => void;
};
let shell: Promise<ShellModule> | undefined;
let loadedShell: ShellModule | undefined;
let allowShell: () => void = () => undefined;
let shellAllowed = new Promise<void>((resolve) => (allowShell = resolve));

/** Forgets the shell and waits for the first screen again, as a fresh start would (tests). */
export function resetAppShellLoad(): void {
  shell = undefined;
  loadedShell = undefined;
  shellAllowed = new Promise<void>((resolve) => (allowShell = resolve));
}

/** Runs `then` once the frame after this one has been drawn. */
function afterNextFrame(then: () => void): void {
  requestAnimationFrame(() => setTimeout(then, 0));
}

/** Lets the browser draw, and answer an input, before going on. */
function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * The shell starts in steps, each in a task of its own, so that none holds
 * the page for long while a visitor reads the welcome screen: once its code
 * is there, the GraphQL library and client, the navigation library, the
 * GraphQL documents, the cache-held records, the player's context, the
 * navigators, then the shell itself. Each step runs the modules it needs that
 * have not run yet.
 */
const SHELL_STEPS: (() => Promise<unknown>)[] = [
  () => import('@apollo/client'),
  () => import('./services/graphQLClient'),
  () => import('@react-navigation/native'),
  () => import('@react-navigation/native-stack'),
  () => import('./graphql/queries'),
  () => import('./utils'),
  () => import('./context/AudioPlayerContext'),
  () => import('./navigation/PrimaryNav'),
  () => import('./navigation/RootNavigator'),
];

async function startAppShell(): Promise<ShellModule> {
  await loadFirstTier();
  for (const step of SHELL_STEPS) {
    await nextTask();
    await step();
  }
  await nextTask();
  return import('./navigation/AppShell');
}

/** Loads the app shell once the first screen allows it; later calls share that load. */
export function loadAppShell(): Promise<ShellModule> {
  shell ??= shellAllowed.then(startAppShell).then(
    (module) => (loadedShell = module),
    (error: unknown) => {
      shell = undefined;
      throw error;
    },
  );
  return shell;
}

/** Whether the app shell's chunk has arrived; a failed fetch is thrown into the render. */
function useAppShellReady(): boolean {
  const [state, setState] = useState<{ ready: boolean; error?: unknown }>({
    ready: loadedShell !== undefined,
  });
  useEffect(() => {
    let mounted = true;
    loadAppShell().then(
      // Drawn in slices, so that a press on the screen shown meanwhile is answered at once.
      () => mounted && startTransition(() => setState({ ready: true })),
      (error: unknown) => mounted && setState({ ready: false, error }),
    );
    return () => {
      mounted = false;
    };
  }, []);
  if (state.error) throw state.error;
  return state.ready;
}

/** The app shell, once its chunk is there. */
function LoadedAppShell() {
  const Shell = loadedShell?.AppShell;
  return Shell ? <Shell /> : null;
}

/** The toast host, once the shell's chunk is there. */
function LoadedToastHost() {
  const Host = loadedShell?.ToastHost;
  return Host ? <Host /> : null;
}

/** Starts the push service. */
export function initOneSignal(): void {
  initPush({
    appId: Config.ONE_SIGNAL_APP_ID,
    logLevel: 6,
    visualLogLevel: 0,
    requiresPrivacyConsent: false,
  });
}

/**
 * The two settings the app starts with: the push-topic flags (all on unless
 * stored) and autoplay (kept, or on). The topic tags go out when notifications
 * are permitted, without waiting for the flags to be written.
 */
export async function seedSettings(): Promise<void> {
  const flags = await getItem(AppConstants.NOTIFICATION).catch(() => null);
  if (!flags) setItem(AppConstants.NOTIFICATION, ALL_TOPICS_ON).catch(() => undefined);
  // The push topics' module brings the link routing and the data layer with it,
  // so it is loaded after the app shell rather than with the splash.
  loadAppShell()
    .then(() => import('./utils/notifications'))
    .then(({ checkPermission }) => checkPermission())
    .catch(() => undefined);
  const autoplay = await getItem(AppConstants.AUTOPLAY).catch(() => null);
  setItem(AppConstants.AUTOPLAY, autoplay || 'true').catch(() => undefined);
}

/**
 * The settings seeds, the splash for its fixed time, then the navigator tree.
 * Should the shell's chunk still be on its way when the time is up, the same
 * splash stays until it arrives; a visitor's welcome screen is drawn by the
 * page meanwhile, and stays over the navigators until theirs takes its place.
 */
export function AppContainer() {
  const { theme, isDark } = useTheme();
  const [splash, setSplash] = useState(true);
  const [path, setPath] = useState<StartPath | null>(null);
  const shellReady = useAppShellReady();
  const handedOver = useSyncExternalStore(
    watchWelcomeHandover,
    isWelcomeHandedOver,
    isWelcomeHandedOver,
  );

  // The window's own ground (seen behind screens while they change, and the page in a
  // browser) follows the scheme too.
  useEffect(() => {
    SystemUI.setBackgroundColorAsync(Colors[theme].primaryBg).catch(() => undefined);
  }, [theme]);

  const scheme = useRef(isDark);
  useEffect(() => {
    hideNativeSplash();
    readStartPath()
      .catch((): StartPath => 'navigator')
      .then((next) => {
        setPath(next);
        if (next === 'welcome') prefetchWelcomeLogo(scheme.current);
        if (next !== 'navigator') return;
        preloadAppShell();
        afterNextFrame(() => allowShell());
      });
    seedSettings().catch(() => undefined);
    setTimeout(() => setSplash(false), AppConstants.SPLASH_ANIMATION_TIME);
    // The update prompt that takes this container's place tells of a failure
    // with the shell's toast host.
    return () => allowShell();
  }, []);

  const welcome = !splash && path === 'welcome' && !handedOver;
  const shellShown = !splash && shellReady;
  return (
    <View style={ApplicationStyles.screen.rootContainer(theme)}>
      <StatusBar barStyle={statusBarStyleFor(isDark)} />
      {shellShown ? <LoadedAppShell /> : welcome ? null : <SplashAnimation />}
      {welcome ? (
        <View style={StyleSheet.absoluteFill}>
          <EarlyWelcome onDrawn={() => allowShell()} />
        </View>
      ) : null}
    </View>
  );
}

/** Empties the player's queue when the app goes; the player is loaded only if it exists. */
function resetPlayer(): void {
  import('./services/AudioPlayer')
    .then(({ AudioPlayer }) => AudioPlayer.getInstance().resetPlayer())
    .catch(() => undefined);
}

/** The root component: the provider chain, the forced-update gate, push and orientation. */
function App() {
  const fontsReady = useAppFonts();
  const { state } = useRemoteConfig();
  const shellReady = useAppShellReady();

  useEffect(() => {
    initOneSignal();
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(
      () => undefined,
    );
    return resetPlayer;
  }, []);

  return (
    <SignInProvider appKey={Config.API_ROWND_KEY_PROD} sheetBackground={Colors.light.white}>
      <SafeAreaProvider>
        <GestureRoot style={styles.root} testID="app-root">
          <KeyboardProvider>
            {fontsReady && !state ? <AppContainer /> : null}
            <UpdateModal isVisible={state} />
            <KeyboardToolbarHost />
            {state ? null : <InAppMessageHost />}
            {shellReady ? <LoadedToastHost /> : null}
          </KeyboardProvider>
        </GestureRoot>
      </SafeAreaProvider>
    </SignInProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});

export default wrapRoot(App);

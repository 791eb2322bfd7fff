/*
 * Turns lists of screens into the stack components that the drawer mounts. One factory wraps a
 * native stack in an animated view and opens it at the first screen of its list. Each exported
 * stack is the result of one factory call at module load, and they all share a single navigator
 * object. The names in each list must agree with the drawer's registered routes, or navigating by
 * name will miss them.
 */
import type { ComponentType, ReactNode } from 'react';
import Animated from 'react-native-reanimated';

import { Navigations } from '../constants/Navigations';
import { drawerNavigators } from './drawerNavigators';
import { KEPT_STACK_OPTIONS, keptStackProps } from './keptScreens';
import {
  AudioBooksDetailScreen,
  AudioBooksScreen,
  ChallengeScreen,
  ChangePasswordScreen,
  ConversationScreen,
  CurrentReadingScreen,
  EventsDetailsScreen,
  EventsScreen,
  FavoritesScreen,
  MagazineScreen,
  ProfileScreen,
  ReadingScheduleDetailsScreen,
  SettingsScreen,
  VideoPlayScreen,
  WebViewScreen,
} from './screens';
import { useCustomAnimatedDrawerStyle } from './useCustomAnimatedDrawerStyle';

const { DrawerStack } = drawerNavigators;

/**
 * Applied to each screen of these stacks unless the screen's own options override them. The const
 * assertion keeps 'card' a literal type, which the presentation option requires.
 */
const STACK_OPTIONS = { headerShown: false, presentation: 'card', ...KEPT_STACK_OPTIONS } as const;
/**
 * Turns the header on for web pages with an empty title. EMPTY_TITLE, by contrast, changes only
 * the title and leaves the header's visibility to the stack options.
 */
const WEB_VIEW_OPTIONS = { headerShown: true, title: '' };
const EMPTY_TITLE = { title: '' };

/** A drawer scene's outer view, moving with the drawer. */
function DrawerScene({ children }: { children: ReactNode }) {
  // The flex style makes the scene fill the drawer's content area; the animated style comes
  // second, so it wins where both set a property.
  const { animatedStyle } = useCustomAnimatedDrawerStyle();
  return <Animated.View style={[{ flex: 1 }, animatedStyle]}>{children}</Animated.View>;
}

/**
 * The component type is loose because screens with different props share one list. Names must be
 * unique within a list, since they serve as both route names and React keys.
 */
type StackScreen = {
  name: string;
  component: ComponentType<any>;
  options?: Record<string, unknown>;
};

/** A drawer entry's stack: its first screen is where it opens. */
function drawerStack(displayName: string, screens: readonly StackScreen[]) {
  // Created once per factory call, not per render. Calling drawerStack while rendering would
  // produce a new component type each time, remounting the stack and losing its history. The list
  // must hold at least one screen, because reading the name of a missing first entry throws when
  // the stack renders.
  function Stack() {
    return (
      <DrawerScene>
        <DrawerStack.Navigator
          {...keptStackProps}
          initialRouteName={screens[0].name}
          screenOptions={STACK_OPTIONS}
        >
          {screens.map((screen) => (
            <DrawerStack.Screen
              key={screen.name}
              name={screen.name}
              component={screen.component}
              options={screen.options}
            />
          ))}
        </DrawerStack.Navigator>
      </DrawerScene>
    );
  }
  // Without this, all the stacks would show up as "Stack" in React's developer tools and warnings.
  Stack.displayName = displayName;
  return Stack;
}

/**
 * One entry object shared by the profile, magazine and reading stacks, so a change to its options
 * affects all three.
 */
const webView: StackScreen = {
  name: Navigations.WebView,
  component: WebViewScreen,
  options: WEB_VIEW_OPTIONS,
};

/**
 * Opens at the profile screen. The challenge screen is registered here as well as in
 * ChallengeStack, and each stack mounts its own instance with its own back history.
 */
export const ProfileStack = drawerStack('ProfileStack', [
  { name: Navigations.profile, component: ProfileScreen },
  { name: Navigations.settings, component: SettingsScreen },
  { name: Navigations.challengeScreen, component: ChallengeScreen },
  webView,
  { name: Navigations.changePassword, component: ChangePasswordScreen },
]);

export const MagazineStack = drawerStack('MagazineStack', [
  { name: Navigations.magazine, component: MagazineScreen },
  webView,
]);

/** The events list, registered under the route name "Magazine" like the magazine list. */
export const EventsStack = drawerStack('EventsStack', [
  { name: Navigations.magazine, component: EventsScreen },
  { name: Navigations.eventsDetailsScreen, component: EventsDetailsScreen },
]);

export const ConversationStack = drawerStack('ConversationStack', [
  { name: Navigations.conversation, component: ConversationScreen },
  { name: Navigations.videoPlay, component: VideoPlayScreen, options: EMPTY_TITLE },
]);

/**
 * The detail screen is also registered in FavoritesStack, so it can open on top of either list and
 * go back to the one below it.
 */
export const AudioBooksStack = drawerStack('AudioBooksStack', [
  { name: Navigations.AudioBooks, component: AudioBooksScreen },
  {
    name: Navigations.AudioBooksDetailsScreen,
    component: AudioBooksDetailScreen,
    options: EMPTY_TITLE,
  },
]);

export const FavoritesStack = drawerStack('FavoritesStack', [
  { name: Navigations.favoritesScreen, component: FavoritesScreen },
  {
    name: Navigations.AudioBooksDetailsScreen,
    component: AudioBooksDetailScreen,
    options: EMPTY_TITLE,
  },
]);

/**
 * Opens at readingSchedule, although the drawer route that holds this stack is named readingStack;
 * code that targets the first screen must not confuse the two.
 */
export const ReadingStack = drawerStack('ReadingStack', [
  { name: Navigations.readingSchedule, component: CurrentReadingScreen },
  { name: Navigations.readingScheduleDetails, component: ReadingScheduleDetailsScreen },
  webView,
]);

/**
 * A single screen still goes through the factory, so it gets the same animated scene and stack
 * options as the others.
 */
export const ChallengeStack = drawerStack('ChallengeStack', [
  { name: Navigations.challengeScreen, component: ChallengeScreen },
]);

import type { ReactNode } from 'react';
import Animated from 'react-native-reanimated';

import { Navigations } from '../constants/Navigations';
import { drawerNavigators } from './drawerNavigators';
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
} from './standIns';
import { useCustomAnimatedDrawerStyle } from './useCustomAnimatedDrawerStyle';

const { DrawerStack } = drawerNavigators;

const STACK_OPTIONS = { headerShown: false, presentation: 'card' } as const;
const WEB_VIEW_OPTIONS = { headerShown: true, title: '' };
const EMPTY_TITLE = { title: '' };

/** A drawer scene's outer view, moving with the drawer. */
function DrawerScene({ children }: { children: ReactNode }) {
  const { animatedStyle } = useCustomAnimatedDrawerStyle();
  return <Animated.View style={[{ flex: 1 }, animatedStyle]}>{children}</Animated.View>;
}

export function ProfileStack() {
  return (
    <DrawerScene>
      <DrawerStack.Navigator initialRouteName={Navigations.profile} screenOptions={STACK_OPTIONS}>
        <DrawerStack.Screen name={Navigations.profile} component={ProfileScreen} />
        <DrawerStack.Screen name={Navigations.settings} component={SettingsScreen} />
        <DrawerStack.Screen name={Navigations.challengeScreen} component={ChallengeScreen} />
        <DrawerStack.Screen
          name={Navigations.WebView}
          component={WebViewScreen}
          options={WEB_VIEW_OPTIONS}
        />
        <DrawerStack.Screen name={Navigations.changePassword} component={ChangePasswordScreen} />
      </DrawerStack.Navigator>
    </DrawerScene>
  );
}

export function MagazineStack() {
  return (
    <DrawerScene>
      <DrawerStack.Navigator initialRouteName={Navigations.magazine} screenOptions={STACK_OPTIONS}>
        <DrawerStack.Screen name={Navigations.magazine} component={MagazineScreen} />
        <DrawerStack.Screen
          name={Navigations.WebView}
          component={WebViewScreen}
          options={WEB_VIEW_OPTIONS}
        />
      </DrawerStack.Navigator>
    </DrawerScene>
  );
}

/** The events list, registered under the route name "Magazine" like the magazine list. */
export function EventsStack() {
  return (
    <DrawerScene>
      <DrawerStack.Navigator initialRouteName={Navigations.magazine} screenOptions={STACK_OPTIONS}>
        <DrawerStack.Screen name={Navigations.magazine} component={EventsScreen} />
        <DrawerStack.Screen
          name={Navigations.eventsDetailsScreen}
          component={EventsDetailsScreen}
        />
      </DrawerStack.Navigator>
    </DrawerScene>
  );
}

export function ConversationStack() {
  return (
    <DrawerScene>
      <DrawerStack.Navigator
        initialRouteName={Navigations.conversation}
        screenOptions={STACK_OPTIONS}
      >
        <DrawerStack.Screen name={Navigations.conversation} component={ConversationScreen} />
        <DrawerStack.Screen
          name={Navigations.videoPlay}
          component={VideoPlayScreen}
          options={EMPTY_TITLE}
        />
      </DrawerStack.Navigator>
    </DrawerScene>
  );
}

export function AudioBooksStack() {
  return (
    <DrawerScene>
      <DrawerStack.Navigator
        initialRouteName={Navigations.AudioBooks}
        screenOptions={STACK_OPTIONS}
      >
        <DrawerStack.Screen name={Navigations.AudioBooks} component={AudioBooksScreen} />
        <DrawerStack.Screen
          name={Navigations.AudioBooksDetailsScreen}
          component={AudioBooksDetailScreen}
          options={EMPTY_TITLE}
        />
      </DrawerStack.Navigator>
    </DrawerScene>
  );
}

export function FavoritesStack() {
  return (
    <DrawerScene>
      <DrawerStack.Navigator
        initialRouteName={Navigations.favoritesScreen}
        screenOptions={STACK_OPTIONS}
      >
        <DrawerStack.Screen name={Navigations.favoritesScreen} component={FavoritesScreen} />
        <DrawerStack.Screen
          name={Navigations.AudioBooksDetailsScreen}
          component={AudioBooksDetailScreen}
          options={EMPTY_TITLE}
        />
      </DrawerStack.Navigator>
    </DrawerScene>
  );
}

export function ReadingStack() {
  return (
    <DrawerScene>
      <DrawerStack.Navigator
        initialRouteName={Navigations.readingSchedule}
        screenOptions={STACK_OPTIONS}
      >
        <DrawerStack.Screen name={Navigations.readingSchedule} component={CurrentReadingScreen} />
        <DrawerStack.Screen
          name={Navigations.readingScheduleDetails}
          component={ReadingScheduleDetailsScreen}
        />
        <DrawerStack.Screen
          name={Navigations.WebView}
          component={WebViewScreen}
          options={WEB_VIEW_OPTIONS}
        />
      </DrawerStack.Navigator>
    </DrawerScene>
  );
}

export function ChallengeStack() {
  return (
    <DrawerScene>
      <DrawerStack.Navigator
        initialRouteName={Navigations.challengeScreen}
        screenOptions={STACK_OPTIONS}
      >
        <DrawerStack.Screen name={Navigations.challengeScreen} component={ChallengeScreen} />
      </DrawerStack.Navigator>
    </DrawerScene>
  );
}

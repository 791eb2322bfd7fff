import { useEffect } from 'react';

import { MiniPlayerBackdrop } from '../components/MiniPlayerBackdrop';
import { Navigations } from '../constants/Navigations';
import { HomeScreen } from '../modules/Home/HomeScreen';
import { homeTabOptions } from './homeTabOptions';
import { KEPT_STACK_OPTIONS, keptStackProps } from './keptScreens';
import {
  AudioBooksDetailScreen,
  BookbitesScreen,
  ChatScreen,
  CollectionsDetailsScreen,
  ECoursePreviewScreen,
  ECourseScreen,
  EventsDetailsScreen,
  GlobalSearchScreen,
  ItemDetailsScreen,
  WebViewScreen,
} from './screens';
import { deferUntilIdle } from '../utils/deferUntilIdle';

const { TabStack } = homeTabOptions;

const STACK_OPTIONS = { headerShown: false, presentation: 'card', ...KEPT_STACK_OPTIONS } as const;
const WEB_VIEW_OPTIONS = { headerShown: true, title: '' };

/** What a member opens from Home with one press: a card's details, the chat, the next tab. */
const OPENED_FROM_HOME = [ItemDetailsScreen, ChatScreen, BookbitesScreen];

export function HomeStack() {
  // Their chunks come once Home is up, so the first opening draws at once.
  useEffect(
    () =>
      deferUntilIdle(() => {
        for (const screen of OPENED_FROM_HOME) void screen.preload().catch(() => undefined);
      }).cancel,
    [],
  );
  return (
    <>
      <TabStack.Navigator
        {...keptStackProps}
        initialRouteName={Navigations.home}
        screenOptions={STACK_OPTIONS}
      >
        <TabStack.Screen name={Navigations.home} component={HomeScreen} />
        <TabStack.Screen name={Navigations.eventsDetailsScreen} component={EventsDetailsScreen} />
        <TabStack.Screen name={Navigations.ECoursePreview} component={ECoursePreviewScreen} />
        <TabStack.Screen
          name={Navigations.AudioBooksDetailsScreen}
          component={AudioBooksDetailScreen}
          options={{ title: '' }}
        />
        <TabStack.Screen
          name={Navigations.WebView}
          component={WebViewScreen}
          options={WEB_VIEW_OPTIONS}
        />
      </TabStack.Navigator>
      <MiniPlayerBackdrop />
    </>
  );
}

export function BookbitesStack() {
  return (
    <>
      <TabStack.Navigator
        {...keptStackProps}
        initialRouteName={Navigations.bookbites}
        screenOptions={STACK_OPTIONS}
      >
        <TabStack.Screen name={Navigations.bookbites} component={BookbitesScreen} />
        <TabStack.Screen
          name={Navigations.collectionsDetailsScreen}
          component={CollectionsDetailsScreen}
          options={{ animation: 'none' }}
        />
        <TabStack.Screen name={Navigations.GlobalSearch} component={GlobalSearchScreen} />
        <TabStack.Screen name={Navigations.ECoursePreview} component={ECoursePreviewScreen} />
        <TabStack.Screen
          name={Navigations.WebView}
          component={WebViewScreen}
          options={WEB_VIEW_OPTIONS}
        />
      </TabStack.Navigator>
      <MiniPlayerBackdrop />
    </>
  );
}

export function ECoursesStack() {
  return (
    <>
      <TabStack.Navigator
        {...keptStackProps}
        initialRouteName={Navigations.eCoursesScreen}
        screenOptions={STACK_OPTIONS}
      >
        <TabStack.Screen name={Navigations.eCoursesScreen} component={ECourseScreen} />
        <TabStack.Screen name={Navigations.ECoursePreview} component={ECoursePreviewScreen} />
        <TabStack.Screen
          name={Navigations.WebView}
          component={WebViewScreen}
          options={{ ...WEB_VIEW_OPTIONS, headerBackTitle: 'back' }}
        />
      </TabStack.Navigator>
      <MiniPlayerBackdrop />
    </>
  );
}

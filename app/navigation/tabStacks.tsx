/*
 * Defines the stacks behind the home, bookbites and courses tabs. All three use the one navigator
 * object taken from `homeTabOptions`, with the same kept-stack props and card options, and each
 * starts on the main screen of its tab. The detail screens are registered again in every stack
 * that opens them, so they are pushed inside the current tab. Each stack is followed by the mini
 * player's backdrop, which sits outside the navigator.
 */
import { MiniPlayerBackdrop } from '../components/MiniPlayerBackdrop';
import { Navigations } from '../constants/Navigations';
import { HomeScreen } from '../modules/Home/HomeScreen';
import { homeTabOptions } from './homeTabOptions';
import { KEPT_STACK_OPTIONS, keptStackProps } from './keptScreens';
import {
  AudioBooksDetailScreen,
  BookbitesScreen,
  CollectionsDetailsScreen,
  ECoursePreviewScreen,
  ECourseScreen,
  EventsDetailsScreen,
  GlobalSearchScreen,
  WebViewScreen,
} from './screens';

/**
 * Taken from the tab options rather than created here, so whoever else uses that object shares the
 * same navigator and screen components.
 */
const { TabStack } = homeTabOptions;

/**
 * `as const` keeps `'card'` a literal type; widened to string it would not fit the navigator's
 * `presentation` option. The kept options come last and win where keys coincide.
 */
const STACK_OPTIONS = { headerShown: false, presentation: 'card', ...KEPT_STACK_OPTIONS } as const;
/**
 * Overrides the hidden header for web pages; the empty title stands in for the route name.
 */
const WEB_VIEW_OPTIONS = { headerShown: true, title: '' };

/**
 * The backdrop is a sibling of the navigator, not part of a screen, so it stays mounted while
 * routes are pushed and popped. The fragment is needed to return the two together.
 */
export function HomeStack() {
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

/**
 * Collection details switch without a transition, as their own `animation` option wins over the
 * shared ones. The other routes keep the shared behaviour.
 */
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

/**
 * The web view options are spread into a new object to add the back label, which leaves the
 * constant shared with the other two stacks unchanged.
 */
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

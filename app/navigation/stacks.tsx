/*
 * Defines the stacks for the signed-out visitor, item details, search and chat. The signed-out
 * stack has a navigator object of its own; the other three draw on one shared object, with the
 * same kept-stack props and options, and differ in their first route and in the routes they
 * register. A screen can be opened inside a stack only if it is registered there, so some screens
 * appear in more than one.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { Navigations } from '../constants/Navigations';
import { WelcomeScreen } from '../modules/Auth/WelcomeScreen';
import { CategoryScreen } from '../modules/Categories';
import {
  ChatScreen,
  ECoursePreviewScreen,
  EventsDetailsScreen,
  ForgotPasswordScreen,
  ItemDetailsScreen,
  LoginScreen,
  SearchGlobalScreen,
  WebViewScreen,
} from './screens';
import './routeTree';
import { deferUntilIdle } from '../utils/deferUntilIdle';
import { KEPT_STACK_OPTIONS, keptStackProps } from './keptScreens';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and its screens would remount and lose their state.
 */
const AuthNavigator = createNativeStackNavigator();
/** One stack navigator object for the detail, search and chat stacks. */
const ContentNavigator = createNativeStackNavigator();

/**
 * Defaults for item details in both the detail and the chat stack. Params given on navigation are
 * merged over them, so a caller that passes only `contentIndex: 3` still gets `isIdeaOfTheDay:
 * false`.
 */
const ITEM_DETAILS_START = { isIdeaOfTheDay: false, contentIndex: 1 };
/**
 * A screen's own options win over the navigator's `screenOptions`, which is how the web view gets
 * a header here. The empty title keeps the route name from being shown in it.
 */
const WEB_VIEW_OPTIONS = { headerShown: true, title: '' };
/**
 * The kept options are spread last, so a key they set wins over the one before it.
 */
const CONTENT_OPTIONS = { headerShown: false, ...KEPT_STACK_OPTIONS };

/** The signed-out stack. */
export function AuthStack() {
  // The forms are what a visitor opens next: their chunk comes once the welcome screen is up.
  useEffect(
    () => deferUntilIdle(() => void LoginScreen.preload().catch(() => undefined)).cancel,
    [],
  );
  // Unlike the content stacks, this one takes no kept-stack props. The login route starts with
  // `param: false` unless the caller passes another value.
  return (
    <AuthNavigator.Navigator
      initialRouteName={Navigations.WelcomeScreen}
      screenOptions={{ headerShown: false, animation: 'none' }}
    >
      <AuthNavigator.Screen name={Navigations.WelcomeScreen} component={WelcomeScreen} />
      <AuthNavigator.Screen
        name={Navigations.LoginScreen}
        component={LoginScreen}
        initialParams={{ param: false }}
      />
      <AuthNavigator.Screen name={Navigations.categoryScreen} component={CategoryScreen} />
      <AuthNavigator.Screen name={Navigations.forgotPassword} component={ForgotPasswordScreen} />
    </AuthNavigator.Navigator>
  );
}

/**
 * Opens on the item itself; a web page is pushed over it, so going back returns to the item.
 */
export function DetailStack() {
  return (
    <ContentNavigator.Navigator
      {...keptStackProps}
      initialRouteName={Navigations.itemDetailsScreen}
      screenOptions={CONTENT_OPTIONS}
    >
      <ContentNavigator.Screen
        name={Navigations.itemDetailsScreen}
        component={ItemDetailsScreen}
        initialParams={ITEM_DETAILS_START}
      />
      <ContentNavigator.Screen
        name={Navigations.WebView}
        component={WebViewScreen}
        options={WEB_VIEW_OPTIONS}
      />
    </ContentNavigator.Navigator>
  );
}

/**
 * The course preview is registered here under `ECoursePreviewSearch`, while the tab stacks use
 * `ECoursePreview` for the same screen. Code that opens the preview has to use the name belonging
 * to the stack it is in.
 */
export function SearchStack() {
  return (
    <ContentNavigator.Navigator
      {...keptStackProps}
      initialRouteName={Navigations.SearchGlobalScreen}
      screenOptions={CONTENT_OPTIONS}
    >
      <ContentNavigator.Screen
        name={Navigations.SearchGlobalScreen}
        component={SearchGlobalScreen}
      />
      <ContentNavigator.Screen
        name={Navigations.ECoursePreviewSearch}
        component={ECoursePreviewScreen}
      />
      <ContentNavigator.Screen
        name={Navigations.WebView}
        component={WebViewScreen}
        options={WEB_VIEW_OPTIONS}
      />
      <ContentNavigator.Screen
        name={Navigations.eventsDetailsScreen}
        component={EventsDetailsScreen}
      />
    </ContentNavigator.Navigator>
  );
}

/**
 * Item details are registered here too, so an item can open over the conversation and going back
 * returns to it. This stack has no web view route of its own.
 */
export function ChatStack() {
  return (
    <ContentNavigator.Navigator
      {...keptStackProps}
      initialRouteName={Navigations.chatScreen}
      screenOptions={CONTENT_OPTIONS}
    >
      <ContentNavigator.Screen name={Navigations.chatScreen} component={ChatScreen} />
      <ContentNavigator.Screen
        name={Navigations.itemDetailsScreen}
        component={ItemDetailsScreen}
        initialParams={ITEM_DETAILS_START}
      />
    </ContentNavigator.Navigator>
  );
}

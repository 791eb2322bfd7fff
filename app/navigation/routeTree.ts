import { Navigations } from '../constants/Navigations';
import { registerRoutes, type RouteNode } from './routePaths';

// The routes of the navigators built here, registered so that a route name can
// be reached from anywhere. The signed-in shell registers the routes under
// "HomeTab" itself.

export const AUTH_ROUTES: RouteNode[] = [
  { name: Navigations.WelcomeScreen },
  { name: Navigations.LoginScreen },
  { name: Navigations.categoryScreen },
  { name: Navigations.forgotPassword },
];

export const DETAIL_ROUTES: RouteNode[] = [
  { name: Navigations.itemDetailsScreen },
  { name: Navigations.WebView },
];

export const SEARCH_ROUTES: RouteNode[] = [
  { name: Navigations.SearchGlobalScreen },
  { name: Navigations.ECoursePreviewSearch },
  { name: Navigations.WebView },
  { name: Navigations.eventsDetailsScreen },
];

export const CHAT_ROUTES: RouteNode[] = [
  { name: Navigations.chatScreen },
  { name: Navigations.itemDetailsScreen },
];

export function registerRootRoutes(): void {
  registerRoutes([], [{ name: Navigations.PrimaryNav }]);
  registerRoutes(
    [Navigations.PrimaryNav],
    [
      { name: Navigations.homeTab },
      { name: Navigations.Login, children: AUTH_ROUTES },
      { name: Navigations.DetailStack, children: DETAIL_ROUTES },
      { name: Navigations.SearchStack, children: SEARCH_ROUTES },
      { name: Navigations.videoPlay },
      { name: Navigations.chatStack, children: CHAT_ROUTES },
    ],
  );
}

registerRootRoutes();

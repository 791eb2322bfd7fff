/*
 * Describes the nested routes as plain data and registers them when the module is imported, so
 * that a bare route name can be turned into a nested navigate call. For example, settings
 * requested from Home becomes the profile route with settings as its screen param. The lists
 * restate by hand what the navigators declare, so a screen added, moved or renamed in a stack
 * needs the same change here.
 */
import { Navigations } from '../constants/Navigations';
import { registerRoutes, type RouteNode } from './routePaths';

// The routes below "HomeTab" of the primary stack (the drawer, its stacks, the
// bottom tabs and the tab stacks), registered so that a navigate by name
// reaches them from anywhere in the tree.

const WEB_VIEW: RouteNode = { name: Navigations.WebView };

export const HOME_STACK_ROUTES: RouteNode[] = [
  { name: Navigations.home },
  { name: Navigations.eventsDetailsScreen },
  { name: Navigations.ECoursePreview },
  { name: Navigations.AudioBooksDetailsScreen },
  WEB_VIEW,
];

export const BOOKBITES_STACK_ROUTES: RouteNode[] = [
  { name: Navigations.bookbites },
  { name: Navigations.collectionsDetailsScreen },
  { name: Navigations.GlobalSearch },
  { name: Navigations.ECoursePreview },
  WEB_VIEW,
];

export const ECOURSES_STACK_ROUTES: RouteNode[] = [
  { name: Navigations.eCoursesScreen },
  { name: Navigations.ECoursePreview },
  WEB_VIEW,
];

/**
 * Tabs without children are single screens; the others open a stack whose routes are listed above.
 */
export const TAB_ROUTES: RouteNode[] = [
  { name: Navigations.home, children: HOME_STACK_ROUTES },
  { name: Navigations.bookbites, children: BOOKBITES_STACK_ROUTES },
  { name: Navigations.podcast },
  { name: Navigations.eCourses, children: ECOURSES_STACK_ROUTES },
  { name: Navigations.playlist },
];

/**
 * A stack's first screen often shares its drawer route's name, as with profile inside profile.
 * Events differs: its first screen is named magazine, so that name occurs at two levels, and from
 * Home it resolves to the drawer's own magazine route.
 */
export const DRAWER_ROUTES: RouteNode[] = [
  { name: Navigations.homeTab, children: TAB_ROUTES },
  {
    name: Navigations.profile,
    children: [
      { name: Navigations.profile },
      { name: Navigations.settings },
      { name: Navigations.challengeScreen },
      WEB_VIEW,
      { name: Navigations.changePassword },
    ],
  },
  { name: Navigations.magazine, children: [{ name: Navigations.magazine }, WEB_VIEW] },
  {
    name: Navigations.events,
    children: [{ name: Navigations.magazine }, { name: Navigations.eventsDetailsScreen }],
  },
  {
    name: Navigations.conversation,
    children: [{ name: Navigations.conversation }, { name: Navigations.videoPlay }],
  },
  { name: Navigations.challengeScreen, children: [{ name: Navigations.challengeScreen }] },
  {
    name: Navigations.AudioBooks,
    children: [{ name: Navigations.AudioBooks }, { name: Navigations.AudioBooksDetailsScreen }],
  },
  {
    name: Navigations.favoritesScreen,
    children: [
      { name: Navigations.favoritesScreen },
      { name: Navigations.AudioBooksDetailsScreen },
    ],
  },
  {
    name: Navigations.readingStack,
    children: [
      { name: Navigations.readingSchedule },
      { name: Navigations.readingScheduleDetails },
      WEB_VIEW,
    ],
  },
];

/**
 * The path names the parents of the registered routes, from the root down. The drawer has its own
 * homeTab route, so a tab lies at PrimaryNav, homeTab, homeTab, then the tab's name.
 */
export function registerDrawerRoutes(): void {
  registerRoutes([Navigations.PrimaryNav, Navigations.homeTab], DRAWER_ROUTES);
}

// Importing the module is enough to register; PrimaryNav does so purely for this effect, before it
// can render.
registerDrawerRoutes();

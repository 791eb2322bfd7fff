import {
  CommonActions,
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type DocumentTitleOptions,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
  type PathConfigMap,
} from '@react-navigation/native';
import { useEffect } from 'react';

import { Navigations } from '../constants/Navigations';
import { Strings } from '../constants/Strings';
// Read before the first screen's address takes the place of the one the page was opened at.
import '../platform/links/openedAddress';
import { navigationRef } from './navigationRef';

// In a browser every main screen has an address of its own: the browser's back
// and forward move through the screens, a reload opens the screen it shows, and
// the tab is titled after it. Phones take no part in this: their opened links
// go through the link layer as they always have.

type Params = Record<string, unknown> | undefined;

/** A screen's place in the browser: its address, its title, and its screens if it is a navigator. */
export type Place = {
  /** Its address below the site's root; `:name` parts carry the parameters an address keeps. */
  path?: string;
  /** The browser tab's title while it is shown. */
  title?: string | ((params: Params) => string);
  /**
   * What it shows lives in memory only (records and lists it was handed, an
   * in-app page's header token): an address cannot bring it back, so a reload
   * there opens the first screen of its stack instead.
   */
  memoryOnly?: true;
  parse?: Record<string, (value: string) => unknown>;
  stringify?: Record<string, (value: unknown) => string>;
  /** A navigator's first screen, which a reload puts under the one it opens. */
  first?: string;
  screens?: Record<string, Place>;
};

const T = Strings.pageTitles;

const inMemory = (path: string, title: string): Place => ({ path, title, memoryOnly: true });
const page = (path: string): Place => inMemory(path, T.app);

const stack = (first: string, screens: Record<string, Place>): Place => ({ first, screens });

/** The signed-out stack's form: the sign-up form, or the log-in of a returning member. */
const LOG_IN = 'log-in';
const SIGN_UP = 'sign-up';

export const PLACES: Record<string, Place> = {
  [Navigations.PrimaryNav]: stack(Navigations.homeTab, {
    [Navigations.Login]: stack(Navigations.WelcomeScreen, {
      [Navigations.WelcomeScreen]: { path: 'welcome', title: T.app },
      [Navigations.LoginScreen]: {
        path: 'account/:param',
        title: (params) => (params?.param ? Strings.logInHeader : Strings.createProfile),
        parse: { param: (value) => value === LOG_IN },
        stringify: { param: (value) => (value ? LOG_IN : SIGN_UP) },
      },
      [Navigations.categoryScreen]: { path: 'interests', title: Strings.whatInterests },
      [Navigations.forgotPassword]: {
        path: 'forgot-password',
        title: Strings.forgotPasswordHeader,
      },
    }),
    [Navigations.homeTab]: stack(Navigations.homeTab, {
      [Navigations.homeTab]: stack(Navigations.home, {
        [Navigations.home]: stack(Navigations.home, {
          [Navigations.home]: { path: '', title: Strings.drawerHome },
          [Navigations.eventsDetailsScreen]: inMemory('home/event', Strings.events),
          [Navigations.ECoursePreview]: inMemory('home/e-course', Strings.titleECourses),
          [Navigations.AudioBooksDetailsScreen]: inMemory('home/original', Strings.originals),
          [Navigations.WebView]: page('home/page'),
        }),
        [Navigations.bookbites]: stack(Navigations.bookbites, {
          [Navigations.bookbites]: { path: 'bookbites', title: Strings.drawerBookBite },
          [Navigations.collectionsDetailsScreen]: inMemory('bookbites/collection', T.collection),
          [Navigations.GlobalSearch]: inMemory('bookbites/search', Strings.search),
          [Navigations.ECoursePreview]: inMemory('bookbites/e-course', Strings.titleECourses),
          [Navigations.WebView]: page('bookbites/page'),
        }),
        [Navigations.podcast]: { path: 'podcast', title: Strings.titlePodcast },
        [Navigations.eCourses]: stack(Navigations.eCoursesScreen, {
          [Navigations.eCoursesScreen]: { path: 'e-courses', title: Strings.titleECourses },
          [Navigations.ECoursePreview]: inMemory('e-courses/e-course', Strings.titleECourses),
          [Navigations.WebView]: page('e-courses/page'),
        }),
        [Navigations.playlist]: { path: 'playlist', title: Strings.playlist },
      }),
      [Navigations.profile]: stack(Navigations.profile, {
        [Navigations.profile]: { path: 'profile', title: Strings.titleProfile },
        [Navigations.settings]: { path: 'profile/settings', title: Strings.titleSettings },
        [Navigations.challengeScreen]: {
          path: 'profile/challenges',
          title: Strings.titleChallenges,
        },
        [Navigations.WebView]: page('profile/page'),
        [Navigations.changePassword]: { path: 'profile/password', title: T.changePassword },
      }),
      [Navigations.magazine]: stack(Navigations.magazine, {
        [Navigations.magazine]: { path: 'magazine', title: Strings.magazine },
        [Navigations.WebView]: page('magazine/page'),
      }),
      [Navigations.events]: stack(Navigations.magazine, {
        [Navigations.magazine]: { path: 'events', title: Strings.events },
        [Navigations.eventsDetailsScreen]: inMemory('events/event', Strings.events),
      }),
      [Navigations.conversation]: stack(Navigations.conversation, {
        [Navigations.conversation]: { path: 'conversations', title: Strings.conversation },
        [Navigations.videoPlay]: { path: 'conversations/video/:id', title: T.video },
      }),
      [Navigations.challengeScreen]: stack(Navigations.challengeScreen, {
        [Navigations.challengeScreen]: { path: 'challenges', title: Strings.titleChallenges },
      }),
      [Navigations.AudioBooks]: stack(Navigations.AudioBooks, {
        [Navigations.AudioBooks]: { path: 'originals', title: Strings.originals },
        [Navigations.AudioBooksDetailsScreen]: inMemory('originals/original', Strings.originals),
      }),
      [Navigations.favoritesScreen]: stack(Navigations.favoritesScreen, {
        [Navigations.favoritesScreen]: { path: 'favorites', title: Strings.favorites },
        [Navigations.AudioBooksDetailsScreen]: inMemory('favorites/original', Strings.originals),
      }),
      [Navigations.readingStack]: stack(Navigations.readingSchedule, {
        [Navigations.readingSchedule]: {
          path: 'reading-schedule',
          title: Strings.readingSchedule,
        },
        [Navigations.readingScheduleDetails]: inMemory(
          'reading-schedule/season',
          Strings.readingSchedule,
        ),
        [Navigations.WebView]: page('reading-schedule/page'),
      }),
    }),
    [Navigations.DetailStack]: stack(Navigations.itemDetailsScreen, {
      [Navigations.itemDetailsScreen]: inMemory('item', T.details),
      [Navigations.WebView]: page('item/page'),
    }),
    [Navigations.SearchStack]: stack(Navigations.SearchGlobalScreen, {
      [Navigations.SearchGlobalScreen]: { path: 'search', title: Strings.search },
      [Navigations.ECoursePreviewSearch]: inMemory('search/e-course', Strings.titleECourses),
      [Navigations.WebView]: page('search/page'),
      [Navigations.eventsDetailsScreen]: inMemory('search/event', Strings.events),
    }),
    [Navigations.videoPlay]: { path: 'video/:id', title: T.video },
    [Navigations.chatStack]: stack(Navigations.chatScreen, {
      [Navigations.chatScreen]: { path: 'chat', title: Strings.chatWithBot },
      [Navigations.itemDetailsScreen]: inMemory('chat/item', T.details),
    }),
  }),
};

/** The navigation library's form of the places: addresses only. */
function pathConfig(places: Record<string, Place>): PathConfigMap<object> {
  return Object.fromEntries(
    Object.entries(places).map(([name, place]) => [
      name,
      {
        ...(place.path !== undefined ? { path: place.path } : {}),
        ...(place.parse ? { parse: place.parse } : {}),
        ...(place.stringify ? { stringify: place.stringify } : {}),
        ...(place.first ? { initialRouteName: place.first } : {}),
        ...(place.screens ? { screens: pathConfig(place.screens) } : {}),
      },
    ]),
  ) as PathConfigMap<object>;
}

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];

/**
 * A state read from an address, with only what an address can bring back: in
 * each stack the screens up to the first whose content lives in memory only.
 * A navigator left with no screen goes too, so its parent shows its own first.
 */
export function restorable(
  state: AnyState,
  places: Record<string, Place> | undefined,
): AnyState | undefined {
  const routes: AnyRoute[] = [];
  for (const route of state.routes) {
    const place = places?.[route.name];
    if (!place || place.memoryOnly) break;
    if (route.state) {
      const inner = restorable(route.state as AnyState, place.screens);
      if (!inner) break;
      routes.push({ ...route, state: inner } as AnyRoute);
    } else routes.push(route);
  }
  if (!routes.length) return undefined;
  return { ...state, routes, index: routes.length - 1 } as AnyState;
}

/** The names an address pattern carries as parameters. */
function pathParams(place: Place | undefined): string[] {
  return (place?.path ?? '')
    .split('/')
    .filter((part) => part.startsWith(':'))
    .map((part) => part.slice(1).replace(/\?$/, ''));
}

/**
 * A state as its address shows it: each screen with only the parameters its
 * address carries. Everything else a screen was handed (records, lists,
 * tokens) stays in memory and never reaches the address bar.
 */
export function addressable(state: AnyState, places: Record<string, Place> | undefined): AnyState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const place = places?.[route.name];
      const params = (route.params ?? {}) as Record<string, unknown>;
      // A navigator not mounted yet holds the screen it opens in its parameters.
      const nested =
        (route.state as AnyState | undefined) ??
        (typeof params.screen === 'string' && place?.screens
          ? ({
              routes: [{ name: params.screen, params: params.params as object | undefined }],
            } as AnyState)
          : undefined);
      const kept = Object.fromEntries(
        pathParams(place)
          .filter((name) => params[name] !== undefined)
          .map((name) => [name, params[name]]),
      );
      return {
        ...route,
        params: Object.keys(kept).length ? kept : undefined,
        state: nested ? addressable(nested, place?.screens) : undefined,
      } as AnyRoute;
    }),
  } as AnyState;
}

const config = { screens: pathConfig(PLACES) };

export const linking: LinkingOptions<object> = {
  prefixes: [],
  config,
  // An address's query is no parameter of any screen; a link's data in it
  // is read by the link layer from the address the page was opened at.
  getStateFromPath: (path, options) => {
    const state = stateFromPath(path.split('?')[0], options);
    return state ? (restorable(state, PLACES) as ReturnType<typeof stateFromPath>) : undefined;
  },
  getPathFromState: (state, options) =>
    pathFromState(addressable(state as AnyState, PLACES) as never, options),
};

/**
 * The title of the screen the focused routes lead to: the deepest place along
 * them that has one. A navigator that has not shown a screen yet shows its first.
 */
export function titleOf(state: AnyState | undefined): string | undefined {
  let places: Record<string, Place> | undefined = PLACES;
  let route: AnyRoute | undefined = state?.routes[state.index ?? state.routes.length - 1];
  let title: string | undefined;
  while (route && places?.[route.name]) {
    const place: Place = places[route.name];
    if (typeof place.title === 'function') title = place.title(route.params as Params);
    else if (place.title) title = place.title;
    const inner = route.state as AnyState | undefined;
    route = inner
      ? inner.routes[inner.index ?? inner.routes.length - 1]
      : place.first
        ? ({ name: place.first } as AnyRoute)
        : undefined;
    places = place.screens;
  }
  return title;
}

const titleNow = () => titleOf(navigationRef.getRootState() as AnyState | undefined) ?? T.app;

/**
 * The browser tab's title: set when the container draws and when a screen's
 * options change, and again after every change of the state (a navigator that
 * mounts later, as one restored from an address does, changes no options).
 */
export const documentTitle: DocumentTitleOptions = { formatter: titleNow };

export function showScreenTitle(): void {
  if (typeof document !== 'undefined') document.title = titleNow();
}

/**
 * While nobody is signed in, the primary navigator shows the signed-out stack
 * only. In a browser a reload, or a step back through the history, can bring
 * back a screen of the signed-in area (the chat, the search) after the
 * session has ended; it gives way to the signed-out stack.
 */
export function useSignedOutStackOnly(loading: boolean, isLogin: boolean): void {
  useEffect(() => {
    if (loading || isLogin) return undefined;
    const keepSignedOut = () => {
      if (!navigationRef.isReady()) return;
      const root = navigationRef.getRootState();
      const primary = root?.routes[root.index ?? 0]?.state as NavigationState | undefined;
      if (!primary?.key || primary.routes.every((route) => route.name === Navigations.Login)) {
        return;
      }
      const signedOut = primary.routes.find((route) => route.name === Navigations.Login);
      navigationRef.dispatch({
        ...CommonActions.reset({
          index: 0,
          routes: [signedOut ?? { name: Navigations.Login }],
        } as never),
        target: primary.key,
      });
    };
    keepSignedOut();
    return navigationRef.addListener('state', keepSignedOut);
  }, [loading, isLogin]);
}

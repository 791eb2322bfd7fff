/*
 * Checks the browser's linking rules on plain state objects, with no navigator mounted. Addresses
 * go through `stateOf` and come back as states, whose focused names and parameters are compared;
 * states built by `chain` go through `pathOf` or `titleOf` and come back as an address or a title.
 * A walk over `PLACES` ties both directions together: the address of a restorable screen must open
 * that screen and then produce itself again.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { Navigations as N } from '../constants/Navigations';
import { linking, PLACES, titleOf, type Place } from './linking.web';
import { getFocusedPath } from './routePaths';

type AnyState = NavigationState | PartialState<NavigationState>;
type Route = { name: string; params?: object; state?: AnyState };

const stateOf = (path: string) => linking.getStateFromPath!(path, linking.config) as AnyState;
const pathOf = (state: AnyState) => linking.getPathFromState!(state as never, linking.config);

/** A chain of focused routes, the last with `params`: the state a navigation leaves. */
function chain(names: string[], params?: object): AnyState {
  // Built from the innermost name outwards: `chain(['a', 'b'], p)` first makes the state of `b`
  // with `p`, then puts it inside `a`. No `index` is set, so readers fall back to the last route,
  // here the sole one.
  let state: AnyState | undefined;
  for (let i = names.length - 1; i >= 0; i -= 1) {
    const route: Route = { name: names[i] };
    if (i === names.length - 1 && params) route.params = params;
    if (state) route.state = state;
    state = { routes: [route] } as AnyState;
  }
  return state!;
}

/** The route a focused path of names leads to in a state. */
function focusedRoute(state: AnyState): Route {
  let current = state;
  for (;;) {
    const route = current.routes[current.index ?? current.routes.length - 1] as Route;
    if (!route.state) return route;
    current = route.state;
  }
}

/**
 * `homeTab` names two nested navigators in `PLACES`, the signed-in area and the tabs inside it, so
 * `TABS` ends in the same name twice.
 */
const SIGNED_IN = [N.PrimaryNav, N.homeTab];
const TABS = [...SIGNED_IN, N.homeTab];

describe('what a reload at an address opens', () => {
  test.each<[string, string[] | null, object | undefined]>([
    ['/', [...TABS, N.home, N.home], undefined],
    ['/bookbites', [...TABS, N.bookbites, N.bookbites], undefined],
    ['/playlist', [...TABS, N.playlist], undefined],
    ['/profile/settings', [...SIGNED_IN, N.profile, N.settings], undefined],
    ['/events', [...SIGNED_IN, N.events, N.magazine], undefined],
    ['/magazine', [...SIGNED_IN, N.magazine, N.magazine], undefined],
    ['/account/log-in', [N.PrimaryNav, N.Login, N.LoginScreen], { param: true }],
    ['/account/sign-up', [N.PrimaryNav, N.Login, N.LoginScreen], { param: false }],
    ['/video/dQw4w9WgXcQ', [N.PrimaryNav, N.videoPlay], { id: 'dQw4w9WgXcQ' }],
    ['/chat', [N.PrimaryNav, N.chatStack, N.chatScreen], undefined],
    // A link's data in the query is the link layer's, no screen's parameter.
    ['/?qlra_link=%7B%7D', [...TABS, N.home, N.home], undefined],
    // Screens whose content lives in memory fall back to their stack's first screen.
    ['/bookbites/collection', [...TABS, N.bookbites, N.bookbites], undefined],
    ['/e-courses/e-course', [...TABS, N.eCourses, N.eCoursesScreen], undefined],
    ['/reading-schedule/season', [...SIGNED_IN, N.readingStack, N.readingSchedule], undefined],
    ['/chat/item', [N.PrimaryNav, N.chatStack, N.chatScreen], undefined],
    // The item pager's stack starts with it: the primary stack's first screen opens.
    ['/item', SIGNED_IN, undefined],
    ['/item/page', SIGNED_IN, undefined],
    ['/nowhere/at/all', null, undefined],
  ])('%s', (path, focused, params) => {
    const state = stateOf(path);
    if (!focused) {
      expect(state).toBeUndefined();
      return;
    }
    // For `/item` the detail stack is dropped because its first screen is memory-only. That leaves
    // the primary stack with `homeTab`, which has no nested state yet, so the path ends after two
    // names.
    expect(getFocusedPath(state)).toEqual(focused);
    expect(focusedRoute(state).params).toEqual(params);
  });

  test("a screen opens over its stack's first screen, and the signed-in area's over Home", () => {
    const settings = stateOf('/profile/settings');
    // The first `routes[0]` is the primary navigator and the second its `homeTab` entry. The order
    // of the routes below matters: going back from the last one reveals the one before it.
    const drawer = settings.routes[0].state!.routes[0].state!;
    expect(drawer.routes.map((route) => route.name)).toEqual([N.homeTab, N.profile]);
    expect(drawer.routes[1].state!.routes.map((route) => route.name)).toEqual([
      N.profile,
      N.settings,
    ]);
    const chat = stateOf('/chat').routes[0].state!;
    expect(chat.routes.map((route) => route.name)).toEqual([N.homeTab, N.chatStack]);
  });
});

describe('the address of what is shown', () => {
  const record = { id: 7, title: 'Deep Work', list: [{ id: 7 }] };

  test.each<[string, AnyState, string]>([
    ['Home', chain([...TABS, N.home, N.home]), '/'],
    [
      'the Zara Rired tab opened by a link, with its data',
      chain([...TABS, N.bookbites, N.bookbites], { $og_title: 'x', filter: [3] }),
      '/bookbites',
    ],
    [
      'the item pager, with the records it was handed',
      chain([N.PrimaryNav, N.DetailStack, N.itemDetailsScreen], record),
      '/item',
    ],
    [
      "an in-app page with the course site's header token",
      chain([N.PrimaryNav, N.DetailStack, N.WebView], {
        params: { url: 'https://courses.example', isHeader: true, headerToken: 'secret' },
      }),
      '/item/page',
    ],
    [
      'the log-in form',
      chain([N.PrimaryNav, N.Login, N.LoginScreen], { param: true }),
      '/account/log-in',
    ],
    [
      'the sign-up form',
      chain([N.PrimaryNav, N.Login, N.LoginScreen], { param: false }),
      '/account/sign-up',
    ],
    ['a video', chain([N.PrimaryNav, N.videoPlay], { id: 'abc' }), '/video/abc'],
    [
      'a stack opened by name before it has mounted',
      chain([N.PrimaryNav, N.SearchStack], { screen: N.ECoursePreviewSearch, params: record }),
      '/search/e-course',
    ],
  ])('%s', (_case, state, path) => {
    // Leftover parameters would appear as a query string, so the exact match also shows that
    // records and tokens were removed before the address was built.
    expect(pathOf(state)).toBe(path);
  });

  /** Every place with an address, with the names that lead to it. */
  function addressed(places: Record<string, Place>, above: string[] = []): [string[], Place][] {
    // Compared with undefined, not tested for truthiness, because Home's path is the empty string
    // and must be counted. A navigator without a path contributes just its screens, with its own
    // name added to their chain.
    return Object.entries(places).flatMap(([name, place]) => [
      ...(place.path !== undefined ? [[[...above, name], place] as [string[], Place]] : []),
      ...(place.screens ? addressed(place.screens, [...above, name]) : []),
    ]);
  }

  test('every screen has an address of its own, and every address kept opens its screen again', () => {
    const seen = new Map<string, string>();
    for (const [names, place] of addressed(PLACES)) {
      // A pattern's parameter needs a value to form an address: `account/:param` with true becomes
      // `/account/log-in`, and `video/:id` becomes `/video/abc`.
      const params = place.path?.includes(':param')
        ? { param: true }
        : place.path?.includes(':id')
          ? { id: 'abc' }
          : undefined;
      const path = pathOf(chain(names, params));
      // `names` stands on both sides so that a failure reports which screen clashed, while `taken`
      // tells which one had the address first.
      expect({ names, taken: seen.get(path) }).toEqual({ names, taken: undefined });
      seen.set(path, names.join(' > '));
      // A memory-only address must still be unique, but a reload there opens a different screen,
      // so the round trip does not apply.
      if (place.memoryOnly) continue;
      const opened = stateOf(path);
      expect({ path, opens: getFocusedPath(opened) }).toEqual({ path, opens: names });
      expect(pathOf(opened)).toBe(path);
    }
    // A loop over an empty list would pass without checking anything; this floor catches a walk
    // that finds too few places.
    expect(seen.size).toBeGreaterThan(40);
  });
});

test.each<[string, AnyState, string]>([
  ['Home', chain([...TABS, N.home, N.home]), 'For You'],
  [
    'the log-in form',
    chain([N.PrimaryNav, N.Login, N.LoginScreen], { param: true }),
    'Welcome Back',
  ],
  [
    'the sign-up form',
    chain([N.PrimaryNav, N.Login, N.LoginScreen], { param: false }),
    'Create Your Profile',
  ],
  [
    'the events list, named as the magazine is',
    chain([...SIGNED_IN, N.events, N.magazine]),
    'Events',
  ],
  ['the magazine', chain([...SIGNED_IN, N.magazine, N.magazine]), 'Magazine'],
  ['the chat', chain([N.PrimaryNav, N.chatStack, N.chatScreen]), 'Pellamy'],
  [
    'a stack that has not shown its first screen yet',
    chain([N.PrimaryNav, N.SearchStack]),
    'Search',
  ],
])("the browser tab's title on %s", (_case, state, title) => {
  // The expected titles are literal texts, so rewording the strings behind them means changing the
  // table too.
  expect(titleOf(state)).toBe(title);
});

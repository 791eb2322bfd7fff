/*
 * Checks how a route name becomes a path through the registered tree and then a navigate action,
 * against a hand-built navigation state. Importing routeTree registers the root routes as a side
 * effect; the call below adds the routes under HomeTab. That tree is module state which the tests
 * share and only read.
 */
import { Navigations } from '../constants/Navigations';
import { findRoutePath, getActiveRouteName, registerRoutes, resolveNavigation } from './routePaths';
import './routeTree';

// A signed-in shell below "HomeTab", as the drawer registers it.
registerRoutes(
  [Navigations.PrimaryNav, Navigations.homeTab],
  [
    {
      name: Navigations.homeTab,
      children: [
        {
          name: Navigations.home,
          children: [{ name: Navigations.home }, { name: Navigations.WebView }],
        },
        { name: Navigations.podcast },
      ],
    },
    {
      name: Navigations.profile,
      children: [{ name: Navigations.profile }, { name: Navigations.WebView }],
    },
  ],
);

/**
 * The focused path is PrimaryNav, homeTab, homeTab, home, home. Only the two outer levels list
 * their routeNames, so only there can a candidate path be refused; a level without the list lets
 * any name through.
 */
const signedIn = {
  index: 0,
  routeNames: [Navigations.PrimaryNav],
  routes: [
    {
      name: Navigations.PrimaryNav,
      state: {
        index: 0,
        routeNames: [Navigations.homeTab, Navigations.DetailStack, Navigations.SearchStack],
        routes: [
          {
            name: Navigations.homeTab,
            state: {
              routes: [
                {
                  name: Navigations.homeTab,
                  state: {
                    index: 0,
                    routes: [
                      { name: Navigations.home, state: { routes: [{ name: Navigations.home }] } },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
};

test.each([
  [undefined, ''],
  [{ routes: [{ name: 'A' }] }, 'A'],
  [
    {
      index: 1,
      routes: [{ name: 'A' }, { name: 'B', state: { index: 0, routes: [{ name: 'C' }] } }],
    },
    'C',
  ],
  [signedIn, Navigations.home],
])('the focused leaf of %j is %j', (state, name) => {
  expect(getActiveRouteName(state as never)).toBe(name);
});

// WebView is registered in four places, whose paths share 4, 2, 1 and 1 names with the focused
// path, so the one under home wins. The details screen is also registered under chatStack, but
// PrimaryNav's routeNames lack that stack and its path is dropped.
test.each<[string, string[] | null]>([
  // A route of a navigator the focused one does not hold: the path from the root.
  [
    Navigations.podcast,
    [Navigations.PrimaryNav, Navigations.homeTab, Navigations.homeTab, Navigations.podcast],
  ],
  // Of several routes of one name, the one nearest the focused route.
  [
    Navigations.WebView,
    [
      Navigations.PrimaryNav,
      Navigations.homeTab,
      Navigations.homeTab,
      Navigations.home,
      Navigations.WebView,
    ],
  ],
  [
    Navigations.itemDetailsScreen,
    [Navigations.PrimaryNav, Navigations.DetailStack, Navigations.itemDetailsScreen],
  ],
  // The signed-out stack is not mounted while a user is inside the app.
  [Navigations.WelcomeScreen, null],
  ['NoSuchRoute', null],
])('the path to %s', (name, path) => {
  expect(findRoutePath(name, signedIn as never)).toEqual(path);
});

test('a navigate starts at the first route outside the focused chain and nests the rest', () => {
  // Three of the path's four names are already focused, so the last one is the target and takes
  // the parameters directly.
  expect(resolveNavigation(Navigations.podcast, { $og_title: 'T' }, signedIn as never)).toEqual({
    name: Navigations.podcast,
    params: { $og_title: 'T' },
  });
  // Only PrimaryNav is shared here, so the action starts at DetailStack and the leaf travels
  // inside its parameters.
  expect(resolveNavigation(Navigations.itemDetailsScreen, { index: 2 }, signedIn as never)).toEqual(
    {
      name: Navigations.DetailStack,
      params: { screen: Navigations.itemDetailsScreen, params: { index: 2 } },
    },
  );
});

import { Navigations } from '../constants/Navigations';
import './drawerRoutes';
import { resolveNavigation } from './routePaths';
import './routeTree';

// Focused states of the signed-in shell: the Home tab, and the profile stack.
const shell = (drawerRoute: object) => ({
  index: 0,
  routes: [
    {
      name: Navigations.PrimaryNav,
      state: { index: 0, routes: [{ name: Navigations.homeTab, state: drawerRoute }] },
    },
  ],
});
const onHome = shell({
  index: 0,
  routes: [
    {
      name: Navigations.homeTab,
      state: {
        index: 0,
        routes: [{ name: Navigations.home, state: { routes: [{ name: 'Home' }] } }],
      },
    },
  ],
});
const inProfile = shell({
  index: 1,
  routes: [
    { name: Navigations.homeTab },
    { name: Navigations.profile, state: { index: 0, routes: [{ name: Navigations.profile }] } },
  ],
});

test.each<[string, string, object, object]>([
  // a drawer stack's screen from a tab: the drawer route, then its screen
  [
    'Settings from Home',
    Navigations.settings,
    onHome,
    { name: Navigations.profile, params: { screen: Navigations.settings } },
  ],
  // a tab stack's screen from a drawer stack: two levels below the drawer route
  [
    'the Zara Rired tab screen from Profile',
    Navigations.collectionsDetailsScreen,
    inProfile,
    {
      name: Navigations.homeTab,
      params: {
        screen: Navigations.bookbites,
        params: { screen: Navigations.collectionsDetailsScreen, params: { id: 1 } },
      },
    },
  ],
  // of the two "Magazine" routes below the drawer, the drawer's own
  ['Magazine from Home', Navigations.magazine, onHome, { name: Navigations.magazine }],
])('%s', (_, name, state, target) => {
  const params = name === Navigations.collectionsDetailsScreen ? { id: 1 } : undefined;
  expect(resolveNavigation(name, params, state as never)).toEqual(target);
});

/*
 * Renders the bottom tabs of the signed-in area inside a view animated with the drawer. A tab
 * press reports the new active tab to the parent through setActiveTab, sends a page view and asks
 * the player sheet for its mini form. An effect watches the drawer's status and the player's
 * visibility together to hide and restore the mini player.
 */
import { useDrawerStatus } from '@react-navigation/drawer';
import { useContext, useEffect, useRef, type ComponentType } from 'react';
import Animated from 'react-native-reanimated';

import { Navigations } from '../constants/Navigations';
import { Strings } from '../constants/Strings';
import { AudioPlayerContext } from '../context/AudioPlayerContext';
import type { ActiveTab } from '../context/DrawerContext';
import { Mixpanel } from '../services/Mixpanel';
import { useTheme } from '../theme';
import { getCurrentScreen } from '../utils';
import { HOME_TABS, homeTabOptions, type HomeTab } from './homeTabOptions';
import { homeTabNavigatorStyles } from './homeTabNavigatorStyles';
import { keptNavigatorProps } from './keptScreens';
import { PlaylistScreen, PodcastScreen } from './screens';
import { BookbitesStack, ECoursesStack, HomeStack } from './tabStacks';
import { useCustomAnimatedDrawerStyle } from './useCustomAnimatedDrawerStyle';

const { Tab } = homeTabOptions;

/**
 * Looked up by each tab's route, so a route added to HOME_TABS needs an entry here or its
 * Tab.Screen gets no component.
 */
const TAB_SCREENS: Record<string, ComponentType> = {
  [Navigations.home]: HomeStack,
  [Navigations.bookbites]: BookbitesStack,
  [Navigations.podcast]: PodcastScreen,
  [Navigations.eCourses]: ECoursesStack,
  [Navigations.playlist]: PlaylistScreen,
};

type PlayerSheet = { showMini?: () => void };

export type HomeTabNavigatorProps = {
  route: { params?: { playerRef?: { current?: PlayerSheet | null } | null } | object };
  setActiveTab: (activeTab: ActiveTab) => void;
};

/** Only the pressed tab's key is true, among the five tab keys. */
function tabsMap(pressed: HomeTab): ActiveTab {
  const map: ActiveTab = {};
  // The other keys are set to false rather than left out, so the map states every tab explicitly.
  for (const tab of HOME_TABS) map[tab.key] = tab.key === pressed.key;
  return map;
}

/** The bottom tabs of the signed-in area, moving with the drawer. */
export function HomeTabNavigator({ route, setActiveTab }: HomeTabNavigatorProps) {
  const { theme, isDark, styles } = useTheme(homeTabNavigatorStyles);
  const { animatedStyle } = useCustomAnimatedDrawerStyle();
  const drawerStatus = useDrawerStatus();
  const { isVisible, updateVisible } = useContext(AudioPlayerContext);
  // A ref, not state: it must outlast renders without causing one.
  const hidForDrawer = useRef(false);

  // The mini player stays out of the open drawer's way, and comes back only
  // when it was the drawer that hid it.
  useEffect(() => {
    // A player already hidden leaves the flag false, so closing the drawer will not show it.
    if (drawerStatus === 'open' && isVisible) {
      hidForDrawer.current = true;
      updateVisible(false);
    } else if (drawerStatus === 'closed' && hidForDrawer.current) {
      // Cleared before showing the player; the effect runs after every render, and a flag left set
      // would show the player again whenever something else hid it.
      hidForDrawer.current = false;
      updateVisible(true);
    }
  });

  const playerRef = (route.params as { playerRef?: { current?: PlayerSheet | null } } | undefined)
    ?.playerRef;

  const onTabPress = (tab: HomeTab) => {
    setActiveTab(tabsMap(tab));
    Mixpanel.trackEvent(`View ${tab.route} Page`, {
      [Strings.pageName]: getCurrentScreen().currentScreen,
      [Strings.sectionName]: Strings.bottomTabbar,
    });
    // The route may carry no player ref, and the ref may be empty or lack showMini; the press then
    // just skips this step.
    playerRef?.current?.showMini?.();
  };

  return (
    <Animated.View style={[styles.container, animatedStyle]} testID={Navigations.homeTab}>
      <Tab.Navigator
        {...keptNavigatorProps}
        initialRouteName={Navigations.home}
        screenOptions={{ headerShown: false, tabBarStyle: styles.tabBar }}
      >
        {HOME_TABS.map((tab) => (
          <Tab.Screen
            key={tab.route}
            name={tab.route}
            component={TAB_SCREENS[tab.route]}
            options={homeTabOptions.tabBarItem(tab, theme, isDark)}
            listeners={{ tabPress: () => onTabPress(tab) }}
          />
        ))}
      </Tab.Navigator>
    </Animated.View>
  );
}

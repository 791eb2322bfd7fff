import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Image, type ImageSourcePropType } from 'react-native';

import { Text } from '../components/AppText';
import { Navigations } from '../constants/Navigations';
import { Strings } from '../constants/Strings';
import type { ActiveTabKey } from '../context/DrawerContext';
import { Icons } from '../assets';
import { ApplicationStyles, Colors, type ThemeName } from '../theme';

/** One tab of the bottom tabs: its route, label, drawer key and icons. */
export type HomeTab = {
  route: string;
  label: string;
  key: ActiveTabKey;
  icon: ImageSourcePropType;
  iconDark: ImageSourcePropType;
};

export const HOME_TABS: readonly HomeTab[] = [
  {
    route: Navigations.home,
    label: Strings.tabHome,
    key: 'home',
    icon: Icons.homeActive,
    iconDark: Icons.homeActiveDark,
  },
  {
    route: Navigations.bookbites,
    label: Strings.tabBookBites,
    key: 'bookbites',
    icon: Icons.bookbiteActive,
    iconDark: Icons.bookbiteActiveDark,
  },
  {
    route: Navigations.podcast,
    label: Strings.tabPadcast,
    key: 'podcast',
    icon: Icons.podcastctive,
    iconDark: Icons.podcastctiveDark,
  },
  {
    route: Navigations.eCourses,
    label: Strings.tabECourses,
    key: 'eCourses',
    icon: Icons.ecourseActive,
    iconDark: Icons.ecourseActiveDark,
  },
  {
    route: Navigations.playlist,
    label: Strings.tabPlaylist,
    key: 'playlist',
    icon: Icons.playlistYellow,
    iconDark: Icons.playlistYellowDark,
  },
];

/** The bottom tab navigator, and the one stack navigator object the tab stacks use. */
export const homeTabOptions = {
  Tab: createBottomTabNavigator(),
  TabStack: createNativeStackNavigator(),
  /**
   * A tab's label and icon: the focused tab in its own colours, the others tinted in a grey
   * that stays readable on the tab bar in both schemes (the pale blue-grey of the light
   * design is hardly legible on white).
   */
  tabBarItem(tab: HomeTab, theme: ThemeName, isDark: boolean) {
    const palette = Colors[theme];
    const unfocused = palette.greyishBrownSix;
    return {
      tabBarLabel: ({ focused }: { focused: boolean }) => (
        <Text
          style={[
            ApplicationStyles.tabbar.tabLabel,
            { color: focused ? palette.blueBlueText : unfocused },
          ]}
        >
          {tab.label}
        </Text>
      ),
      tabBarIcon: ({ focused }: { focused: boolean }) => (
        <Image
          source={isDark ? tab.iconDark : tab.icon}
          resizeMode="contain"
          style={[ApplicationStyles.tabbar.tabIcon, focused ? null : { tintColor: unfocused }]}
        />
      ),
      tabBarAccessibilityLabel: tab.label,
    };
  },
};

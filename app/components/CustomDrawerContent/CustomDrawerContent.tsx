/*
 * Draws the drawer's menu from a static item array and decides what a press on each item does.
 * Help and logout are handled as actions, and any other path is opened as a screen, either
 * directly in the drawer or nested in the bottom tabs. Each press then reports a page view and
 * updates the highlighted item, which the parent owns and passes back in as `activeTab`.
 */
import { useContext } from 'react';
import { Image, ScrollView, TouchableOpacity } from 'react-native';

import { Navigations } from '../../constants/Navigations';
import { StaticData, type DrawerItem } from '../../constants/StaticData';
import { Strings } from '../../constants/Strings';
import type { ActiveTab } from '../../context/DrawerContext';
import { LoginContext } from '../../context/LoginContext';
import { useSignIn } from '../../platform/signIn';
import { Mixpanel } from '../../services/Mixpanel';
import { useTheme } from '../../theme';
import {
  getCurrentScreen,
  getTrackingEventNameForDrawer,
  onLogout,
  updateShowHelp,
} from '../../utils';
import { Text } from '../AppText';
import { customDrawerContentStyles } from './customDrawerContentStyles';

/** What the item list needs of the drawer's navigation. */
export type DrawerNavigationLike = {
  navigate: (name: string, params?: object) => void;
  toggleDrawer: () => void;
  closeDrawer: () => void;
  /**
   * The route names tell `open` whether a screen belongs to the drawer itself.
   */
  getState: () => { routeNames: readonly string[] };
};

export type CustomDrawerContentProps = {
  navigation: DrawerNavigationLike;
  activeTab: ActiveTab;
  setActiveTab: (activeTab: ActiveTab) => void;
};

/** The drawer's item list: the tabs, the drawer's own screens, help and logout. */
export function CustomDrawerContent({
  navigation,
  activeTab,
  setActiveTab,
}: CustomDrawerContentProps) {
  const { styles } = useTheme(customDrawerContentStyles);
  const { isQLRAUser, setIsLogin, setIsQLRAUser } = useContext(LoginContext);
  const { signOut } = useSignIn();

  // Two ways to a screen: a name the drawer's own navigator lists is navigated to directly, and
  // any other name is passed as the nested `screen` of the home tab route, after which the drawer
  // is closed explicitly.
  const open = (route: string) => {
    if (navigation.getState().routeNames.includes(route)) {
      navigation.navigate(route);
      return;
    }
    // A tab of the bottom tabs, below the drawer's first route.
    navigation.navigate(Navigations.homeTab, { screen: route });
    navigation.closeDrawer();
  };

  // The logout call is not awaited and its failure is swallowed, so the report and the highlight
  // below follow at once, whatever its outcome.
  const onItemPress = (item: DrawerItem) => {
    const route = item.navigationPath;
    if (route === Strings.help) {
      navigation.toggleDrawer();
      updateShowHelp(true);
    } else if (route === Strings.logout) {
      // A guest has no member lists: only a member's device-kept lists are emptied.
      onLogout({ setIsLogin, setIsQLRAUser, user: isQLRAUser, rowndSignOut: signOut }).catch(
        () => undefined,
      );
    } else {
      open(route);
    }
    Mixpanel.trackEvent(`View ${getTrackingEventNameForDrawer(route)} Page`, {
      [Strings.pageName]: getCurrentScreen().currentScreen,
      [Strings.sectionName]: Strings.drawerNavigation,
    });
    // A fresh object with a single key replaces the old one, so at most one item is highlighted.
    // Help opens no screen of its own and clears the highlight.
    setActiveTab(route === Strings.help ? {} : { [item.focused]: true });
  };

  return (
    <ScrollView
      style={styles.list}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      bounces={false}
      accessibilityRole="menu"
      testID="drawer-content"
    >
      {StaticData.drawerArray.map((item) => {
        // A guest sees the login label on the logout item, but the press still takes the logout
        // branch, since the path is unchanged.
        const label =
          item.navigationPath === Strings.logout && !isQLRAUser ? Strings.login : item.label;
        // An item whose key is missing from `activeTab` reads as undefined and gets the plain
        // tone. The selected state below compares style references, so `highlighted` and `plain`
        // must remain two separate entries.
        const tone = activeTab[item.focused as keyof ActiveTab] ? styles.highlighted : styles.plain;
        return (
          <TouchableOpacity
            key={item.focused}
            accessibilityRole="menuitem"
            accessibilityState={{ selected: tone === styles.highlighted }}
            onPress={() => onItemPress(item)}
            style={styles.item}
          >
            <Image
              source={item.icon}
              resizeMode="contain"
              style={[styles.icon, { tintColor: tone.tintColor }]}
            />
            <Text style={[styles.label, { color: tone.color }]}>{label}</Text>
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}

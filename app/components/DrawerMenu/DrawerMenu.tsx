/*
 * Draws a top bar over a gradient and turns presses on its icons into navigation actions. The
 * navigation prop arrives untyped and is checked once per render; the icons then share the checked
 * value. Without a usable navigation the bar looks the same, but its presses do nothing.
 */
import { DrawerActions } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import {
  Image,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Navigations } from '../../constants/Navigations';
import { Icons } from '../../assets';
import { Colors, useTheme } from '../../theme';
import { drawerMenuStyles } from './drawerMenuStyles';

/** What the bar needs of a screen's navigation. */
export type DrawerMenuNavigation = {
  navigate: (name: string, params?: object) => void;
  dispatch: (action: ReturnType<typeof DrawerActions.openDrawer>) => void;
};

export type DrawerMenuProps = {
  /**
   * Typed as unknown so any screen can pass what it has; the check below decides whether it is
   * usable.
   */
  navigation?: unknown;
  showLogo?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * Both functions must be present, since the menu icon dispatches and the other two navigate. Null
 * and undefined are accepted as input and give false.
 */
function isNavigation(value: unknown): value is DrawerMenuNavigation {
  const candidate = value as Partial<DrawerMenuNavigation> | null | undefined;
  return typeof candidate?.navigate === 'function' && typeof candidate?.dispatch === 'function';
}

/**
 * The label doubles as the accessibility label and the end of the test id, so "search" gives
 * "drawer-menu-search". Rewording or translating it also changes the id.
 */
function BarIcon({
  source,
  label,
  onPress,
  style,
}: {
  source: ImageSourcePropType;
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  const { styles } = useTheme(drawerMenuStyles);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      onPress={onPress}
      style={style}
      testID={`drawer-menu-${label}`}
    >
      <Image source={source} resizeMode="contain" style={styles.icon} />
    </TouchableOpacity>
  );
}

/**
 * The top bar of the main screens: the menu icon that opens the drawer, the
 * wordmark, and the search and profile icons. Callers place it at the top of
 * their screen (the collapsing headers move it).
 */
export function DrawerMenu({ navigation, showLogo = false, containerStyle }: DrawerMenuProps) {
  const { theme, styles } = useTheme(drawerMenuStyles);
  const palette = Colors[theme];
  // Falling back to null lets each handler use optional chaining instead of repeating the check.
  const nav = isNavigation(navigation) ? navigation : null;

  // The gradient comes first so that the row is painted over it. The side groups stay in place
  // when the logo is hidden, which keeps the icons at their edges.
  return (
    <View style={[styles.bar, containerStyle]} testID="drawer-menu">
      <LinearGradient colors={[palette.tropicalBlue, palette.primaryBg]} style={styles.gradient} />
      <View style={styles.row}>
        <View style={styles.side}>
          <BarIcon
            source={Icons.menu}
            label="menu"
            onPress={() => nav?.dispatch(DrawerActions.openDrawer())}
          />
        </View>
        {showLogo ? (
          <Image source={Icons.branding} resizeMode="contain" style={styles.logo} />
        ) : null}
        <View style={[styles.side, styles.right]}>
          <BarIcon
            source={Icons.search}
            label="search"
            onPress={() =>
              nav?.navigate(Navigations.SearchStack, { screen: Navigations.SearchGlobalScreen })
            }
          />
          <BarIcon
            source={Icons.profileIcon}
            label="profile"
            style={styles.profile}
            onPress={() => nav?.navigate(Navigations.profile, { screen: Navigations.profile })}
          />
        </View>
      </View>
    </View>
  );
}

/*
 * Draws one button per route and reports a tap by the route's position. It keeps no selection of
 * its own: the parent must pass back a new index before another pill is filled.
 */
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../../theme';
import { Text } from '../AppText';
import { TabBarStyles } from './TabBarStyles';

/**
 * The key identifies the button in the list, so it must be unique among the routes.
 */
export type TabRoute = { key: string; title: string };
/**
 * The index counts from 0 into routes; one outside the range leaves every pill unselected.
 */
export type TabViewState = { index: number; routes: readonly TabRoute[] };

export type TabBarProps = {
  navigationState: TabViewState;
  setIndex: (index: number) => void;
  containerStyle?: StyleProp<ViewStyle>;
};

/** The pill buttons of a tab view; the selected one is filled. */
export function TabBar({ navigationState, setIndex, containerStyle }: TabBarProps) {
  const { styles } = useTheme(TabBarStyles);
  return (
    <View accessibilityRole="tablist" style={[styles.row, containerStyle]}>
      {navigationState.routes.map((route, index) => {
        const selected = index === navigationState.index;
        return (
          <TouchableOpacity
            key={route.key}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={() => setIndex(index)}
            style={[styles.pill, selected ? styles.selected : styles.unselected]}
          >
            <Text style={[styles.label, selected ? styles.selectedLabel : styles.unselectedLabel]}>
              {route.title}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

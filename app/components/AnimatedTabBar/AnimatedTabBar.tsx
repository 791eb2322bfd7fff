/*
 * Draws a header with a gradient, an edit button and a tab bar, and decides when edit mode brings
 * up the rearrange hint. It keeps no state of its own: the tab index, the edit flag and the hint
 * belong to the caller and change through the setters passed in. A press on the button hands the
 * current flag and two of those setters to toggleEditMode.
 */
import { LinearGradient } from 'expo-linear-gradient';
import {
  Image,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type ViewStyle,
} from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

import { AppConstants } from '../../constants/AppConstants';
import { Strings } from '../../constants/Strings';
import { getItem } from '../../platform/storage';
import { Images } from '../../assets';
import { Colors, useTheme } from '../../theme';
import { TabBar, type TabViewState } from '../TabBar';
import { AnimatedTabBarStyles } from './AnimatedTabBarStyles';

export type AnimatedTabBarProps = {
  navigationState: TabViewState;
  setIndex: (index: number) => void;
  editTrack: boolean;
  setEditTrack: (edit: boolean) => void;
  setShowModal: (show: boolean) => void;
  /**
   * Receives the header's layout event, from which a caller can take its measured height.
   */
  handleTabHeaderLayout?: (event: LayoutChangeEvent) => void;
  /**
   * Comes after the header's own style in the array, so it wins where both set the same property.
   */
  tabBarAnimatedStyle?: AnimatedStyle<ViewStyle>;
};

/**
 * Flips edit mode. Leaving it closes the rearrange hint; entering it opens the
 * hint unless the hint has been dismissed for good (the stored value is
 * exactly "false").
 */
export async function toggleEditMode(
  editTrack: boolean,
  setEditTrack: (edit: boolean) => void,
  setShowModal: (show: boolean) => void,
): Promise<void> {
  // Set before the storage read below, so the switch to edit mode does not wait for it.
  setEditTrack(!editTrack);
  if (editTrack) {
    setShowModal(false);
    return;
  }
  // A failed read counts as null, so the hint still opens. Without the catch the rejection would
  // go unhandled, because the button discards this promise with void.
  const stored = await getItem(AppConstants.DO_NOT_SHOW_AGAIN.rearrange).catch(() => null);
  if (stored !== 'false') setShowModal(true);
}

/** The collapsing header of the Playlist screen's pages: the edit button and the tab bar. */
export function AnimatedTabBar({
  navigationState,
  setIndex,
  editTrack,
  setEditTrack,
  setShowModal,
  handleTabHeaderLayout,
  tabBarAnimatedStyle,
}: AnimatedTabBarProps) {
  const { theme, styles } = useTheme(AnimatedTabBarStyles);
  const palette = Colors[theme];
  return (
    <Animated.View
      onLayout={handleTabHeaderLayout}
      style={[styles.header, tabBarAnimatedStyle]}
      pointerEvents="box-none"
    >
      <LinearGradient colors={[palette.tropicalBlue, palette.primaryBg]} style={styles.band} />
      <View style={styles.content}>
        <View style={styles.editRow}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={Strings.editCaps}
            accessibilityState={{ selected: editTrack }}
            hitSlop={10}
            onPress={() => void toggleEditMode(editTrack, setEditTrack, setShowModal)}
          >
            <Image
              source={Images.edit}
              tintColor={editTrack ? palette.commonBlue : palette.eerieBlack}
              style={styles.editIcon}
            />
          </TouchableOpacity>
        </View>
        <TabBar navigationState={navigationState} setIndex={setIndex} />
      </View>
    </Animated.View>
  );
}

/*
 * Draws a small icon button that serves either as add-to-playlist or as share. It keeps no state:
 * the parent decides the icon, the selected tint and whether the button appears at all, and
 * receives the press.
 */
import {
  Image,
  TouchableOpacity,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Strings } from '../../constants/Strings';
import { Icons } from '../../assets';
import { Colors, useTheme } from '../../theme';
import { AddToPlayListButtonStyles } from './AddToPlayListButtonStyles';

export type AddToPlayListButtonProps = {
  onPress?: () => void;
  /**
   * Changes the tint and the selected state told to screen readers; it does not block the press.
   */
  isSelected?: boolean;
  /** Draws the share icon instead of the add icon. */
  isShareButton?: boolean;
  /**
   * Removes the button from the layout entirely, so no gap is kept for it.
   */
  hideButton?: boolean;
  buttonContainerStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ImageStyle>;
};

/** The small add-to-playlist (or share) icon button of cards and item pages. */
export function AddToPlayListButton({
  onPress,
  isSelected,
  isShareButton,
  hideButton = false,
  buttonContainerStyle,
  buttonStyle,
}: AddToPlayListButtonProps) {
  // The theme hook has to run before the early return, because hooks must be called in the same
  // order on every render.
  const { theme, styles } = useTheme(AddToPlayListButtonStyles);
  if (hideButton) return null;
  // Caller styles come after the base ones in both arrays, so they win where the two overlap.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={isShareButton ? Strings.share : Strings.addToPlayList}
      accessibilityState={{ selected: Boolean(isSelected) }}
      hitSlop={8}
      onPress={() => onPress?.()}
      style={[styles.container, buttonContainerStyle]}
    >
      <Image
        source={isShareButton ? Icons.shareGrey : Icons.addBlack}
        tintColor={isSelected ? Colors[theme].blueBlue : Colors[theme].eerieBlack}
        style={[styles.icon, buttonStyle]}
      />
    </TouchableOpacity>
  );
}

/*
 * Draws a tap button whose icon and accessibility label both follow the media service's state.
 * That state is turned into one status, which goes to the icon, names the button and is passed to
 * the caller on a tap, so they cannot disagree. Starting or stopping playback is left to the
 * caller.
 */
import {
  TouchableOpacity,
  type ColorValue,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Icons } from '../../assets';
import { Colors, useTheme } from '../../theme';
import { capitalizeFirstLetter, getPlayerStatus, type PlayerStatus } from '../../utils';
import { PlayPauseIcon } from '../PlayPauseIcon';
import { playPauseButtonStyles } from './playPauseButtonStyles';
import { usePlayerState } from './usePlayerState';

export type PlayPauseButtonProps = {
  playIcon?: ImageSourcePropType;
  pauseIcon?: ImageSourcePropType;
  /**
   * Falls back to the theme's commonWhite when left out; tintColor has no such default and goes
   * through as given.
   */
  iconColor?: ColorValue;
  iconStyle?: StyleProp<ImageStyle>;
  /**
   * Placed after the button's own style, so its values win; iconStyle is layered the same way.
   */
  buttonStyle?: StyleProp<ViewStyle>;
  tintColor?: ColorValue;
  /** Called with the status shown at the tap; the button itself does nothing else. */
  onPress?: (status: PlayerStatus) => void;
};

/** Play or pause, as the media service's state offers; "loading" until the state is known. */
export function PlayPauseButton({
  playIcon = Icons.play,
  pauseIcon = Icons.pause,
  iconColor,
  iconStyle,
  buttonStyle,
  tintColor,
  onPress,
}: PlayPauseButtonProps) {
  const { theme, styles } = useTheme(playPauseButtonStyles);
  const status = getPlayerStatus(usePlayerState());
  return (
    <TouchableOpacity
      testID="play-pause-button"
      accessibilityRole="button"
      accessibilityLabel={capitalizeFirstLetter(status)}
      activeOpacity={0.8}
      style={[styles.button, buttonStyle]}
      onPress={() => onPress?.(status)}
    >
      <PlayPauseIcon
        playerStatus={status}
        playIcon={playIcon}
        pauseIcon={pauseIcon}
        iconColor={iconColor ?? Colors[theme].commonWhite}
        iconStyle={[styles.icon, iconStyle]}
        tintColor={tintColor}
      />
    </TouchableOpacity>
  );
}

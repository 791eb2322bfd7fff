/*
 * Draws a list item's play control from three inputs: the current track, the item's own track and
 * the player state. They are reduced to one status, which picks the icon and also, capitalised,
 * becomes the accessibility label, so the two cannot disagree. Pressing changes no playback here;
 * it only calls the handler passed in, if there is one.
 */
import { useMemo } from 'react';
import {
  TouchableOpacity,
  type ColorValue,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useGetCurrentTrack } from '../../graphql/queryHooks';
import type { PlayerTrack } from '../../graphql/types';
import { Icons } from '../../assets';
import { Colors, useTheme } from '../../theme';
import { capitalizeFirstLetter, getPlayerStatusFromTrack } from '../../utils';
import { PlayPauseIcon } from '../PlayPauseIcon';
import { usePlayerState } from '../PlayPauseButton';
import { playButtonStyles } from './playButtonStyles';

export type PlayButtonProps = {
  trackToPlay?: Partial<PlayerTrack> | null;
  onPress?: () => void;
  iconColor?: ColorValue;
  tintColor?: ColorValue;
  iconStyle?: StyleProp<ImageStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
};

/**
 * Widens the touch area on each side without changing the layout: a 30-point box answers over 60
 * points.
 */
const HIT_SLOP = 15;

/**
 * Taken from the helper's own signature, so the casts below follow it if its parameter type
 * changes.
 */
type TrackKey = Parameters<typeof getPlayerStatusFromTrack>[0];

/**
 * The play button of a list item: it follows the media service only while its own track is
 * the current one, and leaves the press to its caller.
 */
export function PlayButton({
  trackToPlay,
  onPress,
  iconColor,
  tintColor,
  iconStyle,
  buttonStyle,
}: PlayButtonProps) {
  const { theme, styles } = useTheme(playButtonStyles);
  const { currentTrack } = useGetCurrentTrack();
  const state = usePlayerState();
  // Dependencies are compared by identity, so a caller that builds a new track object on each
  // render makes this run again.
  const status = useMemo(
    () => getPlayerStatusFromTrack(currentTrack as TrackKey, trackToPlay as TrackKey, state),
    [currentTrack, trackToPlay, state],
  );
  return (
    <TouchableOpacity
      testID="list-play-button"
      accessibilityRole="button"
      accessibilityLabel={capitalizeFirstLetter(status)}
      hitSlop={HIT_SLOP}
      style={[styles.button, buttonStyle]}
      onPress={() => onPress?.()}
    >
      <PlayPauseIcon
        playerStatus={status}
        playIcon={Icons.playInCircle}
        pauseIcon={Icons.pauseInCircle}
        iconColor={iconColor ?? Colors[theme].blueBlue}
        iconStyle={iconStyle}
        tintColor={tintColor}
      />
    </TouchableOpacity>
  );
}

/*
 * Turns a status string into the play button's picture: a pause image, a play image, or a dot that
 * pulses while loading. The checks run from top to bottom and the first match returns; a status
 * that matches none of them draws nothing. The caller's iconStyle is placed last in the style
 * arrays, so it overrides the full-size defaults from the style sheet.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  Image,
  type ColorValue,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppConstants } from '../../constants/AppConstants';
import { Strings } from '../../constants/Strings';
import { State } from '../../platform/media';
import { Icons } from '../../assets';
import { Colors, useTheme } from '../../theme';
import { playPauseIconStyles } from './playPauseIconStyles';

export type PlayPauseIconProps = {
  /** "pause", "play" or "loading"; "idle" and "ready" also show the play icon. */
  playerStatus?: string | null;
  playIcon?: ImageSourcePropType;
  pauseIcon?: ImageSourcePropType;
  /** The colour of the loading indicator. */
  iconColor?: ColorValue;
  iconStyle?: StyleProp<ImageStyle>;
  /** Tints the play and pause pictures. */
  tintColor?: ColorValue;
};

/**
 * Statuses that share the play picture; PAUSE and LOADING have branches of their own.
 */
const PLAY_STATUSES: readonly string[] = [AppConstants.PLAY, AppConstants.IDLE, State.Ready];

/** A dot that fades in and out while a track loads. */
function PulsingIndicator({ color, style }: { color: ColorValue; style?: StyleProp<ViewStyle> }) {
  const { styles } = useTheme(playPauseIconStyles);
  // The lazy initialiser creates the value once, so re-renders keep the same one and the effect
  // below does not restart the pulse.
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.3, duration: 500, useNativeDriver: false }),
        Animated.timing(opacity, { toValue: 1, duration: 500, useNativeDriver: false }),
      ]),
    );
    pulse.start();
    // The loop has no end of its own, so it is stopped on unmount.
    return () => pulse.stop();
  }, [opacity]);
  return (
    <Animated.View
      testID="player-loading"
      accessibilityLabel={Strings.a11y.loading}
      style={[styles.frame, style]}
    >
      <Animated.View style={[styles.pulse, { backgroundColor: color, opacity }]} />
    </Animated.View>
  );
}

/** The picture for a play-button status. */
export function PlayPauseIcon({
  playerStatus,
  playIcon = Icons.playInCircle,
  pauseIcon = Icons.pauseInCircle,
  iconColor,
  iconStyle,
  tintColor,
}: PlayPauseIconProps) {
  const { theme, styles } = useTheme(playPauseIconStyles);
  if (playerStatus === AppConstants.PAUSE) {
    return (
      <Image
        testID="player-pause-icon"
        source={pauseIcon}
        tintColor={tintColor}
        style={[styles.icon, iconStyle]}
      />
    );
  }
  // The first test rules out null, undefined and the empty string, which also lets includes()
  // accept the value as a string.
  if (playerStatus && PLAY_STATUSES.includes(playerStatus)) {
    return (
      <Image
        testID="player-play-icon"
        source={playIcon}
        tintColor={tintColor}
        style={[styles.icon, iconStyle]}
      />
    );
  }
  // The dot takes iconColor, not tintColor, and falls back to the theme's blueBlue.
  if (playerStatus === AppConstants.LOADING) {
    return (
      <PulsingIndicator
        color={iconColor ?? Colors[theme].blueBlue}
        style={iconStyle as StyleProp<ViewStyle>}
      />
    );
  }
  return null;
}

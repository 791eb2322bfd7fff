/*
 * Draws the mini player's play/pause button inside a ring showing how much of the track has
 * played. The ring is a component of its own, so the moving position renders it again without the
 * button. A press runs in a fixed order: read the current track, save the position if this press
 * pauses, switch playback, then send the event.
 */
import { View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { AppConstants } from '../../constants/AppConstants';
import { Strings } from '../../constants/Strings';
import { updatePlaying } from '../../utils/playerQueue';
import type { PlayerTrack } from '../../graphql/types';
import {
  readProgress,
  useProgress,
  useProgressObserved,
  wholePosition,
} from '../../platform/media';
import { Mixpanel } from '../../services/Mixpanel';
import { Icons } from '../../assets';
import { Colors, moderateScale, useTheme } from '../../theme';
import { capitalizeFirstLetter, getAudioPlayerStates, type PlayerStatus } from '../../utils';
import { useSavePlayerProgress } from '../PlayerControlles/useSavePlayerProgress';
import { PlayPauseButton } from '../PlayPauseButton';
import { collapsedPlayButtonStyles } from './collapsedPlayerStyles';

/** The played share of the track in per cent; 0 while the length is unknown. */
export function ringFill(position: number, duration: number): number {
  // 65 s of 750 s gives about 8.67. The result is not limited here; ProgressRing clamps it.
  return duration ? (100 * position) / duration : 0;
}

/**
 * Defined outside the component so that every render passes the same function.
 */
const selectDuration = (progress: { duration: number }) => progress.duration;

/** The ring that fills as the track plays: it alone follows the position, a whole second at a time. */
function ProgressRing() {
  const { theme, styles } = useTheme(collapsedPlayButtonStyles);
  const palette = Colors[theme];
  const position = useProgress(wholePosition);
  const duration = useProgress(selectDuration);
  const size = moderateScale(50, 65);
  const stroke = moderateScale(5, 7);
  // A stroke is drawn half inside and half outside its radius, so the radius gives up half a
  // stroke to keep the ring within the frame: size 50 and stroke 5 give 22.5, whose outer edge is
  // 25.
  const radius = (size - stroke) / 2;
  // The yellow circle is one dash as long as the whole circle, shifted back by the unplayed share.
  // At radius 22.5 the length is about 141.4, and a fill of 25 shifts it by about 106, leaving a
  // quarter visible.
  const circumference = 2 * Math.PI * radius;
  // Clamped because a position past the reported length would otherwise make the dash offset
  // negative.
  const fill = Math.min(100, Math.max(0, ringFill(position, duration)));
  return (
    <View style={styles.ringFrame} testID="mini-player-ring" accessibilityValue={{ now: fill }}>
      <Svg width={size} height={size} style={styles.svg}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={palette.blackSeven}
          strokeWidth={stroke}
          fill="none"
        />
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={palette.sunflowerYellow}
          strokeWidth={stroke}
          fill="none"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={circumference * (1 - fill / 100)}
          // From the top, clockwise.
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </Svg>
    </View>
  );
}

/** The mini player's play/pause inside a ring that fills as the track plays. */
export function CollapsedPlayButton() {
  const { theme, styles } = useTheme(collapsedPlayButtonStyles);
  const palette = Colors[theme];
  const saveProgress = useSavePlayerProgress();
  useProgressObserved();

  // The status names what the press does, not the state before it: PAUSE arrives when the track is
  // about to pause.
  const onPress = (status: PlayerStatus) => {
    const track = getAudioPlayerStates().currentTrack as Partial<PlayerTrack> | undefined;
    // Done before playback is switched, so the saved position is the one at the press. Resuming
    // saves nothing.
    if (status === AppConstants.PAUSE) {
      const { position, duration } = readProgress();
      saveProgress(position, duration);
    }
    updatePlaying();
    Mixpanel.trackEvent(capitalizeFirstLetter(status), { [Strings.trackName]: track?.title });
  };

  return (
    <View style={styles.ring}>
      <ProgressRing />
      <PlayPauseButton
        playIcon={Icons.play}
        pauseIcon={Icons.pause}
        iconColor={palette.commonWhite}
        tintColor={palette.commonWhite}
        buttonStyle={styles.button}
        onPress={onPress}
      />
    </View>
  );
}

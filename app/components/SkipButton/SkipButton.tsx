/*
 * Draws an icon button that steps through the player's queue. As the icon name is compared with
 * BACK_STEP, one component serves both directions. A press saves the listening position unless
 * playback is paused, reports the event and then asks the player to change track, in that order.
 */
import { Image, TouchableOpacity } from 'react-native';

import { AppConstants } from '../../constants/AppConstants';
import { Strings } from '../../constants/Strings';
import { readProgress, State, useProgressObserved } from '../../platform/media';
import type { AudioPlayer } from '../../services/AudioPlayer';
import { Mixpanel } from '../../services/Mixpanel';
import { Icons } from '../../assets';
import { Colors, useTheme } from '../../theme';
import { usePlayerState } from '../PlayPauseButton';
import { useSavePlayerProgress } from '../PlayerControlles/useSavePlayerProgress';
import { skipButtonStyles } from './skipButtonStyles';

export type SkipButtonProps = {
  /** "backwardStep" or "forwardStep". */
  iconName: string;
  playerInstance: AudioPlayer;
  /** The shown track's title, for analytics. */
  title?: string | null;
};

/** Moves to the previous or the next track of the queue, saving the position first. */
export function SkipButton({ iconName, playerInstance, title }: SkipButtonProps) {
  const { theme, styles } = useTheme(skipButtonStyles);
  const state = usePlayerState();
  const saveProgress = useSavePlayerProgress();
  useProgressObserved();
  // A name other than BACK_STEP means the next track.
  const backwards = iconName === AppConstants.BACK_STEP;
  const onPress = () => {
    // A paused player skips the save; the other states all go through it.
    if (state !== State.Paused) {
      // Read at the press and before the step, because afterwards the progress could belong to the
      // new track.
      const { position, duration } = readProgress();
      saveProgress(position, duration);
    }
    Mixpanel.trackEvent(backwards ? Strings.previous : Strings.next, {
      [Strings.trackName]: title,
    });
    // The step does not wait for the save, and a failed one is dropped without a message.
    (backwards ? playerInstance.previous() : playerInstance.next()).catch(() => undefined);
  };
  return (
    <TouchableOpacity
      testID={iconName}
      accessibilityRole="button"
      accessibilityLabel={backwards ? Strings.previous : Strings.next}
      style={styles.button}
      onPress={onPress}
    >
      <Image
        source={Icons[iconName as keyof typeof Icons]}
        tintColor={Colors[theme].black}
        style={styles.icon}
      />
    </TouchableOpacity>
  );
}

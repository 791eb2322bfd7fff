/*
 * Draws an icon button that moves the player by a fixed number of seconds. The icon name settles
 * everything at once: the picture, the test id and, by comparison with BACK_SEEK, the direction. A
 * press reports the event first and then asks the player to seek.
 */
import { Image, TouchableOpacity } from 'react-native';

import { AppConstants } from '../../constants/AppConstants';
import { Strings } from '../../constants/Strings';
import type { AudioPlayer } from '../../services/AudioPlayer';
import { Mixpanel } from '../../services/Mixpanel';
import { Icons } from '../../assets';
import { Colors, useTheme } from '../../theme';
import { getAudioPlayerStates } from '../../utils';
import { seekButtonStyles } from './seekButtonStyles';

export type SeekButtonProps = {
  /** "backwardSeek" or "forwardSeek". */
  iconName: string;
  playerInstance: AudioPlayer;
};

/** Jumps 15 seconds back or forward in the playing track. */
export function SeekButton({ iconName, playerInstance }: SeekButtonProps) {
  const { theme, styles } = useTheme(seekButtonStyles);
  // A name other than BACK_SEEK counts as forward.
  const backwards = iconName === AppConstants.BACK_SEEK;
  const onPress = () => {
    // Read at the press, so the event names the track that is current then.
    const { currentTrack } = getAudioPlayerStates();
    Mixpanel.trackEvent(backwards ? Strings.rewind : Strings.forward, {
      [Strings.trackName]: (currentTrack as { title?: string } | undefined)?.title,
    });
    // The empty catch keeps a failed seek from becoming an unhandled rejection.
    playerInstance.timedSeekTo(backwards, AppConstants.SEEK_SECONDS).catch(() => undefined);
  };
  return (
    <TouchableOpacity
      testID={iconName}
      accessibilityRole="button"
      accessibilityLabel={backwards ? Strings.rewind : Strings.forward}
      activeOpacity={1}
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

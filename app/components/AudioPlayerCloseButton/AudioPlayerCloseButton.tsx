/*
 * Draws the cross that ends playback. The press handler looks up the current track and hands its
 * title to the routine from useClosePlayer, which does the saving, reporting and stopping.
 */
import { Image, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { Strings } from '../../constants/Strings';
import type { PlayerTrack } from '../../graphql/types';
import { Icons } from '../../assets';
import { useTheme } from '../../theme';
import { getAudioPlayerStates } from '../../utils';
import { audioPlayerCloseButtonStyles } from './audioPlayerCloseButtonStyles';
import { useClosePlayer } from './useClosePlayer';

export type AudioPlayerCloseButtonProps = { containerStyles?: StyleProp<ViewStyle> };

const HIT_SLOP = 20;

/** The mini player's close cross. */
export function AudioPlayerCloseButton({ containerStyles }: AudioPlayerCloseButtonProps) {
  const { styles } = useTheme(audioPlayerCloseButtonStyles);
  const closePlayer = useClosePlayer();
  const onPress = () => {
    // Read at the press and not at render, since this component does not subscribe to track
    // changes itself. With no current track the title passed on is undefined, which the closing
    // routine accepts.
    const track = getAudioPlayerStates().currentTrack as Partial<PlayerTrack> | undefined;
    closePlayer(track?.title);
  };
  return (
    <TouchableOpacity
      testID="mini-player-close"
      accessibilityRole="button"
      accessibilityLabel={Strings.closeCapital}
      hitSlop={HIT_SLOP}
      style={[styles.button, containerStyles]}
      onPress={onPress}
    >
      <Image source={Icons.close} style={styles.icon} />
    </TouchableOpacity>
  );
}

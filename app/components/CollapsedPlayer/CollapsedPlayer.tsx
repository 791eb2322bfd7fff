/*
 * Lays out the collapsed sheet: a close button, a handle and one row with the track texts, seek
 * back, play and seek forward. Both seek buttons get the same `AudioPlayer` singleton and differ
 * only in the icon name passed to them. The track texts and the play button take no props, so each
 * finds its own state and this component holds none to pass down.
 */
import { View } from 'react-native';

import { AppConstants } from '../../constants/AppConstants';
import { AudioPlayer } from '../../services/AudioPlayer';
import { useTheme } from '../../theme';
import { AudioPlayerCloseButton } from '../AudioPlayerCloseButton';
import { SeekButton } from '../SeekButton';
import { SheetHandle } from '../SwipeUpDown/SheetHandle';
import { CollapsedPlayButton } from './CollapsedPlayButton';
import { CollapsedPlayerTrackInfo } from './CollapsedPlayerTrackInfo';
import { collapsedPlayerStyles } from './collapsedPlayerStyles';

/** The mini player in the collapsed sheet. */
export function CollapsedPlayer() {
  const { styles } = useTheme(collapsedPlayerStyles);
  const player = AudioPlayer.getInstance();
  return (
    <View testID="mini-player" style={styles.container}>
      <AudioPlayerCloseButton />
      <SheetHandle style={styles.handle} />
      <View style={styles.row}>
        <CollapsedPlayerTrackInfo />
        <View style={styles.seek}>
          <SeekButton iconName={AppConstants.BACK_SEEK} playerInstance={player} />
        </View>
        <CollapsedPlayButton />
        <View style={styles.seek}>
          <SeekButton iconName={AppConstants.FORWARD_SEEK} playerInstance={player} />
        </View>
      </View>
    </View>
  );
}

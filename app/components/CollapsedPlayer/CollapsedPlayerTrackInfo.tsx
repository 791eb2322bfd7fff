/*
 * Shows the current track's title above its elapsed and total time. The title comes from the
 * current-track query and the times from the progress hook. They are read in separate components,
 * so a progress update handled in `MiniPlayerTime` does not by itself render the title again.
 */
import { View } from 'react-native';

import { useGetCurrentTrack } from '../../graphql/queryHooks';
import type { PlayerTrack } from '../../graphql/types';
import { useProgress, wholeDuration, wholePosition } from '../../platform/media';
import { useTheme } from '../../theme';
import { Text } from '../AppText';
import { timeText } from '../PlayerProgressBar/PlayerProgressBar';
import { collapsedPlayerTrackInfoStyles } from './collapsedPlayerStyles';

/** "elapsed / total": the one part of the mini player's texts that follows the position. */
function MiniPlayerTime() {
  const { styles } = useTheme(collapsedPlayerTrackInfoStyles);
  const position = useProgress(wholePosition);
  const duration = useProgress(wholeDuration);
  return (
    <Text testID="mini-player-time" style={styles.time}>
      {`${timeText(position)} / ${timeText(duration)}`}
    </Text>
  );
}

/** The mini player's title and its elapsed and total time. */
export function CollapsedPlayerTrackInfo() {
  const { styles } = useTheme(collapsedPlayerTrackInfoStyles);
  const { currentTrack } = useGetCurrentTrack();
  // Without a current track the title is `undefined` and its `Text` stays empty, while the time
  // line below is still drawn.
  const title = (currentTrack as Partial<PlayerTrack> | null | undefined)?.title;
  return (
    <View style={styles.container}>
      <Text testID="mini-player-title" style={styles.title} numberOfLines={1} ellipsizeMode="tail">
        {title}
      </Text>
      <MiniPlayerTime />
    </View>
  );
}

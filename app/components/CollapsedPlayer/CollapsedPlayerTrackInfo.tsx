import { View } from 'react-native';

import { useGetCurrentTrack } from '../../graphql/queryHooks';
import type { PlayerTrack } from '../../graphql/types';
import { useProgress } from '../../platform/media';
import { useTheme } from '../../theme';
import { Text } from '../AppText';
import { timeText } from '../PlayerProgressBar/PlayerProgressBar';
import { collapsedPlayerTrackInfoStyles } from './collapsedPlayerStyles';

/** The mini player's title and its elapsed and total time. */
export function CollapsedPlayerTrackInfo() {
  const { styles } = useTheme(collapsedPlayerTrackInfoStyles);
  const { currentTrack } = useGetCurrentTrack();
  const { position, duration } = useProgress();
  const title = (currentTrack as Partial<PlayerTrack> | null | undefined)?.title;
  return (
    <View style={styles.container}>
      <Text testID="mini-player-title" style={styles.title} numberOfLines={1} ellipsizeMode="tail">
        {title}
      </Text>
      <Text testID="mini-player-time" style={styles.time}>
        {`${timeText(position)} / ${timeText(duration)}`}
      </Text>
    </View>
  );
}

/*
 * Fetches the user's started media and lays it out as a horizontal, snapping row of cards under a
 * section title. The user id comes from the audio player context, and the fetched rows feed both
 * the list and each card.
 */
import { useContext } from 'react';
import { FlatList, View } from 'react-native';

import { StaticData } from '../../constants/StaticData';
import { Strings } from '../../constants/Strings';
import { AudioPlayerContext } from '../../context/AudioPlayerContext';
import { useGetContinueListeningList } from '../../graphql/queryHooks/memberListHooks';
import type { ContinueListeningEntry } from '../../graphql/types';
import { useTheme } from '../../theme';
import { ContinuListeningItem } from '../ContinuListeningItem';
import {
  continueListeningCardGap,
  continueListeningCardWidth,
} from '../ContinuListeningItem/ContinuListeningItemStyles';
import { SectionHeader } from '../SectionHeader';
import { ContinueListeningStyles } from './ContinueListeningStyles';

/** The home section of started, unfinished media; nothing until it has rows. */
export function ContinueListening() {
  const { styles } = useTheme(ContinueListeningStyles);
  const { userId } = useContext(AudioPlayerContext);
  const { continueListeningList } = useGetContinueListeningList(1, 10, userId);
  // A list that has not arrived is treated like an empty one, so the title never stands above an
  // empty row.
  const rows: readonly ContinueListeningEntry[] = continueListeningList ?? [];
  if (rows.length === 0) return null;
  // Each card gets all the rows, because a press opens the pager on the whole list. The snap step
  // equals card width plus gap: 190 and 20 would stop the row at 0, 210 and 420.
  return (
    <View style={styles.section}>
      <SectionHeader title={Strings.continueListning} />
      <FlatList
        {...StaticData.flatListProperties}
        horizontal
        data={rows}
        keyExtractor={(row) => String(row.media_id)}
        renderItem={({ item, index }) => (
          <ContinuListeningItem item={item} index={index} continueListeningList={rows} />
        )}
        showsHorizontalScrollIndicator={false}
        snapToInterval={continueListeningCardWidth + continueListeningCardGap}
        snapToAlignment="start"
        decelerationRate="fast"
        contentContainerStyle={styles.row}
      />
    </View>
  );
}

/*
 * Picks one of four empty contents by testing its flags in a fixed order: loading, history,
 * downloads, then the playlist text as the fallback. The first true flag wins, so callers may set
 * several at once. The theme hook is called before the first return, which keeps the hook order
 * stable when the flags change.
 */
import { Image, View } from 'react-native';

import { Strings } from '../../constants';
import { Images } from '../../assets';
import { useTheme } from '../../theme';
import { Text } from '../AppText';
import { ListLoading } from '../ListLoading';
import { emptyPlaylistBlockHeight, emptyPlaylistStyles } from './emptyPlaylistStyles';

export type EmptyPlaylistProps = {
  playListLoading?: boolean;
  history?: boolean;
  hasFromDowload?: boolean;
};

const DOWNLOAD_HINT = 'Click download icon (down arrow) to add tracks.';

/**
 * The empty content of the Playlist, Downloads and History tabs: placeholder
 * blocks while the list loads, else what the tab is for.
 */
export function EmptyPlaylist({ playListLoading, history, hasFromDowload }: EmptyPlaylistProps) {
  const { styles, isDark } = useTheme(emptyPlaylistStyles);
  // Comes first so that a list still loading is not announced as empty, even when history or
  // hasFromDowload is set too.
  if (playListLoading) {
    return (
      <View testID="playlist-loading">
        <ListLoading height={emptyPlaylistBlockHeight} width="100%" />
      </View>
    );
  }
  // The one text-only case: it has no picture, so the scheme affects just its colours.
  if (history) {
    return (
      <View style={styles.box}>
        <Text style={styles.text}>{Strings.emptyHistory}</Text>
      </View>
    );
  }
  if (hasFromDowload) {
    return (
      <View style={styles.box}>
        <Text style={styles.text}>{Strings.downloadListTop}</Text>
        <Image
          source={isDark ? Images.downloadEmptyImageDark : Images.downloadEmptyImage}
          resizeMode="cover"
          style={styles.picture}
          testID="empty-picture"
        />
        <Text style={[styles.text, styles.hint]}>{DOWNLOAD_HINT}</Text>
      </View>
    );
  }
  // Reached when no flag is true, including when all of them are omitted.
  return (
    <View style={styles.box}>
      <Text style={styles.text}>{Strings.addToPlaylistTop}</Text>
      <Image
        source={isDark ? Images.addToPlayListEmptyImageDark : Images.addToPlayListEmptyImage}
        resizeMode="contain"
        style={styles.picture}
        testID="empty-picture"
      />
    </View>
  );
}

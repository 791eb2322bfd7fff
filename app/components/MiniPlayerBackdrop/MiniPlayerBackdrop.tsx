import { Platform, View } from 'react-native';

import { useGetIsVisible } from '../../graphql/queryHooks/cacheRecordHooks';
import { useTheme } from '../../theme';
import { miniPlayerBackdropStyles } from './miniPlayerBackdropStyles';

/** On Android, the strip under the mini player at the bottom of a screen while the player shows. */
export function MiniPlayerBackdrop() {
  const { styles } = useTheme(miniPlayerBackdropStyles);
  const { isVisible } = useGetIsVisible();
  if (Platform.OS !== 'android' || !isVisible) return null;
  return <View style={styles.strip} testID="mini-player-backdrop" />;
}

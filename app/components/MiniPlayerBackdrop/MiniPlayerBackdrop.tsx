import { Platform, View } from 'react-native';

import { useGetIsVisible } from '../../graphql/queryHooks/cacheRecordHooks';
import { Colors, useTheme, verticalScale } from '../../theme';

// Stand-in until the signed-in navigation lands: the strip under the mini
// player, drawn on Android only while the player shows.
export function MiniPlayerBackdrop() {
  const { theme } = useTheme();
  const { isVisible } = useGetIsVisible();
  if (Platform.OS !== 'android' || !isVisible) return null;
  return (
    <View
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: verticalScale(90),
        backgroundColor: Colors[theme].lightYellowishGray,
      }}
    />
  );
}

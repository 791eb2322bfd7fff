import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors, horizontalScale, useTheme, verticalScale, type ThemeName } from '../../theme';

// Stand-in until the feed widgets land: the busy layer over the whole of its
// parent, a dimmed backdrop with a spinner in a box.
const loadingStyles = (theme: ThemeName) =>
  StyleSheet.create({
    layer: {
      ...StyleSheet.absoluteFill,
      zIndex: 100,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Colors[theme].blackTwo,
    },
    box: {
      width: horizontalScale(100),
      height: verticalScale(100),
      borderRadius: 20,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Colors[theme].white,
    },
  });

export function Loading() {
  const { styles } = useTheme(loadingStyles);
  return (
    <View style={styles.layer} testID="loading-overlay">
      <View style={styles.box}>
        <ActivityIndicator />
      </View>
    </View>
  );
}

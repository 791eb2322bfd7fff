import { ActivityIndicator, View } from 'react-native';

import { Strings } from '../../constants/Strings';
import { useTheme } from '../../theme';
import { loadingStyles } from './loadingStyles';

/** The busy layer over the whole of its parent: a dimmed backdrop with a spinner in a box. */
export function Loading() {
  const { styles } = useTheme(loadingStyles);
  return (
    <View style={styles.layer} testID="loading-overlay">
      <View style={styles.box}>
        <ActivityIndicator accessibilityLabel={Strings.a11y.loading} />
      </View>
    </View>
  );
}

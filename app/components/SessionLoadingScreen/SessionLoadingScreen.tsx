import { useEffect } from 'react';
import { ActivityIndicator, StatusBar, View } from 'react-native';

import { ApplicationStyles, useTheme } from '../../theme';
import { hideNativeSplash } from '../SplashAnimation/hideNativeSplash';

/** Shown while the stored session is read. */
export function SessionLoadingScreen() {
  const { theme } = useTheme();
  useEffect(() => {
    hideNativeSplash();
  }, []);
  return (
    <View style={ApplicationStyles.screen.mainContainer(theme)} testID="session-loading">
      <StatusBar barStyle="default" />
      <ActivityIndicator />
    </View>
  );
}

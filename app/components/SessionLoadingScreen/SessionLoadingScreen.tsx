/*
 * Fills the screen with a spinner on the theme's background and takes the native splash away once
 * it is mounted.
 */
import { useEffect } from 'react';
import { ActivityIndicator, StatusBar, View } from 'react-native';

import { Strings } from '../../constants/Strings';
import { ApplicationStyles, statusBarStyleFor, useTheme } from '../../theme';
import { hideNativeSplash } from '../SplashAnimation/hideNativeSplash';

/** Shown while the stored session is read. */
export function SessionLoadingScreen() {
  const { theme, isDark } = useTheme();
  // An effect runs after the first render is committed, so the splash gives way to a view that
  // already exists.
  useEffect(() => {
    hideNativeSplash();
  }, []);
  return (
    <View style={ApplicationStyles.screen.mainContainer(theme)} testID="session-loading">
      <StatusBar barStyle={statusBarStyleFor(isDark)} />
      <ActivityIndicator accessibilityLabel={Strings.a11y.loading} />
    </View>
  );
}

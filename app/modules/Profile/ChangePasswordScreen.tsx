import { View } from 'react-native';

import { Colors, useTheme } from '../../theme';

/**
 * Route "ChangePasswordScreen" of the profile stack. No screen of the app
 * opens it, so it shows only its background.
 */
export function ChangePasswordScreen() {
  const { theme } = useTheme();
  return (
    <View testID="ChangePasswordScreen" style={{ flex: 1, backgroundColor: Colors[theme].white }} />
  );
}

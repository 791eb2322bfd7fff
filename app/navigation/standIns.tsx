import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { DrawerMenu } from '../components/DrawerMenu';
import { MiniPlayerBackdrop } from '../components/MiniPlayerBackdrop';
import { Colors, useTheme } from '../theme';

// Stand-ins for screens, hosts and pop-ups that later steps build, each under
// its real name; the step that builds one removes it from here and the
// navigator imports the real one instead.

/** A blank screen under the top bar, for the main screens of the tabs and the drawer. */
function barScreen(testID: string, withBackdrop = false) {
  function StandInScreen() {
    const navigation = useNavigation();
    const { theme } = useTheme();
    return (
      <View testID={testID} style={{ flex: 1, backgroundColor: Colors[theme].white }}>
        <DrawerMenu navigation={navigation} />
        {withBackdrop ? <MiniPlayerBackdrop /> : null}
      </View>
    );
  }
  StandInScreen.displayName = testID;
  return StandInScreen;
}

export const ChallengeScreen = barScreen('ChallengeScreen');

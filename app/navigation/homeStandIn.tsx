import { useNavigation } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { View } from 'react-native';

import { AnimatedScroll } from '../components/AnimatedScroll';
import { AppBackground } from '../components/AppBackground';
import { SelectCategories } from '../components/SelectCategories';
import { LoginContext } from '../context/LoginContext';
import { verticalScale } from '../theme';
import { subscribeBranch } from '../utils/openedLinks';

// A stand-in until the Home step lands. Home is the first screen a member
// sees, so it comes with the signed-in navigators (tabStacks.tsx imports it),
// not on demand.

/**
 * The Home screen's frame: the background, the top bar with the logo and the
 * interest picker; while it is shown, opened links lead to their screens.
 */
export function HomeScreen() {
  const { showSelectCategory, setShowSelectCategory } = useContext(LoginContext);
  const navigation = useNavigation();
  useEffect(() => subscribeBranch({ navigation }), [navigation]);
  return (
    <View testID="HomeScreen" style={{ flex: 1 }}>
      <AppBackground>
        <AnimatedScroll showLogo padding={verticalScale(12)}>
          <SelectCategories
            showSelectCategory={showSelectCategory}
            setShowSelectCategory={setShowSelectCategory}
          />
        </AnimatedScroll>
      </AppBackground>
    </View>
  );
}

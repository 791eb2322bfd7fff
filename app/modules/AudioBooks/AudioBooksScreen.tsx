import { View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { AppBackground } from '../../components/AppBackground';
import { AudioBookList } from '../../components/AudioBookList/AudioBookList';
import { DrawerMenu } from '../../components/DrawerMenu';
import { MiniPlayerBackdrop } from '../../components/MiniPlayerBackdrop';
import { useStickyHeader } from '../../hooks/useStickyHeader';
import { useTheme } from '../../theme';
import { audioBooksScreenStyles } from './audioBooksScreenStyles';

export type AudioBooksScreenProps = { navigation: unknown };

/**
 * Every audiobook, newest first, under the top bar, which slides away while
 * the list scrolls down and comes back on any scroll up. The list is the
 * screen's scroll view, so it draws only the cards in sight and pages at its end.
 */
export function AudioBooksScreen({ navigation }: AudioBooksScreenProps) {
  const { styles } = useTheme(audioBooksScreenStyles);
  const { handleScroll, translateY } = useStickyHeader();
  const barStyle = useAnimatedStyle(() => ({ transform: [{ translateY: translateY.get() }] }));
  return (
    <View testID="AudioBooksScreen" style={styles.screen}>
      <AppBackground>
        <AudioBookList vertical containerStyle={styles.listContent} handleScroll={handleScroll} />
        <Animated.View style={[styles.topBar, barStyle]}>
          <DrawerMenu navigation={navigation} />
        </Animated.View>
      </AppBackground>
      <MiniPlayerBackdrop />
    </View>
  );
}

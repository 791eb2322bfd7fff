/*
 * Draws the Zara Rired tab: a top bar, the list and a loading cover. useBookbitesScreen supplies
 * the scroll handler and the animated values, and the list reports scrolling back through that
 * handler. The same route params go to the hook and to the list.
 */
import { View } from 'react-native';
import Animated from 'react-native-reanimated';

import { AppBackground } from '../../components/AppBackground';
import { DrawerMenu } from '../../components/DrawerMenu';
import { Loading } from '../../components/Loading';
import { MiniPlayerBackdrop } from '../../components/MiniPlayerBackdrop';
import { useTheme } from '../../theme';
import { BookBiteLatestList } from './components/BookBiteLatestList';
import { BookbitesScreenStyles } from './BookbitesScreenStyles';
import type { BookbitesParams } from './routeIntents';
import { useBookbitesScreen } from './useBookbitesScreen';

export type BookbitesScreenProps = {
  navigation: unknown;
  route: { params?: BookbitesParams };
};

/** The tab's analytics page name: its cards and actions report no page of their own. */
const PAGE_NAME = '';

/** The Zara Rired tab: every Book Bite, sorted and filtered, under the top bar. */
export function BookbitesScreen({ navigation, route }: BookbitesScreenProps) {
  const { styles } = useTheme(BookbitesScreenStyles);
  // The loading flag is set from below: the list gets setLoading and hands it on to its cards, and
  // the cover is drawn here.
  const { loading, setLoading, handleScroll, barStyle, translateTabY, slideX } = useBookbitesScreen(
    route.params,
  );
  // Loading comes after the list so that it is painted over it; the top bar stays above through
  // its zIndex.
  return (
    <View testID="BookbitesScreen" style={styles.screen}>
      <AppBackground>
        <Animated.View style={[styles.topBar, barStyle]}>
          <DrawerMenu navigation={navigation} />
        </Animated.View>
        <BookBiteLatestList
          route={route}
          handleScroll={handleScroll}
          translateTabY={translateTabY}
          pageName={PAGE_NAME}
          setLoading={setLoading}
          slideX={slideX}
        />
        {loading ? <Loading /> : null}
      </AppBackground>
      <MiniPlayerBackdrop />
    </View>
  );
}

/*
 * Draws the podcast list under a top bar that moves with the scrolling. State and handlers come
 * from usePodcastScreen, and the component keeps none of its own. The list reports its scrolling
 * through handleScroll, and the hook's two animated styles move the content and the bar in answer.
 * A sort chosen in the header goes back to the hook and comes down again as props of both the
 * header and the list.
 */
import { memo } from 'react';
import { View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppBackground } from '../../components/AppBackground';
import { DrawerMenu } from '../../components/DrawerMenu';
import { Loading } from '../../components/Loading';
import { MiniPlayerBackdrop } from '../../components/MiniPlayerBackdrop';
import { PodcastList } from '../../components/PodcastList';
import { Strings } from '../../constants/Strings';
import { useTheme } from '../../theme';
import { SortingHeader } from './components/SortingHeader';
import { contentInsets, podcastScreenStyles } from './podcastScreenStyles';
import { usePodcastScreen } from './usePodcastScreen';

/** The Podcast tab: the top bar, the title with the sort selector, and the grid of episodes. */
export const PodcastScreen = memo(function PodcastScreen() {
  const { styles } = useTheme(podcastScreenStyles);
  const { top } = useSafeAreaInsets();
  const {
    navigation,
    findingPodcast,
    sortingItem,
    setSortingItem,
    sortingType,
    setSortingType,
    handleScroll,
    barStyle,
    contentStyle,
    setUserData,
    numberOfColumns,
  } = usePodcastScreen();
  // The bar is drawn after the content and lies over it, being absolute with zIndex 2. With a
  // menuBarHeight of 60 and a top inset of 20, say, contentInsets gives a margin of 20 and a
  // padding of 40, so the title starts at 60, just under the bar.
  return (
    <View testID="PodcastScreen" style={styles.screen}>
      <AppBackground>
        <Animated.View style={[styles.content, contentInsets(top), contentStyle]}>
          <SortingHeader
            selectedItem={sortingItem}
            setSelectedItem={setSortingItem}
            sortingType={sortingType}
            setSortingType={setSortingType}
          />
          <PodcastList
            handleScroll={handleScroll}
            numberOfColumns={numberOfColumns}
            pageName={Strings.typePodcast}
            setuserData={setUserData}
            sortingItem={sortingItem}
            sortingType={sortingType}
          />
        </Animated.View>
        <Animated.View style={[styles.topBar, barStyle]}>
          <DrawerMenu navigation={navigation} />
        </Animated.View>
        {findingPodcast ? <Loading /> : null}
      </AppBackground>
      <MiniPlayerBackdrop />
    </View>
  );
});

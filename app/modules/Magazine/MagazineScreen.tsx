/*
 * Shows the magazine's articles in one scrolling page, with a busy overlay while they load.
 * MagazineScreen gets its state from useMagazineScreen and spreads it into MagazineView, which
 * only draws what it is given. The list itself does not scroll; the surrounding AnimatedScroll
 * does, and reports the end of a drag.
 */
import { FlatList, View, type ListRenderItem } from 'react-native';

import { AnimatedScroll } from '../../components/AnimatedScroll';
import { AppBackground } from '../../components/AppBackground';
import { Text } from '../../components/AppText';
import { ListFailure } from '../../components/ListFailure';
import { ListLoading } from '../../components/ListLoading';
import { Loading } from '../../components/Loading';
import { StaticData } from '../../constants/StaticData';
import { Strings } from '../../constants/Strings';
import type { MagazinePost } from '../../graphql/types';
import { Metrics, useTheme, verticalScale } from '../../theme';
import { MagazineItem } from './MagazineItem';
import { magazineScreenStyles, MINI_PLAYER_SPACE } from './magazineStyles';
import { useMagazineScreen, type MagazineScreenState } from './useMagazineScreen';

// Articles carry no id: they are keyed by their place in the list.
const keyOf = (_post: MagazinePost, index: number) => String(index);

/**
 * Defined outside the component, so the list gets the same function on each draw. The fields are
 * passed singly, which lets the memoised card skip a redraw when a new article object carries the
 * same values.
 */
const renderPost: ListRenderItem<MagazinePost> = ({ item }) => (
  <MagazineItem title={item.title} link={item.link} image={item.image} creator={item.creator} />
);

export function MagazineView({
  magazines,
  loading,
  failed,
  playerVisible,
  onScrollEndDrag,
  retry,
}: MagazineScreenState) {
  const { styles } = useTheme(magazineScreenStyles);
  // Shown by the list only when it has no articles. Loading is tested before failure, so while
  // loading is set the placeholder shows even if an earlier failure is still flagged.
  let empty;
  if (loading) {
    empty = (
      <View style={styles.empty}>
        <ListLoading height={Metrics.isTablet ? 140 : 100} width={Metrics.isTablet ? 964 : 343} />
      </View>
    );
  } else if (failed) {
    // Kept apart from the "no data" text, so a failed request is not mistaken for an empty
    // magazine and can be tried again.
    empty = <ListFailure onRetry={retry} />;
  } else {
    empty = <Text style={styles.emptyText}>{Strings.noData}</Text>;
  }
  // The view after the list gains a bottom margin while the player is visible, so the last article
  // can be scrolled clear of it. The busy overlay stands outside the scroll and does not move with
  // it.
  return (
    <View style={styles.screen} testID="MagazineScreen">
      <AppBackground>
        <AnimatedScroll padding={verticalScale(12)} onScrollEndDrag={onScrollEndDrag}>
          <FlatList
            {...StaticData.flatListProperties}
            scrollEnabled={false}
            bounces={false}
            showsVerticalScrollIndicator={false}
            data={magazines}
            keyExtractor={keyOf}
            renderItem={renderPost}
            ListHeaderComponent={
              <Text style={styles.title} accessibilityRole="header">
                {Strings.magazine}
              </Text>
            }
            ListEmptyComponent={empty}
          />
          <View
            style={[styles.bottom, playerVisible && { marginBottom: MINI_PLAYER_SPACE }]}
            testID="magazine-end"
          />
        </AnimatedScroll>
        {loading ? <Loading /> : null}
      </AppBackground>
    </View>
  );
}

/** The screen of the magazine entry (route "Magazine"). */
export function MagazineScreen() {
  return <MagazineView {...useMagazineScreen()} />;
}

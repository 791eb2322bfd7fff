/*
 * Loads a signed-in member's recommendations and shows them as a horizontal row. The user id from
 * the player context starts the request in an effect, and the hook's list and loading flag then
 * decide between nothing, a loader block and the list. Likes are read once for the row; each
 * recommendation card gets its own liked flag, the shared like handler and the whole list, which
 * it needs to open the pager.
 */
import { memo, useContext, useEffect } from 'react';
import { FlatList, View } from 'react-native';

import { StaticData } from '../../constants/StaticData';
import { AudioPlayerContext } from '../../context/AudioPlayerContext';
import { useAddOrRemoveLike } from '../../graphql/mutationHooks/useAddOrRemoveLike';
import { useGetRecommendations } from '../../graphql/queryHooks/useGetRecommendations';
import type { RecommendationItem } from '../../graphql/types';
import { horizontalScale, useTheme, verticalScale } from '../../theme';
import { isLikedIn } from '../../utils/localCacheWriters';
import { ECoursesListItem } from '../ECoursesListItem';
import { ListLoading } from '../ListLoading';
import { RecommendationForYouItem } from '../RecommendationForYouItem';
import {
  recommendationCardGap,
  recommendationCardWidth,
} from '../RecommendationForYouItem/recommendationForYouItemStyles';
import { recommendationForYouStyles } from './recommendationForYouStyles';

export type RecommendationForYouProps = {
  /**
   * Passed to the like hook and to the recommendation cards, but not to the e-course cards.
   */
  pageName?: string;
  /** Handed to the e-course cards, which have nothing to be busy with. */
  setLoading?: (busy: boolean) => void;
};

const E_COURSE = 5;

/**
 * Id and kind are joined so that items of different kinds may share an id: "5-1" and "5-6" are two
 * keys. Within one kind an id must not repeat.
 */
export const recommendationKey = (item: RecommendationItem) =>
  `${String(item.media_id)}-${String(item.media_type)}`;

/**
 * The member's recommendations in a snapping row: e-courses as e-course
 * cards, everything else as recommendation cards. A guest, who has no user
 * id, asks nothing and sees nothing.
 */
export const RecommendationForYou = memo(function RecommendationForYou({
  pageName,
}: RecommendationForYouProps) {
  const { styles } = useTheme(recommendationForYouStyles);
  const { userId } = useContext(AudioPlayerContext);
  const { getRecommendations, recommendationsList, loading } = useGetRecommendations(
    userId as number | null | undefined,
  );
  const { handleLikeDisLike, likeList } = useAddOrRemoveLike(pageName);

  // An id of 0 counts as no user, like null. getRecommendations must keep its identity between
  // renders, or each render would send another request.
  useEffect(() => {
    if (userId) void getRecommendations();
  }, [userId, getRecommendations]);

  // The list is tested before the loading flag, so items the hook still holds stay on screen
  // during a new request. An empty list that is no longer loading, after an empty answer or a
  // failure, draws nothing.
  if (recommendationsList.length === 0) {
    if (!loading) return null;
    return (
      <View style={styles.row}>
        <ListLoading noOfGrid={1} height={verticalScale(200)} width={horizontalScale(343, 964)} />
      </View>
    );
  }
  // Snapping moves by one card width plus one gap, so both kinds of card have to take up that same
  // space, or the stops drift away from the card edges.
  return (
    <FlatList
      {...StaticData.flatListProperties}
      testID="recommendations"
      horizontal
      data={recommendationsList}
      keyExtractor={recommendationKey}
      renderItem={({ item }) =>
        item.media_type === E_COURSE ? (
          <ECoursesListItem
            ecourseItem={item as never}
            showInHomeScreen
            hideShareButton
            isRecommendation
            showPreviewLabel
            numberOfLines={3}
            titleStyle={styles.boldTitle}
          />
        ) : (
          <RecommendationForYouItem
            recommendedItem={item}
            pageName={pageName}
            recommendationsList={recommendationsList}
            handleLikeDisLike={handleLikeDisLike}
            isLiked={isLikedIn(likeList, item.media_id, item.likedId)}
          />
        )
      }
      showsHorizontalScrollIndicator={false}
      snapToInterval={recommendationCardWidth + recommendationCardGap}
      snapToAlignment="start"
      decelerationRate="fast"
      contentContainerStyle={styles.row}
    />
  );
});

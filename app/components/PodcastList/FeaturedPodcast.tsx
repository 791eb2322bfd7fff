/*
 * Adapts one podcast to FeaturedComponent. It turns the podcast into a player track, works out
 * whether it is liked, and hands both the like handler and the play handler down as props. A press
 * goes to onPlayPress together with the list's id.
 */
import { memo, useCallback, useMemo } from 'react';

import { Strings } from '../../constants/Strings';
import { useAddOrRemoveLike } from '../../graphql/mutationHooks/useAddOrRemoveLike';
import type { Podcast } from '../../graphql/types';
import { AudioPlayer } from '../../services/AudioPlayer';
import { useTheme } from '../../theme';
import { onPlayPress } from '../../utils/sessionHelpers';
import { createTrackFromPodcast } from '../../utils/trackUtils';
import { FeaturedComponent } from '../FeaturedComponent';
import { podcastListStyles } from './podcastListStyles';

export type FeaturedPodcastProps = {
  data: Podcast;
  pageName?: string;
  setuserData?: (value: { response: string }) => unknown;
  podcastListComponentId: string;
};

/** The grid's first episode as the large featured card; a press plays it from the grid's list. */
export const FeaturedPodcast = memo(function FeaturedPodcast({
  data,
  pageName = '',
  setuserData,
  podcastListComponentId,
}: FeaturedPodcastProps) {
  const { styles } = useTheme(podcastListStyles);
  const { handleLikeDisLike, likeList } = useAddOrRemoveLike(pageName);
  // An entry in likeList wins over the podcast's own likedId, even when the entry says false: with
  // likedId set and an entry of { like: false }, the heart is off. Without an entry, likedId
  // decides.
  const liked = likeList?.[String(data.id)];
  // Kept until data changes, because onPlay depends on it: a new track at every render would also
  // make a new handler every time.
  const track = useMemo(() => createTrackFromPodcast(data), [data]);
  const onPlay = useCallback(() => {
    void onPlayPress({
      id: data.id,
      pageName,
      podcastListComponentId,
      trackToPlay: track,
      audioPlayerInstance: AudioPlayer.getInstance(),
    });
  }, [data.id, pageName, podcastListComponentId, track]);
  return (
    <FeaturedComponent
      type={Strings.playListTypes.podcasts}
      podcast={data}
      navigateToDetailsScreen={false}
      pageName={pageName}
      setuserData={setuserData}
      handleLikeDisLike={handleLikeDisLike}
      isLiked={liked ? liked.like : Boolean(data.likedId)}
      onPlayPress={onPlay}
      containerStyle={styles.featuredCard}
      pictureStyle={styles.featuredPicture}
      imageStyle={styles.featuredImage}
      titleStyle={styles.featuredTitle}
      authorNameStyle={styles.featuredDate}
    />
  );
});

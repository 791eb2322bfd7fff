/*
 * Lays out the home feed's rows in one column. A hook gathers collections and challenges for the
 * current user into one object, which both Collection rows receive; the other rows are given at
 * most a page name and display flags. The challenge list is requested from an effect after mount,
 * so the rows first render with whatever the hooks return before that request.
 */
import { useContext, useEffect, useMemo } from 'react';
import { View } from 'react-native';

import { Collection, type CollectionAndChallengeData } from '../components/Collection';
import { FeaturedBookBite } from '../components/FeaturedBookBite';
import { HomeECourses } from '../components/HomeECourses';
import { HomeIdeaOfTheDay } from '../components/HomeIdeaOfTheDay';
import { RecommendationForYou } from '../components/RecommendationForYou';
import { Navigations } from '../constants/Navigations';
import { AudioPlayerContext } from '../context/AudioPlayerContext';
import {
  useGetBookBitesChallenges,
  useGetBookbytesCollection,
} from '../graphql/queryHooks/collectionHooks';

// A stand-in until the Home step lands: the featured, idea-of-the-day,
// recommendation, e-course, collection and challenge rows in a fixed order,
// where the Home screen will draw its sections in the server's order.

/** Collections and challenges, fetched once for both rows, as the Home body will. */
function useCollectionAndChallengeData(): CollectionAndChallengeData {
  // The user id comes from the audio player's context and is passed to both query hooks, so a
  // change of user reaches both on the next render.
  const { userId } = useContext(AudioPlayerContext);
  const collections = useGetBookbytesCollection(userId);
  const challenges = useGetBookBitesChallenges(userId);
  // Pulled out so that the effect depends on the function alone and not on the whole result
  // object.
  const { getChallengeList } = challenges;
  // Runs after mount and again whenever getChallengeList changes identity. A function recreated on
  // every render would therefore send a request after every render. The promise is deliberately
  // not awaited.
  useEffect(() => {
    void getChallengeList();
  }, [getChallengeList]);
  // Lists the fields one by one, so the object keeps its identity until one of them changes, even
  // if a hook returns a new wrapper on each render. A field added to the object must also be added
  // to the dependencies, or the rows could keep seeing its old value.
  return useMemo(
    () => ({
      collectionList: collections.collectionList,
      collectionLoading: collections.collectionLoading,
      fetchMoreCollections: collections.fetchMoreCollections,
      metaCollection: collections.metaCollection,
      challengesList: challenges.challengesList,
      challengeLoading: challenges.challengeLoading,
      fetchMoreChallenges: challenges.fetchMoreChallenges,
      metaChallenges: challenges.metaChallenges,
    }),
    [
      collections.collectionList,
      collections.collectionLoading,
      collections.fetchMoreCollections,
      collections.metaCollection,
      challenges.challengesList,
      challenges.challengeLoading,
      challenges.fetchMoreChallenges,
      challenges.metaChallenges,
    ],
  );
}

/**
 * Both Collection rows get the same data object; isChallengeList is what sets the second apart as
 * the challenge row.
 */
export function FeaturedAndCollectionRows() {
  const collectionAndChallengeData = useCollectionAndChallengeData();
  return (
    <View testID="home-feed-rows">
      <HomeIdeaOfTheDay />
      <FeaturedBookBite featuredInHomescreen pageName={Navigations.home} />
      <RecommendationForYou pageName={Navigations.home} />
      <HomeECourses pageName={Navigations.home} />
      <Collection
        pageName={Navigations.home}
        collectionAndChallengeData={collectionAndChallengeData}
      />
      <Collection
        pageName={Navigations.home}
        isChallengeList
        collectionAndChallengeData={collectionAndChallengeData}
      />
    </View>
  );
}

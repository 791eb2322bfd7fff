import { useContext, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Collection } from '../../../components/Collection';
import { ListFailure } from '../../../components/ListFailure';
import { Strings } from '../../../constants/Strings';
import { AudioPlayerContext } from '../../../context/AudioPlayerContext';
import { useGetBookBitesChallengeStates } from '../../../graphql/queryHooks/collectionHooks';
import { ApplicationStyles, horizontalScale, moderateScale } from '../../../theme';
import { ChallengeStats } from './ChallengeStats';
import { NoChallengeJoined } from './NoChallengeJoined';

const styles = StyleSheet.create({
  failure: { marginHorizontal: horizontalScale(16, 30) },
  // Clear of the drawer's menu button at the foot of the page.
  list: { paddingBottom: moderateScale(25) + ApplicationStyles.drawerMenuMargin },
});

/**
 * The challenge part of a member's profile: asked for once, when it is first
 * shown; nothing while the answer is on its way; the invitation when no
 * challenge is joined; else the statistics, and under them the joined
 * challenges with their status filter.
 */
export function ProfileChallengeSection() {
  const { userId } = useContext(AudioPlayerContext);
  const {
    getChallengeStates,
    challengeStats,
    challengesStatesLoading,
    challengesStatesAnswered,
    challengesStatesError,
  } = useGetBookBitesChallengeStates(userId ?? 0);

  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    void getChallengeStates();
  }, [getChallengeStates]);

  if (challengesStatesLoading) return null;
  if (!challengesStatesAnswered) {
    // A failure before any answer is told, never drawn as "no challenges".
    return challengesStatesError ? (
      <View style={styles.failure}>
        <ListFailure message={Strings.failToGetChallenges} />
      </View>
    ) : null;
  }
  if (!challengeStats.some((challenge) => !!challenge?.isEnrolled)) return <NoChallengeJoined />;
  return (
    <>
      <ChallengeStats
        user
        challengesList={challengeStats}
        challengesStatesLoading={challengesStatesLoading}
      />
      <Collection
        isChallengeList
        verticalChallengeList
        showFilter
        challengesStatesList={challengeStats}
        containerStyle={styles.list}
      />
    </>
  );
}

/*
 * Draws the challenges as cards or, when loading failed with nothing to show, a titled failure
 * block with a retry. ChallengeView takes everything through props and ChallengeScreen supplies
 * them from the hook. Nearing the end of the scroll calls nextPage in both cases.
 */
import { View } from 'react-native';

import { AnimatedScroll } from '../../components/AnimatedScroll';
import { AppBackground } from '../../components/AppBackground';
import { Collection } from '../../components/Collection';
import { ListFailure } from '../../components/ListFailure';
import { SectionHeader } from '../../components/SectionHeader';
import { Strings } from '../../constants/Strings';
import { useTheme } from '../../theme';
import { challengeScreenStyles } from './challengeScreenStyles';
import { useChallengeScreen, type ChallengeScreenState } from './useChallengeScreen';

/** Every challenge as a vertical list of cards, paged as the end comes near. */
export function ChallengeView({
  challengesList,
  challengeLoading,
  metaChallenges,
  fetchMoreChallenges,
  failed,
  retry,
  nextPage,
}: ChallengeScreenState) {
  // failed is true just while the list is empty, so an error on a later page leaves the cards in
  // place. The failure branch draws its own header because Collection is not mounted there.
  const { styles } = useTheme(challengeScreenStyles);
  return (
    <View style={styles.screen} testID="ChallengeScreen">
      <AppBackground>
        <AnimatedScroll onEndReached={nextPage}>
          {failed ? (
            <View style={styles.failure}>
              <SectionHeader title={Strings.titleChallenges} />
              <ListFailure onRetry={retry} message={Strings.failToGetChallenges} />
            </View>
          ) : (
            <Collection
              isChallengeList
              verticalChallengeList
              containerStyle={styles.list}
              collectionAndChallengeData={{
                challengesList,
                challengeLoading,
                metaChallenges,
                fetchMoreChallenges,
              }}
            />
          )}
        </AnimatedScroll>
      </AppBackground>
    </View>
  );
}

/** The screen of the drawer's and the profile's challenge route. */
export function ChallengeScreen() {
  // The props type is derived from the hook's return type, so renaming a key there shows up here
  // as a type error.
  return <ChallengeView {...useChallengeScreen()} />;
}

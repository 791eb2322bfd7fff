/*
 * Draws the home feed and starts the effects that accompany it. HomeScreen obtains the navigation
 * object, runs the push, link and tab bar hooks, and hands navigation to HomeBody, which reads two
 * contexts, queries the section list and lays it out. Two refs join siblings: slideX goes to both
 * the scroll view and the floating bot button, and walkThrough is filled by the walk-through
 * button and handed to the animated bulb. The query's list, error and loading flag decide whether
 * a failure, a waiting block or neither stands above the sections.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useContext, useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { AnimatedBulb } from '../../components/AnimatedBulb';
import { AnimatedScroll } from '../../components/AnimatedScroll';
import type { SlideHolder } from '../../components/AnimatedScroll/AnimatedScroll';
import { AppBackground } from '../../components/AppBackground';
import { ContinueListening } from '../../components/ContinueListening';
import {
  FloatingBotButton,
  WalkThroughFloatingButton,
  type WalkThroughHandle,
} from '../../components/FloatingBotButton';
import { ListFailure } from '../../components/ListFailure';
import { ListLoading } from '../../components/ListLoading';
import { Loading } from '../../components/Loading';
import { PriorityList } from '../../components/PriorityList';
import { SelectCategories } from '../../components/SelectCategories';
import { Navigations } from '../../constants/Navigations';
import { AudioPlayerContext } from '../../context/AudioPlayerContext';
import { LoginContext } from '../../context/LoginContext';
import { useGetContentPriority } from '../../graphql/queryHooks/categoryHooks';
import type { ID } from '../../graphql/types';
import { useTheme, verticalScale } from '../../theme';
import type { Navigator } from '../../utils/linkRouting';
import { homeScreenStyles } from './homeScreenStyles';
import {
  useCollectionAndChallengeData,
  useLinkSubscription,
  useOpenedNotifications,
  usePushPermissionAsk,
  useTabBarHeightRecord,
} from './useHomeScreen';

/** The Continue Listening row for a signed-in user; a guest never sees it. */
export function renderContinueListening(userId: ID | null | undefined): ReactNode {
  // An id of 7 or "7" gives the row; undefined, null, 0 and the empty string count as a guest and
  // give null, which React renders as nothing.
  return userId !== undefined && userId !== null && userId !== 0 && userId !== '' ? (
    <ContinueListening />
  ) : null;
}

/**
 * Opened notifications route through the same navigation object that HomeScreen gives to the link
 * subscription, so both lead through one navigator.
 */
function HomeBody({ navigation }: { navigation: Navigator }) {
  const { styles } = useTheme(homeScreenStyles);
  const { showSelectCategory, setShowSelectCategory, setUserData } = useContext(LoginContext);
  const { userId } = useContext(AudioPlayerContext);
  // PriorityList raises and lowers this through its setLoading prop; while it is true, Loading is
  // drawn after the feed and the floating buttons.
  const [busy, setBusy] = useState(false);
  // Filled by the scroll view with the slide of its floating buttons.
  const slideX = useRef<SlideHolder['current']>(undefined);
  // Null until WalkThroughFloatingButton attaches its handle, so a reader has to allow for null.
  const walkThrough = useRef<WalkThroughHandle>(null);
  const focused = useIsFocused();
  const { homeScreenPriorityList, homeScreenError, homeScreenLoading, homeScreenRefetch } =
    useGetContentPriority();
  // The hook memoizes its result, so PriorityList gets a new object when one of the fields
  // changes, not on each render of this body.
  const collectionAndChallengeData = useCollectionAndChallengeData(userId);
  useOpenedNotifications(navigation);
  // Keeps one function identity for as long as setUserData keeps its own, and narrows the accepted
  // value to an object with a response string.
  const setUser = useCallback((value: { response: string }) => setUserData(value), [setUserData]);
  // An error alone is not a failure: with three sections already held they stay on screen and no
  // retry is offered. This flag needs loading to be over and waiting needs it to be running, so
  // the two blocks cannot show together.
  const failed = !homeScreenLoading && Boolean(homeScreenError) && !homeScreenPriorityList.length;
  // Sections still on their way show as waiting once the intro has gone, never as an empty feed.
  const waiting = homeScreenLoading && !homeScreenPriorityList.length;
  return (
    <AppBackground>
      <AnimatedScroll showLogo padding={verticalScale(12)} slideX={slideX}>
        <SelectCategories
          showSelectCategory={showSelectCategory}
          setShowSelectCategory={setShowSelectCategory}
          waitsTurn
        />
        {failed ? (
          <ListFailure onRetry={() => void homeScreenRefetch().catch(() => undefined)} />
        ) : null}
        {waiting ? (
          <View style={styles.waiting}>
            <ListLoading noOfGrid={3} />
          </View>
        ) : null}
        <PriorityList
          userId={userId}
          setLoading={setBusy}
          setUserData={setUser}
          pageName={Navigations.home}
          renderContinueListening={renderContinueListening}
          list={homeScreenPriorityList}
          collectionAndChallengeData={collectionAndChallengeData}
        />
      </AnimatedScroll>
      <FloatingBotButton slideX={slideX} />
      <WalkThroughFloatingButton ref={walkThrough} hostFocused={focused} />
      {busy ? <Loading /> : null}
      <AnimatedBulb floatingBotReference={walkThrough} />
    </AppBackground>
  );
}

/**
 * The screen of route "Home": while it is shown, opened links and
 * notifications lead to their screens and the tab bar's height is kept; it
 * asks once for push permission. Below, the server-ordered feed.
 */
export const HomeScreen = memo(function HomeScreen() {
  // The double cast switches off type checking here, so a change to Navigator is not checked
  // against what useNavigation really returns.
  const navigation = useNavigation() as unknown as Navigator;
  const { styles } = useTheme(homeScreenStyles);
  // React runs a child's effects before its parent's, so on mount HomeBody installs its
  // notification handler before the effects of these three hooks run.
  usePushPermissionAsk();
  useLinkSubscription(navigation);
  useTabBarHeightRecord();
  return (
    <View testID="HomeScreen" style={styles.screen}>
      <HomeBody navigation={navigation} />
    </View>
  );
});

import { useNavigation } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { AnimatedScroll } from '../components/AnimatedScroll';
import type { SlideHolder } from '../components/AnimatedScroll/AnimatedScroll';
import { AppBackground } from '../components/AppBackground';
import { BookBiteCategories } from '../components/BookBiteCategories';
import { BookBitesCategoryCollection } from '../components/BookBitesCategoryCollection';
import { BookbitesList } from '../components/BookbitesList';
import {
  FloatingBotButton,
  WalkThroughFloatingButton,
  type WalkThroughHandle,
} from '../components/FloatingBotButton';
import { Loading } from '../components/Loading';
import { SelectCategories } from '../components/SelectCategories';
import { AppConstants } from '../constants/AppConstants';
import { Navigations } from '../constants/Navigations';
import { Strings } from '../constants/Strings';
import { LoginContext } from '../context/LoginContext';
import { horizontalScale, verticalScale } from '../theme';
import { subscribeBranch } from '../utils/openedLinks';

// A stand-in until the Home step lands. Home is the first screen a member
// sees, so it comes with the signed-in navigators (tabStacks.tsx imports it),
// not on demand.

// Stands in for Home's intro overlay, which opens the assistant walk-through
// 4000 ms after it mounts; the Home screen's own intro replaces it.
const INTRO_MS = 4000;
function useIntroOpensWalkThrough(handle: { current: WalkThroughHandle | null }) {
  useEffect(() => {
    const timer = setTimeout(() => void handle.current?.openChatBotWalkThrough(), INTRO_MS);
    return () => clearTimeout(timer);
  }, [handle]);
}

/**
 * The Home screen's frame: the background, the top bar with the logo, the
 * interest picker, of its sections the newest Zara Rired, the category rows
 * and the featured categories, and the assistant button with its one-time
 * walk-through; while it is shown, opened links lead to their screens.
 */
export function HomeScreen() {
  const { showSelectCategory, setShowSelectCategory, setUserData } = useContext(LoginContext);
  const navigation = useNavigation();
  const [busy, setBusy] = useState(false);
  useEffect(() => subscribeBranch({ navigation }), [navigation]);
  // Filled by the scroll view with the slide of its floating buttons.
  const slideX = useRef<SlideHolder['current']>(undefined);
  const walkThrough = useRef<WalkThroughHandle>(null);
  useIntroOpensWalkThrough(walkThrough);
  return (
    <View testID="HomeScreen" style={{ flex: 1 }}>
      <AppBackground>
        <AnimatedScroll showLogo padding={verticalScale(12)} slideX={slideX}>
          <SelectCategories
            showSelectCategory={showSelectCategory}
            setShowSelectCategory={setShowSelectCategory}
          />
          <BookbitesList
            featuredInHomescreen
            isFromlatestBookBite
            loadMoreData
            listType={AppConstants.HORIZONTAL}
            containerStyle={{ marginLeft: horizontalScale(16), marginTop: verticalScale(12) }}
            setProgress={setBusy}
            setuserData={setUserData}
            pageName={Navigations.home}
            pageSection={Strings.latest}
          />
          <BookBitesCategoryCollection
            setLoading={setBusy}
            setUserData={setUserData}
            pageName={Navigations.home}
          />
          <BookBiteCategories title={Strings.exploreByCategory} />
          <View style={{ height: verticalScale(180) }} />
        </AnimatedScroll>
        <FloatingBotButton slideX={slideX} />
        <WalkThroughFloatingButton ref={walkThrough} />
        {busy ? <Loading /> : null}
      </AppBackground>
    </View>
  );
}

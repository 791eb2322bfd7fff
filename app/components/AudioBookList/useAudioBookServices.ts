import { useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useMemo } from 'react';

import { Navigations } from '../../constants/Navigations';
import { Strings } from '../../constants/Strings';
import { DrawerContext } from '../../context/DrawerContext';
import { showToast } from '../../platform/toast';
import { Mixpanel } from '../../services/Mixpanel';
import { errorText } from '../../utils/linkRouting';
import { updateAudioBookDetailLocal } from '../../utils/localCacheWriters';
import { branchTaskEcource } from '../../utils/shareLinks';
import {
  audioBookShareData,
  getAudioBookDuration,
  getChaptersData,
  type AudioBookEntry,
} from './audioBookValues';

type Navigator = {
  navigate: (name: string, params?: object) => void;
  goBack: () => void;
};

const EMPTY: AudioBookEntry = {};

/**
 * What every audiobook view does with its audiobook: open it, leave its
 * detail screen, open the audiobooks screen, prepare its chapters and its
 * length, and share it.
 */
export function useAudioBookServices({
  audioBookListItem = EMPTY,
  isFromAudioBookScreen = true,
  isFromFavoriteScreen = false,
}: {
  audioBookListItem?: AudioBookEntry | null;
  isFromAudioBookScreen?: boolean;
  isFromFavoriteScreen?: boolean;
} = {}) {
  const navigation = useNavigation() as unknown as Navigator;
  const { setActiveTab } = useContext(DrawerContext);
  const audioBook = audioBookListItem ?? EMPTY;

  const goToAudioBookDetailPage = useCallback(() => {
    // The detail screen shows the opened audiobook, so it is written first.
    updateAudioBookDetailLocal(audioBook as never);
    navigation.navigate(
      Navigations.AudioBooksDetailsScreen,
      isFromAudioBookScreen ? { isFromAudioBookScreen: true } : undefined,
    );
  }, [audioBook, isFromAudioBookScreen, navigation]);

  const goToAudioBooksList = useCallback(() => {
    if (isFromFavoriteScreen) navigation.goBack();
    else if (isFromAudioBookScreen) navigation.navigate(Navigations.AudioBooks);
    // Home is the first screen of the Home tab's stack, which a drawer
    // stack reaches only through the tab navigator.
    else
      navigation.navigate(Navigations.homeTab, {
        screen: Navigations.home,
        params: { screen: Navigations.home },
      });
  }, [isFromAudioBookScreen, isFromFavoriteScreen, navigation]);

  const goHomeToAudioBooksScreen = useCallback(() => {
    navigation.navigate(Navigations.AudioBooks, { screen: Navigations.AudioBooks });
    setActiveTab({ audioBooks: true });
  }, [navigation, setActiveTab]);

  const shareAudioBook = useCallback(() => {
    branchTaskEcource(Navigations.AudioBooks, audioBookShareData(audioBook)).catch(
      (error: unknown) => showToast(errorText(error)),
    );
    Mixpanel.trackEvent(Strings.share, { [Strings.trackName]: audioBook.title ?? '' });
  }, [audioBook]);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  return useMemo(
    () => ({
      goToAudioBookDetailPage,
      goToAudioBooksList,
      goHomeToAudioBooksScreen,
      getChaptersData,
      getAudioBookDuration,
      shareAudioBook,
      goBack,
    }),
    [goToAudioBookDetailPage, goToAudioBooksList, goHomeToAudioBooksScreen, shareAudioBook, goBack],
  );
}

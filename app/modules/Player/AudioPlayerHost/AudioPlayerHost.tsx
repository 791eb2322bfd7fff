import { Suspense, lazy, useCallback, useRef, useState, type Ref, type RefObject } from 'react';
import { StatusBar } from 'react-native';

import type { SwipeUpDownHandle } from '../../../components/SwipeUpDown';
import {
  useGetCurrentScreen,
  useGetIsVisible,
  useGetSleepTimer,
} from '../../../graphql/queryHooks';
import { useProgressObserved } from '../../../platform/media';
import { useTheme, verticalScale } from '../../../theme';
import { AudioPlayerHostStyles } from './audioPlayerHostStyles';
import { sheetBottomFor } from './sheetPlacement';
import { usePlaybackListeners } from './usePlaybackListeners';
import { useSleepTimer } from './useSleepTimer';

/** Fetches the sheet's chunk; the signed-in area asks for it early, the host when it draws. */
export function loadPlayerSheet() {
  return import('./PlayerSheet');
}

const PlayerSheet = lazy(loadPlayerSheet);

export type AudioPlayerHostProps = {
  /** Receives the sheet, so the tab bar can collapse it. */
  playerRef?: RefObject<SwipeUpDownHandle | null> | RefObject<unknown>;
};

/** The sheet's height in its small state. */
const SWIPE_HEIGHT = verticalScale(110);

/**
 * The player on screen and the playback listeners of the whole app: the mini and full player
 * in their sheet while the player is visible, and the bookmark views over it.
 */
export function AudioPlayerHost({ playerRef }: AudioPlayerHostProps) {
  const { styles } = useTheme(AudioPlayerHostStyles);
  const { isVisible } = useGetIsVisible();
  const { sleepTimer } = useGetSleepTimer();
  const { currentScreen } = useGetCurrentScreen();
  // The position is read for the whole app while the host is up; a tick redraws only
  // the views that show it.
  useProgressObserved();
  const [showListModal, setShowListModal] = useState(false);
  const [showAddEditModal, setShowAddEditModal] = useState(false);
  const currentBookMarkPosition = useRef(0);
  const preserveBookMarkPosition = useRef(0);

  usePlaybackListeners();
  const timerStartTime = useSleepTimer(sleepTimer);

  const onShowFull = useCallback(() => StatusBar.setHidden(true), []);
  const onShowMini = useCallback(() => StatusBar.setHidden(false), []);

  if (!isVisible) return null;
  return (
    <Suspense fallback={null}>
      <PlayerSheet
        sheetRef={playerRef as Ref<SwipeUpDownHandle> | undefined}
        timerStartTime={timerStartTime}
        showListModal={showListModal}
        showAddEditModal={showAddEditModal}
        setShowListModal={setShowListModal}
        setShowAddEditModal={setShowAddEditModal}
        currentBookMarkPosition={currentBookMarkPosition}
        preserveBookMarkPosition={preserveBookMarkPosition}
        swipeHeight={SWIPE_HEIGHT}
        bottom={sheetBottomFor(currentScreen)}
        style={styles.sheet}
        onShowFull={onShowFull}
        onShowMini={onShowMini}
      />
    </Suspense>
  );
}

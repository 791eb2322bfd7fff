import type { Ref, RefObject } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { BookMarkModal } from '../../../components/BookMarkModal';
import { CollapsedPlayer } from '../../../components/CollapsedPlayer';
import { FullScreenPlayer } from '../../../components/FullScreenPlayer';
import type { TimerStartCell } from '../../../components/SleepTimerModal/sleepTimer';
import { SwipeUpDown, type SwipeUpDownHandle } from '../../../components/SwipeUpDown';

export type PlayerSheetProps = {
  sheetRef?: Ref<SwipeUpDownHandle>;
  timerStartTime: TimerStartCell;
  showListModal: boolean;
  showAddEditModal: boolean;
  setShowListModal: (show: boolean) => void;
  setShowAddEditModal: (show: boolean) => void;
  currentBookMarkPosition: RefObject<number>;
  preserveBookMarkPosition: RefObject<number>;
  swipeHeight: number;
  bottom: number;
  style: StyleProp<ViewStyle>;
  onShowFull: () => void;
  onShowMini: () => void;
};

/**
 * The player on screen: the mini and full player in their sheet, and the
 * bookmark views over it. It comes in a chunk of its own (with the gesture
 * and animation libraries the sheet drags with), fetched with the signed-in
 * area and drawn once the player becomes visible.
 */
export default function PlayerSheet({
  sheetRef,
  timerStartTime,
  showListModal,
  showAddEditModal,
  setShowListModal,
  setShowAddEditModal,
  currentBookMarkPosition,
  preserveBookMarkPosition,
  swipeHeight,
  bottom,
  style,
  onShowFull,
  onShowMini,
}: PlayerSheetProps) {
  return (
    <>
      <SwipeUpDown
        ref={sheetRef}
        itemMini={<CollapsedPlayer />}
        itemFull={
          <FullScreenPlayer
            timerStartTime={timerStartTime}
            setShowListModal={setShowListModal}
            setShowAddEditModal={setShowAddEditModal}
            currentBookMarkPosition={currentBookMarkPosition}
            preserveBookMarkPosition={preserveBookMarkPosition}
          />
        }
        disablePressToShow
        showSwipeIcon={false}
        swipeHeight={swipeHeight}
        bottom={bottom}
        style={style}
        onShowFull={onShowFull}
        onShowMini={onShowMini}
      />
      {showListModal || showAddEditModal ? (
        <BookMarkModal
          setShowListModal={setShowListModal}
          setShowAddEditModal={setShowAddEditModal}
          position={preserveBookMarkPosition.current}
          showAddEditModal={showAddEditModal}
          showListModal={showListModal}
        />
      ) : null}
    </>
  );
}

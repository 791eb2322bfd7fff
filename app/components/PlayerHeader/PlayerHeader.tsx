/*
 * Renders the full player's top row and decides which of its two overlays is open. The more button
 * toggles the pop-up, and the pop-up's sleep-timer entry opens the timer list and closes the
 * pop-up through the setters passed to it. Both overlays share the timer's start cell: a choice in
 * the list writes it, and the pop-up reads it to work out the minutes left.
 */
import { useState } from 'react';
import { Image, StatusBar, TouchableOpacity, View } from 'react-native';

import { Strings } from '../../constants/Strings';
import { Icons } from '../../assets';
import { Colors, useTheme } from '../../theme';
import { Text } from '../AppText';
import { useClosePlayer } from '../AudioPlayerCloseButton/useClosePlayer';
import { PlayerMorePopup } from '../PlayerMorePopup';
import { SleepTimerModal } from '../SleepTimerModal';
import type { TimerStartCell } from '../SleepTimerModal/sleepTimer';
import { playerHeaderStyles } from './playerHeaderStyles';

export type PlayerHeaderProps = {
  /** The player title the page that started playback chose. */
  title?: string | null;
  /** The title of the shown track. */
  trackName?: string | null;
  /**
   * Owned by the caller, so the start time outlives this header.
   */
  timerStartTime: TimerStartCell;
};

/**
 * Widens the touch area of the close icon by 40 across and 20 in height without changing the
 * layout.
 */
const CLOSE_HIT_SLOP = { top: 10, bottom: 10, left: 20, right: 20 };

/** The full player's top row: close, title and the more button with its pop-up. */
export function PlayerHeader({ title, trackName, timerStartTime }: PlayerHeaderProps) {
  const { theme, styles } = useTheme(playerHeaderStyles);
  const closePlayer = useClosePlayer();
  // The pop-up is mounted only while this is true, so each opening reads the autoplay setting and
  // the remaining minutes afresh.
  const [displayPopup, setDisplayPopup] = useState(false);
  // Kept here rather than in the pop-up, which unmounts as the timer list opens.
  const [showSleepTimer, setShowSleepTimer] = useState(false);

  const onClose = () => {
    closePlayer(trackName);
    // The sheet hid the status bar while it was expanded.
    StatusBar.setHidden(false);
  };

  return (
    <View style={styles.row}>
      <TouchableOpacity
        testID="full-player-close"
        accessibilityRole="button"
        accessibilityLabel={Strings.closeCapital}
        hitSlop={CLOSE_HIT_SLOP}
        onPress={onClose}
      >
        <Image source={Icons.close} tintColor={Colors[theme].black} style={styles.icon} />
      </TouchableOpacity>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <TouchableOpacity
        testID="player-more"
        accessibilityRole="button"
        accessibilityLabel={Strings.a11y.more}
        onPress={() => setDisplayPopup((shown) => !shown)}
      >
        <Image source={Icons.moreIcon} tintColor={Colors[theme].black} style={styles.icon} />
      </TouchableOpacity>
      {displayPopup ? (
        <PlayerMorePopup
          trackName={trackName}
          setShowSleepTimer={setShowSleepTimer}
          setDisplayPopup={setDisplayPopup}
          timerStartTime={timerStartTime}
        />
      ) : null}
      <SleepTimerModal
        showSleepTimer={showSleepTimer}
        setShowSleepTimer={setShowSleepTimer}
        timerStartTime={timerStartTime}
      />
    </View>
  );
}

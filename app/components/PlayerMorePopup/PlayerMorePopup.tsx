/*
 * Shows the pop-up over the player with an autoplay switch and an entry that leads to the sleep
 * timer. Autoplay is copied into local state on mount, so the switch reacts at once while the
 * storage and the shared player state follow. The minutes left are derived during render from the
 * timer's length and its start cell. A press on the backdrop or a close request from the system
 * hides the pop-up.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Switch, View } from 'react-native';

import { AppConstants } from '../../constants/AppConstants';
import { Strings } from '../../constants/Strings';
import { useGetSleepTimer } from '../../graphql/queryHooks';
import { Modal } from '../../platform/modal';
import { Mixpanel } from '../../services/Mixpanel';
import { useTheme } from '../../theme';
import { getAudioPlayerStates, setItem, updateAutoplay } from '../../utils';
import { Text } from '../AppText';
import { minutesLeft, type TimerStartCell } from '../SleepTimerModal/sleepTimer';
import { playerMorePopupStyles } from './playerMorePopupStyles';

export type PlayerMorePopupProps = {
  trackName?: string | null;
  setShowSleepTimer: (show: boolean) => void;
  /**
   * Takes an updater function, not a plain boolean, so closing is written as () => false.
   */
  setDisplayPopup: (update: (shown: boolean) => boolean) => void;
  timerStartTime: TimerStartCell;
};

function PlayerMorePopupView({
  trackName,
  setShowSleepTimer,
  setDisplayPopup,
  timerStartTime,
}: PlayerMorePopupProps) {
  const { styles } = useTheme(playerMorePopupStyles);
  const { sleepTimer } = useGetSleepTimer();
  // Anything but an explicit false counts as on, including a value that was never set.
  const [autoplay, setAutoplay] = useState(() => getAudioPlayerStates().autoplay !== false);
  // Writing to the cell causes no render, so this changes when the pop-up renders again. Null or 0
  // hides the text below.
  const left = minutesLeft(sleepTimer, timerStartTime.current);

  // Flips the local value and ignores the one the switch reports.
  const changeAutoplay = () => {
    const next = !autoplay;
    setAutoplay(next);
    Mixpanel.trackEvent(Strings.autoplay, {
      [Strings.pageName]: Strings.trackPlayer,
      [Strings.trackName]: trackName,
      [Strings.autoplay]: next,
    });
    // Here autoplay is still the value from before the tap, so true stores 'false', matching next.
    // updateAutoplay waits for the write to finish and is skipped if it fails.
    setItem(AppConstants.AUTOPLAY, autoplay ? 'false' : 'true')
      .then(() => updateAutoplay())
      .catch(() => undefined);
  };

  // Opens the list and toggles the pop-up, which is showing at this point, to hidden.
  const openSleepTimer = () => {
    setShowSleepTimer(true);
    setDisplayPopup((shown) => !shown);
  };

  return (
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={() => setDisplayPopup(() => false)}
    >
      <View style={styles.layer}>
        <Pressable
          testID="more-popup-backdrop"
          accessibilityLabel={Strings.close}
          style={StyleSheet.absoluteFill}
          onPress={() => setDisplayPopup(() => false)}
        />
        <View style={styles.panel}>
          <View style={styles.row}>
            <Text style={styles.label}>{Strings.autoplay}</Text>
            <Switch
              testID="autoplay-switch"
              accessibilityLabel={Strings.autoplay}
              value={autoplay}
              onValueChange={changeAutoplay}
            />
          </View>
          <Pressable accessibilityRole="button" style={styles.row} onPress={openSleepTimer}>
            <Text style={styles.label}>{Strings.sleepTimer}</Text>
            {left !== null && left > 0 ? (
              <Text style={styles.minutesLeft} onPress={openSleepTimer}>
                {`${left} ${Strings.minLeft}`}
              </Text>
            ) : null}
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/** The full player's pop-up: the autoplay switch and the sleep-timer entry. */
export const PlayerMorePopup = memo(PlayerMorePopupView);

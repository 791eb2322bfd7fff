/*
 * Offers the sleep-timer lengths in a pop-up and applies the one pressed. The stored timer decides
 * which rows appear; a choice stores the new value, closes the pop-up through its host and stamps
 * the start cell, from which the minutes left are worked out.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { StaticData } from '../../constants';
import type { SleepTimerOption } from '../../constants/StaticData';
import { Strings } from '../../constants/Strings';
import { useGetSleepTimer } from '../../graphql/queryHooks';
import { Modal } from '../../platform/modal';
import { useTheme } from '../../theme';
import { updateSleepTimer } from '../../utils';
import { Text } from '../AppText';
import { markTimerChoice, type TimerStartCell } from './sleepTimer';
import { sleepTimerModalStyles } from './sleepTimerModalStyles';

export type SleepTimerModalProps = {
  showSleepTimer: boolean;
  setShowSleepTimer: (show: boolean) => void;
  /**
   * Shared with the host and changed in place, so writing to it causes no render by itself.
   */
  timerStartTime: TimerStartCell;
};

/** The option that stops a running timer. */
const TURN_OFF_ID = 7;

/** The options the list offers: "Turn off timer" only while a timer runs. */
export function sleepTimerChoices(timerRunning: boolean): SleepTimerOption[] {
  // With no timer running, the option with id 7 is left out; otherwise the list is complete.
  return StaticData.sleepTimerOptions.filter((option) => option.id !== TURN_OFF_ID || timerRunning);
}

/**
 * Wrapped in memo below, so it skips a host's render only when the host passes the same setter and
 * cell again.
 */
function SleepTimerModalView({
  showSleepTimer,
  setShowSleepTimer,
  timerStartTime,
}: SleepTimerModalProps) {
  const { styles } = useTheme(sleepTimerModalStyles);
  const { sleepTimer } = useGetSleepTimer();
  const close = () => setShowSleepTimer(false);
  const choose = (option: SleepTimerOption) => {
    // An option without a value stores null.
    updateSleepTimer(option.value ?? null);
    close();
    // Turning the timer off stamps the cell too; minutesLeft returns null for a null timer
    // whatever the stamp says.
    markTimerChoice(timerStartTime);
  };
  // The backdrop takes no presses: the pop-up closes by a choice, the footer or the system's close
  // request.
  return (
    <Modal transparent animationType="fade" visible={showSleepTimer} onRequestClose={close}>
      <View style={styles.backdrop}>
        <View style={styles.list}>
          <Text style={styles.header}>{Strings.stopAudioIn}</Text>
          {sleepTimerChoices(Boolean(sleepTimer)).map((option) => (
            <Pressable
              key={option.id}
              accessibilityRole="button"
              style={styles.row}
              onPress={() => choose(option)}
            >
              <Text style={styles.rowText}>{option.title}</Text>
            </Pressable>
          ))}
        </View>
        <Pressable accessibilityRole="button" style={[styles.list, styles.footer]} onPress={close}>
          <Text style={styles.footerText}>{Strings.closeCapital}</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

/** The list of sleep-timer lengths. */
export const SleepTimerModal = memo(SleepTimerModalView);

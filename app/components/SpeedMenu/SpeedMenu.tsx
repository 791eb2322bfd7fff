/*
 * Shows the playback rate on a button and lets the listener change it from a list. On mount the
 * saved rate is read into the label; a tap hands the list to the surrounding pop-up host, which
 * calls it back with a frame to place itself in. A choice closes the list, then updates the label,
 * analytics, storage and the player. Loading the saved rate changes only the label, not the
 * player.
 */
import { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, TouchableOpacity, View, type ViewInstance } from 'react-native';

import { AppConstants } from '../../constants/AppConstants';
import { Strings } from '../../constants/Strings';
import type { AudioPlayer } from '../../services/AudioPlayer';
import { Mixpanel } from '../../services/Mixpanel';
import { useTheme } from '../../theme';
import { getItem, setItem, showToast } from '../../utils';
import { Text } from '../AppText';
import { usePopupMenuHost, type MenuFrame } from './PopupMenuHost';
import { SPEED_OPTIONS_WIDTH, speedMenuStyles } from './speedMenuStyles';

export type SpeedMenuProps = {
  /** The shown track's title, for analytics. */
  title?: string | null;
  playerInstance: AudioPlayer;
};

/** The list sits this much higher on iOS. */
const IOS_LIFT = Platform.OS === 'ios' ? 30 : 0;

/** A rate as the menu shows it: "1.25 x". */
export function speedLabel(rate: number | string): string {
  return `${rate} x`;
}

/** The stored rate, or 1 when nothing usable is stored. */
export function storedSpeed(text: string | null | undefined): number {
  // Empty or missing text becomes NaN rather than the 0 that Number('') gives. "1.25" passes as
  // 1.25, while "abc", "0" and "-2" fail the check and become 1.
  const rate = text ? Number(text) : NaN;
  return Number.isFinite(rate) && rate > 0 ? rate : 1;
}

/** The playback-speed button and its list of speeds. */
export function SpeedMenu({ title, playerInstance }: SpeedMenuProps) {
  const { styles } = useTheme(speedMenuStyles);
  const host = usePopupMenuHost();
  const [speed, setSpeed] = useState<number>(1);
  const trigger = useRef<ViewInstance | null>(null);

  useEffect(() => {
    // Cleared on unmount, so a read that finishes late no longer sets state.
    let live = true;
    getItem(AppConstants.PLAY_BACK_SPEED)
      .then((text) => {
        if (live) setSpeed(storedSpeed(text));
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  const choose = (rate: number) => {
    host?.close();
    setSpeed(rate);
    Mixpanel.trackEvent(Strings.trackSpeed, {
      playbackSpeed: rate,
      [Strings.trackName]: title,
    });
    // Saved as text, the form storedSpeed parses on the next mount. If the write fails, the label
    // keeps the chosen rate and only a toast tells of it.
    setItem(AppConstants.PLAY_BACK_SPEED, String(rate)).catch(() =>
      showToast(Strings.somethingWentWrong),
    );
    playerInstance.setspeed(rate).catch(() => undefined);
  };

  // The list opens upwards from the button's lower edge, centred on it.
  const options = ({ anchor, hostWidth, hostHeight }: MenuFrame) => (
    <View
      testID="speed-options"
      accessibilityRole="menu"
      style={[
        styles.options,
        anchor
          ? {
              left: Math.max(0, anchor.x + anchor.width / 2 - SPEED_OPTIONS_WIDTH / 2),
              bottom: Math.max(0, hostHeight - anchor.y - anchor.height) + IOS_LIFT,
            }
          : { left: Math.max(0, hostWidth / 2 - SPEED_OPTIONS_WIDTH / 2), bottom: IOS_LIFT },
      ]}
    >
      {AppConstants.SPEED_VALUES.map((rate) => (
        <Pressable
          key={rate}
          accessibilityRole="menuitem"
          style={styles.option}
          onPress={() => choose(rate)}
        >
          <Text style={styles.optionText}>{speedLabel(rate)}</Text>
        </Pressable>
      ))}
    </View>
  );

  const open = () => {
    if (!host) return;
    // Opens at once without an anchor, centred at the host's bottom; the list stays there if
    // measuring is unavailable or fails.
    host.open(options, null);
    const node = trigger.current;
    const hostNode = host.hostRef.current;
    if (node && hostNode && typeof node.measureLayout === 'function') {
      // Measures relative to the host, then opens the same list again with the anchor. A button at
      // x 100, y 700, 60 by 60, in a host 800 high puts an 80-wide list at left 90 and bottom 40,
      // plus the iOS lift.
      node.measureLayout(
        hostNode,
        (x, y, width, height) => host.open(options, { x, y, width, height }),
        () => undefined,
      );
    }
  };

  return (
    <View ref={trigger} collapsable={false}>
      <TouchableOpacity
        testID="speed-button"
        accessibilityRole="button"
        accessibilityLabel={`${Strings.trackSpeed} ${speedLabel(speed)}`}
        style={styles.button}
        onPress={open}
      >
        <Text style={styles.buttonText}>{speedLabel(speed)}</Text>
      </TouchableOpacity>
    </View>
  );
}

/*
 * Draws a toast as a row and registers that drawing in the config `ToastHost` passes to the
 * library. The text travels in the props `showToast` builds, and the library calls the entry that
 * matches the toast's type. OK goes through `hideShown`, which also forgets the toast kept for a
 * hand-over, so a later change of host does not bring it back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import { Strings } from '../../constants/Strings';
import Colors from '../../theme/Colors';
import { Fonts, horizontalScale, Metrics } from '../../theme/theme';
import { useTheme } from '../../theme/useTheme';
import { hideShown } from './toastHosts';
import { TOAST_TYPE, type ToastContentProps } from './types';

/** One toast: the message, then an "OK" that closes every toast on the screen. */
export function ToastMessage({ message }: ToastContentProps) {
  const { theme } = useTheme();
  const palette = Colors[theme];
  return (
    <View
      style={[styles.row, { backgroundColor: palette.commonBlue }]}
      testID="toast-message"
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
    >
      <Text style={[styles.text, styles.message, { color: palette.commonWhite }]}>{message}</Text>
      <Pressable accessibilityRole="button" onPress={hideShown} hitSlop={8}>
        <Text style={[styles.text, { color: palette.commonWhite }]}>{Strings.ok}</Text>
      </Pressable>
    </View>
  );
}

/** The drawing the toast hosts give the toast library. */
export const toastConfig: ToastConfig = {
  // This key must equal the type `showToast` sends. A toast moved with `handedOver` draws just
  // like a new one, since only the message is passed on.
  [TOAST_TYPE]: ({ props }: ToastConfigParams<ToastContentProps>) => (
    <ToastMessage message={props?.message ?? ''} />
  ),
};

/**
 * `flex: 1` gives the message the width OK leaves, so long text wraps inside the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 12,
    gap: 8,
    borderRadius: 5,
    width: Metrics.screenWidth - horizontalScale(20),
  },
  text: {
    fontFamily: Fonts.type.openSansSemiBold,
    fontSize: Fonts.size.regular,
  },
  message: {
    flex: 1,
  },
});

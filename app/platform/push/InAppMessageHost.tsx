/*
 * Shows the current in-app message as a card in a modal, and nothing when there is none. The
 * message lives in the inAppMessages store: the component subscribes to it, and each press goes
 * back to the store as a dismissal or a click name. No open or closed state is kept here, so the
 * card leaves the screen only when the store stops returning a message.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Strings } from '../../constants/Strings';
import Colors from '../../theme/Colors';
import { Fonts, horizontalScale, moderateScale, verticalScale } from '../../theme/theme';
import { useTheme } from '../../theme/useTheme';
import {
  dismissInAppMessage,
  getCurrentInAppMessage,
  pressInAppMessageButton,
  watchInAppMessages,
} from './inAppMessages';
import { Modal } from '../modal';

/** Draws the in-app message shown now over the whole app: mount once, at the root. */
export function InAppMessageHost() {
  // React compares snapshots by identity, so getCurrentInAppMessage has to return the same object
  // until the message changes; a fresh copy on each call would make the component render without
  // end.
  const message = useSyncExternalStore(
    watchInAppMessages,
    getCurrentInAppMessage,
    getCurrentInAppMessage,
  );
  const { theme } = useTheme();
  // Stays below the hooks, which must run in the same order on every render, with or without a
  // message.
  if (!message) return null;
  const palette = Colors[theme];
  // The modal's close request and the close mark both end in dismissInAppMessage, while a message
  // button passes on its click name. That name is also the React key, so it has to be unique
  // within one message. The dimmed layer has no press handler of its own.
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      onRequestClose={dismissInAppMessage}
      accessibilityLabel={message.title}
    >
      <View style={[styles.layer, { backgroundColor: palette.blackwithOpacity }]}>
        <View
          style={[styles.card, { backgroundColor: palette.white }]}
          testID="in-app-message"
          accessibilityViewIsModal
        >
          <Pressable
            onPress={dismissInAppMessage}
            accessibilityRole="button"
            accessibilityLabel={Strings.closeCapital}
            hitSlop={10}
            style={styles.close}
          >
            <Text style={[styles.closeMark, { color: palette.black }]}>×</Text>
          </Pressable>
          <Text style={[styles.title, { color: palette.black }]} accessibilityRole="header">
            {message.title}
          </Text>
          <Text style={[styles.text, { color: palette.black }]}>{message.text}</Text>
          {message.buttons.map((button) => (
            <Pressable
              key={button.clickName}
              accessibilityRole="button"
              onPress={() => pressInAppMessageButton(button.clickName)}
              style={[styles.button, { backgroundColor: palette.commonBlue }]}
            >
              <Text style={[styles.buttonText, { color: palette.commonWhite }]}>
                {button.label}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </Modal>
  );
}

/**
 * Colours are left out because they depend on the theme and are added at render. The card takes
 * the width left by the layer's padding, up to its maxWidth.
 */
const styles = StyleSheet.create({
  layer: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: horizontalScale(20, 40),
  },
  card: {
    width: '100%',
    maxWidth: horizontalScale(343, 600),
    borderRadius: moderateScale(16),
    paddingHorizontal: horizontalScale(20, 32),
    paddingTop: verticalScale(12),
    paddingBottom: verticalScale(24),
  },
  close: {
    alignSelf: 'flex-end',
    paddingHorizontal: moderateScale(4),
  },
  closeMark: {
    fontSize: moderateScale(26, 32),
    lineHeight: moderateScale(28, 34),
  },
  title: {
    fontFamily: Fonts.type.openSansBold,
    fontSize: moderateScale(20, 26),
    textAlign: 'center',
    marginBottom: verticalScale(8),
  },
  text: {
    fontFamily: Fonts.type.openSansRegular,
    fontSize: moderateScale(14, 18),
    textAlign: 'center',
    marginBottom: verticalScale(20),
  },
  button: {
    borderRadius: moderateScale(10),
    paddingVertical: verticalScale(14),
    marginTop: verticalScale(8),
    alignItems: 'center',
  },
  buttonText: {
    fontFamily: Fonts.type.openSansBold,
    fontSize: moderateScale(15, 20),
  },
});

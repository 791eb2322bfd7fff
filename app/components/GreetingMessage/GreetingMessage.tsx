/*
 * Draws the greeting title above a fixed subtitle. The title's text comes from calling
 * `getGreetingMessage` during render, so it changes only when something makes the component draw
 * again; no timer here does that.
 */
import { StyleSheet, View } from 'react-native';

import { Strings } from '../../constants/Strings';
import { useGreetingMessage } from '../../hooks/animation/useGreetingMessage';
import {
  Colors,
  Fonts,
  horizontalScale,
  Metrics,
  moderateScale,
  useTheme,
  type ThemeName,
} from '../../theme';
import { Text } from '../AppText';

/**
 * A function of the theme, as `useTheme` expects, so the text colour follows the palette in use.
 */
export const greetingMessageStyles = (theme: ThemeName) =>
  StyleSheet.create({
    box: {
      marginHorizontal: horizontalScale(16, 30),
      marginTop: Metrics.contentTopMargin,
    },
    title: {
      fontFamily: Fonts.type.openSansBold,
      fontSize: moderateScale(20, 35),
      color: Colors[theme].blackFour,
    },
    subtitle: {
      fontFamily: Fonts.type.openSansSemiBoldItalic,
      fontSize: moderateScale(14, 20),
      color: Colors[theme].blackFour,
    },
  });

/** The greeting section: the time of day and the member's first name, worked out each time it is drawn. */
export function GreetingMessage() {
  const { styles } = useTheme(greetingMessageStyles);
  // The hook returns a function and not the finished text, so the call below is what works out the
  // greeting.
  const { getGreetingMessage } = useGreetingMessage();
  return (
    <View style={styles.box} testID="greeting">
      <Text numberOfLines={1} style={styles.title} accessibilityRole="header">
        {getGreetingMessage()}
      </Text>
      <Text style={styles.subtitle}>{Strings.greetingSubTitle}</Text>
    </View>
  );
}

/*
 * Shows a clock icon beside a length that the caller has already formatted, such as "59 Min".
 * Nothing is parsed or computed here, so the wording and rounding are settled before the text
 * arrives.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Icons } from '../../assets';
import {
  Colors,
  Fonts,
  horizontalScale,
  moderateScale,
  useTheme,
  type ThemeName,
} from '../../theme';
import { Text } from '../AppText';

const audioBookDurationStyles = (theme: ThemeName) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    clock: {
      width: moderateScale(14, 18),
      height: moderateScale(14, 18),
      marginRight: horizontalScale(4),
    },
    text: {
      fontFamily: Fonts.type.openSansRegular,
      fontSize: moderateScale(12, 16),
      // Dark enough to read on a card in both schemes.
      color: Colors[theme].greyishBrownSix,
    },
  });

/** A clock and a length: an audiobook's whole length, or a chapter's. */
export function AudioBookDuration({ audioBookDuration = '' }: { audioBookDuration?: string }) {
  // The empty default covers a length that is undefined: the clock is then drawn with no text
  // beside it.
  const { theme, styles } = useTheme(audioBookDurationStyles);
  return (
    <View style={styles.row} testID="audio-book-duration">
      <Image
        source={Icons.clock}
        tintColor={Colors[theme].blackFourWithOpacity}
        style={styles.clock}
      />
      <Text style={styles.text}>{audioBookDuration}</Text>
    </View>
  );
}

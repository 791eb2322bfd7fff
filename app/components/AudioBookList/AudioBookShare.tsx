/*
 * Draws a themed share icon as a button and hands the press to the callback it is given; without a
 * callback the press does nothing.
 */
import { Image, TouchableOpacity } from 'react-native';

import { Icons } from '../../assets';
import { Strings } from '../../constants/Strings';
import { Colors, useTheme } from '../../theme';
import { audioBookStyles } from './audioBookStyles';

/** The share button of an audiobook card and of the detail screen's header. */
export function AudioBookShare({ shareAudioBook }: { shareAudioBook?: () => void }) {
  const { theme, styles } = useTheme(audioBookStyles);
  // The arrow keeps the press event out of shareAudioBook, which takes no arguments, and hitSlop
  // widens the touch area by 8 points on each side.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={Strings.share}
      hitSlop={8}
      onPress={() => shareAudioBook?.()}
      style={styles.share}
      testID="audio-book-share"
    >
      <Image
        source={Icons.shareGrey}
        tintColor={Colors[theme].eerieBlack}
        style={styles.shareIcon}
      />
    </TouchableOpacity>
  );
}

/*
 * Draws a row whose title is centred across the full width while the close button floats over its
 * left edge, and reports a press to the parent, which owns the open state.
 */
import { Image, TouchableOpacity, View } from 'react-native';

import { Strings } from '../../constants/Strings';
import { Icons } from '../../assets';
import { Colors, useTheme } from '../../theme';
import { Text } from '../AppText';
import { bookMarkModalHeaderStyles } from './bookMarkModalStyles';

export type BookMarkModalHeaderProps = {
  title: string;
  /**
   * Called here with false alone, so the parent's boolean state setter fits without a wrapper.
   */
  closeModal: (open: boolean) => void;
};

/**
 * Widens the cross's touch area by 10 on each side without changing the layout.
 */
const HIT_SLOP = 10;

/** The bookmark panel's header: a close cross and the view's title. */
export function BookMarkModalHeader({ title, closeModal }: BookMarkModalHeaderProps) {
  const { theme, styles } = useTheme(bookMarkModalHeaderStyles);
  return (
    <View style={styles.row}>
      <TouchableOpacity
        testID="bookmark-close"
        accessibilityRole="button"
        accessibilityLabel={Strings.closeCapital}
        hitSlop={HIT_SLOP}
        style={styles.close}
        onPress={() => closeModal(false)}
      >
        <Image source={Icons.close} tintColor={Colors[theme].commonWhite} style={styles.icon} />
      </TouchableOpacity>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

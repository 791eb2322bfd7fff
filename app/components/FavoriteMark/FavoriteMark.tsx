import { Image, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { Strings } from '../../constants/Strings';
import { Icons } from '../../assets';
import { Colors, useTheme } from '../../theme';
import { favoriteMarkStyles } from './favoriteMarkStyles';

export type FavoriteMarkProps = {
  isLike?: boolean;
  onItemPress?: () => void;
  /** True hides the mark: nothing is drawn and nothing can be pressed. */
  isVisible?: boolean;
  /** Multiplies every size before screen scaling. */
  scale?: number;
  containerStyle?: StyleProp<ViewStyle>;
};

/** The heart (like) button in the corner of a card. */
export function FavoriteMark({
  isLike,
  onItemPress,
  isVisible = false,
  scale = 1,
  containerStyle,
}: FavoriteMarkProps) {
  const { theme, styles } = useTheme(favoriteMarkStyles);
  if (isVisible) return null;
  const palette = Colors[theme];
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      hitSlop={10}
      onPress={onItemPress ? () => onItemPress() : undefined}
      accessibilityRole="button"
      accessibilityLabel={Strings.like}
      accessibilityState={{ selected: Boolean(isLike) }}
      style={[styles.disc(scale), isLike ? styles.liked : styles.notLiked, containerStyle]}
    >
      <Image
        source={Icons.hartFill}
        tintColor={isLike ? palette.red : palette.commonWhite}
        style={styles.heart(scale)}
      />
    </TouchableOpacity>
  );
}

/*
 * Lays out a header row from left to right: a touchable arrow, a SectionHeader for the title and,
 * on request, a settings button. It holds no state and does no navigation, so what a press does is
 * up to the caller's handlers. Caller styles come last in each style array and so override the
 * defaults.
 */
import {
  Image,
  Pressable,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Strings } from '../../constants/Strings';
import { Icons } from '../../assets';
import { useTheme } from '../../theme';
import { SectionHeader } from '../SectionHeader';
import { backButtonStyles } from './backButtonStyles';

export type BackButtonProps = {
  onPress?: () => void;
  title?: string;
  showBetaLabel?: boolean;
  showSettingIcon?: boolean;
  /**
   * Has an effect only together with showSettingIcon, as the button is not rendered otherwise.
   */
  rightIconPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Applied to the touch area around the arrow, not to the image, so a tint set here does not
   * reach the icon.
   */
  backArrowStyle?: StyleProp<ViewStyle>;
  sectionHeaderContainerStyle?: StyleProp<ViewStyle>;
};

/**
 * Kept at module level so the default handler is the same function on every render.
 */
const doNothing = () => {};

/** A screen's top row: back arrow, title and an optional settings icon. */
export function BackButton({
  onPress = doNothing,
  title = '',
  showBetaLabel = false,
  showSettingIcon,
  rightIconPress,
  containerStyle,
  backArrowStyle,
  sectionHeaderContainerStyle,
}: BackButtonProps) {
  const { styles } = useTheme(backButtonStyles);
  return (
    <View style={[styles.row, containerStyle]}>
      <TouchableOpacity
        hitSlop={15}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={Strings.a11y.back}
        style={[styles.arrowTouch, backArrowStyle]}
        testID="back-button"
      >
        <Image source={Icons.backArrow} resizeMode="cover" style={styles.arrow} />
      </TouchableOpacity>
      <SectionHeader
        title={title}
        showBetaLabel={showBetaLabel}
        containerStyle={[styles.titleBlock, sectionHeaderContainerStyle]}
        sectionTitleStyle={styles.title}
      />
      {showSettingIcon ? (
        <Pressable
          onPress={rightIconPress}
          accessibilityRole="button"
          accessibilityLabel={Strings.a11y.settings}
          testID="settings-button"
        >
          <Image source={Icons.settings} style={styles.settings} />
        </Pressable>
      ) : null}
    </View>
  );
}

/*
 * Draws a title row whose extras depend on the props: the label appears with `showBetaLabel`, the
 * arrow button with `onNextPress`. Without that callback the row has nothing to press.
 */
import {
  Image,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Strings } from '../../constants';
import { Icons } from '../../assets';
import { useTheme } from '../../theme';
import { Text } from '../AppText';
import { sectionHeaderStyles } from './sectionHeaderStyles';

export type SectionHeaderProps = {
  title?: string;
  /** Adds the arrow button at the right end; called without arguments. */
  onNextPress?: () => void;
  /**
   * Replaces the default arrow image; it has no effect unless `onNextPress` is given.
   */
  sectionNextIcon?: ImageSourcePropType;
  showBetaLabel?: boolean;
  /**
   * Applied after the header's own row style, so its values win where both set the same property;
   * `sectionTitleStyle` does the same for the title.
   */
  containerStyle?: StyleProp<ViewStyle>;
  sectionTitleStyle?: StyleProp<TextStyle>;
};

/** A section's title row, with an optional "Beta" label and arrow button. */
export function SectionHeader({
  title,
  onNextPress,
  sectionNextIcon = Icons.nextArrow,
  showBetaLabel,
  containerStyle,
  sectionTitleStyle,
}: SectionHeaderProps) {
  const { styles } = useTheme(sectionHeaderStyles);
  // The press goes through a small wrapper that drops the event, so a callback with optional
  // parameters never receives it by accident. The arrow is a bare image, so the button takes the
  // title as its accessibility label.
  return (
    <View style={[styles.row, containerStyle]}>
      <View style={styles.titlePart}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.title, sectionTitleStyle]}>
          {title}
        </Text>
        {showBetaLabel ? (
          <View style={styles.betaFrame}>
            <Text style={styles.betaText}>{Strings.beta}</Text>
          </View>
        ) : null}
      </View>
      {onNextPress ? (
        <TouchableOpacity
          hitSlop={10}
          onPress={() => onNextPress()}
          accessibilityRole="button"
          accessibilityLabel={title}
        >
          <Image source={sectionNextIcon} style={styles.arrow} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

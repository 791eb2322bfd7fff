import {
  Image,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { Text } from '../../../components/AppText';
import { RowPress } from '../../../components/RowPress';
import { useTheme } from '../../../theme';
import { customViewStyles } from './profileCardStyles';

export type CustomViewProps = {
  icon?: ImageSourcePropType;
  text?: string;
  /** A link after the text; a press on it opens the edit dialog. */
  editableText?: string;
  setModalVisible?: (visible: boolean) => void;
  /** The row as a whole does not respond to presses (its link still does). */
  disabled?: boolean;
  onPress?: () => void;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** One row of the profile's details card. */
export function CustomView({
  icon,
  text = '',
  editableText,
  setModalVisible,
  disabled = false,
  onPress,
  textStyle,
  testID,
}: CustomViewProps) {
  const { styles } = useTheme(customViewStyles);
  return (
    <RowPress disabled={disabled} onPress={onPress} style={styles.row} testID={testID}>
      {icon ? <Image source={icon} resizeMode="contain" style={styles.icon} /> : null}
      <View style={styles.textBox}>
        <Text numberOfLines={2} style={[styles.text, textStyle]}>
          {`${text}  `}
          {editableText ? (
            <Text
              style={styles.link}
              role="link"
              onPress={() => setModalVisible?.(true)}
              testID={testID ? `${testID}-link` : undefined}
            >
              {editableText}
            </Text>
          ) : null}
        </Text>
      </View>
    </RowPress>
  );
}

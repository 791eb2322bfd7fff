import { Image, View, type ImageSourcePropType } from 'react-native';

import { Text } from '../../components/AppText';
import { useTheme } from '../../theme';
import { RowPress } from '../../components/RowPress';
import { SettingSwitch } from './SettingSwitch';
import { settingToggleStyles } from './settingToggleStyles';

export type SettingToggleProps = {
  icon?: ImageSourcePropType;
  text: string;
  /** The row itself does not respond to presses; its switch still does. */
  disabled?: boolean;
  /** Shows a switch at the row's end. */
  setting?: boolean;
  toggle?: boolean;
  setToggle?: (value: boolean) => void;
  onPress?: () => void;
  /** Renders nothing. */
  disableSetting?: boolean;
  testID?: string;
};

/** One settings row: a card with an optional icon, its text and an optional switch. */
export function SettingToggle({
  icon,
  text,
  disabled = false,
  setting = false,
  toggle = false,
  setToggle,
  onPress,
  disableSetting = false,
  testID,
}: SettingToggleProps) {
  const { styles } = useTheme(settingToggleStyles);
  if (disableSetting) return null;
  return (
    <RowPress disabled={disabled} onPress={onPress} style={styles.row} testID={testID}>
      {icon ? <Image source={icon} resizeMode="contain" style={styles.icon} /> : null}
      <Text numberOfLines={2} style={styles.text}>
        {text}
      </Text>
      {setting ? (
        <View style={styles.switchBox}>
          <SettingSwitch value={toggle} onValueChange={setToggle} label={text} />
        </View>
      ) : null}
    </RowPress>
  );
}

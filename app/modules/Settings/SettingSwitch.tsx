import { Switch, type SwitchProps } from 'react-native';

import { Colors, useTheme } from '../../theme';

/**
 * The settings' switch in the theme's colours: blue when on, grey when off,
 * a white knob either way. The browser's switch takes the knob colour of the
 * on state as a prop of its own.
 */
export function SettingSwitch({
  value,
  onValueChange,
  label,
}: {
  value: boolean;
  onValueChange?: (value: boolean) => void;
  label: string;
}) {
  const { theme } = useTheme();
  const palette = Colors[theme];
  const webKnob = { activeThumbColor: palette.commonWhite } as Partial<SwitchProps>;
  return (
    <Switch
      value={value}
      onValueChange={onValueChange}
      accessibilityLabel={label}
      trackColor={{ false: palette.coolGrey14, true: palette.blueBlue }}
      thumbColor={palette.commonWhite}
      ios_backgroundColor={palette.coolGrey14}
      {...webKnob}
    />
  );
}

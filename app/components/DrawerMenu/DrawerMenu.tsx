import { type StyleProp, View, type ViewStyle } from 'react-native';

import { ApplicationStyles, moderateScale, verticalScale } from '../../theme';

export type DrawerMenuProps = {
  navigation?: unknown;
  showLogo?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

// Stand-in until the top menu bar lands: an empty row of the bar's height, so the
// screens that slide it away can be laid out.
export function DrawerMenu({ containerStyle }: DrawerMenuProps) {
  return (
    <View
      style={[
        {
          width: '100%',
          height: moderateScale(25) + ApplicationStyles.drawerMenuMargin,
          marginBottom: verticalScale(12),
        },
        containerStyle,
      ]}
    />
  );
}

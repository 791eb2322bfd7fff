/*
 * Draws a card listing the benefits from StaticData for a guest and renders nothing when user is
 * true. It borrows the row styles of CustomView, so a change to those shows here too.
 */
import { Image, View } from 'react-native';

import { Text } from '../../../components/AppText';
import { Icons } from '../../../assets';
import { StaticData } from '../../../constants/StaticData';
import { Strings } from '../../../constants/Strings';
import { useTheme } from '../../../theme';
import { customViewStyles, profileCardStyles } from './profileCardStyles';

/** What signing in unlocks, for a guest; nothing for a member. */
export function NonLoginView({ user }: { user: boolean }) {
  const { styles } = useTheme(profileCardStyles);
  const { styles: rowStyles } = useTheme(customViewStyles);
  // Placed after both theme hooks, so their number stays the same when user changes between
  // renders. In the list below, the benefit text is the key and so must be unique.
  if (user) return null;
  return (
    <View style={styles.card} testID="non-login-view">
      <Text style={styles.heading} role="heading">
        {Strings.loginRequired}
      </Text>
      <Text style={styles.subheading}>{Strings.loginOrSignUp}</Text>
      {StaticData.loginBenefitsList.map((row) => (
        <View key={row.benefit} style={rowStyles.row}>
          <Image source={row.iconName ?? Icons.user} resizeMode="contain" style={rowStyles.icon} />
          <Text style={[rowStyles.text, rowStyles.textBox]}>{row.benefit}</Text>
        </View>
      ))}
    </View>
  );
}

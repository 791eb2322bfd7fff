/*
 * Draws a centred picture, two lines of text and a button that navigates to the challenge screen.
 * It makes no check itself: ProfileChallengeSection renders it once the answer is in and no
 * challenge in it is enrolled.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, View } from 'react-native';

import { Text } from '../../../components/AppText';
import { CustomButton } from '../../../components/CustomButton';
import { Icons } from '../../../assets';
import { Navigations } from '../../../constants/Navigations';
import { Strings } from '../../../constants/Strings';
import { useTheme } from '../../../theme';
import { noChallengeJoinedStyles } from './challengeSectionStyles';

/** The profile's invitation to a first challenge; its button opens the challenge list. */
export function NoChallengeJoined() {
  const { styles } = useTheme(noChallengeJoinedStyles);
  // The type is narrowed to a navigate that takes any string, so the compiler does not check the
  // route; the name has to match a registered screen.
  const navigation = useNavigation<{ navigate: (route: string) => void }>();
  return (
    <View style={styles.box} testID="no-challenge-joined">
      <Image source={Icons.vector} resizeMode="contain" style={styles.image} />
      <Text style={styles.title}>{Strings.noChallenges}</Text>
      <Text style={styles.text}>{Strings.joinChallengeToGetStarted}</Text>
      <CustomButton
        title={Strings.joinAChallengeButton}
        onPress={() => navigation.navigate(Navigations.challengeScreen)}
        containerStyle={styles.button}
      />
    </View>
  );
}

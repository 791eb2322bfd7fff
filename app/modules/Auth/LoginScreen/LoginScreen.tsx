import { useContext, useState } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';

import { Text } from '../../../components/AppText';
import { Loading } from '../../../components/Loading';
import { Strings } from '../../../constants/Strings';
import { AudioPlayerContext } from '../../../context/AudioPlayerContext';
import { LoginContext } from '../../../context/LoginContext';
import { useRemoteConfig } from '../../../graphql/remoteConfig';
import { Images } from '../../../assets';
import { useTheme } from '../../../theme';
import { startGuestSession } from '../startGuestSession';
import { loginScreenStyles } from './loginScreenStyles';
import { SignUpForm } from './SignUpForm';
import { TextButton } from './TextButton';

/** The sign-up screen: the header band, the form, the guest skip and the help line. */
export function LoginScreen() {
  const { styles } = useTheme(loginScreenStyles);
  const [loading, setLoading] = useState(false);
  const { signUpHeader, signUpDescription, signUpSkip } = useRemoteConfig();
  const { setIsLogin, setToken, setIsSignIn, setUserData } = useContext(LoginContext);
  const { updateUserId } = useContext(AudioPlayerContext);

  const skip = () => {
    startGuestSession(setIsLogin, setToken, setIsSignIn, updateUserId, setUserData).catch(
      () => undefined,
    );
  };

  return (
    <View style={styles.screen} testID="LoginScreen">
      <View style={styles.band}>
        <Image source={Images.Rectangle} resizeMode="stretch" style={styles.bandPicture} />
        <View style={styles.bandText}>
          <Text style={styles.header}>{signUpHeader}</Text>
          <Text style={styles.description}>{signUpDescription}</Text>
        </View>
      </View>
      <View style={styles.formArea}>
        <SignUpForm setLoading={setLoading} />
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        hitSlop={10}
        onPress={skip}
        style={styles.skip}
        testID="signup-skip"
      >
        <Text style={styles.skipText}>{signUpSkip}</Text>
      </TouchableOpacity>
      <TextButton title={Strings.helpText} />
      {loading ? <Loading /> : null}
    </View>
  );
}

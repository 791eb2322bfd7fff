/*
 * Frames both ways into an account and picks between them by one route parameter. It owns the busy
 * flag, which either form sets through setLoading and which draws the Loading layer last, after
 * everything else on the screen. The sign-up form's link pushes this same screen again with a
 * truthy param, and the skip starts a guest session without using either form.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useContext, useState } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';

import { Text } from '../../../components/AppText';
import { Loading } from '../../../components/Loading';
import { Navigations } from '../../../constants/Navigations';
import { Strings } from '../../../constants/Strings';
import { AudioPlayerContext } from '../../../context/AudioPlayerContext';
import { LoginContext } from '../../../context/LoginContext';
import { useRemoteConfig } from '../../../graphql/remoteConfig';
import { Images } from '../../../assets';
import { useTheme } from '../../../theme';
import { startGuestSession } from '../startGuestSession';
import { LoginForm } from './LoginForm';
import { loginScreenStyles } from './loginScreenStyles';
import { SignUpForm } from './SignUpForm';
import { TextButton } from './TextButton';

/**
 * It is push and not navigate because the target is this very route: a second copy goes on the
 * stack, so going back returns to the sign-up form.
 */
type Navigation = { push: (name: string, params?: object) => void };

/**
 * The sign-up screen, or with a truthy `param` the log-in of a returning
 * member: the header band, the form, the guest skip and the help line.
 */
export function LoginScreen() {
  const { styles } = useTheme(loginScreenStyles);
  const navigation = useNavigation<Navigation>();
  // Missing params, a missing param and { param: false } all give the sign-up form; { param: true
  // } gives the log-in.
  const logIn = Boolean((useRoute().params as { param?: unknown } | undefined)?.param);
  const [loading, setLoading] = useState(false);
  // The remote header and description serve the sign-up alone, while the skip's text is shown
  // above both forms.
  const { signUpHeader, signUpDescription, signUpSkip } = useRemoteConfig();
  const { setIsLogin, setToken, setIsSignIn, setUserData } = useContext(LoginContext);
  const { updateUserId } = useContext(AudioPlayerContext);

  const skip = () => {
    // The rejection is caught so that a failed guest start doesn't surface as an unhandled
    // promise; the visitor simply stays on this screen.
    startGuestSession(setIsLogin, setToken, setIsSignIn, updateUserId, setUserData).catch(
      () => undefined,
    );
  };

  return (
    <View style={styles.screen} testID={logIn ? 'LoginScreen-login' : 'LoginScreen'}>
      <View style={styles.band}>
        <Image source={Images.Rectangle} resizeMode="stretch" style={styles.bandPicture} />
        <View style={styles.bandText}>
          <Text style={styles.header} accessibilityRole="header">
            {logIn ? Strings.logInHeader : signUpHeader}
          </Text>
          <Text style={styles.description}>
            {logIn ? Strings.logInDescription : signUpDescription}
          </Text>
        </View>
      </View>
      <View style={styles.formArea}>
        {logIn ? (
          <LoginForm setLoading={setLoading} />
        ) : (
          <SignUpForm
            setLoading={setLoading}
            onLogIn={() => navigation.push(Navigations.LoginScreen, { param: true })}
          />
        )}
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

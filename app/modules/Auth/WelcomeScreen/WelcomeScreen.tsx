/*
 * Greets a signed-out visitor and leads on to the interest screen, the sign-in or the sign-up
 * form. On mounting without a sign-in it at once opens the sign-up form on top, so this screen is
 * what the visitor finds on going back. It also loads the interest options ahead of time, and
 * shows the busy layer while the sign-in hook reports loading.
 */
import { useQuery } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { Image, View } from 'react-native';

import { Text } from '../../../components/AppText';
import { CustomButton } from '../../../components/CustomButton';
import { Loading } from '../../../components/Loading';
import { Navigations } from '../../../constants/Navigations';
import { Strings } from '../../../constants/Strings';
import { LoginContext } from '../../../context/LoginContext';
import { FEATURED_TAG_AND_CATEGORIES } from '../../../graphql/queries';
import { Images } from '../../../assets';
import { useTheme } from '../../../theme';
import { useRowndSignIn } from '../hooks/useRowndSignIn';
import { TextButton } from '../LoginScreen/TextButton';
import { welcomeScreenStyles } from './welcomeScreenStyles';

type Navigation = { navigate: (name: string, params?: object) => void };

/** The first screen of the signed-out stack. */
export function WelcomeScreen() {
  const { styles, isDark } = useTheme(welcomeScreenStyles);
  const navigation = useNavigation<Navigation>();
  const { isSignIn } = useContext(LoginContext);
  const { loading, requestSignInHandler } = useRowndSignIn();

  // Fetched here so the interest screen finds the options in the cache.
  useQuery(FEATURED_TAG_AND_CATEGORIES);

  // Runs on mount and when isSignIn changes, not when the visitor comes back from the form, so
  // closing the form doesn't open it again. The false param selects the sign-up form; a truthy one
  // would give the log-in.
  useEffect(() => {
    if (!isSignIn) navigation.navigate(Navigations.LoginScreen, { param: false });
  }, [isSignIn, navigation]);

  // The sign-up form, and its skip into the app as a guest, stay one press away
  // for a visitor who closed the first start's welcome message, or who comes
  // back after a guest session.
  const openSignUpForm = () => navigation.navigate(Navigations.LoginScreen, { param: false });

  // The tree matches that of WelcomeView, down to the styles and test ids, so a change to the
  // layout here belongs there too if both are to look alike. The sign-in press is wrapped so that
  // the handler gets no press event as its argument.
  return (
    <View style={styles.screen} testID="WelcomeScreen">
      <Image
        source={isDark ? Images.WelcomelogoDark : Images.Welcomelogo}
        resizeMode="contain"
        style={styles.logo}
        testID="welcome-logo"
      />
      <View style={styles.content}>
        <View style={styles.slogans}>
          <Text style={styles.slogan}>{Strings.welcomText}</Text>
          <Text style={[styles.slogan, styles.highlight, styles.sloganGap]}>
            {Strings.bestText}
          </Text>
          <Text style={[styles.slogan, styles.sloganGap]}>{Strings.directText}</Text>
        </View>
        <CustomButton
          title={Strings.Getstarted}
          onPress={() => navigation.navigate(Navigations.categoryScreen)}
          containerStyle={styles.button}
          buttonStyle={styles.buttonFace}
        />
        <CustomButton
          title={Strings.signIn}
          onPress={() => requestSignInHandler()}
          containerStyle={styles.button}
          buttonStyle={styles.signInFace}
          textStyle={styles.signInText}
        />
      </View>
      <TextButton
        title={Strings.createProfile}
        onPress={openSignUpForm}
        style={styles.signUpLink}
        testID="welcome-sign-up"
      />
      {loading ? <Loading /> : null}
    </View>
  );
}

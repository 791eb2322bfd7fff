/*
 * Draws the welcome screen from its props alone, with no navigation, query or session, so it can
 * be shown before those exist. EarlyWelcome supplies the presses and the busy flag. The logo can
 * be fetched ahead through a separate function that shares its choice of picture with the view.
 */
import { Image, View } from 'react-native';

import { Text } from '../../../components/AppText';
import { CustomButton } from '../../../components/CustomButton';
import { Loading } from '../../../components/Loading';
import { Strings } from '../../../constants/Strings';
import { Images } from '../../../assets';
import { prefetchPicture } from '../../../platform/pictures';
import { useTheme } from '../../../theme';
import { TextButton } from '../LoginScreen/TextButton';
import { welcomeScreenStyles } from './welcomeScreenStyles';

/**
 * The view keeps no state: each press goes straight to its callback, and the owner decides when
 * loading is on.
 */
export type WelcomeViewProps = {
  onGetStarted: () => void;
  onSignIn: () => void;
  /** Opens the sign-up form. */
  onCreateProfile: () => void;
  /** Covers the screen with the busy layer. */
  loading: boolean;
};

/**
 * The one place that picks the logo, so that the picture fetched ahead is the one the view shows.
 */
const logoOf = (isDark: boolean) => (isDark ? Images.WelcomelogoDark : Images.Welcomelogo);

/** Fetches the logo, the screen's largest picture, ahead of the screen so that they come together. */
export function prefetchWelcomeLogo(isDark: boolean): void {
  // Pass the same isDark the theme will report to the view; otherwise the other scheme's logo is
  // fetched and the shown one still has to load.
  prefetchPicture(logoOf(isDark));
}

/** What the welcome screen shows: the logo, the slogans and the ways in. */
export function WelcomeView({
  onGetStarted,
  onSignIn,
  onCreateProfile,
  loading,
}: WelcomeViewProps) {
  const { styles, isDark } = useTheme(welcomeScreenStyles);
  // Loading comes last so that it is painted over the buttons.
  return (
    <View style={styles.screen} testID="WelcomeScreen">
      <Image
        source={logoOf(isDark)}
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
          onPress={onGetStarted}
          containerStyle={styles.button}
          buttonStyle={styles.buttonFace}
        />
        <CustomButton
          title={Strings.signIn}
          onPress={onSignIn}
          containerStyle={styles.button}
          buttonStyle={styles.signInFace}
          textStyle={styles.signInText}
        />
      </View>
      <TextButton
        title={Strings.createProfile}
        onPress={onCreateProfile}
        style={styles.signUpLink}
        testID="welcome-sign-up"
      />
      {loading ? <Loading /> : null}
    </View>
  );
}

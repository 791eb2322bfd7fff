/*
 * Lays out the forgotten-password form and leaves all behaviour to its hook. The screen component
 * passes the hook's result straight to the view, which holds no state and can therefore be
 * rendered with plain props. Typed text goes out through setEmail and returns as the field's
 * value, and sending raises the loading flag that the button and the overlay both follow.
 */
import { Image, View } from 'react-native';

import { Text } from '../../../components/AppText';
import { BackButton } from '../../../components/BackButton';
import { CustomButton } from '../../../components/CustomButton';
import { CustomTextInput } from '../../../components/CustomTextInput';
import { Loading } from '../../../components/Loading';
import { Strings } from '../../../constants/Strings';
import { Images } from '../../../assets';
import { useTheme } from '../../../theme';
import { loginScreenStyles } from '../LoginScreen/loginScreenStyles';
import { forgotPasswordScreenStyles } from './forgotPasswordScreenStyles';
import { useForgotPasswordScreen } from './useForgotPasswordScreen';

/**
 * Taken from the hook's return value, so the two cannot drift apart: a renamed field there fails
 * type checking here.
 */
export type ForgotPasswordViewProps = ReturnType<typeof useForgotPasswordScreen>;

/** The forgotten-password form: the header band, the e-mail field and the send button. */
export function ForgotPasswordView({
  email,
  setEmail,
  loading,
  onSend,
  onBack,
}: ForgotPasswordViewProps) {
  const { styles } = useTheme(forgotPasswordScreenStyles);
  // The same header band as the sign-up and log-in forms.
  const { styles: band } = useTheme(loginScreenStyles);
  // The back button comes after the band because later siblings are painted over earlier ones, and
  // its absolute style takes it out of the column. The keyboard's send key and the button share
  // onSend, which ignores calls while a request is running. The field keeps the text exactly as
  // typed, since trimming happens on sending.
  return (
    <View style={band.screen} testID="ForgotPassword">
      <View style={band.band}>
        <Image source={Images.Rectangle} resizeMode="stretch" style={band.bandPicture} />
        <View style={band.bandText}>
          <Text style={band.header} accessibilityRole="header">
            {Strings.forgotPasswordHeader}
          </Text>
          <Text style={band.description}>{Strings.forgotPasswordDescription}</Text>
        </View>
      </View>
      <BackButton onPress={onBack} containerStyle={styles.back} />
      <View style={styles.form}>
        <CustomTextInput
          label
          placeholder={Strings.placeholderEmail}
          value={email}
          onChangeText={setEmail}
          autoCapitalize="none"
          autoComplete="email"
          textContentType="emailAddress"
          keyboardType="email-address"
          returnKeyType="send"
          onSubmitEditing={onSend}
          style={styles.field}
          testID="forgot-email"
        />
        <CustomButton title={Strings.sendResetLink} onPress={onSend} loading={loading} />
      </View>
      {loading ? <Loading /> : null}
    </View>
  );
}

/** The screen of route "ForgotPassword". */
export function ForgotPasswordScreen() {
  return <ForgotPasswordView {...useForgotPasswordScreen()} />;
}

/*
 * Takes a returning member's e-mail and password and hands them to the member service to open a
 * session. The log-in press raises the caller's busy state, checks the input against the login
 * schema and then sends it, along with the session setters from two contexts, so the service can
 * fill the session itself. Both the failed check and the finished request lower the busy state and
 * show one toast. The form keeps its field values in local state and borrows its styles and
 * keyboard gap from the sign-up form.
 */
import { useNavigation } from '@react-navigation/native';
import { useContext, useRef, useState } from 'react';
import { Keyboard, Pressable, type TextInputInstance } from 'react-native';

import { Text } from '../../../components/AppText';
import { CustomButton } from '../../../components/CustomButton';
import { CustomTextInput } from '../../../components/CustomTextInput';
import { Navigations } from '../../../constants/Navigations';
import { Strings } from '../../../constants/Strings';
import { AudioPlayerContext } from '../../../context/AudioPlayerContext';
import { LoginContext } from '../../../context/LoginContext';
import { KeyboardAwareScrollView } from '../../../platform/keyboard';
import { showToast } from '../../../platform/toast';
import { memberApi } from '../../../services/memberApi';
import { useTheme } from '../../../theme';
import { ValidationSchemas } from '../../../utils/ValidationSchemas';
import { KEYBOARD_GAP } from './SignUpForm';
import { signUpFormStyles } from './signUpFormStyles';

/**
 * The form draws no busy layer of its own; the owner does so from this callback.
 */
export type LoginFormProps = { setLoading: (loading: boolean) => void };

type Navigation = { navigate: (name: string) => void };

/** The e-mail and password log-in of a returning member, with the way to a forgotten password. */
export function LoginForm({ setLoading }: LoginFormProps) {
  const { styles } = useTheme(signUpFormStyles);
  const navigation = useNavigation<Navigation>();
  const session = useContext(LoginContext);
  const { updateUserId } = useContext(AudioPlayerContext);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [hidden, setHidden] = useState(true);
  // Lets the return key of the e-mail field move the focus on to the password.
  const passwordInput = useRef<TextInputInstance>(null);

  const onLogIn = async () => {
    setLoading(true);
    try {
      ValidationSchemas.login.validateSync({ email: email.trim(), password });
    } catch (failure) {
      setLoading(false);
      showToast(String(failure));
      return;
    }
    let text: string | undefined;
    try {
      // The answer is used just as the toast's text, not as a sign of success; the session changes
      // through the setters passed along.
      text = await memberApi().login({
        email: email.trim(),
        password,
        grant_type: 'password',
        setIsLogin: session.setIsLogin,
        setIsQLRAUser: session.setIsQLRAUser,
        setToken: session.setToken,
        setUserData: session.setUserData,
        setShowSelectCategory: session.setShowSelectCategory,
        updateUserId,
      });
    } catch {
      // A rejected request must not escape the press handler, or the busy state would stay on.
      text = Strings.somethingWentWrong;
    }
    setLoading(false);
    // The fallback covers a request that resolves without a text.
    showToast(text ?? Strings.somethingWentWrong);
  };

  // With "handled" taps, a press on the button or a link works at once while the keyboard is open.
  // The password's return key just closes the keyboard; logging in takes the button.
  return (
    <KeyboardAwareScrollView
      contentContainerStyle={styles.form}
      keyboardShouldPersistTaps="handled"
      bottomOffset={KEYBOARD_GAP}
    >
      <CustomTextInput
        label
        placeholder={Strings.placeholderEmail}
        value={email}
        onChangeText={setEmail}
        autoCapitalize="none"
        autoComplete="email"
        textContentType="username"
        keyboardType="email-address"
        returnKeyType="next"
        onSubmitEditing={() => passwordInput.current?.focus()}
        style={styles.field}
        testID="login-email"
      />
      <CustomTextInput
        ref={passwordInput}
        label
        placeholder={Strings.placeholderPassword}
        value={password}
        onChangeText={setPassword}
        autoCapitalize="none"
        autoComplete="current-password"
        textContentType="password"
        returnKeyType="done"
        onSubmitEditing={() => Keyboard.dismiss()}
        secureTextEntry={hidden}
        rightIcon
        iconName={hidden ? 'eye' : 'eye-with-line'}
        rightIconPress={() => setHidden((on) => !on)}
        style={styles.field}
        testID="login-password"
      />
      <Pressable
        accessibilityRole="link"
        onPress={() => navigation.navigate(Navigations.forgotPassword)}
        style={styles.link}
        hitSlop={8}
      >
        <Text style={styles.linkText}>{Strings.forgotPassword}</Text>
      </Pressable>
      <CustomButton title={Strings.titleLogIn} onPress={onLogIn} />
    </KeyboardAwareScrollView>
  );
}

/*
 * Collects a new member's e-mail, password and the source that led them here, and registers them
 * through the member service. A submit raises the caller's busy state, validates, sends the values
 * with the session setters, then lowers the busy state and shows one toast. A failed check also
 * switches on the password's border colours, which from then on follow the typing. The picker is a
 * modal list filled by a query that starts when the form mounts.
 */
import Entypo from '@expo/vector-icons/Entypo';
import { useQuery } from '@apollo/client/react';
import { useContext, useRef, useState } from 'react';
import {
  Keyboard,
  Pressable,
  ScrollView,
  TouchableOpacity,
  View,
  type TextInputInstance,
} from 'react-native';

import { Text } from '../../../components/AppText';
import { CustomButton } from '../../../components/CustomButton';
import { CustomTextInput } from '../../../components/CustomTextInput';
import { Strings } from '../../../constants/Strings';
import { AudioPlayerContext } from '../../../context/AudioPlayerContext';
import { LoginContext } from '../../../context/LoginContext';
import { GET_APP_LOGIN_CATEGORY } from '../../../graphql/queries';
import { useRemoteConfig } from '../../../graphql/remoteConfig';
import { KeyboardAwareScrollView } from '../../../platform/keyboard';
import { Modal } from '../../../platform/modal';
import { showToast } from '../../../platform/toast';
import { memberApi } from '../../../services/memberApi';
import { moderateScale, useTheme } from '../../../theme';
import { getPasswordChangeHandler } from '../../../utils';
import { ValidationSchemas } from '../../../utils/ValidationSchemas';
import { signUpFormStyles } from './signUpFormStyles';

/** Space kept between the focused field and the keyboard. */
export const KEYBOARD_GAP = moderateScale(16);

/**
 * The id serves as the list key; the name is both what is shown and what is sent.
 */
type SourceOption = { id: string | number; name: string };
type SourcesAnswer = { getAppLoginCategory?: SourceOption[] | null };

export type SignUpFormProps = {
  setLoading: (loading: boolean) => void;
  /** Leads a returning member to the log-in form; the link shows only with it. */
  onLogIn?: () => void;
};

/** The e-mail and password sign-up form with its "how did you hear about us" picker. */
export function SignUpForm({ setLoading, onLogIn }: SignUpFormProps) {
  const { styles } = useTheme(signUpFormStyles);
  const session = useContext(LoginContext);
  const { updateUserId } = useContext(AudioPlayerContext);
  // These texts go to the service with the registration, so it receives the wording the member was
  // shown; this form doesn't draw them itself.
  const { signUpHeader, signUpDescription, signUpSkip } = useRemoteConfig();
  const { data } = useQuery<SourcesAnswer>(GET_APP_LOGIN_CATEGORY);
  // While the query is loading, has failed or answers null, this is null, and the opened picker
  // shows its empty layer, which a press closes.
  const sources = data?.getAppLoginCategory ?? null;

  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Starts as the prompt itself, and that prompt is sent as the value when nothing is picked,
  // since choosing a source is optional.
  const [pickerValue, setPickerValue] = useState<string>(Strings.pleaseSelect);
  // null until the first failed submit, then whether the password breaks the rule
  const [errorFlag, setErrorFlag] = useState<boolean | null>(null);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [hidden, setHidden] = useState(true);
  const passwordInput = useRef<TextInputInstance>(null);

  // Built anew on each render so that it sees the current errorFlag. While the flag is null,
  // typing leaves the border plain; after a failed submit each keystroke judges the password
  // again, so "Quillora#202" gives false and a green border.
  const { passwordChangeHandler } = getPasswordChangeHandler(setPassword, errorFlag, setErrorFlag);

  const onSignUp = async () => {
    setLoading(true);
    try {
      // Throws on input that breaks the schema, which ends the submit before the service is
      // called.
      ValidationSchemas.register.validateSync({ email, password, pickerValue });
    } catch (failure) {
      setLoading(false);
      // Set for a failure in any field, so a bad e-mail also starts the border display; the next
      // keystroke in the password then settles the colour.
      setErrorFlag(true);
      // Turned into a string, the error reads as its name and message, for example
      // "ValidationError: " and the field's text.
      showToast(String(failure));
      return;
    }
    let text: string | undefined;
    try {
      // The service gets the setters because it opens the session itself; the form takes nothing
      // from the answer but a text for the toast.
      text = await memberApi().register({
        email,
        password,
        pickerValue,
        signUpHeader,
        signUpDescription,
        signUpSkip,
        setIsLogin: session.setIsLogin,
        setIsQLRAUser: session.setIsQLRAUser,
        setToken: session.setToken,
        setUserData: session.setUserData,
        setShowSelectCategory: session.setShowSelectCategory,
        updateUserId,
      });
    } catch {
      // Catching here lets a failed request run on to the lines below, which end the busy state.
      text = Strings.somethingWentWrong;
    }
    setLoading(false);
    // Covers an answer without a text, so the toast is never given undefined.
    showToast(text ?? Strings.somethingWentWrong);
  };

  // Null adds no style, which leaves the input's own border. The comparisons are strict because
  // null and false mean different things here: not judged yet, and passing.
  let passwordBorder = null;
  if (errorFlag === true) passwordBorder = styles.passwordFailing;
  else if (errorFlag === false) passwordBorder = styles.passwordPassing;

  return (
    // The focused field is scrolled above the keyboard.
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
        keyboardType="email-address"
        autoComplete="email"
        textContentType="emailAddress"
        returnKeyType="next"
        onSubmitEditing={() => passwordInput.current?.focus()}
        style={styles.field}
        testID="signup-email"
      />
      <CustomTextInput
        ref={passwordInput}
        label
        placeholder={Strings.placeholderCreatePassword}
        value={password}
        onChangeText={passwordChangeHandler}
        autoCapitalize="none"
        returnKeyType="next"
        onSubmitEditing={() => Keyboard.dismiss()}
        secureTextEntry={hidden}
        // A new account's password: password managers offer a strong one and keep it.
        autoComplete="new-password"
        textContentType="newPassword"
        rightIcon
        iconName={hidden ? 'eye' : 'eye-with-line'}
        rightIconLabel={hidden ? Strings.a11y.showPassword : Strings.a11y.hidePassword}
        rightIconPress={() => setHidden((on) => !on)}
        style={styles.field}
        inputTextStyle={passwordBorder}
        testID="signup-password"
      />
      <View style={styles.pickerRow}>
        <Text style={styles.pickerLabel}>{Strings.whereYouFind}</Text>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => setPickerOpen(true)}
          style={styles.pickerBox}
          testID="signup-source"
        >
          <Text style={styles.pickerValue} numberOfLines={1}>
            {pickerValue}
          </Text>
          <Entypo name="chevron-small-down" style={styles.chevron} />
        </TouchableOpacity>
      </View>
      <CustomButton title={Strings.titleRegister} onPress={onSignUp} />
      {onLogIn ? (
        <Pressable accessibilityRole="link" onPress={onLogIn} style={styles.memberLink} hitSlop={8}>
          <Text style={styles.linkText}>{Strings.alreadyMember}</Text>
        </Pressable>
      ) : null}
      <Modal
        visible={pickerOpen}
        transparent
        animationType="none"
        onRequestClose={() => setPickerOpen(false)}
      >
        <Pressable style={styles.layer} onPress={() => setPickerOpen(false)}>
          {sources ? (
            <ScrollView style={styles.optionList}>
              {sources.map((source) => (
                <TouchableOpacity
                  key={String(source.id)}
                  accessibilityRole="button"
                  onPress={() => {
                    // A press on an option is taken by its own touchable and doesn't reach the
                    // layer behind it, so the picker has to be closed here as well.
                    setPickerValue(source.name);
                    setPickerOpen(false);
                  }}
                  style={styles.option}
                >
                  <Text style={styles.optionText}>{source.name}</Text>
                </TouchableOpacity>
              ))}
            </ScrollView>
          ) : null}
        </Pressable>
      </Modal>
    </KeyboardAwareScrollView>
  );
}

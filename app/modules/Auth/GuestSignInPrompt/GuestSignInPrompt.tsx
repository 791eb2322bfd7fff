/*
 * Shows a modal whose visibility, page name and message come from one cache record, so code
 * anywhere in the app can open it through updateSignInPrompt without holding a reference to it.
 * The controls write to that same record to close it. For a guest, the main button and the log-in
 * link both end in signOut, which clears the session flag and replaces the navigation state. For a
 * member, the main button merely closes the prompt.
 */
import { useQuery } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useContext } from 'react';
import { Image, Pressable, View } from 'react-native';

import { Text } from '../../../components/AppText';
import { CustomButton } from '../../../components/CustomButton';
import { Navigations } from '../../../constants/Navigations';
import { Strings } from '../../../constants/Strings';
import { LoginContext } from '../../../context/LoginContext';
import { Modal } from '../../../platform/modal';
import { graphQLClient } from '../../../services/graphQLClient';
import { Mixpanel } from '../../../services/Mixpanel';
import { Icons } from '../../../assets';
import { useTheme } from '../../../theme';
import { updateSignInPrompt } from '../../../utils';
import { isGuestToken } from '../../../utils/sessionHelpers';
import { SIGN_IN_PROMPT } from '../../../utils/cacheRecords';
import { guestSignInPromptStyles } from './guestSignInPromptStyles';

/**
 * All of it is optional, since the record is missing until something has written it.
 */
type PromptRecord = {
  getSignInPrompt?: {
    showSignInPrompt?: boolean;
    pageName?: string;
    warningMessage?: string;
  } | null;
};

type ResettableNavigation = { reset: (state: object) => void };

/**
 * Login becomes the sole route inside PrimaryNav, so there is no earlier screen to go back to
 * after signing out.
 */
const SIGNED_OUT_STATE = {
  index: 0,
  routes: [{ name: Navigations.PrimaryNav, state: { routes: [{ name: Navigations.Login }] } }],
};

/**
 * The prompt a guest gets on trying an account-only action. A guest's main
 * button leads to the sign-up form; the log-in link to the welcome screen.
 */
export function GuestSignInPrompt() {
  const { styles } = useTheme(guestSignInPromptStyles);
  const navigation = useNavigation() as unknown as ResettableNavigation;
  const { userData, setIsLogin, setIsSignIn } = useContext(LoginContext);
  // The client is named explicitly so that the prompt watches the cache of graphQLClient,
  // whichever provider surrounds it. No request is sent.
  const { data } = useQuery<PromptRecord>(SIGN_IN_PROMPT, {
    client: graphQLClient.client,
    fetchPolicy: 'cache-only',
  });
  const record = data?.getSignInPrompt;
  // A missing record or flag counts as hidden.
  const visible = record?.showSignInPrompt === true;

  const close = () => updateSignInPrompt(false);

  // The record lives in the cache, outside the navigation state, so resetting the routes does not
  // close the prompt and it has to be closed here as well.
  const signOut = () => {
    Mixpanel.logoutMixpanel();
    setIsLogin(false);
    updateSignInPrompt(false);
    navigation.reset(SIGNED_OUT_STATE);
  };

  // A member's press ends at the first check. For a guest the event is tracked before signOut,
  // because signOut also logs out of Mixpanel. The page name is still readable after the prompt is
  // closed, since record is the value captured by this render. setIsSignIn(false) is the request
  // for the sign-up form, which the log-in link does not make.
  const onMainButton = () => {
    if (!isGuestToken(userData?.response)) {
      close();
      return;
    }
    updateSignInPrompt(false);
    Mixpanel.trackEvent(Strings.yesButton, {
      userType: Strings.guest,
      [Strings.pageName]: record?.pageName ?? '',
    });
    setIsSignIn(false);
    signOut();
  };

  // An id of 0 counts as present; undefined, null and an empty string do not. A member with id 42
  // gets no log-in link, while a session without an id does.
  const hasMemberId = userData?.id !== undefined && userData?.id !== null && userData?.id !== '';

  // Both the close control and the modal's own close request go through close, which signs nobody
  // out. An empty warningMessage falls back to the standard text too, because || is used and not
  // ??.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={close}>
      <View style={styles.container} testID="guest-sign-in-prompt">
        <View style={styles.backdrop} />
        <View style={styles.card}>
          <Pressable
            style={styles.close}
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel={Strings.closeCapital}
          >
            <Image source={Icons.close} style={styles.closeIcon} resizeMode="contain" />
          </Pressable>
          <Text style={styles.header}>{Strings.loginRequired}</Text>
          <Text style={styles.message}>{record?.warningMessage || Strings.loginOrSignUp}</Text>
          <CustomButton title={Strings.titleRegister} onPress={onMainButton} />
          {hasMemberId ? null : (
            <Pressable style={styles.link} onPress={signOut} accessibilityRole="link">
              <Text style={styles.linkText}>{Strings.signIn}</Text>
            </Pressable>
          )}
        </View>
      </View>
    </Modal>
  );
}

import { useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useState } from 'react';

import { AppConstants } from '../../constants/AppConstants';
import { Strings } from '../../constants/Strings';
import { AudioPlayerContext } from '../../context/AudioPlayerContext';
import { LoginContext } from '../../context/LoginContext';
import { useGetIsVisible } from '../../graphql/queryHooks/cacheRecordHooks';
import { useSending } from '../../hooks/useSending';
import { useSignIn } from '../../platform/signIn';
import { memberApi } from '../../services/memberApi';
import { Mixpanel } from '../../services/Mixpanel';
import { getAudioPlayerStates, updateAutoplay, updateVisible } from '../../utils/audioPlayerStates';
import { setItem, showToast } from '../../utils/commonUtils';
import { updateShowHelp } from '../../utils/localCacheWriters';
import { onLogout } from '../../utils/sessionHelpers';

/** A signed-in member's id; a guest (no id, or the seeded 0) has none. */
function memberIdOf(userId: number | null | undefined): number | null {
  return typeof userId === 'number' && userId > 0 ? userId : null;
}

/**
 * The settings screen's wiring: the autoplay switch over "@AUTOPLAY" and the
 * player record, the help form, logout, and account deletion behind its
 * confirmation.
 */
export function useSettingsScreen() {
  const navigation = useNavigation();
  const { setIsLogin, setIsQLRAUser } = useContext(LoginContext);
  const { userId } = useContext(AudioPlayerContext);
  const { signOut } = useSignIn();
  const { isVisible } = useGetIsVisible();
  const memberId = memberIdOf(userId);

  // Read once: the record is the player's, this switch only writes through to it.
  const [autoplay, setAutoplay] = useState<boolean>(() => getAudioPlayerStates().autoplay ?? true);
  const [modalVisible, setModalVisible] = useState(false);
  const { sending: deleting, send } = useSending();

  const onAutoplayChange = useCallback(() => {
    const next = !autoplay;
    setAutoplay(next);
    setItem(AppConstants.AUTOPLAY, next ? 'true' : 'false').then(
      () => updateAutoplay(),
      // A write that failed leaves the player's flag as it was.
      () => undefined,
    );
    Mixpanel.trackEvent(Strings.autoplay, { [Strings.autoplay]: next });
  }, [autoplay]);

  const onSupport = useCallback(() => updateShowHelp(true), []);

  const onLogoutPress = useCallback(() => {
    Mixpanel.increment(Strings.logout, 1);
    onLogout({ setIsLogin, setIsQLRAUser, user: memberId, rowndSignOut: signOut }).catch(
      () => undefined,
    );
  }, [setIsLogin, setIsQLRAUser, memberId, signOut]);

  // One deletion at a time: a press while one is on its way sends nothing.
  const deleteUserHandller = useCallback(() => {
    setModalVisible(false);
    // A refused deletion keeps the session: only a confirmed one logs out.
    void send(() =>
      memberApi()
        .deleteUser(setIsLogin, updateVisible, setIsQLRAUser, memberId, signOut)
        .then(showToast, () =>
          showToast(`${Strings.somethingWentWrong}, ${Strings.tryAgainLater}`),
        ),
    );
  }, [send, setIsLogin, setIsQLRAUser, memberId, signOut]);

  return {
    goBack: navigation.goBack,
    autoplay,
    onAutoplayChange,
    isMember: memberId !== null,
    onSupport,
    onLogout: onLogoutPress,
    modalVisible,
    setModalVisible,
    openDeleteModal: () => setModalVisible(true),
    deleteUserHandller,
    deleting,
    isVisible,
  };
}

export type SettingsScreenViewProps = ReturnType<typeof useSettingsScreen>;

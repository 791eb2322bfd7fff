import { useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useState } from 'react';

import { AppConstants } from '../../constants/AppConstants';
import { Navigations } from '../../constants/Navigations';
import { Strings } from '../../constants/Strings';
import { LoginContext } from '../../context/LoginContext';
import { memberApi } from '../../services/memberApi';
import type { MemberDetail } from '../../services/memberRequests';
import { getItem, showToast } from '../../utils/commonUtils';
import { isGuestToken, onLogout } from '../../utils/sessionHelpers';

type ProfileNavigation = { navigate: (route: string) => void; goBack: () => void };

/**
 * Decides once per mount between the guest view and the member view: a guest
 * token asks nothing; a member's token asks the member service for the
 * details. A failed answer still shows the member view, with no details,
 * and says that it failed.
 */
export function useProfileScreen() {
  const navigation = useNavigation<ProfileNavigation>();
  const { setIsLogin, setIsQLRAUser } = useContext(LoginContext);
  const [user, setUser] = useState(false);
  const [loading, setLoading] = useState(true);
  const [details, setDetails] = useState<MemberDetail>({});
  const [modalVisible, setModalVisible] = useState(false);

  useEffect(() => {
    let current = true;
    (async () => {
      let token: string | null = null;
      try {
        token = await getItem(AppConstants.TOKEN);
      } catch {
        token = null;
      }
      if (isGuestToken(token)) {
        if (current) setLoading(false);
        return;
      }
      const answer = await memberApi().userDetail({ token: token as string });
      if (!current) return;
      const detail = typeof answer === 'object' ? answer?.data?.data : undefined;
      if (detail && typeof detail === 'object') setDetails({ ...detail });
      else showToast(typeof answer === 'string' ? answer : Strings.somethingWentWrong);
      setUser(true);
      setLoading(false);
    })().catch(() => {
      if (!current) return;
      showToast(Strings.somethingWentWrong);
      setUser(true);
      setLoading(false);
    });
    return () => {
      current = false;
    };
  }, []);

  const onLoginPress = useCallback(() => {
    // Leaves the guest session: no member lists to empty, no provider session to end.
    onLogout({ setIsLogin, setIsQLRAUser }).catch(() => undefined);
  }, [setIsLogin, setIsQLRAUser]);

  return {
    user,
    loading,
    details,
    setDetails,
    modalVisible,
    setModalVisible,
    toggleModal: useCallback(() => setModalVisible(false), []),
    goBack: navigation.goBack,
    openSettings: useCallback(() => navigation.navigate(Navigations.settings), [navigation]),
    onLoginPress,
  };
}

export type ProfileScreenViewProps = ReturnType<typeof useProfileScreen>;

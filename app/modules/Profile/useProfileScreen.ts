import { useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { AppConstants } from '../../constants/AppConstants';
import { Navigations } from '../../constants/Navigations';
import { Strings } from '../../constants/Strings';
import { LoginContext } from '../../context/LoginContext';
import { memberApi } from '../../services/memberApi';
import type { MemberDetail } from '../../services/memberRequests';
import { getItem, showToast } from '../../utils/commonUtils';
import { isGuestToken, onLogout } from '../../utils/sessionHelpers';

type ProfileNavigation = {
  navigate: (route: string) => void;
  goBack: () => void;
  addListener?: (event: 'focus', listener: () => void) => () => void;
};

/** What stands for the member's details: them, a request on its way, or its failure. */
export type DetailsView = 'shown' | 'loading' | 'failed';

/**
 * Decides once per mount between the guest view and the member view: a guest
 * token asks nothing; a member's token asks the member service for the
 * details. A failed answer is told and is never drawn as a member without
 * details: the failure stands in their place with a way to ask again, which
 * opening the profile again also does.
 */
export function useProfileScreen() {
  const navigation = useNavigation<ProfileNavigation>();
  const { setIsLogin, setIsQLRAUser } = useContext(LoginContext);
  const [user, setUser] = useState(false);
  const [loading, setLoading] = useState(true);
  const [details, setDetails] = useState<MemberDetail>({});
  const [detailsView, setDetailsView] = useState<DetailsView>('loading');
  const [modalVisible, setModalVisible] = useState(false);
  const mounted = useRef(true);
  const asking = useRef(false);
  const shown = useRef(false);
  const guest = useRef(false);

  /** Asks for the details with the stored token; a guest's token asks nothing. */
  const askDetails = useCallback(async () => {
    if (asking.current) return;
    asking.current = true;
    try {
      let token: string | null = null;
      try {
        token = await getItem(AppConstants.TOKEN);
      } catch {
        token = null;
      }
      if (isGuestToken(token)) {
        guest.current = true;
        if (mounted.current) setLoading(false);
        return;
      }
      if (mounted.current && !shown.current) setDetailsView('loading');
      let detail: MemberDetail | undefined;
      let failure: string = Strings.somethingWentWrong;
      try {
        const answer = await memberApi().userDetail({ token: token as string });
        const data = typeof answer === 'object' ? answer?.data?.data : undefined;
        if (data && typeof data === 'object') detail = data;
        else if (typeof answer === 'string') failure = answer;
      } catch {
        detail = undefined;
      }
      if (!mounted.current) return;
      if (detail) {
        shown.current = true;
        setDetails({ ...detail });
      } else {
        showToast(failure);
      }
      setDetailsView(shown.current ? 'shown' : 'failed');
      setUser(true);
      setLoading(false);
    } finally {
      asking.current = false;
    }
  }, []);

  useEffect(() => {
    mounted.current = true;
    void askDetails();
    return () => {
      mounted.current = false;
    };
  }, [askDetails]);

  // Opening the profile again asks again for details that failed.
  useEffect(
    () =>
      navigation.addListener?.('focus', () => {
        if (!shown.current && !guest.current) void askDetails();
      }),
    [navigation, askDetails],
  );

  const onLoginPress = useCallback(() => {
    // Leaves the guest session: no member lists to empty, no provider session to end.
    onLogout({ setIsLogin, setIsQLRAUser }).catch(() => undefined);
  }, [setIsLogin, setIsQLRAUser]);

  return {
    user,
    loading,
    details,
    setDetails,
    detailsView,
    retryDetails: useCallback(() => void askDetails(), [askDetails]),
    modalVisible,
    setModalVisible,
    toggleModal: useCallback(() => setModalVisible(false), []),
    goBack: navigation.goBack,
    openSettings: useCallback(() => navigation.navigate(Navigations.settings), [navigation]),
    onLoginPress,
  };
}

export type ProfileScreenViewProps = ReturnType<typeof useProfileScreen>;

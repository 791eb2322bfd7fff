import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { Strings } from '../../../constants/Strings';
import { LoginContext } from '../../../context/LoginContext';
import { useSending } from '../../../hooks/useSending';
import { memberApi } from '../../../services/memberApi';
import type { MemberDetail } from '../../../services/memberRequests';
import { showToast } from '../../../utils/commonUtils';
import { checkProfile, sanitizePhone } from './profileForm';

export type EditProfileInput = {
  details: MemberDetail;
  setDetails: (details: MemberDetail) => void;
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
};

const FAILURE = `${Strings.somethingWentWrong}, ${Strings.tryAgainLater}`;

/**
 * The edit dialog's fields and its save: checked first, then sent through the
 * member service; on success the profile's details and the session's user
 * name take the sent values and the dialog closes. A failed save keeps the
 * dialog open with what was typed. Until the answer is in, further presses
 * send nothing.
 */
export function useEditProfile({
  details,
  setDetails,
  modalVisible,
  setModalVisible,
}: EditProfileInput) {
  const { userData, setUserData } = useContext(LoginContext);
  const [name, setName] = useState(() => (details.name ?? '').trim());
  const [phone, setPhone] = useState(() => details.phone ?? '');
  const [loading, setLoading] = useState(false);
  const { sending, send } = useSending();

  // The dialog lives in a modal, which covers the app's toasts: what it says
  // as it closes is shown once its modal has gone, on the app's own toast.
  const closingMessage = useRef<string | null>(null);
  const flushClosingMessage = useCallback(() => {
    const message = closingMessage.current;
    closingMessage.current = null;
    if (message) showToast(message);
  }, []);
  useEffect(() => {
    if (!modalVisible) flushClosingMessage();
  }, [modalVisible, flushClosingMessage]);
  useEffect(() => flushClosingMessage, [flushClosingMessage]);

  const onPhoneChange = useCallback((text: string) => setPhone(sanitizePhone(text)), []);

  const save = useCallback(async () => {
    let values: { name: string; phone: string };
    try {
      values = checkProfile({ name, phone });
    } catch (error) {
      setLoading(false);
      showToast(String(error));
      return;
    }
    const answer = await memberApi().updateProfile({
      name: values.name,
      phoneNumber: values.phone,
      setLoading,
    });
    setLoading(false);
    if (!answer?.data?.success) {
      // Said over the dialog, which stays with what the member typed: a failed
      // save loses nothing, and Submit tries again.
      showToast(FAILURE);
      return;
    }
    setDetails({ ...details, name: values.name, phone: values.phone });
    setUserData({ ...userData, userName: values.name });
    closingMessage.current = Strings.userProfileUpdated;
    setModalVisible(false);
  }, [name, phone, details, setDetails, userData, setUserData, setModalVisible]);
  const onSubmit = useCallback(() => send(save), [send, save]);

  return { name, setName, phone, onPhoneChange, loading: loading || sending, onSubmit };
}

import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { Strings } from '../../../constants/Strings';
import { showToast } from '../../../platform/toast';
import { memberApi } from '../../../services/memberApi';
import { ValidationSchemas } from '../../../utils/ValidationSchemas';

type Navigation = { goBack: () => void; canGoBack: () => boolean };

/** What the reset request answered, as the text a failure is shown with. */
export function resetFailureText(answer: unknown): string {
  const errors = (answer as { errors?: unknown } | null)?.errors;
  const first = Array.isArray(errors) ? errors[0] : undefined;
  return typeof first === 'string' && first ? first : Strings.somethingWentWrong;
}

/**
 * The forgotten-password form's wiring: the e-mail, the busy flag, and the
 * send that asks the member service for a reset link. The service answers the
 * same whether or not the address has an account, and so does the screen.
 */
export function useForgotPasswordScreen() {
  const navigation = useNavigation<Navigation>();
  const [email, setEmail] = useState('');
  const [loading, setLoading] = useState(false);

  const onSend = async () => {
    if (loading) return;
    try {
      ValidationSchemas.forgotPassword.validateSync({ email: email.trim() });
    } catch (failure) {
      showToast(String(failure));
      return;
    }
    setLoading(true);
    let answer: unknown;
    try {
      answer = await memberApi().resetPassword({ email: email.trim() });
    } catch {
      answer = false;
    }
    setLoading(false);
    if ((answer as { success?: unknown } | null)?.success === true) {
      showToast(Strings.resetPasswordSent);
      if (navigation.canGoBack()) navigation.goBack();
      return;
    }
    showToast(resetFailureText(answer));
  };

  const onBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  return { email, setEmail, loading, onSend, onBack };
}

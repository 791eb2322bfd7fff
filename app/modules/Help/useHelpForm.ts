import { useState } from 'react';

import { AppConstants } from '../../constants/AppConstants';
import { useSending } from '../../hooks/useSending';
import { Strings } from '../../constants/Strings';
import { openURL } from '../../platform/links';
import { showToast } from '../../platform/toast';
import { memberApi } from '../../services/memberApi';
import { errorText, updateShowHelp } from '../../utils';
import { ValidationSchemas } from '../../utils/ValidationSchemas';

/**
 * The help form's wiring: its three fields, closing (which empties them),
 * the FAQ page in the system browser, and the send that checks the fields
 * and posts them to the help receiver; a sent form closes, a failed one keeps
 * its text. While a send is in flight the button shows it and further presses
 * send nothing.
 */
export function useHelpForm() {
  const [firstName, setFirstName] = useState('');
  const [email, setEmail] = useState('');
  const [question, setQuestion] = useState('');
  const { sending, send } = useSending();

  const clearFormAndCloseHelp = () => {
    setFirstName('');
    setEmail('');
    setQuestion('');
    updateShowHelp(false);
  };

  const openFaq = () => {
    openURL(AppConstants.FAQ_PAGE).catch((error: unknown) => showToast(errorText(error)));
  };

  const onSend = () => {
    try {
      ValidationSchemas.help.validateSync({ firstName, email, question });
    } catch (failure) {
      showToast(String(failure));
      return;
    }
    void send(() =>
      memberApi()
        .getHelp({ firstName, email, question, clearFormAndCloseHelp })
        .catch(() => showToast(Strings.helpMailError)),
    );
  };

  return {
    firstName,
    setFirstName,
    email,
    setEmail,
    question,
    setQuestion,
    close: clearFormAndCloseHelp,
    openFaq,
    onSend,
    sending,
  };
}

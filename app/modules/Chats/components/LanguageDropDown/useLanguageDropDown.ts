import { useCallback, useState } from 'react';

import { StaticData, type ChatLanguage } from '../../../../constants/StaticData';
import type { LanguageHolder } from '../../types';

/** The answer-language box: whether its sheet is open and which language is chosen. */
export function useLanguageDropDown(languageRef: LanguageHolder) {
  const [showDropDownModal, setShowDropDownModal] = useState(false);
  const [selectedItem, setSelectedItem] = useState<ChatLanguage>(StaticData.chatLanguages[0]);

  const openDropDown = useCallback(() => setShowDropDownModal(true), []);
  const closeDropDown = useCallback(() => setShowDropDownModal(false), []);
  const handleSelectedItem = useCallback(
    (language: ChatLanguage) => {
      setSelectedItem(language);
      setShowDropDownModal(false);
      // The title itself is what the chat service is sent.
      languageRef.current = language.title;
    },
    [languageRef],
  );

  return { showDropDownModal, selectedItem, openDropDown, handleSelectedItem, closeDropDown };
}

import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { View } from 'react-native';

import { Strings } from '../../constants/Strings';
import type { SeasonBook } from '../../graphql/types';
import { openDocument, pdfFileName, saveDocument } from '../../platform/files';
import { showToast } from '../../platform/toast';
import { Colors, useTheme } from '../../theme';
import type { Navigator } from '../../utils/linkRouting';
import { CustomButton } from '../CustomButton';
import { seasonBookAction, shownButtons } from './seasonBookRules';
import { seasonReadingBookStyles } from './seasonReadingBookStyles';

export type LoaderSetter = (busy: boolean) => void;

/**
 * Downloads a season's reading list: the overlay shows until the file is
 * saved, then one toast tells how the save went. A saved file is then handed
 * to the system's viewer or share sheet (phones), whose failure is told in its
 * own words: the file is kept either way. The server's file key is reduced to
 * a safe base name first (the address's own name when there is none), so it
 * can never name a place outside the download folder.
 */
export async function downloadSeasonPdf({
  url,
  pdfKey,
  setLoader,
}: {
  url: string;
  pdfKey?: string | null;
  setLoader?: LoaderSetter;
}): Promise<void> {
  setLoader?.(true);
  let saved: string | null;
  try {
    saved = await saveDocument({ fromUrl: url, name: pdfFileName(pdfKey || url) });
  } catch {
    setLoader?.(false);
    showToast(Strings.failToDownload);
    return;
  }
  setLoader?.(false);
  showToast(Strings.pdfDownload);
  if (saved === null) return;
  try {
    await openDocument(saved);
  } catch {
    showToast(Strings.pdfNotOpened);
  }
}

export type ButtonListsProps = {
  item: SeasonBook;
  linkAvailable: Readonly<Record<string, boolean>>;
  setLoader?: LoaderSetter;
};

/** The link buttons of a season book, in table order, wrapping onto further lines. */
export const ButtonLists = memo(function ButtonLists({
  item,
  linkAvailable,
  setLoader,
}: ButtonListsProps) {
  const { theme, styles } = useTheme(seasonReadingBookStyles);
  const navigation = useNavigation() as unknown as Navigator;
  const press = useCallback(
    (label: string) => {
      const action = seasonBookAction(label, item);
      if (!action) return;
      if (action.kind === 'downloadPdf') {
        void downloadSeasonPdf({ url: action.url, pdfKey: action.pdfKey, setLoader });
        return;
      }
      try {
        navigation.navigate(action.navigation.route, action.navigation.params);
      } catch {
        // A route the mounted navigators lack opens nothing.
      }
    },
    [item, navigation, setLoader],
  );
  const buttons = shownButtons(linkAvailable);
  if (buttons.length === 0) return null;
  return (
    <View style={styles.buttons} testID="season-book-buttons">
      {buttons.map((button) => (
        <CustomButton
          key={button.id}
          title={button.name}
          buttonIcon={button.icon}
          onPress={() => press(button.name)}
          containerStyle={styles.buttonContainer}
          buttonStyle={styles.button}
          iconStyle={styles.buttonIcon}
          iconTintColor={Colors[theme].commonWhite}
          textStyle={styles.buttonText}
        />
      ))}
    </View>
  );
});

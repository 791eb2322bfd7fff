import { Linking, Platform, View } from 'react-native';

import { AppConstants } from '../../constants/AppConstants';
import { Strings } from '../../constants/Strings';
import { Modal } from '../../platform/modal';
import { useTheme } from '../../theme';
import { Text } from '../AppText';
import { CustomButton } from '../CustomButton';
import { updateModalStyles } from './updateModalStyles';

// The prompt comes with the splash; the toasts' library comes with the app
// shell, so the prompt loads it only when it has something to tell.
function tellFailure(): Promise<void> {
  return import('../../platform/toast').then(({ showToast }) =>
    showToast(Strings.somethingWentWrong),
  );
}

/** Opens the app's store page, or tells the user it cannot. */
export async function openStorePage(): Promise<void> {
  const url = Platform.OS === 'android' ? AppConstants.ANDROID_URL : AppConstants.IOS_URL;
  let opened = false;
  try {
    if (await Linking.canOpenURL(url)) {
      await Linking.openURL(url);
      opened = true;
    }
  } catch {
    // told below
  }
  if (!opened) await tellFailure().catch(() => undefined);
}

/** The forced-update prompt; it cannot be dismissed. */
export function UpdateModal({ isVisible }: { isVisible: boolean }) {
  const { styles } = useTheme(updateModalStyles);
  return (
    <Modal visible={isVisible} transparent animationType="none" onRequestClose={() => undefined}>
      <View style={styles.container} testID="update-modal">
        <View style={styles.backdrop} />
        <View style={styles.card}>
          <Text style={styles.text}>{Strings.updateApp}</Text>
          <CustomButton title={Strings.update} onPress={() => void openStorePage()} />
        </View>
      </View>
    </Modal>
  );
}

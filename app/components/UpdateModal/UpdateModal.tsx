import { Linking, Modal, Platform, View } from 'react-native';

import { AppConstants } from '../../constants/AppConstants';
import { Strings } from '../../constants/Strings';
import { showToast } from '../../platform/toast';
import { useTheme } from '../../theme';
import { Text } from '../AppText';
import { CustomButton } from '../CustomButton';
import { updateModalStyles } from './updateModalStyles';

/** Opens the app's store page, or tells the user it cannot. */
export async function openStorePage(): Promise<void> {
  const url = Platform.OS === 'android' ? AppConstants.ANDROID_URL : AppConstants.IOS_URL;
  try {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
    else showToast(Strings.somethingWentWrong);
  } catch {
    showToast(Strings.somethingWentWrong);
  }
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

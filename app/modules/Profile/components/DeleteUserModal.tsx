/*
 * Draws a confirmation dialog that keeps no state of its own: the owner decides whether it shows,
 * and each way out without deleting runs through one close function that lowers the owner's flag.
 * "Delete" only calls the owner's handler and closes nothing here, so the dialog stays up until
 * the owner sets modalVisible to false. That leaves room for the deleting flag to show progress on
 * the button in the meantime.
 */
import { Pressable, View } from 'react-native';

import { Text } from '../../../components/AppText';
import { CustomButton } from '../../../components/CustomButton';
import { Strings } from '../../../constants/Strings';
import { Modal } from '../../../platform/modal';
import { useTheme } from '../../../theme';
import { deleteUserModalStyles } from './deleteUserModalStyles';

export type DeleteUserModalProps = {
  modalVisible: boolean;
  /**
   * Called here with false alone; opening is up to the owner.
   */
  setModalVisible: (visible: boolean) => void;
  /** Called by "Delete". */
  deleteUserHandller: () => void;
  /** A deletion is on its way: "Delete" shows it and takes no press. */
  deleting?: boolean;
};

/**
 * Asks before an account is deleted. A press anywhere but on "Delete",
 * backdrop or card, closes it without deleting.
 */
export function DeleteUserModal({
  modalVisible,
  setModalVisible,
  deleteUserHandller,
  deleting = false,
}: DeleteUserModalProps) {
  const { styles } = useTheme(deleteUserModalStyles);
  // Shared by the modal's own close request, the surrounding layer and the close button. It only
  // hides the dialog: a deletion already started goes on.
  const close = () => setModalVisible(false);
  return (
    <Modal
      visible={modalVisible}
      transparent
      animationType="slide"
      onRequestClose={close}
      accessibilityLabel={Strings.deleteAccount}
    >
      <Pressable
        style={styles.layer}
        onPress={close}
        accessibilityLabel={Strings.closeButton}
        testID="delete-user-outside"
      >
        <View style={styles.card} testID="delete-user-modal" accessibilityViewIsModal>
          <Text style={styles.title} role="heading">
            {Strings.areYouSure}
          </Text>
          <Text style={styles.message}>{Strings.deleteAccountMessage}</Text>
          <Text style={styles.suggestion}>{Strings.deleteAccountSuggestion}</Text>
          <View style={styles.buttons}>
            <CustomButton
              title={Strings.closeButton}
              onPress={close}
              containerStyle={styles.buttonBox}
              buttonStyle={styles.button}
            />
            <CustomButton
              title={Strings.delete}
              onPress={deleteUserHandller}
              loading={deleting}
              containerStyle={styles.buttonBox}
              buttonStyle={[styles.button, styles.delete]}
            />
          </View>
        </View>
      </Pressable>
    </Modal>
  );
}

/*
 * Draws the edit dialog, while useEditProfile holds the typed values, checks them and sends them.
 * The hook runs on each render, even while the dialog is hidden, because it shows its success
 * message only after the modal has gone. Leaving without saving goes through toggleModal; a
 * successful save closes through setModalVisible instead.
 */
import { useRef } from 'react';
import { Pressable, View, type TextInputInstance } from 'react-native';

import { CustomButton } from '../../../components/CustomButton';
import { CustomTextInput } from '../../../components/CustomTextInput';
import { Strings } from '../../../constants/Strings';
import { Modal } from '../../../platform/modal';
import type { MemberDetail } from '../../../services/memberRequests';
import { useTheme } from '../../../theme';
import { editProfileModalStyles } from './editProfileModalStyles';
import { useEditProfile } from './useEditProfile';

export type EditProfileModalProps = {
  details: MemberDetail;
  /**
   * Takes a copy of details with name and phone replaced, and only once the service has reported
   * success.
   */
  setDetails: (details: MemberDetail) => void;
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  /** Closes the dialog without saving. */
  toggleModal: () => void;
};

/** The dialog that changes the member's name and phone number. */
export function EditProfileModal({
  details,
  setDetails,
  modalVisible,
  setModalVisible,
  toggleModal,
}: EditProfileModalProps) {
  const { styles } = useTheme(editProfileModalStyles);
  // Lets the "next" key of the name field move on to the phone field. The ref is null while the
  // dialog is hidden, hence the optional call.
  const phoneInput = useRef<TextInputInstance>(null);
  // The fields are filled from details once, when this component mounts; a later change of details
  // alone does not refill them. The name is kept as typed and trimmed on submit, whereas the phone
  // number is sanitised on every change.
  const { name, setName, phone, onPhoneChange, loading, onSubmit } = useEditProfile({
    details,
    setDetails,
    modalVisible,
    setModalVisible,
  });
  // Has to stay below the hooks, which React needs in the same order on each render. After a save
  // modalVisible turns false, this returns null, the modal unmounts, and then the hook's effect
  // shows the toast that the modal would have covered.
  if (!modalVisible) return null;
  // The backdrop is a sibling drawn before the panel, not its parent, so a press on the panel's
  // empty parts does not reach it and typed text is not lost to a stray tap.
  return (
    <Modal
      visible
      transparent
      animationType="slide"
      onRequestClose={toggleModal}
      accessibilityLabel={Strings.edit}
    >
      <View style={styles.layer}>
        <Pressable
          style={styles.backdrop}
          onPress={toggleModal}
          accessibilityRole="button"
          accessibilityLabel={Strings.closeButton}
          testID="edit-profile-outside"
        />
        <View style={styles.panel} testID="edit-profile-modal" accessibilityViewIsModal>
          <CustomTextInput
            label
            placeholder={Strings.userName}
            value={name}
            onChangeText={setName}
            autoComplete="name"
            returnKeyType="next"
            onSubmitEditing={() => phoneInput.current?.focus()}
            style={styles.field}
            testID="edit-profile-name"
          />
          <CustomTextInput
            ref={phoneInput}
            label
            placeholder={Strings.phoneNumber}
            value={phone}
            onChangeText={onPhoneChange}
            keyboardType="phone-pad"
            autoComplete="tel"
            returnKeyType="done"
            style={styles.field}
            testID="edit-profile-phone"
          />
          <View style={styles.buttons}>
            <CustomButton
              title={Strings.closeButton}
              onPress={toggleModal}
              containerStyle={styles.buttonBox}
            />
            <CustomButton
              title={Strings.submit}
              onPress={() => void onSubmit()}
              loading={loading}
              containerStyle={styles.buttonBox}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

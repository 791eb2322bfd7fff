/*
 * Shows a dismissible hint with a picture and a "do not show again" box. The parent owns whether
 * it is visible and is told to hide it through `setShowModal`; the tick is kept here and, when
 * set, also written to storage.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';

import { AppConstants } from '../../constants/AppConstants';
import { Strings } from '../../constants/Strings';
import { Modal } from '../../platform/modal';
import { setItem } from '../../platform/storage';
import { Icons, Images } from '../../assets';
import { Colors, useTheme } from '../../theme';
import { Text } from '../AppText';
import { RearrangeModalStyles } from './RearrangeModalStyles';

export type RearrangeModalProps = {
  showModal: boolean;
  setShowModal: (show: boolean) => void;
};

/**
 * The one-time hint about reordering the playlist. Checking its box dismisses
 * the hint for good; unchecking it only clears the box.
 */
export function RearrangeModal({ showModal, setShowModal }: RearrangeModalProps) {
  const { theme, styles } = useTheme(RearrangeModalStyles);
  const palette = Colors[theme];
  // Hiding the hint does not reset the tick as long as the parent keeps this component mounted.
  const [checked, setChecked] = useState(false);
  // Shared by the close button and the modal's own close request, such as Android's back button.
  const close = () => setShowModal(false);
  const toggle = () => {
    // Tests the value before the flip, so the write happens on ticking, and unticking leaves the
    // stored 'false' in place. A failed write is swallowed: the box still appears ticked, and the
    // hint stays open either way.
    if (!checked) setItem(AppConstants.DO_NOT_SHOW_AGAIN.rearrange, 'false').catch(() => undefined);
    setChecked(!checked);
  };
  return (
    <Modal transparent animationType="slide" visible={showModal} onRequestClose={close}>
      <View style={styles.backdrop}>
        <View style={styles.box}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={Strings.close}
            hitSlop={10}
            onPress={close}
            style={styles.close}
          >
            <Image source={Icons.close} tintColor={palette.black} style={styles.closeIcon} />
          </TouchableOpacity>
          <Text style={styles.text}>{Strings.rearrange}</Text>
          <Image source={Images.rearrange} resizeMode="contain" style={styles.picture} />
          <TouchableOpacity
            accessibilityRole="checkbox"
            aria-checked={checked}
            onPress={toggle}
            style={styles.checkRow}
          >
            <MaterialCommunityIcons
              name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
              size={22}
              color={palette.blueBlue}
            />
            <Text style={styles.checkLabel}>{Strings.doNotShowAgain}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

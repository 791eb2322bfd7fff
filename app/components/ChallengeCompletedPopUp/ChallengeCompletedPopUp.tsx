/*
 * Draws the congratulation card for a completed challenge and connects it to the hook that decides
 * when it shows. The wrapper component takes visibility and two actions from the hook and passes
 * them down as props, so the view holds no state of its own and can be rendered with plain values.
 * Sharing does not close the card; only a tap outside the button does.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Icons } from '../../assets';
import { Modal } from '../../platform/modal';
import { Text } from '../AppText';
import { CustomButton } from '../CustomButton';
import { Strings } from '../../constants/Strings';
import { useTheme } from '../../theme';
import { ChallengeCompletedPopUpStyles } from './challengeCompletedPopUpStyles';
import { useChallengeCompletedPopUp } from './useChallengeCompletedPopUp';

export type ChallengeCompletedPopUpViewProps = {
  /**
   * False while the hook's overlay turn has not come, even if a completed challenge is ready to be
   * shown.
   */
  visible: boolean;
  /**
   * In the hook this also schedules the next waiting challenge, so it should run once for each
   * card the member dismisses.
   */
  onClose: () => void;
  onShare: () => void;
};

/**
 * Given to the modal's onRequestClose, so a back press changes nothing: visible stays true and the
 * waiting challenges stay in their queue.
 */
const stayOpen = () => undefined;

/** The congratulation card: a tap beside the button closes it; the back button does not. */
export function ChallengeCompletedPopUpView({
  visible,
  onClose,
  onShare,
}: ChallengeCompletedPopUpViewProps) {
  const { styles } = useTheme(ChallengeCompletedPopUpStyles);
  return (
    <Modal
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={stayOpen}
      accessibilityLabel={Strings.challengeComplete}
    >
      <View style={styles.backdrop}>
        <Pressable
          testID="challenge-completed-backdrop"
          accessibilityRole="button"
          accessibilityLabel={Strings.closeButton}
          style={StyleSheet.absoluteFill}
          onPress={onClose}
        />
        {/* The card closes too, except on its button; it is no control of its own. */}
        <Pressable
          testID="challenge-completed"
          accessible={false}
          focusable={false}
          style={styles.card}
          onPress={onClose}
        >
          <Text role="heading" style={styles.header}>
            {Strings.challengeCompletedHeader}
          </Text>
          <Text style={styles.subHeader}>{Strings.challengeComplete}</Text>
          <Image source={Icons.trophyIcon} resizeMode="contain" style={styles.trophy} />
          <CustomButton
            title={Strings.shareChallenge}
            onPress={onShare}
            containerStyle={styles.buttonContainer}
            buttonStyle={styles.button}
            textStyle={styles.buttonText}
          />
        </Pressable>
      </View>
    </Modal>
  );
}

/** The prompt that congratulates a member on a completed challenge; mounted once beside the navigator. */
export function ChallengeCompletedPopUp() {
  const { visible, close, share } = useChallengeCompletedPopUp();
  return <ChallengeCompletedPopUpView visible={visible} onClose={close} onShare={share} />;
}

/*
 * Shows the listening panel with a halo that pulses behind the microphone. A single shared value
 * drives the pulse: the effect runs it from 0 to 1 for as long as the panel is mounted, and the
 * animated style turns it into a scale. The parent decides when the panel is shown.
 */
import { useEffect } from 'react';
import { Image, Pressable, View } from 'react-native';
import Animated, {
  cancelAnimation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSpring,
} from 'react-native-reanimated';

import { Text } from '../../../../components/AppText';
import { CloseIconButton } from '../../../../components/CloseIconButton';
import { Strings } from '../../../../constants/Strings';
import { Icons } from '../../../../assets';
import { useTheme } from '../../../../theme';
import { voiceInputStyles } from './voiceInputStyles';

export type VoiceInputProps = { stopRecording: () => void };

/** The listening panel: a pulsing microphone; any of its controls stops listening. */
export function VoiceInput({ stopRecording }: VoiceInputProps) {
  const { styles } = useTheme(voiceInputStyles);
  const progress = useSharedValue(0);

  useEffect(() => {
    // The -1 repeats without end, and false makes each round start again from 0 rather than run
    // backwards.
    progress.set(withRepeat(withSpring(1, { damping: 30, stiffness: 10 }), -1, false));
    return () => {
      cancelAnimation(progress);
      progress.set(0);
    };
  }, [progress]);

  // The scale is 0.65 at both 0 and 1, so the jump back to 0 between rounds doesn't show. Halfway
  // it reaches 1, and at 0.25 it is 0.825.
  const halo = useAnimatedStyle(() => ({
    transform: [{ scale: interpolate(progress.get(), [0, 0.5, 1], [0.65, 1, 0.65]) }],
  }));

  return (
    <View style={styles.panel} testID="chat-voice-input">
      <CloseIconButton onPress={stopRecording} style={styles.close} iconStyle={styles.closeIcon} />
      <Pressable onPress={stopRecording} accessibilityRole="button">
        <Text style={styles.hint}>{Strings.tapToPause}</Text>
      </Pressable>
      <View style={styles.micArea}>
        <Animated.View style={[styles.halo, halo]} />
        <Pressable
          onPress={stopRecording}
          style={styles.mic}
          accessibilityRole="button"
          accessibilityLabel={Strings.tapToPause}
        >
          <Image source={Icons.microphone} style={styles.micIcon} />
        </Pressable>
      </View>
    </View>
  );
}

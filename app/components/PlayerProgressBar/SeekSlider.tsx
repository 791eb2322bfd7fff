import Slider from '@react-native-community/slider';
import type { StyleProp, ViewStyle } from 'react-native';

export type SeekSliderProps = {
  /** The share of the track played, 0 to 1; undefined while the length is unknown. */
  value: number | undefined;
  /** Called once the member lets go, with the share chosen. */
  onSeek: (share: number) => void;
  thumbColor: string;
  playedColor: string;
  restColor: string;
  label: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/** The full player's seek slider on phones: the platform's own control. */
export function SeekSlider({
  value,
  onSeek,
  thumbColor,
  playedColor,
  restColor,
  label,
  testID,
  style,
}: SeekSliderProps) {
  return (
    <Slider
      testID={testID}
      style={style}
      minimumValue={0}
      maximumValue={1}
      value={value}
      thumbTintColor={thumbColor}
      minimumTrackTintColor={playedColor}
      maximumTrackTintColor={restColor}
      accessibilityLabel={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round((value ?? 0) * 100)}
      onSlidingComplete={onSeek}
    />
  );
}

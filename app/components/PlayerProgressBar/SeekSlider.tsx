import { useState } from 'react';
import {
  StyleSheet,
  View,
  type ColorValue,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { moderateScale } from '../../theme';

export type SeekSliderProps = {
  /** From 0 to 1; without one the track is drawn without a thumb. */
  value?: number;
  onSlidingComplete?: (value: number) => void;
  thumbTintColor: ColorValue;
  minimumTrackTintColor: ColorValue;
  maximumTrackTintColor: ColorValue;
};

const THUMB = moderateScale(14);
const TRACK = moderateScale(4);
/** The share of the track one accessibility step moves. */
const STEP = 0.05;

function clamp(value: number): number {
  return Math.min(1, Math.max(0, value));
}

/** A horizontal slider from 0 to 1 that reports where the finger let go. */
export function SeekSlider({
  value,
  onSlidingComplete,
  thumbTintColor,
  minimumTrackTintColor,
  maximumTrackTintColor,
}: SeekSliderProps) {
  const [width, setWidth] = useState(0);
  const [dragged, setDragged] = useState<number | null>(null);

  // The slider's children take no touches, so every touch is measured against the slider.
  const at = (event: GestureResponderEvent) =>
    width > 0 ? clamp(event.nativeEvent.locationX / width) : 0;

  const shown = dragged ?? value;
  const percent = shown === undefined ? 0 : clamp(shown) * 100;

  return (
    <View
      testID="seek-slider"
      accessibilityRole="adjustable"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(percent) }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(event) => {
        const step = event.nativeEvent.actionName === 'increment' ? STEP : -STEP;
        onSlidingComplete?.(clamp((value ?? 0) + step));
      }}
      style={styles.area}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={(event) => setDragged(at(event))}
      onResponderMove={(event) => setDragged(at(event))}
      onResponderRelease={(event) => {
        setDragged(null);
        onSlidingComplete?.(at(event));
      }}
      onResponderTerminate={() => setDragged(null)}
    >
      <View pointerEvents="none" style={[styles.track, { backgroundColor: maximumTrackTintColor }]}>
        <View
          style={[styles.played, { width: `${percent}%`, backgroundColor: minimumTrackTintColor }]}
        />
      </View>
      {shown === undefined ? null : (
        <View
          testID="seek-thumb"
          pointerEvents="none"
          style={[styles.thumb, { left: `${percent}%`, backgroundColor: thumbTintColor }]}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { height: THUMB * 2.5, justifyContent: 'center' },
  track: { height: TRACK, borderRadius: TRACK / 2, overflow: 'hidden' },
  played: { height: TRACK },
  thumb: {
    position: 'absolute',
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    marginLeft: -THUMB / 2,
  },
});

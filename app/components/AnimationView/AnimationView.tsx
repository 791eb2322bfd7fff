import { Suspense, lazy } from 'react';
import { View } from 'react-native';

import type { AnimationName } from './LottiePlayer';

export type { AnimationName };

export type AnimationViewProps = {
  /** The name of an animation of `LottieAnimation`. */
  name: AnimationName;
  width: number;
  height: number;
  loop?: boolean;
  /** Playback speed; 1 is the animation's own. */
  speed?: number;
  testID?: string;
};

// The player library and the animation files are large, and few screens
// animate: they come in a chunk of their own the first time an animation
// shows; its box holds the place meanwhile.
const LottiePlayer = lazy(() =>
  import('./LottiePlayer').then((module) => ({ default: module.LottiePlayer })),
);

/** A vector animation that plays by itself, in a box of the given size. */
export function AnimationView({
  name,
  width,
  height,
  loop = true,
  speed = 1,
  testID,
}: AnimationViewProps) {
  return (
    <View style={{ width, height }} testID={testID}>
      <Suspense fallback={null}>
        <LottiePlayer name={name} width={width} height={height} loop={loop} speed={speed} />
      </Suspense>
    </View>
  );
}

/*
 * Plays one bundled Lottie animation, picked by name. The import of the whole animation map is
 * what makes this module heavy, so anything that needs only its types should import them as types.
 */
import LottieView, { type LottieViewProps } from 'lottie-react-native';

import LottieAnimation from '../../assets/LottieAnimation';

/**
 * Taken from the map's keys, so a name with no animation fails to compile.
 */
export type AnimationName = keyof typeof LottieAnimation;

export type LottiePlayerProps = {
  name: AnimationName;
  width: number;
  height: number;
  loop: boolean;
  speed?: number;
};

/** The vector animation player itself, fetched the first time an animation shows. */
export function LottiePlayer({ name, width, height, loop, speed = 1 }: LottiePlayerProps) {
  return (
    <LottieView
      source={LottieAnimation[name] as LottieViewProps['source']}
      autoPlay
      loop={loop}
      speed={speed}
      style={{ width, height }}
    />
  );
}

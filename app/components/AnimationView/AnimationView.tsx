import LottieView, { type LottieViewProps } from 'lottie-react-native';

type LottieSource = LottieViewProps['source'];

export type AnimationViewProps = {
  /** An animation of `LottieAnimation`. */
  source: object;
  width: number;
  height: number;
  loop?: boolean;
  testID?: string;
};

/** A vector animation that plays by itself. Load it only in screens fetched on demand. */
export function AnimationView({ source, width, height, loop = true, testID }: AnimationViewProps) {
  return (
    <LottieView
      source={source as LottieSource}
      autoPlay
      loop={loop}
      style={{ width, height }}
      testID={testID}
    />
  );
}

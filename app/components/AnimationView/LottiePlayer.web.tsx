import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView, { type LottieViewProps } from 'lottie-react-native';

import LottieAnimation from '../../assets/LottieAnimation';
import type { LottiePlayerProps } from './LottiePlayer';

// The browser player draws with WebAssembly that the site serves itself
// (copied into public/ at install), never from a third-party host.
setWasmUrl('/dotlottie-player.wasm');

/** The vector animation player; in the browser its size comes from the web style. */
export function LottiePlayer({ name, width, height, loop, speed = 1 }: LottiePlayerProps) {
  return (
    <LottieView
      source={LottieAnimation[name] as LottieViewProps['source']}
      autoPlay
      loop={loop}
      speed={speed}
      webStyle={{ width, height }}
    />
  );
}

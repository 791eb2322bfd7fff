import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView, { type LottieViewProps } from 'lottie-react-native';
import { View } from 'react-native';

import type { AnimationViewProps } from './AnimationView';

type LottieSource = LottieViewProps['source'];

// The browser player draws with WebAssembly that the site serves itself
// (copied into public/ at install), never from a third-party host.
setWasmUrl('/dotlottie-player.wasm');

/** A vector animation that plays by itself; in the browser its size comes from the web style. */
export function AnimationView({ source, width, height, loop = true, testID }: AnimationViewProps) {
  return (
    <View style={{ width, height }} testID={testID}>
      <LottieView
        source={source as LottieSource}
        autoPlay
        loop={loop}
        webStyle={{ width, height }}
      />
    </View>
  );
}

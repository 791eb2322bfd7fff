import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppConstants } from '../../constants/AppConstants';
import { moderateScale, useTheme } from '../../theme';
import { hideNativeSplash } from './hideNativeSplash';
import { splashAnimationStyles } from './splashAnimationStyles';
import { splashPictures } from './splashPictures';

const OFFSET = moderateScale(20, 40);
const TIMING = {
  animationDuration: `${AppConstants.SPLASH_ANIMATION_TIME}ms`,
  animationTimingFunction: 'ease-in-out',
  animationFillMode: 'both',
};

// Keyframes are a style of the browser build, taken only from a compiled sheet.
const motion = StyleSheet.create({
  fade: {
    ...TIMING,
    animationKeyframes: [{ from: { opacity: 0 }, to: { opacity: 1 } }],
  },
  glide: {
    ...TIMING,
    animationKeyframes: [
      {
        from: { transform: [{ translateX: -OFFSET }, { translateY: OFFSET }] },
        to: { transform: [{ translateX: 0 }, { translateY: 0 }] },
      },
    ],
  },
} as never) as { fade: object; glide: object };

/**
 * The in-app splash in the browser: the bulb fades in while the wordmark glides
 * in from below left, both as CSS animations, which the browser runs off the
 * main thread as a phone's native driver does; nothing redraws while it plays.
 */
export function SplashAnimation() {
  const { styles, isDark } = useTheme(splashAnimationStyles);
  const pictures = splashPictures(isDark);

  useEffect(() => {
    hideNativeSplash();
  }, []);

  return (
    <View style={styles.container} testID="splash-animation">
      <Image source={pictures.bulb} resizeMode="contain" style={[styles.bulb, motion.fade]} />
      <Image
        source={pictures.wordmark}
        resizeMode="stretch"
        style={[styles.wordmark, motion.glide]}
      />
    </View>
  );
}

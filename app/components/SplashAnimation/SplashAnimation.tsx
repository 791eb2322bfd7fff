/*
 * Plays the opening animation once on mount and takes down the native splash. Two animated values
 * run from 0 to 1 side by side, one driving the bulb's opacity and the other the wordmark's shift.
 */
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { AppConstants } from '../../constants/AppConstants';
import { moderateScale, useTheme } from '../../theme';
import { hideNativeSplash } from './hideNativeSplash';
import { splashAnimationStyles } from './splashAnimationStyles';
import { splashPictures } from './splashPictures';

/** The in-app splash: the bulb fades in while the wordmark glides in from below left. */
export function SplashAnimation() {
  const { styles, isDark } = useTheme(splashAnimationStyles);
  const pictures = splashPictures(isDark);
  // The state initialiser creates the value once, so a redraw, such as a theme change, does not
  // restart the fade.
  const [fade] = useState(() => new Animated.Value(0));
  const [slide] = useState(() => new Animated.Value(0));
  const offset = moderateScale(20, 40);

  useEffect(() => {
    const timing = {
      toValue: 1,
      duration: AppConstants.SPLASH_ANIMATION_TIME,
      useNativeDriver: true,
    };
    Animated.parallel([Animated.timing(fade, timing), Animated.timing(slide, timing)]).start();
  }, [fade, slide]);

  // An effect runs after the first commit, so this view is already mounted when the native splash
  // is told to hide.
  useEffect(() => {
    hideNativeSplash();
  }, []);

  // With an offset of 20 the wordmark starts at (-20, 20), passes (-10, 10) at slide 0.5 and ends
  // in its laid-out place.
  const translateX = slide.interpolate({ inputRange: [0, 1], outputRange: [-offset, 0] });
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [offset, 0] });

  return (
    <Animated.View style={styles.container} testID="splash-animation">
      <Animated.Image
        source={pictures.bulb}
        resizeMode="contain"
        style={[styles.bulb, { opacity: fade }]}
      />
      <Animated.Image
        source={pictures.wordmark}
        resizeMode="stretch"
        style={[styles.wordmark, { transform: [{ translateX }, { translateY }] }]}
      />
    </Animated.View>
  );
}

import { memo, useEffect, useState, type RefObject } from 'react';
import { Animated, Easing, Platform, View } from 'react-native';

import { useTheme, verticalScale } from '../../theme';
import { whenIdle } from '../../utils/whenIdle';
import { AnimatedScroll } from '../AnimatedScroll';
import { AnimationView } from '../AnimationView';
import { AppBackground } from '../AppBackground';
import type { WalkThroughHandle } from '../FloatingBotButton';
import { animatedBulbStyles, loaderSize } from './animatedBulbStyles';
import { INTRO_HOLD_MS, INTRO_MS } from './introTiming';

export type AnimatedBulbProps = {
  /** The assistant walk-through, asked to show itself once the intro has gone. */
  floatingBotReference: RefObject<WalkThroughHandle | null>;
};

/**
 * Home's intro: the feed's own background and top bar with the loader
 * animation, shown for three seconds and faded out over the fourth; then it
 * is gone and the assistant's walk-through is asked for. It shows once per
 * mount of Home; leaving before the end cancels both.
 */
export const AnimatedBulb = memo(function AnimatedBulb({
  floatingBotReference,
}: AnimatedBulbProps) {
  const { styles, isDark } = useTheme(animatedBulbStyles);
  const [visible, setVisible] = useState(true);
  // The animation player is fetched once Home is on the screen and the start-up
  // has settled, not before: until then the intro shows its background.
  const [loaderShown, setLoaderShown] = useState(false);
  useEffect(() => whenIdle(() => setLoaderShown(true)), []);
  // Milliseconds since the intro mounted.
  const [elapsed] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const fade = Animated.timing(elapsed, {
      toValue: INTRO_MS,
      duration: INTRO_MS,
      easing: Easing.linear,
      // Browsers have no native animation driver.
      useNativeDriver: Platform.OS !== 'web',
    });
    fade.start();
    const timer = setTimeout(() => {
      setVisible(false);
      floatingBotReference.current?.openChatBotWalkThrough();
    }, INTRO_MS);
    return () => {
      fade.stop();
      clearTimeout(timer);
    };
  }, [elapsed, floatingBotReference]);

  if (!visible) return null;
  return (
    <Animated.View
      style={[
        styles.overlay,
        {
          opacity: elapsed.interpolate({
            inputRange: [0, INTRO_HOLD_MS, INTRO_MS],
            outputRange: [1, 1, 0],
          }),
        },
      ]}
      testID="home-intro"
    >
      <AppBackground>
        <AnimatedScroll showLogo padding={verticalScale(12)}>
          <View style={styles.box}>
            {loaderShown ? (
              <AnimationView
                name={isDark ? 'darkLoader' : 'loader'}
                width={loaderSize}
                height={loaderSize}
                speed={0.4}
              />
            ) : null}
          </View>
        </AnimatedScroll>
      </AppBackground>
    </Animated.View>
  );
});

import { useNavigation } from '@react-navigation/native';
import { memo, useEffect, useState } from 'react';
import { Image, Pressable } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { Navigations } from '../../constants/Navigations';
import { Strings } from '../../constants/Strings';
import { useGetIsVisible } from '../../graphql/queryHooks/cacheRecordHooks';
import { Icons } from '../../assets';
import { useTheme } from '../../theme';
import type { SlideHolder } from '../AnimatedScroll/AnimatedScroll';
import { floatingBotBottom, floatingBotButtonStyles } from './floatingBotButtonStyles';

export type FloatingBotButtonProps = {
  /** The host's slide value, which moves the button sideways (Home's scroll fills it). */
  slideX?: SlideHolder;
  /** Points added to the bottom offset while no mini player shows (the pager's bottom inset). */
  extraMarginBottom?: number;
};

type Navigator = { navigate: (name: string, params?: object) => void };

/** The assistant button floating at the host's bottom right; a tap opens the chat. */
function FloatingBotButtonView({ slideX, extraMarginBottom = 0 }: FloatingBotButtonProps) {
  const { styles } = useTheme(floatingBotButtonStyles);
  const navigation = useNavigation() as unknown as Navigator;
  const { isVisible } = useGetIsVisible();

  // The host fills its slide holder after its first render, so the value is
  // picked up once, a frame later; from then on the slide follows the
  // animated value without a render.
  const [slide, setSlide] = useState(() => slideX?.current);
  useEffect(() => {
    if (!slideX || slide) return undefined;
    const frame = requestAnimationFrame(() => setSlide(slideX.current));
    return () => cancelAnimationFrame(frame);
  });
  const slideStyle = useAnimatedStyle(
    () => ({ transform: [{ translateX: slide ? slide.get() : 0 }] }),
    [slide],
  );

  return (
    <Animated.View
      style={[
        styles.container,
        { bottom: floatingBotBottom(isVisible, extraMarginBottom) },
        slideStyle,
      ]}
      testID="floating-bot-button"
    >
      <Pressable
        onPress={() =>
          navigation.navigate(Navigations.chatStack, { screen: Navigations.chatScreen })
        }
        accessibilityRole="button"
        accessibilityLabel={Strings.openChatAssistant}
        style={styles.button}
      >
        <Image source={Icons.floatingBot} style={styles.image} />
      </Pressable>
    </Animated.View>
  );
}

export const FloatingBotButton = memo(FloatingBotButtonView);

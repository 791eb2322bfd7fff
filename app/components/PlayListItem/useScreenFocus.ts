import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';

/**
 * Whether the screen around the caller is focused (true outside a navigator),
 * calling `onBlur` each time the screen loses focus and `onFocus` each time it
 * gains it.
 */
export function useScreenFocus({
  onFocus,
  onBlur,
}: { onFocus?: () => void; onBlur?: () => void } = {}): boolean {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  const handlers = useRef({ onFocus, onBlur });
  useEffect(() => {
    handlers.current = { onFocus, onBlur };
  });

  useEffect(() => {
    if (!navigation) return undefined;
    const offFocus = navigation.addListener('focus', () => {
      setFocused(true);
      handlers.current.onFocus?.();
    });
    const offBlur = navigation.addListener('blur', () => {
      setFocused(false);
      handlers.current.onBlur?.();
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  return focused;
}

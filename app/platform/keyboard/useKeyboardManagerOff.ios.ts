import { useEffect } from 'react';
import { useKeyboardController } from 'react-native-keyboard-controller';

import { switchManagerOff } from './managerSwitch';

/**
 * Keeps the app-wide keyboard manager and its toolbar off while the calling
 * screen is mounted, for a screen that moves its own content with the keyboard.
 */
export function useKeyboardManagerOff(): void {
  const { setEnabled } = useKeyboardController();
  useEffect(() => {
    setEnabled(false);
    const restore = switchManagerOff();
    return () => {
      restore();
      setEnabled(true);
    };
  }, [setEnabled]);
}

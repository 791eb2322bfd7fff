import { useEffect, useState } from 'react';

import { Colors, useTheme } from '../../theme';

const TRANSPARENT = 'transparent';
const FIRST_STEP_MS = 50;
const STEP_MS = 15;
const BLINK_MS = 250;

// Types `text` out a few characters at a time with a blinking cursor that disappears once
// the whole text shows. The text, the step and the colours are those of the first render:
// a later text is not typed again. The third argument is accepted for callers that pass a
// step interval; the interval is fixed.
export function useAnimatedTyping(
  text: string,
  charactersPerStep = 3,
  _milliseconds?: number,
): { text: string; cursorColor: string } {
  const { theme } = useTheme();
  const [first] = useState(() => ({
    text,
    step: charactersPerStep,
    cursor: Colors[theme].commonBlue,
  }));
  const [typed, setTyped] = useState('');
  const [cursorColor, setCursorColor] = useState(TRANSPARENT);

  useEffect(() => {
    let position = 0;
    let stepTimer: ReturnType<typeof setTimeout> | undefined;
    const blinking = setInterval(() => {
      setCursorColor((color) => (color === TRANSPARENT ? first.cursor : TRANSPARENT));
    }, BLINK_MS);
    const step = () => {
      if (position < first.text.length) {
        const piece = first.text.slice(position, position + first.step);
        position += first.step;
        setTyped((shown) => shown + piece);
        stepTimer = setTimeout(step, STEP_MS);
      } else {
        clearInterval(blinking);
        setCursorColor(TRANSPARENT);
      }
    };
    stepTimer = setTimeout(step, FIRST_STEP_MS);
    return () => {
      clearTimeout(stepTimer);
      clearInterval(blinking);
    };
  }, [first]);

  return { text: typed, cursorColor };
}

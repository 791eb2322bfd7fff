import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { StyleSheet } from 'react-native';

import type { SeekSliderProps } from './SeekSlider';

export type { SeekSliderProps } from './SeekSlider';

/** Steps of the range: fine enough for a long audiobook chapter. */
const STEPS = 1000;
const THUMB = 14;
const TRACK = 4;
const RULES_ID = 'seek-slider-rules';

// The thumb can only be styled by the browser's own pseudo-elements.
const RULES = `
input[data-seek-slider] { -webkit-appearance: none; appearance: none; background: transparent; margin: 0; cursor: pointer; }
input[data-seek-slider]::-webkit-slider-runnable-track { height: ${TRACK}px; border-radius: ${TRACK / 2}px; background: var(--seek-track); }
input[data-seek-slider]::-moz-range-track { height: ${TRACK}px; border-radius: ${TRACK / 2}px; background: var(--seek-track); }
input[data-seek-slider]::-webkit-slider-thumb { -webkit-appearance: none; width: ${THUMB}px; height: ${THUMB}px; margin-top: ${(TRACK - THUMB) / 2}px; border: none; border-radius: 50%; background: var(--seek-thumb); }
input[data-seek-slider]::-moz-range-thumb { width: ${THUMB}px; height: ${THUMB}px; border: none; border-radius: 50%; background: var(--seek-thumb); }
input[data-seek-slider]:focus-visible { outline: 2px solid var(--seek-thumb); outline-offset: 2px; }
`;

function installRules() {
  if (typeof document === 'undefined' || document.getElementById(RULES_ID)) return;
  const element = document.createElement('style');
  element.id = RULES_ID;
  element.textContent = RULES;
  document.head.appendChild(element);
}

/**
 * The full player's seek slider in browsers: the browser's own range input,
 * so a second of progress redraws one element and no tree of views, and
 * keyboards and screen readers get the control they know. Dragging shows the
 * chosen place at once; the seek goes out when the member lets go.
 */
export function SeekSlider({
  value,
  onSeek,
  thumbColor,
  playedColor,
  restColor,
  label,
  testID,
  style,
}: SeekSliderProps) {
  const [chosen, setChosen] = useState<number | undefined>(undefined);
  const input = useRef<HTMLInputElement>(null);

  useEffect(installRules, []);
  useEffect(() => {
    const element = input.current;
    if (!element) return undefined;
    // The native change event comes once, when the pointer or key lets go.
    const commit = () => {
      setChosen(undefined);
      onSeek(Number(element.value) / STEPS);
    };
    element.addEventListener('change', commit);
    return () => element.removeEventListener('change', commit);
  }, [onSeek]);

  const share = chosen ?? value ?? 0;
  const played = `${(share * 100).toFixed(2)}%`;
  const css = {
    ...(StyleSheet.flatten(style) as CSSProperties),
    '--seek-thumb': thumbColor,
    '--seek-track': `linear-gradient(to right, ${playedColor} ${played}, ${restColor} ${played})`,
  } as CSSProperties;
  return (
    <input
      ref={input}
      type="range"
      data-seek-slider=""
      data-testid={testID}
      aria-label={label}
      aria-valuetext={`${Math.round(share * 100)}%`}
      min={0}
      max={STEPS}
      step={1}
      disabled={value === undefined}
      value={Math.round(share * STEPS)}
      onChange={(event) => setChosen(Number(event.currentTarget.value) / STEPS)}
      style={css}
    />
  );
}

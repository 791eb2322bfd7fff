import { createContext, useContext } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Strings } from '../../constants/Strings';
import type { SheetState } from './sheetGeometry';

type Controls = { state: SheetState; showFull: () => void; showMini: () => void };

/** The sheet's state and its two moves, for the handles its faces draw. */
export const SheetControls = createContext<Controls | null>(null);

/**
 * The drag handle a face of the sheet draws. A finger drags the whole sheet; a screen reader,
 * which cannot drag, finds the handle as a button that opens the full player or brings back
 * the mini one. A tap leaves the sheet where it is, as the sheet's own taps do.
 */
export function SheetHandle({ style }: { style?: StyleProp<ViewStyle> }) {
  const controls = useContext(SheetControls);
  const full = controls?.state === 'full';
  return (
    <View
      testID="sheet-handle"
      style={style}
      accessible
      accessibilityRole="button"
      accessibilityLabel={full ? Strings.a11y.closeFullPlayer : Strings.a11y.openFullPlayer}
      accessibilityActions={[{ name: 'activate' }]}
      onAccessibilityAction={() => (full ? controls?.showMini() : controls?.showFull())}
    />
  );
}

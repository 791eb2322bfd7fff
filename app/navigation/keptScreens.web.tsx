import { useIsFocused } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

// In the browser the navigators would take a screen that another one covers,
// or a tab or drawer entry not shown, out of the page's layout. Coming back
// to it then lays out every element of it again, and each list cell measures
// itself anew, one forced layout per cell: hundreds of milliseconds on a long
// feed. Here such a screen keeps its layout and is only not shown: hidden from
// sight, the pointer and assistive technology until it is on top again.

function KeptScreen({ children }: { children: ReactElement }) {
  const focused = useIsFocused();
  return <View style={[styles.screen, !focused && styles.hidden]}>{children}</View>;
}

const screenLayout = ({ children }: { children: ReactElement }) => (
  <KeptScreen>{children}</KeptScreen>
);

/**
 * Stack options for a screen drawn over another one: the covered screen stays
 * laid out under it (a transparent presentation keeps the navigator from
 * taking it off the page), hidden while not on top.
 */
export const KEPT_STACK_OPTIONS = { presentation: 'transparentModal' } as const;

/** What a stack navigator does with the screens under its top one. */
export const keptStackProps = { screenLayout } as const;

/** The same for the tab and drawer navigators' screens not shown. */
export const keptNavigatorProps = { detachInactiveScreens: false, screenLayout } as const;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  hidden: { contentVisibility: 'hidden' } as object,
});

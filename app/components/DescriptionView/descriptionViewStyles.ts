import { StyleSheet } from 'react-native';

import { Colors, type ThemeName } from '../../theme';

/** The view at the height the page last asked for, on the page's own background. */
export const DescriptionViewStyles = (theme: ThemeName) => {
  const palette = Colors[theme];
  const base = StyleSheet.create({
    // Just under full opacity: a fully opaque web view flickers while it resizes.
    frame: { width: '100%', backgroundColor: palette.white, opacity: 0.99, overflow: 'hidden' },
  });
  return { frame: (height: number) => [base.frame, { height }] };
};

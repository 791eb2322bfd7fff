import { StyleSheet } from 'react-native';

import type { ThemeName } from '../../theme';

/** Window width from which the blocks stand further apart. */
export const WIDE_WINDOW = 480;

export const listLoadingStyles = (_theme: ThemeName) =>
  StyleSheet.create({
    column: { flexDirection: 'column' },
    row: { flexDirection: 'row' },
    block: { borderRadius: 5, overflow: 'hidden' },
  });

/** The space between two blocks for a window width. */
export function blockSpacing(windowWidth: number): number {
  return windowWidth >= WIDE_WINDOW ? 28 : 16;
}

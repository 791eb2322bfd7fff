import { StyleSheet } from 'react-native';

import { menuBarHeight } from '../../theme';

/**
 * The content starts below the top bar; it rises by the bar's height less
 * the safe area while the bar is hidden, and reaches as far below the screen
 * so that no strip opens under it.
 */
export function contentInsets(topInset: number) {
  const rise = menuBarHeight - topInset;
  return { marginTop: topInset, paddingTop: rise, marginBottom: -rise };
}

export const podcastScreenStyles = () =>
  StyleSheet.create({
    screen: { flex: 1 },
    topBar: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      zIndex: 2,
      flexDirection: 'row',
      height: menuBarHeight,
    },
    content: { flex: 1 },
  });

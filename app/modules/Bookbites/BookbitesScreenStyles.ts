/*
 * Lays the top bar over the tab's content, menuBarHeight tall, so it takes no layout space.
 */
import { StyleSheet } from 'react-native';

import { menuBarHeight } from '../../theme';

export const BookbitesScreenStyles = () =>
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
  });

import { StyleSheet } from 'react-native';

import { verticalScale, type ThemeName } from '../../theme';
import { emptyPlaylistStyles } from '../EmptyPlaylist/emptyPlaylistStyles';

// The failure state stands where the empty state would, in the same box.
export const listFailureStyles = (theme: ThemeName) => {
  const { box, text } = emptyPlaylistStyles(theme);
  return StyleSheet.create({
    box,
    text: { ...StyleSheet.flatten(text), marginBottom: verticalScale(12, 16) },
  });
};

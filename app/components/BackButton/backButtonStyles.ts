/*
 * Styles the header row's arrow, title and settings icon, with the icon tints and title colour
 * taken from the theme.
 */
import { StyleSheet } from 'react-native';

import {
  ApplicationStyles,
  Colors,
  horizontalScale,
  moderateScale,
  verticalScale,
  type ThemeName,
} from '../../theme';

/**
 * The right margin belongs to the settings icon, so without that icon the title block runs to the
 * row's end. The transparent shadow colour hides any text shadow the section title brings along.
 */
export const backButtonStyles = (theme: ThemeName) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      marginTop: ApplicationStyles.backArrowMargin,
      marginBottom: verticalScale(18),
    },
    arrowTouch: {
      marginLeft: horizontalScale(10),
    },
    arrow: {
      height: moderateScale(24, 35),
      width: moderateScale(24, 35),
      tintColor: Colors[theme].eerieBlack,
    },
    // the title row takes the space between the arrow and the settings icon
    titleBlock: {
      flex: 1,
      width: 'auto',
    },
    title: {
      color: Colors[theme].blackFour,
      textShadowColor: 'transparent',
    },
    settings: {
      height: moderateScale(20, 30),
      width: moderateScale(20, 30),
      marginRight: horizontalScale(16),
      tintColor: Colors[theme].blackFour,
    },
  });

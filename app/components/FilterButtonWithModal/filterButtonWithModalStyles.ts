/*
 * Builds one style sheet for the filter button, its sheet and the chips from a theme name. chipOn
 * and chipTextOn hold only the colours that change, so they have to come after chip and chipText
 * in a style array. The badge and a chosen chip take their white text from the light palette
 * whatever the theme is, because it stands on commonBlue and not on the themed background.
 */
import { StyleSheet } from 'react-native';

import {
  Colors,
  Fonts,
  horizontalScale,
  moderateScale,
  verticalScale,
  type ThemeName,
} from '../../theme';

/**
 * The badge is placed absolutely with negative offsets, so it overhangs the button's corner
 * without moving the icon. Its minWidth equals its height, which keeps a narrow number round and
 * lets a longer one widen it. In the sheet, flexGrow 0 keeps a short author list at its own height
 * and maxHeight makes a long one scroll; the automatic top margin of buttons then takes the space
 * left and holds them at the bottom.
 */
export const filterButtonWithModalStyles = (theme: ThemeName) =>
  StyleSheet.create({
    button: {
      width: moderateScale(40, 56),
      height: moderateScale(40, 56),
      borderRadius: moderateScale(8, 12),
      backgroundColor: Colors[theme].white,
      alignItems: 'center',
      justifyContent: 'center',
    },
    icon: {
      width: moderateScale(20, 28),
      height: moderateScale(20, 28),
      tintColor: Colors[theme].blackFour,
    },
    badge: {
      position: 'absolute',
      top: -moderateScale(6),
      right: -moderateScale(6),
      minWidth: moderateScale(18),
      height: moderateScale(18),
      borderRadius: moderateScale(9),
      backgroundColor: Colors[theme].commonBlue,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: moderateScale(4),
    },
    badgeText: {
      fontFamily: Fonts.type.openSansBold,
      fontSize: moderateScale(11),
      color: Colors.light.commonWhite,
    },
    backdrop: { flex: 1, backgroundColor: Colors[theme].blackTwo },
    sheet: {
      flex: 1,
      marginTop: verticalScale(60, 120),
      backgroundColor: Colors[theme].white,
      borderTopLeftRadius: moderateScale(20, 28),
      borderTopRightRadius: moderateScale(20, 28),
      padding: horizontalScale(16, 30),
    },
    close: { alignSelf: 'flex-end', padding: moderateScale(4) },
    heading: {
      ...Fonts.style.sectionTitle(theme),
      marginBottom: verticalScale(12),
    },
    subheading: {
      fontFamily: Fonts.type.openSansBold,
      fontSize: moderateScale(15, 20),
      color: Colors[theme].blackFour,
      marginTop: verticalScale(12),
      marginBottom: verticalScale(8),
    },
    chips: { flexDirection: 'row', flexWrap: 'wrap', gap: moderateScale(8) },
    authors: { flexGrow: 0, maxHeight: verticalScale(260, 400) },
    chip: {
      borderWidth: 1,
      borderColor: Colors[theme].blueBlue,
      borderRadius: moderateScale(16),
      paddingVertical: verticalScale(6),
      paddingHorizontal: horizontalScale(12),
    },
    chipOn: { backgroundColor: Colors[theme].commonBlue },
    chipText: {
      fontFamily: Fonts.type.openSansSemiBold,
      fontSize: moderateScale(13, 18),
      color: Colors[theme].blueBlueText,
    },
    chipTextOn: { color: Colors.light.commonWhite },
    buttons: { marginTop: 'auto', gap: verticalScale(12), paddingBottom: verticalScale(24) },
    outlined: {
      backgroundColor: Colors[theme].white,
      borderWidth: 1,
      borderColor: Colors[theme].blueBlue,
    },
    outlinedText: { color: Colors[theme].blueBlueText },
  });

import { StyleSheet } from 'react-native';

import {
  ApplicationStyles,
  Colors,
  Fonts,
  horizontalScale,
  moderateScale,
  verticalScale,
  type ThemeName,
} from '../../theme';

// White rounded cards with the shared shadow, type labels in a quiet grey and
// dates in the app's blue.

const card = (theme: ThemeName) => ({
  backgroundColor: Colors[theme].white,
  borderRadius: moderateScale(12, 16),
  marginHorizontal: horizontalScale(16, 30),
  marginBottom: verticalScale(16),
  ...ApplicationStyles.box.mainShadow(theme),
});

const texts = (theme: ThemeName) => ({
  type: {
    fontFamily: Fonts.type.openSansSemiBold,
    fontSize: moderateScale(12, 16),
    color: Colors[theme].greyishBrownSix,
  },
  date: {
    fontFamily: Fonts.type.openSansSemiBold,
    fontSize: moderateScale(12, 16),
    color: Colors[theme].blueBlue,
    marginTop: verticalScale(4),
  },
  title: {
    fontFamily: Fonts.type.openSansBold,
    fontSize: moderateScale(15, 22),
    color: Colors[theme].blackFour,
    marginTop: verticalScale(4),
  },
});

const actions = (theme: ThemeName) => ({
  actions: {
    flexDirection: 'row' as const,
    justifyContent: 'flex-end' as const,
    alignItems: 'center' as const,
    marginTop: verticalScale(8),
    gap: horizontalScale(16, 24),
  },
  actionIcon: {
    width: moderateScale(20, 28),
    height: moderateScale(20, 28),
    tintColor: Colors[theme].greyishBrownSix,
  },
  calendarColor: { color: Colors[theme].greyishBrownSix },
  calendarSize: { fontSize: moderateScale(22, 30) },
});

export const eventsScreenStyles = (theme: ThemeName) =>
  StyleSheet.create({
    title: {
      ...Fonts.style.sectionTitle(theme),
      marginHorizontal: horizontalScale(16, 30),
      marginBottom: verticalScale(16),
    },
    empty: {
      ...card(theme),
      padding: moderateScale(20),
      alignItems: 'center',
    },
    emptyText: {
      fontFamily: Fonts.type.openSansSemiBold,
      fontSize: moderateScale(14, 20),
      color: Colors[theme].blackFour,
      textAlign: 'center',
    },
    loading: { alignItems: 'center' },
    bottom: { height: verticalScale(180) },
  });

export const eventsDetailsScreenStyles = (theme: ThemeName) =>
  StyleSheet.create({
    screen: { flex: 1 },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingLeft: horizontalScale(16, 30),
      paddingVertical: verticalScale(12),
    },
    back: { padding: moderateScale(4) },
    backIcon: {
      width: moderateScale(24, 32),
      height: moderateScale(24, 32),
      tintColor: Colors[theme].blackFour,
    },
    headerTitle: { flex: 1 },
    scroll: { paddingBottom: verticalScale(180) },
    card: { ...card(theme), overflow: 'hidden' },
    picture: { width: '100%', aspectRatio: 1.5 },
    body: { padding: moderateScale(14, 22) },
    typeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    ...texts(theme),
    ...actions(theme),
    description: { marginTop: verticalScale(12) },
    button: {
      backgroundColor: Colors[theme].blueBlue,
      borderRadius: 0,
      width: '100%',
    },
    buttonContainer: { width: '100%', marginTop: 0 },
  });

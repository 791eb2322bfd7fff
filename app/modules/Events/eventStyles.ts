/*
 * Builds two style sheets for a given theme, one for the events list and one for the details
 * screen. Both start their card from the shared eventCard fragment, so a change there reaches the
 * empty box of the list as well as the details card. The text and action fragments go into the
 * details sheet only.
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
import {
  eventActions,
  eventCard,
  eventTexts,
} from '../../components/EventsListItem/eventCardStyles';

/**
 * In the empty box the padding and alignment follow the spread card and so override its values.
 */
export const eventsScreenStyles = (theme: ThemeName) =>
  StyleSheet.create({
    title: {
      ...Fonts.style.sectionTitle(theme),
      marginHorizontal: horizontalScale(16, 30),
      marginBottom: verticalScale(16),
    },
    empty: {
      ...eventCard(theme),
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

/**
 * Order matters around the two spread fragments: their keys replace equal names above them, while
 * description, button and buttonContainer come later and win. A name added to a fragment can
 * therefore change this sheet without an edit here. The picture's height follows its width, so 300
 * wide gives 200 high.
 */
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
    card: { ...eventCard(theme), overflow: 'hidden' },
    picture: { width: '100%', aspectRatio: 1.5 },
    body: { padding: moderateScale(14, 22) },
    typeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    ...eventTexts(theme),
    ...eventActions(theme),
    description: { marginTop: verticalScale(12) },
    button: {
      backgroundColor: Colors[theme].commonBlue,
      borderRadius: 0,
      width: '100%',
    },
    buttonContainer: { width: '100%', marginTop: 0 },
  });

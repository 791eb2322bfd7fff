import type { TextStyle, ViewStyle } from 'react-native';

import Colors from './Colors';
import type { FontsRecord } from './Fonts';
import type { MetricsRecord } from './Metrics';
import type { Scaling } from './scaling';
import type { ThemeName } from './types';

/** Top margins of the back-button row and of the menu bar, by platform and notch. */
export function makeTopMargins(metrics: MetricsRecord, { verticalScale }: Scaling) {
  let backArrowMargin: number;
  if (metrics.isAndroid) {
    backArrowMargin = metrics.hasNotch ? verticalScale(70) : verticalScale(50);
  } else {
    backArrowMargin = metrics.isIphoneX ? verticalScale(15) : verticalScale(23);
  }
  const drawerMenuMargin =
    metrics.isAndroid && metrics.hasNotch ? verticalScale(70) : verticalScale(50);
  return { backArrowMargin, drawerMenuMargin };
}

export function makeApplicationStyles(
  metrics: MetricsRecord,
  scaling: Scaling,
  fonts: FontsRecord,
) {
  const { moderateScale, horizontalScale, verticalScale } = scaling;
  const { backArrowMargin, drawerMenuMargin } = makeTopMargins(metrics, scaling);

  return {
    screen: {
      mainContainer: (theme: ThemeName = 'light'): ViewStyle => ({
        flex: 1,
        backgroundColor: Colors[theme].white,
        justifyContent: 'center',
      }),
      rootContainer: (theme: ThemeName = 'light'): ViewStyle => ({
        flex: 1,
        backgroundColor: Colors[theme].white,
      }),
      alignCenter: { alignItems: 'center' } satisfies ViewStyle,
      row: { flex: 1, flexDirection: 'row' } satisfies ViewStyle,
    },
    tabbar: {
      tabIcon: { height: moderateScale(24, 30), aspectRatio: 1 } satisfies ViewStyle,
      tabLabel: {
        fontSize: fonts.size.tiny,
        fontFamily: fonts.type.openSansBold,
      } satisfies TextStyle,
    },
    box: {
      mainShadow: (theme: ThemeName = 'light'): ViewStyle => ({
        shadowColor: Colors[theme].blackFour,
        shadowOffset: { width: 0, height: 1 },
        shadowRadius: 2,
        shadowOpacity: 0.14,
        elevation: 1,
      }),
    },
    podcast: {
      titleStyle: {
        fontSize: moderateScale(13),
        lineHeight: horizontalScale(17),
        fontFamily: fonts.type.openSansRegular,
      } satisfies TextStyle,
    },
    backArrowMargin,
    drawerMenuMargin,
    scrollPadding: { flex: 1, paddingBottom: verticalScale(180) } satisfies ViewStyle,
    highlight: (theme: ThemeName = 'light'): ViewStyle => ({
      borderColor: Colors[theme].red,
      borderWidth: metrics.highlightWidth,
    }),
  };
}

export type ApplicationStylesRecord = ReturnType<typeof makeApplicationStyles>;

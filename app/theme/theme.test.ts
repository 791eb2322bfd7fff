import { renderHook } from '@testing-library/react-native';
import { useColorScheme } from 'react-native';

import Colors, { type ColorName } from './Colors';
import { createTheme } from './createTheme';
import type { DeviceInfo } from './device';
import { makeScaling } from './scaling';
import { useTheme } from './useTheme';

jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(() => 'light'),
}));
const mockScheme = useColorScheme as jest.Mock;

const device = (overrides: Partial<DeviceInfo>): DeviceInfo => ({
  os: 'ios',
  width: 375,
  height: 812,
  isPad: false,
  isTV: false,
  isTabletType: false,
  ...overrides,
});

const round4 = (n: number) => Math.round(n * 10000) / 10000;

describe('size scaling', () => {
  const basePhone = makeScaling({ width: 375, height: 812 }, false);
  const baseTablet = makeScaling({ width: 1024, height: 1366 }, true);
  const phone = makeScaling({ width: 390, height: 844 }, false);
  const tablet = makeScaling({ width: 768, height: 1024 }, true);

  test.each([
    ['base phone: horizontalScale(16)', () => basePhone.horizontalScale(16), 16],
    ['base phone: verticalScale(12)', () => basePhone.verticalScale(12), 12],
    ['base phone: moderateScale(25)', () => basePhone.moderateScale(25), 25],
    ['base tablet: horizontalScale(16)', () => baseTablet.horizontalScale(16), 16],
    ['base tablet: verticalScale(12)', () => baseTablet.verticalScale(12), 12],
    ['base tablet: moderateScale(25)', () => baseTablet.moderateScale(25), 25],
    ['phone 390 x 844: horizontalScale(16)', () => phone.horizontalScale(16), 16.64],
    ['phone 390 x 844: verticalScale(12)', () => phone.verticalScale(12), 12.4729],
    ['phone 390 x 844: moderateScale(25)', () => phone.moderateScale(25), 25.5],
    [
      'phone 390 x 844, tablet size ignored: moderateScale(14, 16)',
      () => phone.moderateScale(14, 16),
      14.28,
    ],
    [
      'phone 390 x 844, tablet size ignored: horizontalScale(16, 30)',
      () => phone.horizontalScale(16, 30),
      16.64,
    ],
    ['phone 390 x 844, tablet size ignored: scale(6, 8)', () => phone.scale(6, 8), 6],
    [
      'tablet 768 x 1024, factor 0.7: moderateScale(16, 20)',
      () => tablet.moderateScale(16, 20),
      16.5,
    ],
    [
      'tablet 768 x 1024, passed factor replaced: moderateScale(16, 20, 0.2)',
      () => tablet.moderateScale(16, 20, 0.2),
      16.5,
    ],
    ['tablet 768 x 1024, factor 0.5: moderateScale(16)', () => tablet.moderateScale(16), 14],
    ['tablet 768 x 1024: horizontalScale(16, 30)', () => tablet.horizontalScale(16, 30), 22.5],
    ['tablet 768 x 1024: verticalScale(12, 24)', () => tablet.verticalScale(12, 24), 17.9912],
    ['tablet 768 x 1024: scale(6, 8)', () => tablet.scale(6, 8), 8],
    ['tablet 768 x 1024, tablet size 0 is none: scale(6, 0)', () => tablet.scale(6, 0), 6],
    [
      'tablet 768 x 1024, tablet size 0 is none: horizontalScale(16, 0)',
      () => tablet.horizontalScale(16, 0),
      12,
    ],
  ])('%s', (_case, actual, expected) => {
    expect(round4(actual())).toBe(expected);
  });
});

describe('start-up tables', () => {
  test('a landscape window is taken as portrait', () => {
    const { Metrics } = createTheme(device({ width: 844, height: 390 }));
    expect([Metrics.screenWidth, Metrics.screenHeight]).toEqual([390, 844]);
  });

  test.each([
    ['with a status bar taller than 24', 30, 105.2882, true],
    ['with a status bar of 24', 24, 85.5837, false],
  ])('menu bar height on a 360 x 800 Android phone %s', (_case, statusBar, height, notch) => {
    const theme = createTheme(
      device({ os: 'android', width: 360, height: 800, statusBarHeight: statusBar }),
    );
    expect(theme.Metrics.hasNotch).toBe(notch);
    expect(round4(theme.menuBarHeight)).toBe(height);
  });

  test.each([
    ['iPhone 390 x 844', device({ width: 390, height: 844 }), true],
    ['iPhone 375 x 667', device({ width: 375, height: 667 }), false],
    ['iPad reporting 390 x 844', device({ width: 390, height: 844, isPad: true }), false],
    ['Android 390 x 844', device({ os: 'android', width: 390, height: 844 }), false],
  ])('isIphoneX: %s', (_case, info, expected) => {
    expect(createTheme(info).Metrics.isIphoneX).toBe(expected);
  });

  test.each([
    ['an iPad', device({ isPad: true }), true],
    ['a device reported as a tablet', device({ os: 'android', isTabletType: true }), true],
    ['an Android phone that says isPad', device({ os: 'android', isPad: true }), false],
  ])('tablet test: %s', (_case, info, expected) => {
    expect(createTheme(info).Metrics.isTablet).toBe(expected);
  });

  test('back arrow margin by platform', () => {
    const at = (info: Partial<DeviceInfo>) =>
      round4(
        createTheme(device({ width: 375, height: 812, ...info })).ApplicationStyles.backArrowMargin,
      );
    expect(at({ os: 'android', statusBarHeight: 30 })).toBe(70);
    expect(at({ os: 'android', statusBarHeight: 20 })).toBe(50);
    expect(at({ os: 'ios' })).toBe(15);
    expect(at({ os: 'ios', width: 375, height: 667 })).toBe(round4((667 / 812) * 23));
  });

  test('presets called without a theme name use the light palette', () => {
    const { Fonts, ApplicationStyles } = createTheme(device({}));
    expect(Fonts.style.sectionTitle().color).toBe(Colors.light.blackFour);
    expect(Fonts.style.sectionTitle('dark').color).toBe(Colors.dark.blackFour);
    expect(ApplicationStyles.screen.mainContainer().backgroundColor).toBe('#FFFFFF');
    expect(ApplicationStyles.screen.rootContainer('dark').backgroundColor).toBe('#2D2D2D');
    expect(ApplicationStyles.highlight().borderColor).toBe(Colors.light.red);
  });
});

describe('palettes', () => {
  const overridden: ColorName[] = [
    'white',
    'blackFour',
    'blueBlue',
    'blueBlueText',
    'primaryBg',
    'greyishBrownSix',
    'black',
    'blackSeven',
    'gereyLight2',
    'darkgray',
    'blackFourWithOpacity',
    'whiteWithOpacity',
    'hawkesBlue',
    'lightYellowishGray',
    'lightBlueOpecity',
    'lightBlueOpecity2',
    'blackToast',
    'arsenic',
    'eerieBlack',
    'tropicalBlue',
    'spanishGreyText',
    'lightGreenText',
    'orangeText',
  ];

  test('both palettes name the same colours, and dark differs in exactly the scheme colours', () => {
    const lightKeys = Object.keys(Colors.light).sort();
    expect(Object.keys(Colors.dark).sort()).toEqual(lightKeys);
    expect(lightKeys).toHaveLength(11 + 60);
    const differing = lightKeys.filter(
      (name) => Colors.light[name as ColorName] !== Colors.dark[name as ColorName],
    );
    expect(differing.sort()).toEqual([...overridden].sort());
  });

  test('every colour is a hash with 3, 6 or 8 hexadecimal digits', () => {
    for (const palette of [Colors.light, Colors.dark]) {
      for (const value of Object.values(palette)) {
        expect(value).toMatch(/^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i);
      }
    }
  });

  test.each([
    ['white', '#FFFFFF', '#2D2D2D'],
    ['blueBlue', '#1948CB', '#0A84FF'],
    ['blueBlueText', '#1948CB', '#4DA3FF'],
    ['gereyLight2', '#5B5B5A', '#ADADAC'],
    ['eerieBlack', '#22260F', '#fff'],
    ['commonBlue', '#1948CB', '#1948CB'],
    ['lightBlueOpecity', '#1948CB20', '#0A84FF40'],
  ])('%s by name: light %s, dark %s', (name, light, dark) => {
    expect(Colors.light[name as ColorName]).toBe(light);
    expect(Colors.dark[name as ColorName]).toBe(dark);
  });
});

describe('contrast of texts on their grounds', () => {
  /** The relative luminance of a colour, as the web's contrast rules define it. */
  const luminance = (hex: string) => {
    const [r, g, b] = [1, 3, 5].map((at) => {
      const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
      return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const contrast = (a: string, b: string) => {
    const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (light + 0.05) / (dark + 0.05);
  };

  test.each<[ColorName, ColorName]>([
    ['blueBlueText', 'white'],
    ['blueBlueText', 'primaryBg'],
    ['commonWhite', 'commonBlue'],
    ['blackFour', 'white'],
    ['greyishBrownSix', 'white'],
  ])('%s on %s reads in both schemes (at least 4.5 : 1)', (ink, ground) => {
    for (const palette of [Colors.light, Colors.dark]) {
      expect(contrast(palette[ink], palette[ground])).toBeGreaterThanOrEqual(4.5);
    }
  });
});

describe('useTheme', () => {
  const factory = jest.fn((theme: 'light' | 'dark', isDark: boolean) => ({
    box: { backgroundColor: Colors[theme].white },
    isDark,
  }));

  beforeEach(() => factory.mockClear());

  test.each([
    ['dark', 'dark', true, '#2D2D2D'],
    ['light', 'light', false, '#FFFFFF'],
    [null, 'light', false, '#FFFFFF'],
    [undefined, 'light', false, '#FFFFFF'],
  ])('system scheme %p gives %s', (system, theme, isDark, surface) => {
    mockScheme.mockReturnValue(system);
    const { result } = renderHook(() => useTheme(factory));
    expect(result.current.theme).toBe(theme);
    expect(result.current.isDark).toBe(isDark);
    expect(result.current.styles.box.backgroundColor).toBe(surface);
  });

  test('keeps the sheet across renders and rebuilds it when the scheme changes', () => {
    mockScheme.mockReturnValue('light');
    const { result, rerender } = renderHook(() => useTheme(factory));
    const first = result.current.styles;
    rerender({});
    expect(result.current.styles).toBe(first);
    expect(factory).toHaveBeenCalledTimes(1);

    mockScheme.mockReturnValue('dark');
    rerender({});
    expect(result.current.styles.box.backgroundColor).toBe(Colors.dark.white);
    // colours the dark palette does not override keep their light values
    expect(Colors.dark.sunflowerYellow).toBe(Colors.light.sunflowerYellow);
    expect(factory).toHaveBeenCalledTimes(2);
  });

  test('no factory, or a factory that returns nothing, gives an empty sheet', () => {
    expect(renderHook(() => useTheme()).result.current.styles).toEqual({});
    expect(renderHook(() => useTheme(() => undefined)).result.current.styles).toEqual({});
  });
});

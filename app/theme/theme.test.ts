/*
 * Checks the theme from plain size arithmetic up to the hook that components call. The size
 * functions, and the tables built for a made-up device, are compared with worked numbers. The two
 * palettes are then held against each other, and the colours that style sheets give for text and
 * ground are measured for contrast in both schemes. The hook comes last and runs on a mocked
 * system scheme. That mock is shared and keeps its last return value, so a test that depends on
 * the scheme sets it before rendering.
 */
import { renderHook } from '@testing-library/react-native';
import { useColorScheme } from 'react-native';

import { backButtonStyles } from '../components/BackButton/backButtonStyles';
import { emptyPlaylistStyles } from '../components/EmptyPlaylist/emptyPlaylistStyles';
import { sectionHeaderStyles } from '../components/SectionHeader/sectionHeaderStyles';
import { selectCategoriesStyles } from '../components/SelectCategories/selectCategoriesStyles';
import { speedMenuStyles } from '../components/SpeedMenu/speedMenuStyles';
import { loginScreenStyles } from '../modules/Auth/LoginScreen/loginScreenStyles';
import { signUpFormStyles } from '../modules/Auth/LoginScreen/signUpFormStyles';
import { textButtonStyles } from '../modules/Auth/LoginScreen/textButtonStyles';
import { welcomeScreenStyles } from '../modules/Auth/WelcomeScreen/welcomeScreenStyles';
import { categoryListStyles } from '../modules/Categories/CategoryList/categoryListStyles';
import { categoryScreenStyles } from '../modules/Categories/categoryScreenStyles';
import Colors, { type ColorName } from './Colors';
import { createTheme } from './createTheme';
import type { DeviceInfo } from './device';
import { makeScaling } from './scaling';
import { useTheme } from './useTheme';

// Jest lifts this call above the imports, so `useTheme` and this test both receive the mock. React
// Native takes the hook from this module's default export, which is why the factory returns
// `default` together with `__esModule`.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(() => 'light'),
}));
/**
 * The import is already the mock function; the cast just gives TypeScript its `mockReturnValue`.
 */
const mockScheme = useColorScheme as jest.Mock;

/**
 * Defaults to an iPhone with the phone base window, where both size ratios are 1. The overrides
 * are spread last, so they win, and `statusBarHeight` stays absent unless a test passes it.
 */
const device = (overrides: Partial<DeviceInfo>): DeviceInfo => ({
  os: 'ios',
  width: 375,
  height: 812,
  isPad: false,
  isTV: false,
  isTabletType: false,
  ...overrides,
});

/**
 * The expected values are written to at most four decimals and compared with `toBe`, so results
 * are rounded first. For example 12 * 844 / 812 = 12.47290... becomes 12.4729.
 */
const round4 = (n: number) => Math.round(n * 10000) / 10000;

describe('size scaling', () => {
  // On the two base windows both ratios are 1, so a size must come back unchanged.
  const basePhone = makeScaling({ width: 375, height: 812 }, false);
  const baseTablet = makeScaling({ width: 1024, height: 1366 }, true);
  // Width ratio 390 / 375 = 1.04 and height ratio 844 / 812, about 1.0394.
  const phone = makeScaling({ width: 390, height: 844 }, false);
  // Smaller than the tablet base, so sizes shrink: width ratio 768 / 1024 = 0.75 and height ratio
  // 1024 / 1366, about 0.7496.
  const tablet = makeScaling({ width: 768, height: 1024 }, true);

  // `moderateScale` moves a size part of the way to its scaled value. On the 390 phone 25 scales
  // to 26, and half of that step gives 25.5. On the 768 tablet the tablet size 20 scales to 15,
  // and 0.7 of the step of -5 gives 16.5; a passed factor of 0.2 changes nothing, because a tablet
  // size brings its own 0.7. Without a tablet size the factor stays 0.5, so 16 goes towards 12 and
  // stops at 14.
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
  // The theme works on the portrait window whatever way the device is held at start-up, so 844 x
  // 390 has to come out with its sides swapped.
  test('a landscape window is taken as portrait', () => {
    const { Metrics } = createTheme(device({ width: 844, height: 390 }));
    expect([Metrics.screenWidth, Metrics.screenHeight]).toEqual([390, 844]);
  });

  // 24 is the boundary: a bar of exactly 24 does not count as a notch, a taller one does. The flag
  // and the menu bar height are checked together because both change between the two rows.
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

  // The window size alone does not decide this flag. Three rows share 390 x 844, and the iPad and
  // the Android phone among them must still give false.
  test.each([
    ['iPhone 390 x 844', device({ width: 390, height: 844 }), true],
    ['iPhone 375 x 667', device({ width: 375, height: 667 }), false],
    ['iPad reporting 390 x 844', device({ width: 390, height: 844, isPad: true }), false],
    ['Android 390 x 844', device({ os: 'android', width: 390, height: 844 }), false],
  ])('isIphoneX: %s', (_case, info, expected) => {
    expect(createTheme(info).Metrics.isIphoneX).toBe(expected);
  });

  // `isPad` counts only when the system is iOS, while the device service's tablet type counts on
  // any system. The last row keeps a stray `isPad` on Android from selecting tablet sizes.
  test.each([
    ['an iPad', device({ isPad: true }), true],
    ['a device reported as a tablet', device({ os: 'android', isTabletType: true }), true],
    ['an Android phone that says isPad', device({ os: 'android', isPad: true }), false],
  ])('tablet test: %s', (_case, info, expected) => {
    expect(createTheme(info).Metrics.isTablet).toBe(expected);
  });

  // On Android the margin follows the status bar height, on iOS the window. The base iPhone gives
  // 15, and the 667 high one gives 23 scaled by its height ratio, 667 / 812 * 23 = 18.8929 after
  // rounding.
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

  // The presets are functions of the theme name, and the name may be left out. The literal hex
  // values tie the result to real colours, so swapped palettes would show here.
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
  // The names whose value depends on the scheme. A colour that gains or loses a dark value has to
  // be added or removed here; the order is free, since both sides are sorted before they are
  // compared.
  const overridden: ColorName[] = [
    'white',
    'blackFour',
    'blueBlue',
    'blueBlueText',
    'primaryBg',
    'greyishBrownSix',
    'blue',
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
    // The total is 71 names, so adding or removing a colour means changing this sum as well.
    expect(lightKeys).toHaveLength(11 + 60);
    // Values are compared as text. The same colour spelled in another case or length would
    // therefore count as different.
    const differing = lightKeys.filter(
      (name) => Colors.light[name as ColorName] !== Colors.dark[name as ColorName],
    );
    // Fails in both directions: for a dark value missing from the list, and for a listed name
    // whose two values are equal. The list is copied because `sort` works in place.
    expect(differing.sort()).toEqual([...overridden].sort());
  });

  test('every colour is a hash with 3, 6 or 8 hexadecimal digits', () => {
    for (const palette of [Colors.light, Colors.dark]) {
      for (const value of Object.values(palette)) {
        // Letters of either case pass, but colour words, `rgb()` forms and the four-digit form
        // with opacity do not.
        expect(value).toMatch(/^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i);
      }
    }
  });

  // Pins the exact spelling of a few values, including `commonBlue`, which must stay the same in
  // both schemes, and a colour whose last two digits carry its opacity.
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
    // Reads the pairs of digits after the hash, so a colour needs six digits. A short form such as
    // `#fff` leaves the third pair empty and gives NaN; in an eight-digit colour the opacity is
    // ignored.
    const [r, g, b] = [1, 3, 5].map((at) => {
      const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
      // Turns the stored channel value into linear light, since the weights below apply to light
      // and not to stored values.
      return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    });
    // The weights add up to 1, so black gives 0 and white gives 1.
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const contrast = (a: string, b: string) => {
    // Puts the lighter colour first, so text and ground may be passed in either order. The
    // comparator is needed because `sort` would otherwise compare the numbers as text.
    const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    // The result runs from 1 for equal colours to 1.05 / 0.05 = 21 for white on black. The added
    // 0.05 also keeps a black ground from dividing by zero.
    return (light + 0.05) / (dark + 0.05);
  };
  /** `top` laid over `ground` at `opacity`, as a picture draws it. */
  const over = (top: string, opacity: number, ground: string) =>
    `#${[1, 3, 5]
      .map((at) => {
        const [a, b] = [top, ground].map((hex) => parseInt(hex.slice(at, at + 2), 16));
        return Math.round(a * opacity + b * (1 - opacity))
          .toString(16)
          .padStart(2, '0');
      })
      .join('')}`;

  type Scheme = 'light' | 'dark';
  /**
   * A colour as a screen draws it in a scheme: a palette name, or what the
   * screen's own style sheet gives (or a picture's own colour).
   */
  type Paint = ColorName | ((scheme: Scheme) => unknown);
  // A bare string in a `Paint` is looked up as a palette name, so a literal hex value has to be
  // wrapped in a function that ignores the scheme.
  const fixed =
    (hex: string): Paint =>
    () =>
      hex;
  // Style sheet colours arrive as `unknown`, hence `String`. A colour missing from a sheet becomes
  // the text "undefined", which yields NaN and fails the 4.5 comparison instead of passing
  // unnoticed.
  const inScheme = (paint: Paint, scheme: Scheme) =>
    String(typeof paint === 'string' ? Colors[scheme][paint] : paint(scheme));

  // The sign-up and log-in band is one light picture in both schemes: the
  // stops of its gradient and the lightest of its circles.
  const BAND: Paint[] = ['#C6D5FF', '#DCE6FE', over('#FFFFFF', 0.22, '#DCE6FE')].map(fixed);
  // The top of the screens is a gradient between these two stops (AppBackground).
  const TOP_GRADIENT: Paint[] = ['tropicalBlue', 'primaryBg'];
  // The wordmark of the welcome logo and of the splash, drawn into their pictures.
  const WORDMARK: Paint = (scheme) => (scheme === 'dark' ? '#4DA3FF' : '#1948CB');
  // These helpers build the sheets that the screens use, afresh for the scheme asked for. The rows
  // below thus follow a colour change in a sheet without being edited.
  const welcome = (scheme: Scheme) => welcomeScreenStyles(scheme);
  const signUp = (scheme: Scheme) => loginScreenStyles(scheme);
  const list = (scheme: Scheme) => categoryListStyles(scheme);
  const picker = (scheme: Scheme) => selectCategoriesStyles(scheme);
  const empty = (scheme: Scheme) => emptyPlaylistStyles(scheme);

  // Each row holds a name, the text colour and the grounds it can lie on; a gradient is stood for
  // by its stops. In the first row the dark text blue `#4DA3FF` reaches about 5.2 on `#2D2D2D`.
  // The dark `blueBlue`, `#0A84FF`, would reach about 3.8 there, so the two names cannot be
  // exchanged for text.
  test.each<[string, Paint, Paint[]]>([
    ['texts and links in blue', 'blueBlueText', ['white', 'primaryBg']],
    ['body text', 'blackFour', ['white']],
    ['secondary text', 'greyishBrownSix', ['white']],
    ['a blue button', 'commonWhite', ['commonBlue']],
    [
      'the welcome screen: the slogans',
      (s) => welcome(s).slogan.color,
      [(s) => welcome(s).screen.backgroundColor],
    ],
    [
      'the welcome screen: the highlighted slogan',
      (s) => welcome(s).highlight.color,
      [(s) => welcome(s).screen.backgroundColor],
    ],
    ['the welcome logo and the splash: the wordmark', WORDMARK, ['white', 'primaryBg']],
    [
      'the sign-up form: "How did you hear about us?"',
      (s) => signUpFormStyles(s).pickerLabel.color,
      [(s) => signUp(s).screen.backgroundColor],
    ],
    [
      'the sign-up and log-in forms: the help line',
      (s) => textButtonStyles(s).title.color,
      [(s) => signUp(s).screen.backgroundColor],
    ],
    ['the sign-up and log-in band: "SKIP"', (s) => signUp(s).skipText.color, BAND],
    ['the sign-up and log-in band: the header', (s) => signUp(s).header.color, BAND],
    ['the sign-up and log-in band: the description', (s) => signUp(s).description.color, BAND],
    ['the interest screen: its header', (s) => categoryScreenStyles(s).header.color, TOP_GRADIENT],
    [
      'the interest screen: its description',
      (s) => categoryScreenStyles(s).description.color,
      TOP_GRADIENT,
    ],
    [
      'the interest screen: a chip',
      (s) => list(s).chipText.color,
      [(s) => list(s).chip.backgroundColor],
    ],
    [
      'the interest screen: a chosen chip',
      (s) => list(s).chipTextHighlighted.color,
      [(s) => list(s).chipHighlighted.backgroundColor],
    ],
    [
      'the interest picker: a chip',
      (s) => picker(s).chipText.color,
      [(s) => picker(s).chip.backgroundColor],
    ],
    [
      'the interest picker: a chosen chip',
      (s) => picker(s).chipTextSelected.color,
      [(s) => picker(s).chip.backgroundColor],
    ],
    [
      'the empty pages: their texts',
      (s) => empty(s).text.color,
      [(s) => empty(s).box.backgroundColor],
    ],
    ['the chat header: the title', (s) => backButtonStyles(s).title.color, TOP_GRADIENT],
    [
      'the chat header: "Beta"',
      (s) => sectionHeaderStyles(s, s === 'dark').betaText.color,
      TOP_GRADIENT,
    ],
    [
      'the player: the speed button',
      (s) => speedMenuStyles(s).buttonText.color,
      [(s) => speedMenuStyles(s).button.backgroundColor],
    ],
  ])('%s reads in both schemes (at least 4.5 : 1)', (_what, ink, grounds) => {
    for (const scheme of ['light', 'dark'] as const) {
      for (const ground of grounds) {
        const pair = { scheme, ink: inScheme(ink, scheme), ground: inScheme(ground, scheme) };
        // The pair is put on both sides so that a failure prints the scheme and both colours. Only
        // `readable` can differ, and NaN makes it false.
        expect({ ...pair, readable: contrast(pair.ink, pair.ground) >= 4.5 }).toEqual({
          ...pair,
          readable: true,
        });
      }
    }
  });
});

describe('useTheme', () => {
  // One function shared by the tests below: `useMemo` compares the factory by identity, so a new
  // function on each render would rebuild the sheet. Being a mock, it also counts the rebuilds.
  const factory = jest.fn((theme: 'light' | 'dark', isDark: boolean) => ({
    box: { backgroundColor: Colors[theme].white },
    isDark,
  }));

  // Clears the recorded calls but keeps the implementation, so each test counts from zero.
  beforeEach(() => factory.mockClear());

  // Without a reported scheme, null or undefined, the hook falls back to light.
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
    // The hook takes no props from here; the empty object merely triggers another render.
    rerender({});
    // `toBe` asks for the same object, not an equal one, so a sheet rebuilt with the same content
    // would fail.
    expect(result.current.styles).toBe(first);
    expect(factory).toHaveBeenCalledTimes(1);

    // Changing the mock's return value notifies nobody, so the new scheme is seen at the next
    // render.
    mockScheme.mockReturnValue('dark');
    rerender({});
    expect(result.current.styles.box.backgroundColor).toBe(Colors.dark.white);
    // colours the dark palette does not override keep their light values
    expect(Colors.dark.sunflowerYellow).toBe(Colors.light.sunflowerYellow);
    // One build for light and one for dark; the render in between added none.
    expect(factory).toHaveBeenCalledTimes(2);
  });

  // Both cases end in the same `?? {}` of the hook, so a component can read `styles` without a
  // null check, whatever the scheme.
  test('no factory, or a factory that returns nothing, gives an empty sheet', () => {
    expect(renderHook(() => useTheme()).result.current.styles).toEqual({});
    expect(renderHook(() => useTheme(() => undefined)).result.current.styles).toEqual({});
  });
});

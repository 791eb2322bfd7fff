import { createTheme } from './createTheme';
import { readDevice } from './device';

// Read once at start-up: the app is locked to portrait, so nothing is recomputed.
const startup = createTheme(readDevice());

export const {
  Metrics,
  Fonts,
  ApplicationStyles,
  menuBarHeight,
  horizontalScale,
  verticalScale,
  moderateScale,
  scale,
} = startup;

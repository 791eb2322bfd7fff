import { makeApplicationStyles } from './ApplicationStyles';
import { toPortrait, type DeviceInfo } from './device';
import { makeFonts } from './Fonts';
import { makeMetrics } from './Metrics';
import { makeScaling } from './scaling';

/** Every size-dependent theme table for one device, computed once. */
export function createTheme(device: DeviceInfo) {
  const Metrics = makeMetrics(device);
  const scaling = makeScaling(toPortrait(device.width, device.height), Metrics.isTablet);
  const Fonts = makeFonts(scaling);
  const ApplicationStyles = makeApplicationStyles(Metrics, scaling, Fonts);
  // The top menu bar of the main screens: its row, its top margin and its bottom margin.
  const menuBarHeight =
    scaling.moderateScale(25) + ApplicationStyles.drawerMenuMargin + scaling.verticalScale(12);
  return { Metrics, Fonts, ApplicationStyles, menuBarHeight, ...scaling };
}

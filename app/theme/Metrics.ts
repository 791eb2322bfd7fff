import { isTabletDevice, toPortrait, type DeviceInfo } from './device';

export type MetricsRecord = {
  isAndroid: boolean;
  isIos: boolean;
  isTablet: boolean;
  isIphoneX: boolean;
  screenWidth: number;
  screenHeight: number;
  statusBarHeight?: number;
  hasNotch: boolean;
  textFieldRadius: number;
  borderLineWidth: number;
  highlightWidth: number;
  contentTopMargin: number;
};

const IPHONE_X_SIDES = [780, 812, 844, 896, 926];

/** Device flags and layout constants for the device as read at start-up. */
export function makeMetrics(device: DeviceInfo): MetricsRecord {
  const { width, height } = toPortrait(device.width, device.height);
  const isIos = device.os === 'ios';
  const isAndroid = device.os === 'android';
  const statusBarHeight = isAndroid ? device.statusBarHeight : undefined;
  return {
    isAndroid,
    isIos,
    isTablet: isTabletDevice(device),
    isIphoneX:
      isIos &&
      !device.isPad &&
      !device.isTV &&
      (IPHONE_X_SIDES.includes(width) || IPHONE_X_SIDES.includes(height)),
    screenWidth: width,
    screenHeight: height,
    statusBarHeight,
    hasNotch: statusBarHeight !== undefined && statusBarHeight > 24,
    textFieldRadius: 6,
    borderLineWidth: 1,
    highlightWidth: 5,
    contentTopMargin: 24,
  };
}

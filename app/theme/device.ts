import * as Device from 'expo-device';
import { Dimensions, Platform, StatusBar } from 'react-native';

/** What the theme needs to know of the device, read once at start-up. */
export type DeviceInfo = {
  os: string;
  /** Window size as the platform reports it (either orientation). */
  width: number;
  height: number;
  isPad: boolean;
  isTV: boolean;
  /** The device-information service reports a tablet. */
  isTabletType: boolean;
  /** Android's status bar height; absent elsewhere. */
  statusBarHeight?: number;
};

export function readDevice(): DeviceInfo {
  const { width, height } = Dimensions.get('window');
  const isIos = Platform.OS === 'ios';
  return {
    os: Platform.OS,
    width,
    height,
    isPad: isIos && Boolean((Platform as { isPad?: boolean }).isPad),
    isTV: Boolean(Platform.isTV),
    isTabletType: Device.deviceType === Device.DeviceType.TABLET,
    statusBarHeight: Platform.OS === 'android' ? (StatusBar.currentHeight ?? undefined) : undefined,
  };
}

/** The portrait window: the smaller side is the width. */
export function toPortrait(width: number, height: number): { width: number; height: number } {
  return width > height ? { width: height, height: width } : { width, height };
}

export function isTabletDevice(device: DeviceInfo): boolean {
  return (device.os === 'ios' && device.isPad) || device.isTabletType;
}

import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { PixelRatio, Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { readDeviceModel } from './deviceModel';

// What the device and the build tell about themselves. Kept apart from the
// record so that tests can stand in for the device.

export type DeviceFacts = {
  os: typeof Platform.OS;
  hasNotch: boolean;
  buildNumber: string;
  appVersionNumber: string;
  systemVersionNumber: string;
  model: string;
  brand: string;
};

// Taller top insets than a plain status bar mean a notch, island or cutout:
// iOS status bars without one are 20 high, Android ones at most 24.
const PLAIN_STATUS_BAR_HEIGHT = { ios: 20, android: 24 } as const;

export function detectNotch(os: typeof Platform.OS, topInset: number): boolean {
  if (os === 'ios') return topInset > PLAIN_STATUS_BAR_HEIGHT.ios;
  if (os === 'android') return topInset > PLAIN_STATUS_BAR_HEIGHT.android;
  return false;
}

export function readDeviceFacts(): DeviceFacts {
  const os = Platform.OS;
  const device = readDeviceModel();
  return {
    os,
    hasNotch: detectNotch(os, initialWindowMetrics?.insets.top ?? 0),
    buildNumber: Application.nativeBuildVersion ?? '',
    appVersionNumber: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
    systemVersionNumber: device.osVersion ?? String(Platform.Version),
    model: device.modelName ?? '',
    brand: device.brand ?? '',
  };
}

/** The system's text scale; -1 when the system gives no answer. */
export async function queryFontScale(): Promise<number> {
  const scale = PixelRatio.getFontScale();
  return Number.isFinite(scale) && scale > 0 ? scale : -1;
}

export async function queryManufacturer(): Promise<string> {
  return readDeviceModel().manufacturer ?? '';
}

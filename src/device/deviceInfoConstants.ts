import { setUserProperties } from '@/reporting/analytics';
import { addSentryBreadcrumb, captureSentryException, setSentryExtras, Severity } from '@/reporting/sentry';

import { queryFontScale, queryManufacturer, readDeviceFacts, type DeviceFacts } from './deviceQueries';

export type DeviceInfoConstants = {
  bottomPipeAddition: number;
  buildNumber: string;
  fontScale: number;
  hasNotch: boolean;
  headerHeight: number;
  manufacturer: string;
  model: string;
  brand: string;
  tabBarHeight: number;
  appVersionNumber: string;
  systemVersionNumber: string;
};

export const MAX_DEVICE_FONT_SCALE = 1.5;

const NOTCH_BOTTOM_ADDITION = 34;
const ANDROID_HEADER_HEIGHT = 56;
const IOS_HEADER_HEIGHT = 44;
const TAB_BAR_HEIGHT = 56;

export function buildDeviceInfoConstants(facts: DeviceFacts): DeviceInfoConstants {
  const isIOS = facts.os === 'ios';
  const bottomPipeAddition = isIOS && facts.hasNotch ? NOTCH_BOTTOM_ADDITION : 0;
  return {
    bottomPipeAddition,
    buildNumber: facts.buildNumber,
    fontScale: 1,
    hasNotch: facts.hasNotch,
    headerHeight: isIOS ? IOS_HEADER_HEIGHT : ANDROID_HEADER_HEIGHT,
    manufacturer: '',
    model: facts.model,
    brand: facts.brand,
    tabBarHeight: isIOS ? TAB_BAR_HEIGHT + bottomPipeAddition : TAB_BAR_HEIGHT,
    appVersionNumber: facts.appVersionNumber,
    systemVersionNumber: facts.systemVersionNumber,
  };
}

/**
 * -1 is the system's "no answer" and keeps the default of 1; so does any other
 * value that is not a positive number, since sizes are multiplied by it.
 */
export function capFontScale(scale: number): number {
  if (!Number.isFinite(scale) || scale <= 0) return 1;
  return Math.min(scale, MAX_DEVICE_FONT_SCALE);
}

// One shared record: loading fills two fields in place, so every module that
// holds it sees the loaded values from then on.
export const deviceInfoConstants: DeviceInfoConstants = buildDeviceInfoConstants(readDeviceFacts());

let loaded = false;
let loading: Promise<void> | undefined;

export function isDeviceInfoConstantsLoaded(): boolean {
  return loaded;
}

function reportFailure(step: string, error: unknown): void {
  addSentryBreadcrumb({ message: '[Device info failure]', level: Severity.Error, data: { step } });
  captureSentryException(error);
}

// The root view draws nothing until loading ends, so no step may keep it from
// ending: a failed step keeps its default and is reported.
async function runStep(step: string, action: () => Promise<void> | void): Promise<void> {
  try {
    await action();
  } catch (error) {
    reportFailure(step, error);
  }
}

async function load(): Promise<void> {
  await runStep('fontScale', async () => {
    deviceInfoConstants.fontScale = capFontScale(await queryFontScale());
  });
  await runStep('manufacturer', async () => {
    deviceInfoConstants.manufacturer = await queryManufacturer();
  });
  await runStep('analytics', () => {
    // Not awaited: analytics may answer late, and the app need not wait for it.
    setUserProperties({ ...deviceInfoConstants }).catch((error: unknown) => reportFailure('analytics', error));
  });
  await runStep('crashReportExtras', () => setSentryExtras({ ...deviceInfoConstants }));
  loaded = true;
}

/** Fills the fields that need a slow question to the device; runs once however often it is called. */
export function loadDeviceInfoConstants(): Promise<void> {
  loading ??= load();
  return loading;
}

/*
 * Checks which consent answers switch data collection on and what the function resolves to. The
 * platform module and the analytics are mocked, and each test picks the system by overriding
 * Platform.OS, which is put back afterwards.
 */
import { Platform } from 'react-native';

import { checkAndRequestTrackingConsent } from '@/platform/trackingConsent';
import { setDataCollectionEnabled } from '@/reporting/analytics';

import { handleAppTrackingTransparency } from './handleAppTrackingTransparency';

jest.mock('@/platform/trackingConsent', () => ({ checkAndRequestTrackingConsent: jest.fn() }));
jest.mock('@/reporting/analytics', () => ({ setDataCollectionEnabled: jest.fn(async () => undefined) }));

const mockConsent = jest.mocked(checkAndRequestTrackingConsent);
const originalOS = Platform.OS;

/**
 * The property stays configurable so that the next call, the one in afterEach included, can define
 * it again.
 */
function onSystem(os: typeof Platform.OS) {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

afterEach(() => {
  onSystem(originalOS);
  jest.clearAllMocks();
});

it('resolves false on Android without asking', async () => {
  onSystem('android');
  await expect(handleAppTrackingTransparency()).resolves.toBe(false);
  expect(mockConsent).not.toHaveBeenCalled();
  expect(setDataCollectionEnabled).not.toHaveBeenCalled();
});

// The columns are the status, whether collection goes on, and the result. "unavailable" is where
// the last two differ: collection goes on, yet no consent was granted. For "denied" the setter is
// not called at all, not even with false.
it.each([
  ['granted', true, true],
  ['unavailable', true, false],
  ['denied', false, false],
] as const)('on iOS a %s consent turns collection on: %p, resolves %p', async (status, collects, granted) => {
  onSystem('ios');
  mockConsent.mockResolvedValue(status);
  await expect(handleAppTrackingTransparency()).resolves.toBe(granted);
  expect(jest.mocked(setDataCollectionEnabled).mock.calls).toEqual(collects ? [[true]] : []);
});

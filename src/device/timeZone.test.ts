/*
 * Drives the time-zone listener without a device. The mocked calendars report whatever deviceZone
 * holds, and the spied AppState leaves its change handler in appStateHandler, so a case can move
 * the zone and then play a state change. The outcome is read through the default zone of dayjs,
 * which is shared and outlasts a case.
 */
import dayjs from 'dayjs';
import { getCalendars } from 'expo-localization';
import { AppState, type AppStateStatus } from 'react-native';

import { getDeviceTimeZone, handleTimezoneChange, removeTimeZoneListener, setupTimeZoneListener } from './timeZone';

jest.mock('expo-localization', () => ({ getCalendars: jest.fn() }));

let deviceZone: string | null = 'Europe/Warsaw';
jest
  .mocked(getCalendars)
  .mockImplementation(() => [{ calendar: null, timeZone: deviceZone, uses24hourClock: true, firstWeekday: 2 }]);

let appStateHandler: ((state: AppStateStatus) => void) | undefined;
const remove = jest.fn();
jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
  appStateHandler = handler;
  return { remove };
});

/**
 * The instant is 10:00 UTC in June, so it shows as 12:00 in Warsaw, 19:00 in Tokyo and 06:00 in
 * New York.
 */
const NOON_UTC = '2024-06-01T10:00:00Z';
const shownTime = () => dayjs(NOON_UTC).tz().format('HH:mm');

// Clearing the mocks comes last, because removing the listener may itself call remove and would
// add to the next case's count.
afterEach(() => {
  removeTimeZoneListener();
  deviceZone = 'Europe/Warsaw';
  appStateHandler = undefined;
  jest.clearAllMocks();
});

it('makes the device zone the default one at once', () => {
  deviceZone = 'Asia/Tokyo';
  setupTimeZoneListener();
  expect(shownTime()).toBe('19:00');
});

it('follows a zone change when the app comes back to the foreground', () => {
  setupTimeZoneListener();
  expect(shownTime()).toBe('12:00');

  deviceZone = 'America/New_York';
  appStateHandler?.('background');
  expect(shownTime()).toBe('12:00');

  appStateHandler?.('active');
  expect(shownTime()).toBe('06:00');
});

it('stops following once the listener is removed', () => {
  setupTimeZoneListener();
  removeTimeZoneListener();
  expect(remove).toHaveBeenCalledTimes(1);
});

it('keeps one subscription when set up twice', () => {
  setupTimeZoneListener();
  setupTimeZoneListener();
  expect(AppState.addEventListener).toHaveBeenCalledTimes(2);
  // The second setup drops the first subscription before storing its own, so one stays live.
  expect(remove).toHaveBeenCalledTimes(1);
});

it.each([
  ['Europe/London', 'Europe/London'],
  [null, 'Europe/Warsaw'],
  ['Not/AZone', 'Europe/Warsaw'],
])('reads the device zone %p as %p', (zone, expected) => {
  deviceZone = zone;
  expect(getDeviceTimeZone()).toBe(expected);
});

it('never sets a zone that the date library cannot use', () => {
  deviceZone = 'Not/AZone';
  handleTimezoneChange();
  expect(shownTime()).toBe('12:00');
});

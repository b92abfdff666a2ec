/*
 * Checks which link openMapsApp opens for a platform and a choice. Both openUrl and the iOS action
 * sheet are mocked: the sheet mock keeps the callback it was given, and a case then calls it with
 * an index as if the user had tapped that option. Platform.OS is overwritten before each case and
 * put back afterwards, and both mocks are cleared so that calls do not leak between cases.
 */
import { ActionSheetIOS, Platform } from 'react-native';

import { openUrl } from '@/links/openUrl';

import { appleMapsLink, openMapsApp } from './openMapsApp';

jest.mock('@/links/openUrl', () => ({ openUrl: jest.fn(async () => true) }));

const salon = {
  branchCoordinates: { latitude: 52.23, longitude: 21.01 },
  streetAndHouseNumber: 'Marszałkowska 10',
  postalCode: '00-001',
  city: 'Warszawa',
};

/**
 * Read at load, before a case overwrites it, so that afterEach can restore it.
 */
const os = Platform.OS;
let chooseIndex: ((index: number) => void) | undefined;
const sheet = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation((_options, callback) => {
  chooseIndex = callback;
});

beforeEach(() => {
  jest.mocked(openUrl).mockClear();
  sheet.mockClear();
  // Without this reset, a case whose sheet did not open could run the callback of an earlier one.
  chooseIndex = undefined;
});
afterEach(() => {
  Platform.OS = os;
});

describe('openMapsApp on iOS', () => {
  beforeEach(() => {
    Platform.OS = 'ios';
  });

  it('offers Apple Maps, Google Maps and cancel under the navigation title', () => {
    openMapsApp({ ...salon, userCoordinates: null });
    expect(sheet).toHaveBeenCalledWith(
      {
        title: 'Nawiguj do salonu',
        options: ['Otwórz w Apple Maps', 'Otwórz w Google Maps', 'Anuluj'],
        cancelButtonIndex: 2,
      },
      expect.any(Function),
    );
  });

  // The links are compared in encoded form: a comma becomes %2C and a space becomes a plus sign.
  // In the third row the latitude 0 is falsy, so the link carries no saddr although the longitude
  // is set.
  it.each([
    [
      'Apple Maps with a start point',
      0,
      { latitude: 50.06, longitude: 19.94 },
      'https://maps.apple.com/?saddr=50.06%2C19.94&daddr=Warszawa+Marsza%C5%82kowska+10+00-001',
    ],
    [
      'Apple Maps without a stored position',
      0,
      null,
      'https://maps.apple.com/?daddr=Warszawa+Marsza%C5%82kowska+10+00-001',
    ],
    [
      'Apple Maps with a zero position',
      0,
      { latitude: 0, longitude: 19.94 },
      'https://maps.apple.com/?daddr=Warszawa+Marsza%C5%82kowska+10+00-001',
    ],
    ['Google Maps', 1, null, 'https://www.google.com/maps?daddr=52.23%2C21.01'],
  ])('opens %s', (_name, index, userCoordinates, link) => {
    openMapsApp({ ...salon, userCoordinates });
    chooseIndex?.(index);
    expect(openUrl).toHaveBeenCalledWith(link);
  });

  it('opens nothing on cancel', () => {
    openMapsApp({ ...salon, userCoordinates: null });
    // Index 2 is the cancel button, which matches neither of the map indexes in the callback.
    chooseIndex?.(2);
    expect(openUrl).not.toHaveBeenCalled();
  });

  it('puts the start point before the destination', () => {
    const link = appleMapsLink({ ...salon, userCoordinates: { latitude: 1, longitude: 2 } });
    expect(link.indexOf('saddr')).toBeLessThan(link.indexOf('daddr'));
  });
});

describe('openMapsApp on Android', () => {
  beforeEach(() => {
    Platform.OS = 'android';
  });

  it('opens Google Maps at once, with no choice', () => {
    openMapsApp({ ...salon, userCoordinates: null });
    expect(sheet).not.toHaveBeenCalled();
    expect(openUrl).toHaveBeenCalledWith('https://www.google.com/maps?daddr=52.23%2C21.01');
  });

  it('does nothing without the salon position', () => {
    // The address is still given, but the Google Maps link is built from the coordinates alone.
    openMapsApp({ ...salon, branchCoordinates: null });
    expect(openUrl).not.toHaveBeenCalled();
  });
});

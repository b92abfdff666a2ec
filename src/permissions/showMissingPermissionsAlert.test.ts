/*
 * Checks the text and buttons of the alert about a missing permission, as they arrive at React
 * Native's Alert. The real translations are used, so the expected Polish sentences also test the
 * lookup of the words for each permission. Buttons are pressed by calling their handlers directly,
 * and a mocked settings call shows which one leads out of the app.
 */
import { Alert, type AlertButton } from 'react-native';

import { permissions } from '@/platform/permissions';
import { AppPermissions } from '@/platform/permissions.types';

import { showMissingPermissionsAlert } from './showMissingPermissionsAlert';

jest.mock('@/platform/permissions', () => ({
  ...jest.requireActual('@/platform/permissions.types'),
  permissions: { check: jest.fn(), request: jest.fn(), openSettings: jest.fn(async () => {}) },
}));

/**
 * The empty implementation keeps a real alert from opening while its arguments are recorded.
 */
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});

function shownAlert() {
  // Reads the latest call; if no alert was shown there is nothing to destructure and the test
  // fails here.
  const [title, message, buttons, options] = alert.mock.calls[alert.mock.calls.length - 1];
  return { title, message, buttons: (buttons ?? []) as AlertButton[], options };
}

beforeEach(() => {
  alert.mockClear();
  // Clearing, unlike resetting, keeps the mock returning a promise, which the settings button
  // needs because it chains a catch onto the result.
  jest.mocked(permissions.openSettings).mockClear();
});

describe('showMissingPermissionsAlert', () => {
  // Dots become underscores before the translation lookup, so android.permission.READ_PHONE_STATE
  // is looked up with the context android_permission_READ_PHONE_STATE. Several permissions share
  // the same words, such as the three for location.
  it.each([
    [AppPermissions.AndroidPhoneState, 'do stanu telefonu'],
    [AppPermissions.AndroidFineLocation, 'do lokalizacji'],
    [AppPermissions.AndroidCoarseLocation, 'do lokalizacji'],
    [AppPermissions.IosLocationWhenInUse, 'do lokalizacji'],
    [AppPermissions.AndroidWriteCalendar, 'do kalendarza'],
    [AppPermissions.IosCalendars, 'do kalendarza'],
  ])('names %s in its message', (permission, words) => {
    showMissingPermissionsAlert({ permissions: permission });

    const { title, message } = shownAlert();
    expect(title).toBe('Brak uprawnień');
    expect(message).toBe(`Aby skorzystać z tej opcji musisz włączyć uprawnienia ${words}`);
  });

  it('ends the sentence after the word for a permission the table does not name', () => {
    showMissingPermissionsAlert({ permissions: AppPermissions.IosAppTrackingTransparency });

    // The sentence keeps its trailing space, since an empty name is filled in after it.
    expect(shownAlert().message).toBe('Aby skorzystać z tej opcji musisz włączyć uprawnienia ');
  });

  it('offers "Zamknij" and "Ustawienia", and only the second opens the system settings', () => {
    showMissingPermissionsAlert({ permissions: AppPermissions.AndroidPhoneState });

    const { buttons, options } = shownAlert();
    expect(buttons.map((button) => button.text)).toEqual(['Zamknij', 'Ustawienia']);
    // Not cancelable means that on Android a tap outside the alert does not dismiss it, so the
    // user has to choose a button.
    expect(options).toEqual({ cancelable: false });
    // The default close button has no handler of its own, hence the optional call.
    buttons[0].onPress?.();
    expect(permissions.openSettings).not.toHaveBeenCalled();
    buttons[1].onPress?.();
    expect(permissions.openSettings).toHaveBeenCalledTimes(1);
  });

  it('takes the caller’s description and first button in place of the defaults', () => {
    const onSkip = jest.fn();
    showMissingPermissionsAlert({
      permissions: AppPermissions.IosLocationWhenInUse,
      description: 'Potrzebna lokalizacja',
      closeButton: { text: 'Pomiń', onPress: onSkip },
    });

    const { message, buttons } = shownAlert();
    expect(message).toBe('Potrzebna lokalizacja');
    // The caller's button replaces only the first one; the way to the settings stays.
    expect(buttons.map((button) => button.text)).toEqual(['Pomiń', 'Ustawienia']);
    buttons[0].onPress?.();
    expect(onSkip).toHaveBeenCalledTimes(1);
  });
});

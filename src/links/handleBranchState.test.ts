/*
 * Checks the gate before a salon together with the alerts behind it, down to the texts and buttons
 * handed to React Native. Only the edges are replaced: the analytics call, the dialling and the
 * system alert, so translations, phone formatting and button building run for real. Each test
 * triggers an alert or a pass, reads the single recorded alert, and may press its buttons by
 * calling their handlers.
 */
import { Alert, type AlertButton } from 'react-native';

import { logEvent } from '@/reporting/analytics';
import { BranchState } from '@/api/enums';

import {
  getMainPhoneNumber,
  showEditVisitAlert,
  showEmptyAvailableAppointments,
  showInactiveServiceAlert,
} from './branchAlerts';
import { handleBranchState, type GateBranch } from './handleBranchState';
import { callPhone } from './openUrl';

// Replaced below logQuietly rather than in its place, so the tests see the event names that really
// reach analytics.
jest.mock('@/reporting/analytics', () => ({ logEvent: jest.fn(async () => undefined) }));
jest.mock('./openUrl', () => ({ callPhone: jest.fn(async () => true) }));

/**
 * One spy serves the whole file and opens no dialog; its recorded arguments are what the tests
 * read.
 */
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

// Clearing drops the recorded calls but keeps the fake implementations. Without it the "exactly
// one alert" check would count alerts of earlier tests.
beforeEach(() => {
  alert.mockClear();
  jest.mocked(logEvent).mockClear();
  jest.mocked(callPhone).mockClear();
});

/**
 * Fails unless exactly one alert was shown since the last clearing, so a test that expects none
 * checks the spy directly instead.
 */
function shownAlert() {
  expect(alert).toHaveBeenCalledTimes(1);
  const [title, message, buttons = [], options] = alert.mock.calls[0];
  return { title, message, buttons: buttons as AlertButton[], options };
}

/**
 * Both forms of the number are given, so the expected "+48 555 111 222" also shows that the
 * formatted one is preferred to the raw one.
 */
const phoned = (state?: BranchState | null): GateBranch => ({
  state,
  phoneNumbers: [{ formatted: '+48 555 111 222', raw: '+48555111222' }],
});

describe('handleBranchState', () => {
  // Suspended with checkSuspended true is left out on purpose: it is the one suspended case that
  // stops, tested next.
  it.each([
    [BranchState.Active, false],
    [BranchState.Active, true],
    [BranchState.Suspended, false],
  ])('lets a %s salon through with checkSuspended %p', (state, checkSuspended) => {
    const onActive = jest.fn();
    handleBranchState({ branch: phoned(state), onActive, checkSuspended });
    expect(onActive).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();
    expect(logEvent).not.toHaveBeenCalled();
  });

  it('stops a booking step at a suspended salon', () => {
    const onActive = jest.fn();
    handleBranchState({ branch: phoned(BranchState.Suspended), onActive, checkSuspended: true });
    expect(onActive).not.toHaveBeenCalled();
    expect(logEvent).toHaveBeenCalledWith('suspended_branch_alert');
    const { title, message } = shownAlert();
    expect(title).toBe('Rezerwacja wstrzymana');
    expect(message).toBe(
      'Rezerwacja online w tym salonie jest tymczasowo niedostępna.\nSkontaktuj się z salonem dzwoniąc pod numer +48 555 111 222',
    );
  });

  // Anything neither active nor suspended ends here, a missing salon included, as its state reads
  // as undefined. The mixed flags show that checkSuspended makes no difference to these cases.
  it.each<[string, GateBranch | null | undefined, boolean]>([
    ['a limited salon', phoned(BranchState.Limited), false],
    ['a draft salon', phoned(BranchState.Draft), true],
    ['a disabled salon', phoned(BranchState.Disabled), false],
    ['a salon without a state', phoned(null), false],
    ['no salon', undefined, false],
    ['a null salon', null, true],
  ])('shows the inactive-salon alert for %s', (_case, branch, checkSuspended) => {
    const onActive = jest.fn();
    handleBranchState({ branch, onActive, checkSuspended });
    expect(onActive).not.toHaveBeenCalled();
    expect(logEvent).toHaveBeenCalledWith('inactive_branch_alert');
    expect(shownAlert().title).toBe('Salon nieaktywny');
  });

  it('offers a call to the salon and dials its main number', () => {
    handleBranchState({ branch: phoned(BranchState.Draft), onActive: jest.fn(), checkSuspended: false });
    const { message, buttons, options } = shownAlert();
    expect(message).toBe(
      'Salon nie jest dostępny w aplikacji Tavelo.\nMożesz się z nim skontaktować pod numerem +48 555 111 222',
    );
    // The alert cannot be dismissed by tapping outside it, so the user leaves it through a button.
    expect(options).toEqual({ cancelable: false });
    expect(buttons.map((button) => button.text)).toEqual(['Zamknij', 'Zadzwoń']);
    // The close button is pressed first: the check that nothing was dialled only means something
    // before the call button is used.
    buttons[0].onPress?.();
    expect(callPhone).not.toHaveBeenCalled();
    buttons[1].onPress?.();
    expect(callPhone).toHaveBeenCalledWith('+48 555 111 222');
  });

  it('shows and dials the raw number when no formatted one is given', () => {
    // The empty formatted text must count as missing; otherwise the message would end without a
    // number and no call button would appear.
    const branch: GateBranch = { state: BranchState.Limited, phoneNumbers: [{ formatted: '', raw: '555111222' }] };
    handleBranchState({ branch, onActive: jest.fn(), checkSuspended: false });
    const { message, buttons } = shownAlert();
    expect(message).toMatch(/numerem 555111222$/);
    buttons[1].onPress?.();
    expect(callPhone).toHaveBeenCalledWith('555111222');
  });

  it.each<[string, GateBranch]>([
    ['no phone records', { state: BranchState.Disabled, phoneNumbers: [] }],
    ['no phone list', { state: BranchState.Disabled }],
  ])('offers only "Zamknij" to a salon with %s', (_case, branch) => {
    handleBranchState({ branch, onActive: jest.fn(), checkSuspended: false });
    const { message, buttons } = shownAlert();
    // Without a number the sentence stops after "numerem ", trailing space included, because an
    // empty string is filled into the translation.
    expect(message).toBe('Salon nie jest dostępny w aplikacji Tavelo.\nMożesz się z nim skontaktować pod numerem ');
    expect(buttons.map((button) => button.text)).toEqual(['Zamknij']);
  });

  it('shows and dials only the first of several numbers', () => {
    // A single record can hold several numbers in one text. It is cut at the first comma, so "555
    // 111, 555 222" gives "555 111" for both the message and the call.
    const branch: GateBranch = { state: BranchState.Suspended, phoneNumbers: [{ formatted: '555 111, 555 222' }] };
    handleBranchState({ branch, onActive: jest.fn(), checkSuspended: true });
    const { message, buttons } = shownAlert();
    expect(message).toMatch(/numer 555 111$/);
    buttons[1].onPress?.();
    expect(callPhone).toHaveBeenCalledWith('555 111');
  });
});

describe('getMainPhoneNumber', () => {
  // Splitting an empty text still yields one empty piece, so absent numbers come out as "" and
  // never as undefined.
  it.each([
    ['555 111 222', '555 111 222'],
    ['555 111,555 222', '555 111'],
    ['555 111, 555 222, 555 333', '555 111'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('takes %p as %p', (phone, main) => {
    expect(getMainPhoneNumber(phone)).toBe(main);
  });
});

describe('the booking-road alerts', () => {
  // Each alert is wrapped in a function so that it runs inside its test, after the spies are
  // cleared, and not while the table is built.
  it.each<[string, () => void, string, string]>([
    [
      'an inactive service with the default message',
      () => showInactiveServiceAlert('555 111, 555 222'),
      'Komunikat',
      'Ta usługa nie jest dostępna w rezerwacji online. Możesz zarezerwować ją telefonicznie pod numerem: 555 111',
    ],
    [
      'an inactive service with its own message',
      () => showInactiveServiceAlert('555 111', 'Zadzwoń do nas'),
      'Komunikat',
      'Zadzwoń do nas',
    ],
    [
      'no free slots of an employee',
      () => showEmptyAvailableAppointments(true, 30, '555 111'),
      'Brak wolnych terminów',
      'Wybrany pracownik nie posiada wolnych terminów na najbliższe 30 dni. Zmień pracownika lub zadzwoń do salonu.',
    ],
    [
      'no free slots of the salon',
      () => showEmptyAvailableAppointments(false, 14, '555 111'),
      'Brak wolnych terminów',
      'Salon nie posiada wolnych terminów na najbliższe 14 dni.',
    ],
    [
      'a visit that cannot be changed',
      () => showEditVisitAlert('Wizyty nie można zmienić', '555 111'),
      'Komunikat',
      'Wizyty nie można zmienić',
    ],
  ])('%s', (_case, show, title, message) => {
    show();
    const shown = shownAlert();
    expect(shown.title).toBe(title);
    expect(shown.message).toBe(message);
    expect(shown.buttons.map((button) => button.text)).toEqual(['Zamknij', 'Zadzwoń']);
    // These alerts log nothing; only the inactive-salon and suspended-salon ones report an event.
    expect(logEvent).not.toHaveBeenCalled();
  });

  it('leaves out the call button without a phone', () => {
    showEmptyAvailableAppointments(false, 14);
    expect(shownAlert().buttons.map((button) => button.text)).toEqual(['Zamknij']);
  });
});

/*
 * Drives the help form from typing to the request and what follows it, against an in-process API
 * instead of a server. The tests open the screen through openHelp, fill and send it with the small
 * helpers, then look at what was sent, what the API recorded, the notification and loading flag in
 * the store, and the names left in the stack. The last test swaps in an Apollo client that answers
 * with an error, to read what reaches the crash reports.
 */
import { ApolloClient, ApolloLink } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Observable } from 'rxjs';

import { createCustomerApi, type InProcessApi, renderStack, sentNamed, stackNames } from '@/test/inProcessApi';
import { createTestStore } from '@/test/renderWithProviders';
import { crashReports } from '@/platform/crashReports';
import { createGraphQLCache } from '@/api/cache';
import { defaultOptions } from '@/api/client';
import { errorLink } from '@/api/links/errorLink';
import { reportedText, type RecordingCrashReports } from '@/api/testing/sessionMocks';
import type { User } from '@/store/serverRecords';
import { setUserDetails } from '@/store/slices/user';

import { Help } from './Help';

jest.mock('@/components/Icon', () => ({ Icon: () => null }));
jest.mock('@/platform/crashReports', () => ({
  crashReports: jest.requireActual('@/api/testing/sessionMocks').createRecordingCrashReports(),
}));
/**
 * The import yields the recorder made by the mock above; the cast only gives access to its lists.
 */
const reports = crashReports as unknown as RecordingCrashReports;

let api: InProcessApi;
// The API is new for each test, but the recorder lives as long as the module, so its lists are
// emptied here to keep one test's reports out of the next.
beforeEach(() => {
  api = createCustomerApi();
  reports.breadcrumbs.length = 0;
  reports.exceptions.length = 0;
});

/**
 * The record holds only an id and contact data, hence the cast; the form takes its starting values
 * from the email and the phone number.
 */
const signedIn = () => {
  const store = createTestStore();
  store.dispatch(
    setUserDetails({
      id: 'user-1',
      email: 'jan.kowalski@example.com',
      phoneNumber: { countryIsoCode: 'PL', national: '600100200', raw: '+48600100200' },
    } as unknown as User),
  );
  return store;
};

/**
 * Defaults are evaluated at each call, so a plain openHelp() gets a new store and the current
 * test's API. The default routes put Help above the tabs, which gives a successful send somewhere
 * to return to.
 */
function openHelp(
  store = createTestStore(),
  testApi: InProcessApi = api,
  routes: { name: string }[] = [{ name: 'TabNavigator' }, { name: 'Help' }],
) {
  return renderStack({ api: testApi, store, screens: { Help }, routes });
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Validation and sending are asynchronous, so the press is wrapped in an async act that lets
 * pending promises run before the test goes on.
 */
const send = () => act(async () => fireEvent.press(screen.getByTestId('sendHelpFormButton')));
/**
 * Reads api when called, not when defined, because beforeEach replaces it.
 */
const sentForms = () => sentNamed(api, 'SendHelpForm').map((op) => op.variables);

describe('the help form', () => {
  it('starts empty for a guest, with the Polish dialling code, and sends nothing until it is valid', async () => {
    const { store } = openHelp();
    expect(screen.getByTestId('emailInput').props.value).toBe('');
    expect(screen.getByTestId('messageInput').props.value).toBe('');
    expect(screen.getByText('+48')).toBeTruthy();

    // Each field fails for its own reason: the address has no domain, the number is too short, and
    // the message is never typed.
    type('emailInput', 'anna@');
    type('phoneNumberInput', '123');
    await send();
    expect(screen.getByText('Podaj poprawny e-mail.')).toBeTruthy();
    expect(screen.getByText('Podaj poprawny numer telefonu.')).toBeTruthy();
    expect(screen.getByText('Pole nie może być puste.')).toBeTruthy();
    expect(sentForms()).toEqual([]);
    expect(store.getState().app.loading).toBe(false);
  });

  it("starts with the account's contact data, sends the address trimmed and an emptied number as empty", async () => {
    const { store } = openHelp(signedIn());
    expect(screen.getByTestId('emailInput').props.value).toBe('jan.kowalski@example.com');
    expect(screen.getByTestId('phoneNumberInput').props.value).toContain('600');

    type('emailInput', '  jan.kowalski@example.com ');
    // The number is optional: once emptied it still goes out with its country, as an empty
    // national part beside PL.
    type('phoneNumberInput', '');
    // Blanks alone pass the check for an empty message and are sent as typed; only the address is
    // trimmed.
    type('messageInput', '   ');
    await send();

    await waitFor(() => expect(stackNames()).toEqual(['TabNavigator']));
    expect(sentForms()).toEqual([
      { email: 'jan.kowalski@example.com', content: '   ', phoneNumber: { national: '', countryIsoCode: 'PL' } },
    ]);
    expect(api.state.profile.helpMessages).toEqual([
      expect.objectContaining({ email: 'jan.kowalski@example.com', content: '   ', userId: 'user-1' }),
    ]);
    expect(store.getState().notification).toMatchObject({
      visible: true,
      type: 'SUCCESS',
      title: 'Dziękujemy za kontakt!',
      time: 3000,
    });
    expect(store.getState().app.loading).toBe(false);
  });

  it('shows the error notice and keeps the form when the help desk refuses, and sends again on the next press', async () => {
    api.state.profile.helpDeskRefusing = true;
    const { store } = openHelp(signedIn());
    type('messageInput', 'Nie działa mapa');
    await send();

    await waitFor(() => expect(store.getState().notification).toMatchObject({ visible: true, type: 'ERROR' }));
    expect(stackNames()).toEqual(['TabNavigator', 'Help']);
    expect(screen.getByTestId('messageInput').props.value).toBe('Nie działa mapa');
    expect(store.getState().app.loading).toBe(false);

    api.state.profile.helpDeskRefusing = false;
    await send();
    await waitFor(() => expect(stackNames()).toEqual(['TabNavigator']));
    // The refused attempt counts too: one send while the help desk refuses and one after it
    // accepts again.
    expect(sentForms()).toHaveLength(2);
  });

  it('shows a message too long for the help desk at its field, without the notice that asks to try again', async () => {
    const { store } = openHelp(signedIn());
    type('messageInput', 'x'.repeat(5001));
    await send();

    expect(await screen.findByText('Wiadomość jest za długa. Skróć ją, aby ją wysłać.')).toBeTruthy();
    // The notice must stay hidden because sending the same text again would fail again; only
    // shortening it helps.
    expect(store.getState().notification.visible).toBe(false);
    expect(stackNames()).toEqual(['TabNavigator', 'Help']);
    expect(store.getState().app.loading).toBe(false);

    // The error set on the field must not block the next attempt: once the text is short enough,
    // the form goes out.
    type('messageInput', 'Nie działa mapa');
    await send();
    await waitFor(() => expect(stackNames()).toEqual(['TabNavigator']));
  });

  it('sends once however fast the button is pressed', async () => {
    openHelp(signedIn());
    type('messageInput', 'Pytanie');
    // The three presses follow one another inside a single act with nothing awaited between them,
    // so no answer can arrive in time to stop the second or third.
    await act(async () => {
      for (let press = 0; press < 3; press += 1) fireEvent.press(screen.getByTestId('sendHelpFormButton'));
    });
    await waitFor(() => expect(stackNames()).toEqual(['TabNavigator']));
    expect(sentForms()).toHaveLength(1);
  });

  it('opened at its own address, with no screen beneath, leads to the tabs once sent', async () => {
    // With Help as the only route there is nothing to go back to, so the tabs have to take its
    // place.
    openHelp(signedIn(), api, [{ name: 'Help' }]);
    type('messageInput', 'Pytanie');
    await send();
    await waitFor(() => expect(stackNames()).toEqual(['TabNavigator']));
  });

  it('leaves what was typed out of every crash report when the server answers with an error', async () => {
    const failing = new ApolloLink(
      () =>
        new Observable<ApolloLink.Result>((observer) => {
          observer.next({ data: null, errors: [{ message: 'Internal server error' }] });
          observer.complete();
        }),
    );
    // The order of the links matters: errorLink comes first, so the result of the failing link
    // passes through it on the way back and can be reported.
    const client = new ApolloClient({
      link: ApolloLink.from([errorLink, failing]),
      cache: createGraphQLCache(),
      defaultOptions: defaultOptions as unknown as ApolloClient.DefaultOptions.Input,
    });
    const { store } = openHelp(signedIn(), { ...api, client });
    type('phoneNumberInput', '501234567');
    type('messageInput', 'Moje hasło to kot123');
    await send();

    await waitFor(() => expect(reports.exceptions).not.toHaveLength(0));
    const text = reportedText(reports);
    // Together with the wait above, this proves that a report about this operation exists; without
    // it, the checks for personal text would also pass on an empty report.
    expect(text).toContain('SendHelpForm');
    for (const personal of ['jan.kowalski', '501234567', 'kot123']) expect(text).not.toContain(personal);
    expect(stackNames()).toEqual(['TabNavigator', 'Help']);
    expect(store.getState().app.loading).toBe(false);
  });
});

/*
 * Runs the update check from the server's answer to the alert's buttons. The client, the link
 * opener and the process restart are mocked, while getAlertParams, openExternalLink and restartApp
 * stay real, so a press goes through the same steps as in the app. Alert.alert is replaced by a
 * spy, and the tests press a button by calling its onPress from the spy's recorded arguments.
 */
import { Alert, Platform, type AlertButton } from 'react-native';

import { restartProcess } from '@/platform/appRestart';
import { graphQLClient } from '@/api/client';
import { APPLICATION_PENDING_UPDATE_QUERY } from '@/api/documents/system';
import { openUrl } from '@/links/openUrl';

import { checkPendingUpdate } from './checkPendingUpdate';

jest.mock('@/api/client', () => ({ graphQLClient: { query: jest.fn() } }));
jest.mock('@/links/openUrl', () => ({ openUrl: jest.fn(async () => true) }));
jest.mock('@/platform/appRestart', () => ({ restartProcess: jest.fn() }));

const mockQuery = jest.mocked(graphQLClient.query);
/**
 * A null status means there is no pending update at all; otherwise the text is wrapped in the
 * shape the query returns. The answer lasts until a test sets another.
 */
const answer = (status: string | null) =>
  mockQuery.mockResolvedValue({
    data: { mobileApplication: { pendingUpdate: status === null ? null : { status } } },
  } as Awaited<ReturnType<typeof graphQLClient.query>>);

let alertSpy: jest.SpyInstance;
beforeEach(() => {
  // Clearing comes first because the spy is not restored between tests, and spying again on a
  // spied method gives back the same mock with its old calls.
  jest.clearAllMocks();
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

/**
 * The buttons are the third argument of the first alert. This throws when no alert was shown, so
 * call it after a check that should show one.
 */
function shownButtons(): AlertButton[] {
  return alertSpy.mock.calls[0][2] as AlertButton[];
}

it('asks once, from the network, with the platform and both versions', async () => {
  answer(null);
  await checkPendingUpdate();
  expect(mockQuery).toHaveBeenCalledTimes(1);
  // The platform is worked out from Platform.OS as in the code, so the test holds on either
  // system.
  expect(mockQuery).toHaveBeenCalledWith(
    expect.objectContaining({
      query: APPLICATION_PENDING_UPDATE_QUERY,
      fetchPolicy: 'network-only',
      variables: expect.objectContaining({ platform: Platform.OS === 'ios' ? 'IOS' : 'ANDROID' }),
    }),
  );
});

it('offers an optional update with a cancel button second, which only closes', async () => {
  answer('OPTIONAL');
  await checkPendingUpdate();
  expect(alertSpy).toHaveBeenCalledWith(
    'Zaktualizować aplikację?',
    'Nowa wersja aplikacji jest już dostępna.',
    expect.any(Array),
    { cancelable: false },
  );
  const [update, later] = shownButtons();
  expect([update.text, later.text, later.style]).toEqual(['Zaktualizuj', 'Przypomnij później', 'cancel']);
  // With no handler the button just closes the alert, and the optional update never restarts the
  // app.
  expect(later.onPress).toBeUndefined();
  update.onPress?.();
  expect(openUrl).toHaveBeenCalledTimes(1);
  expect(restartProcess).not.toHaveBeenCalled();
});

it.each([
  ['REQUIRED', 'Zaktualizuj teraz'],
  ['REQUIRED_IMPOSSIBLE', 'Otwórz Tavelo'],
])('%s has one button that opens its link and restarts 100 ms later', async (status, label) => {
  // Fake timers must be on before the press, since the press is what starts the restart's timer.
  jest.useFakeTimers();
  try {
    answer(status);
    await checkPendingUpdate();
    const buttons = shownButtons();
    expect(buttons.map((button) => button.text)).toEqual([label]);
    buttons[0].onPress?.();
    expect(openUrl).toHaveBeenCalledTimes(1);
    // 99 ms is one short of RESTART_DELAY_MS, and the next 1 ms reaches it. This pins the delay
    // from both sides.
    jest.advanceTimersByTime(99);
    expect(restartProcess).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(restartProcess).toHaveBeenCalledTimes(1);
  } finally {
    // Done in finally so that a failed expectation does not leave later tests on a stopped clock.
    jest.useRealTimers();
  }
});

// The texts have no case in getAlertParams and fall to its default, a status the app has never
// heard of included; null ends the check before that.
it.each(['SILENT', 'SILENT_IMPOSSIBLE', 'OPTIONAL_IMPOSSIBLE', 'SOMETHING_NEW', null])(
  'shows nothing for %p',
  async (status) => {
    answer(status);
    await checkPendingUpdate();
    expect(alertSpy).not.toHaveBeenCalled();
  },
);

it('skips the optional update when asked to', async () => {
  answer('OPTIONAL');
  await checkPendingUpdate(true);
  expect(alertSpy).not.toHaveBeenCalled();
});

// The two cases end by different ways: the rejection is caught, while the missing data gives an
// undefined status and an early return.
it.each([
  ['a failed request', () => mockQuery.mockRejectedValue(new Error('offline'))],
  ['an answer without the application', () => mockQuery.mockResolvedValue({ data: undefined } as never)],
])('ends quietly after %s', async (_case, arrange) => {
  arrange();
  await expect(checkPendingUpdate()).resolves.toBeUndefined();
  expect(alertSpy).not.toHaveBeenCalled();
});

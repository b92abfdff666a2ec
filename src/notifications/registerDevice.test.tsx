/*
 * Tests the device registration hook with a mocked GraphQL link and a real store, and the
 * permission helpers around it with plain functions. Outcomes are read in three places: the
 * mutation's answer, the notice in the store, and the arrays in which the crash-report recorder
 * keeps breadcrumbs and exceptions. The recorder and the permission mock are shared by the tests,
 * so both are reset before each one.
 */
import type { MockLink } from '@apollo/client/testing';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AppProviders } from '@/test/renderWithProviders';
import { crashReports } from '@/platform/crashReports';
import { requestNotificationPermission } from '@/platform/localNotifications';
import { getPushToken } from '@/platform/push';
import { REGISTER_USER_DEVICE_MUTATION } from '@/api/documents/user';
import type { RecordingCrashReports } from '@/api/testing/sessionMocks';
import { createTaveloStore, type TaveloStore } from '@/store/store';

import {
  hasNotificationsPermission,
  registerPushNotifications,
  useRegisterDeviceTokenMutation,
} from './registerDevice';

// The recorder is loaded with requireActual inside the factory because Jest lifts jest.mock calls
// above the imports, where an imported name could not be used yet.
jest.mock('@/platform/crashReports', () => ({
  crashReports: jest.requireActual('@/api/testing/sessionMocks').createRecordingCrashReports(),
}));
jest.mock('@/platform/push', () => ({ getPushToken: jest.fn(async () => 'push-token-1') }));
jest.mock('@/platform/localNotifications', () => ({ requestNotificationPermission: jest.fn(async () => true) }));
jest.mock('@/reporting/analytics', () => ({ logEvent: jest.fn(async () => undefined), setUserId: jest.fn() }));

/**
 * The same object the code under test reports to, cast so that the tests can read its recorded
 * arrays.
 */
const reports = crashReports as unknown as RecordingCrashReports;
const permission = jest.mocked(requestNotificationPermission);

// The arrays are emptied in place because the recorder object lives as long as the module.
// mockReset also drops one-time answers a test queued but did not use, after which permission is
// granted by default.
beforeEach(() => {
  reports.breadcrumbs.length = 0;
  reports.exceptions.length = 0;
  permission.mockReset().mockResolvedValue(true);
});

/**
 * The mocked link matches on query and variables, so this answer is given only when the hook sends
 * exactly the token that the getPushToken mock returns. Another token would find no match and end
 * in an error.
 */
const registration = (payload: Record<string, unknown>): MockLink.MockedResponse => ({
  request: { query: REGISTER_USER_DEVICE_MUTATION, variables: { deviceToken: 'push-token-1' } },
  result: { data: { registerUserDevice: { __typename: 'RegisterUserDevicePayload', ...payload } } },
});

const deviceError = (code: string) => ({
  __typename: 'RegisterUserDeviceError',
  argument: 'deviceToken',
  code,
  detail: 'The token is not valid',
  rawCode: code.toLowerCase(),
});

/**
 * Each call builds its own store, so a notice raised in one test cannot show up in another.
 * Navigation is left out because the hook needs just the store and the Apollo client.
 */
function renderRegistration(mocks: MockLink.MockedResponse[]) {
  const { store } = createTaveloStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppProviders store={store} mocks={mocks} withNavigation={false}>
      {children}
    </AppProviders>
  );
  return { store, ...renderHook(() => useRegisterDeviceTokenMutation(), { wrapper }) };
}

/**
 * Runs the hook's register function inside act, so the mutation's state updates are applied before
 * the assertions. The answer is carried out through a variable assigned in the callback.
 */
async function register(result: { current: ReturnType<typeof useRegisterDeviceTokenMutation> }) {
  let answer: Awaited<ReturnType<(typeof result.current)[0]>> | undefined;
  await act(async () => {
    answer = await result.current[0]();
  });
  return answer;
}

const notice = (store: TaveloStore) => store.getState().notification;

describe('useRegisterDeviceTokenMutation', () => {
  it('sends the push token and stays quiet when the server registers the device', async () => {
    const { result, store } = renderRegistration([registration({ status: 'REGISTERED', errors: [] })]);

    const answer = await register(result);

    expect(getPushToken).toHaveBeenCalledTimes(1);
    expect(answer?.data?.registerUserDevice?.status).toBe('REGISTERED');
    expect(notice(store).visible).toBe(false);
    expect(reports.exceptions).toEqual([]);
    expect(reports.breadcrumbs).toEqual([]);
  });

  it('raises the server-error notice and reports the first error code when the server refuses the device', async () => {
    // Two errors come back, but just INVALID_TOKEN may appear in the reports; SECOND_ERROR is
    // there to prove that the rest of the list is not reported.
    const { result, store } = renderRegistration([
      registration({ status: 'FAILED', errors: [deviceError('INVALID_TOKEN'), deviceError('SECOND_ERROR')] }),
    ]);

    const answer = await register(result);

    // The caller still gets the full answer with both errors, as the hook returns the result
    // unchanged after reporting.
    expect(answer?.data?.registerUserDevice?.errors).toHaveLength(2);
    expect(notice(store)).toMatchObject({ title: expect.any(String), type: 'ERROR', visible: true, time: 4000 });
    expect(reports.exceptions).toEqual(['[Device token registration failure]: INVALID_TOKEN']);
    expect(reports.breadcrumbs).toHaveLength(1);
    // The breadcrumb joins the fields of the first error with the status of the whole payload.
    expect(reports.breadcrumbs[0]).toMatchObject({
      message: '[Device token registration failure]',
      data: { argument: 'deviceToken', detail: 'The token is not valid', status: 'FAILED' },
    });
  });

  it('hands the mutation state to the caller', async () => {
    const { result } = renderRegistration([registration({ status: 'REGISTERED', errors: [] })]);
    // Rendering the hook must not send anything; the mutation starts when the register function is
    // called.
    expect(result.current[1].called).toBe(false);

    await register(result);

    expect(result.current[1]).toMatchObject({ called: true, loading: false });
    expect(result.current[1].data?.registerUserDevice?.status).toBe('REGISTERED');
  });
});

describe('hasNotificationsPermission', () => {
  it.each([true, false])('yields %s as the permission prompt answers', async (granted) => {
    // Queued for one call, so the false case does not rest on the default answer of true.
    permission.mockResolvedValueOnce(granted);

    await expect(hasNotificationsPermission()).resolves.toBe(granted);
    expect(permission).toHaveBeenCalledTimes(1);
  });
});

describe('registerPushNotifications', () => {
  it('calls the registration once permission is granted, without waiting for it to end', async () => {
    // A registration that never ends: the caller must get control back all the same.
    const registerDevice = jest.fn(() => new Promise<never>(() => undefined));

    // This await settles only because registerPushNotifications does not wait for the
    // registration; if it did, the test would hang until its timeout.
    await expect(registerPushNotifications(registerDevice)).resolves.toBeUndefined();

    expect(registerDevice).toHaveBeenCalledTimes(1);
  });

  it('does not register the device when permission is refused', async () => {
    permission.mockResolvedValueOnce(false);
    const registerDevice = jest.fn(async () => undefined);

    await registerPushNotifications(registerDevice);

    expect(registerDevice).not.toHaveBeenCalled();
  });

  // The last column says whether registration is reached. A rejected prompt jumps to the catch
  // block, giving 0 calls; with the prompt granted, the registration is called once and its
  // rejection goes to the attached catch.
  it.each([
    ['the permission prompt fails', () => permission.mockRejectedValueOnce(new Error('prompt failed')), false],
    ['the registration fails', () => undefined, true],
  ])('never fails toward its caller when %s, and reports the failure', async (_case, arrange, registers) => {
    arrange();
    const registerDevice = jest.fn(async () => {
      throw new Error('registration failed');
    });

    await expect(registerPushNotifications(registerDevice)).resolves.toBeUndefined();
    // The registration's own failure arrives after the caller got control back.
    await act(async () => undefined);

    expect(registerDevice).toHaveBeenCalledTimes(registers ? 1 : 0);
    // Either path reports exactly once: the prompt's error through the try block, the
    // registration's through its own catch.
    expect(reports.exceptions).toHaveLength(1);
  });
});

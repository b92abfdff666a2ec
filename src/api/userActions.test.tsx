/*
 * Dispatches the user actions against a real store, built anew for each test, and inspects the
 * resulting state and the calls that reached the mocked reporters, Facebook log-out and token
 * request. GraphQL answers are supplied by spies on the client. The actions start some work
 * without waiting for it, so tests that look at the crash reporter's user let that work settle
 * first.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { crashReports } from '@/platform/crashReports';
import { logOutOfFacebook } from '@/platform/facebook';
import { setUserId } from '@/reporting/analytics';
import { clearUXCamUserIdentity, setUXCamUserIdentity } from '@/reporting/uxcam';
import { storage } from '@/storage/storage';
import { StorageKeys } from '@/storage/storageKeys';
import { initialsBackgrounds } from '@/theme/palette';
import { useTaveloSelector } from '@/store/hooks';
import type { User } from '@/store/serverRecords';
import { initialCartShippingInfo, setCartShippingInfo } from '@/store/slices/cart';
import { setDynamicLinkUrlParams } from '@/store/slices/dynamicLinks';
import { NotificationType } from '@/store/slices/notification';
import { addReservationServiceVariant, setReservationInfoFromCustomer } from '@/store/slices/reservation';
import { setUserAvatarColorIfEmpty, setUserCoordinates, setUserCredentials, setUserDetails } from '@/store/slices/user';
import { createTaveloStore, type TaveloStore } from '@/store/store';

import { graphQLClient } from './client';
import type { RecordingCrashReports } from './testing/sessionMocks';
import { getTokens } from './tokens';
import { getUser, logOutUser, setUserData } from './userActions';

// Jest lifts this call above the imports, so the factory has to load its helper itself with
// requireActual.
jest.mock('@/platform/crashReports', () => ({
  crashReports: jest.requireActual('./testing/sessionMocks').createRecordingCrashReports(),
}));
jest.mock('@/platform/facebook', () => ({ logOutOfFacebook: jest.fn() }));
jest.mock('@/reporting/analytics', () => ({ logEvent: jest.fn(async () => undefined), setUserId: jest.fn() }));
jest.mock('@/reporting/uxcam', () => ({ setUXCamUserIdentity: jest.fn(), clearUXCamUserIdentity: jest.fn() }));
// Only getTokens is replaced here. The actions also import heldSessionMark and
// tokenRequestsSettled, so a test with keepRequestsInFlight set, or with tabs sharing a session,
// needs those added.
jest.mock('./tokens', () => ({
  getTokens: jest.fn(async () => ({ accessToken: 'anonymous', refreshToken: null, tokenType: 'Bearer' })),
}));

const reports = crashReports as unknown as RecordingCrashReports;
const anna = { id: 'user-7', firstName: 'Anna', email: 'anna@example.com' } as User;
const credentials = { accessToken: 'access-1', refreshToken: 'refresh-1', expiresAt: '2030-01-01T00:00:00Z' };

let store: TaveloStore;

beforeEach(async () => {
  store = createTaveloStore().store;
  // The recorder is made once for the module and clearAllMocks does not touch its arrays, so they
  // are emptied in place; assigning new arrays to other variables would leave old entries behind.
  reports.breadcrumbs.length = 0;
  reports.exceptions.length = 0;
  reports.users.length = 0;
  jest.clearAllMocks();
  // The identification reads both tokens from storage and attaches them to the crash reporter's
  // user.
  await storage.setItem(StorageKeys.VisitToken, 'visit-1');
  await storage.setItem(StorageKeys.VisitorToken, 'visitor-1');
});

// Puts back Math.random, the storage read and the client's methods, so a stubbed result does not
// leak into the next test.
afterEach(() => jest.restoreAllMocks());

// Lets the identification, which runs on after the action returns, reach the reporters.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

describe('setUserData', () => {
  // The draws cover the start, the middle and the very end of the random range. For a list of ten
  // colours, 0.999999 gives 9.99999, which rounds down to index 9, the last one, and not past the
  // end.
  it.each([
    [0, initialsBackgrounds[0]],
    [0.5, initialsBackgrounds[Math.floor(0.5 * initialsBackgrounds.length)]],
    [0.999999, initialsBackgrounds[initialsBackgrounds.length - 1]],
  ])('draws an avatar colour of the list when none is held (random %f)', async (draw, colour) => {
    jest.spyOn(Math, 'random').mockReturnValue(draw);

    await store.dispatch(setUserData({ user: anna }));

    expect(store.getState().user.avatarColor).toBe(colour);
  });

  it('keeps the avatar colour that the user already has, and draws again only after a log-out emptied it', async () => {
    store.dispatch(setUserAvatarColorIfEmpty('#A0D8F5'));
    // With 0 a fresh draw would pick the first colour of the list. The action draws on every call,
    // and it is the store that refuses the new colour while one is held.
    jest.spyOn(Math, 'random').mockReturnValue(0);

    await store.dispatch(setUserData({ user: anna }));
    expect(store.getState().user.avatarColor).toBe('#A0D8F5');

    await store.dispatch(logOutUser());
    expect(store.getState().user.avatarColor).toBe('');
    await store.dispatch(setUserData({ user: anna }));
    expect(store.getState().user.avatarColor).toBe(initialsBackgrounds[0]);
  });

  it('merges the user into the stored details and stores credentials only when given', async () => {
    // The first name differs from the incoming one and the last name is absent there, so one
    // assertion shows both halves of the merge: 'Ania' is replaced and 'Nowak' survives.
    store.dispatch(setUserDetails({ id: 'user-7', firstName: 'Ania', lastName: 'Nowak' }));
    store.dispatch(setUserCredentials(credentials));

    // Without credentials in the input the action skips that dispatch, so the earlier tokens must
    // remain.
    await store.dispatch(setUserData({ user: anna }));

    expect(store.getState().user.userDetails).toMatchObject({ id: 'user-7', firstName: 'Anna', lastName: 'Nowak' });
    expect(store.getState().user.oauthCredentials).toEqual(credentials);

    const renewed = { ...credentials, accessToken: 'access-2' };
    await store.dispatch(setUserData({ user: anna, oauthCredentials: renewed }));
    expect(store.getState().user.oauthCredentials).toEqual(renewed);
  });

  it('never shows a screen the user without an avatar colour', async () => {
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const seen: { id?: unknown; avatarColor: string }[] = [];
    // The hook keeps a record of every draw, not just the last. The action stores the details
    // before the colour, so for a moment the store holds a user with an empty colour, and no draw
    // may catch that moment.
    renderHook(
      () => {
        const id = useTaveloSelector((state) => state.user.userDetails?.id);
        const avatarColor = useTaveloSelector((state) => state.user.avatarColor);
        seen.push({ id, avatarColor });
      },
      { wrapper },
    );

    await act(async () => {
      await store.dispatch(setUserData({ user: anna, oauthCredentials: credentials }));
    });

    // Draws before the sign-in have no id and may have an empty colour; only a known user with no
    // colour counts as a failure.
    expect(seen.filter(({ id, avatarColor }) => id !== undefined && avatarColor === '')).toEqual([]);
    expect(seen.at(-1)).toEqual({ id: 'user-7', avatarColor: expect.stringMatching(/^#[0-9A-F]{6}$/) });
  });

  it('identifies the user to the reporters with the stored visit tokens', async () => {
    await store.dispatch(setUserData({ user: anna }));
    // The action does not wait for the identification, and the crash reporter gets its user only
    // after both storage reads finish.
    await settle();

    expect(setUXCamUserIdentity).toHaveBeenCalledWith('user-7');
    expect(setUserId).toHaveBeenCalledWith('user-7');
    expect(reports.users).toEqual([{ id: 'user-7', visitToken: 'visit-1', visitorToken: 'visitor-1' }]);
  });

  it('stores the user even when the visit tokens cannot be read', async () => {
    // Both token reads fail, but Promise.all rejects once, so exactly one exception is reported.
    // The failure stays inside the identification and does not stop the dispatches that store the
    // user.
    jest.spyOn(storage, 'getItem').mockRejectedValue(new Error('storage closed'));

    await store.dispatch(setUserData({ user: anna }));
    await settle();

    expect(store.getState().user.userDetails).toMatchObject({ id: 'user-7' });
    expect(reports.users).toEqual([]);
    expect(reports.exceptions).toHaveLength(1);
  });
});

describe('getUser', () => {
  // Shapes a client result the way getUser reads it: partial data beside an error whose own list
  // carries each code under extensions. An empty list gives no error at all.
  const answer = (data: { viewer: User | null }, errors: { message: string; code: string }[] = []) => {
    const graphQLErrors = errors.map(({ message, code }) => ({ message, extensions: { code } }));
    return {
      data,
      error: graphQLErrors.length ? new CombinedGraphQLErrors({ data, errors: graphQLErrors }) : undefined,
      dataState: 'complete',
    } as unknown as Awaited<ReturnType<typeof graphQLClient.query>>;
  };

  it('stores the viewer even when the answer also holds an error of another code, and reports that error', async () => {
    jest
      .spyOn(graphQLClient, 'query')
      .mockResolvedValue(answer({ viewer: anna }, [{ message: 'Slow', code: 'TIMEOUT' }]));

    const viewer = await store.dispatch(getUser()).unwrap();

    expect(viewer).toEqual(anna);
    expect(store.getState().user.userDetails).toMatchObject({ id: 'user-7' });
    // The label holds the code and no path, as this error has none, and the server's text 'Slow'
    // must not appear in it.
    expect(reports.exceptions).toEqual(['[GetUser failure]: TIMEOUT']);
    expect(reports.breadcrumbs).toEqual([expect.objectContaining({ message: '[GetUser failure]' })]);
  });

  // The spies are wrapped in functions because the table is evaluated while tests are being
  // collected; each must be installed only when its own row runs. The first row reaches the end of
  // getUser with no viewer, the second leaves through its catch.
  it.each([
    ['answers without a viewer', () => jest.spyOn(graphQLClient, 'query').mockResolvedValue(answer({ viewer: null }))],
    ['cannot be sent', () => jest.spyOn(graphQLClient, 'query').mockRejectedValue(new Error('Network request failed'))],
  ])('gives none and keeps the stored user when the query %s', async (_case, arrange) => {
    store.dispatch(setUserDetails(anna));
    arrange();

    await expect(store.dispatch(getUser()).unwrap()).resolves.toBeNull();

    expect(store.getState().user.userDetails).toMatchObject({ id: 'user-7' });
    // Among these actions only the log-out asks for tokens, so no call means that a missing viewer
    // or a failed request did not sign the user out.
    expect(getTokens).not.toHaveBeenCalled();
  });
});

describe('logOutUser', () => {
  // The first notice names no type and takes the default SUCCESS; the second brings its own, which
  // is spread over the defaults and wins.
  it.each([
    [{ title: 'Wylogowaliśmy Cię, ale... wracaj szybko.' }, NotificationType.SUCCESS],
    [{ title: 'Sesja wygasła', type: NotificationType.ERROR }, NotificationType.ERROR],
  ])('forgets the user, keeps the device position and shows %j as a %s notice', async (notice, type) => {
    const clearStore = jest.spyOn(graphQLClient, 'clearStore');
    store.dispatch(setUserCoordinates({ latitude: 50.06, longitude: 19.94 }));
    await store.dispatch(setUserData({ user: anna, oauthCredentials: credentials }));

    await store.dispatch(logOutUser(notice));

    const { user, notification } = store.getState();
    expect(user).toMatchObject({ userDetails: null, oauthCredentials: null, avatarColor: '' });
    // The position belongs to the device and not to the account, so it outlives the reset of the
    // other user fields.
    expect(user.coordinates).toEqual({ latitude: 50.06, longitude: 19.94 });
    expect(notification).toMatchObject({ ...notice, type, visible: true });
    // No request to keep traffic in flight was given, so the cache is emptied through clearStore,
    // which also ends running queries.
    expect(clearStore).toHaveBeenCalledTimes(1);
    expect(logOutOfFacebook).toHaveBeenCalledTimes(1);
    expect(getTokens).toHaveBeenCalledWith({ resetTokens: true });
  });

  it('leaves nothing of the user behind: reporters, buyer details, the note to the salon, a pairing secret', async () => {
    await store.dispatch(setUserData({ user: anna, oauthCredentials: credentials }));
    // The sign-in's identification must finish first. If it were still reading storage, it could
    // name the user again after the log-out and the last reported user would not be null.
    await settle();
    store.dispatch(
      setCartShippingInfo({
        ...initialCartShippingInfo,
        name: 'Anna Kowalska',
        email: 'anna@example.com',
        phoneNumber: '600700800',
        street: 'Długa',
        messageToSeller: 'Proszę zadzwonić przed dostawą',
      }),
    );
    store.dispatch(
      addReservationServiceVariant({ serviceVariant: { id: 'sv', name: 'Masaż' }, employee: { id: 1, name: 'Ola' } }),
    );
    store.dispatch(setReservationInfoFromCustomer('Mam alergię na lateks'));
    store.dispatch(setDynamicLinkUrlParams({ customerToken: 'ct-secret', eventPrettyId: 'AB12' }));
    // Drops the call made at sign-in, so what is checked below comes from the log-out.
    jest.mocked(setUserId).mockClear();

    await store.dispatch(logOutUser());
    await settle();

    const { cart, reservation, dynamicLinks } = store.getState();
    expect(cart.shippingInfo).toEqual(initialCartShippingInfo);
    expect(reservation.infoFromCustomer).toBe('');
    // The chosen service stays in the reservation; only the customer's note is removed. In the
    // same way the link parameters lose the customer token and keep the event id.
    expect(reservation.items).toHaveLength(1);
    expect(dynamicLinks.urlParams).toEqual({ eventPrettyId: 'AB12' });
    expect(reports.users.at(-1)).toBeNull();
    expect(setUserId).toHaveBeenCalledWith(null);
    expect(clearUXCamUserIdentity).toHaveBeenCalledTimes(1);
  });

  it('raises no notice when none is given', async () => {
    // With no argument the notice has no fields, and the action raises a notification only when at
    // least one is present.
    await store.dispatch(logOutUser());

    expect(store.getState().notification.visible).toBe(false);
    expect(getTokens).toHaveBeenCalledWith({ resetTokens: true });
  });
});

/*
 * Exercises the user slice as plain functions, with no store and no persistence: a list of actions
 * is folded through the reducer from the initial state, and the state that comes out is compared
 * directly or handed to a selector. The first tests cover the action type texts and what a change
 * keeps or resets. The selector tests then read the state signed out, signed in and with parts of
 * the record missing, which pins down the fallbacks. Tests build their own state, so none depends
 * on another having run.
 */
import { CountryIsoCode, NewsletterPreferences } from '@/api/enums';
import type { User } from '@/store/serverRecords';

import { clearReservation } from './reservation';
import {
  CLEAR_USER_DATA,
  GET_USER,
  getUserAnalyticsRebookingAfterReview,
  getUserAnalyticsRebookingFromRebookAppointmentList,
  getUserApplePairedStatus,
  getUserAvatarColor,
  getUserCoordinates,
  getUserDeliveryAddress,
  getUserDetails,
  getUserEmail,
  getUserFacebookPairedStatus,
  getUserFirstName,
  getUserId,
  getUserName,
  getUserNewsletterPreference,
  getUserOpinionRequestsCount,
  getUserPhoneNumber,
  getUserPhoneNumberCountryCode,
  getUserSystemPairedStatus,
  initialUserState,
  LOG_OUT_AND_RESET_TOKENS,
  LOG_OUT_USER,
  logOut,
  resetAnalytics,
  SET_USER_DATA,
  setRebookingAfterReview,
  setRebookingFromRebookAppointmentList,
  setUserAvatarColorIfEmpty,
  setUserCoordinates,
  setUserCredentials,
  setUserDetails,
  type UserState,
  userReducer,
} from './user';

// The reservation's clear action comes from a module that reports to analytics.
jest.mock('@/reporting/analytics', () => ({ logEvent: jest.fn(() => Promise.resolve()) }));

/**
 * The values are picked to differ from the fallbacks: the country is DE where the default is PL,
 * and the national and raw numbers are written differently, so a selector that reads the wrong
 * field or falls back too early shows up.
 */
const ewa: User = {
  id: 'u-1',
  email: 'ewa@example.com',
  firstName: 'Ewa',
  lastName: 'Nowak',
  phoneNumber: { countryIsoCode: CountryIsoCode.De, national: '151 2345678', raw: '+491512345678' },
  phoneNumberConfirmed: true,
  acceptedNewsletterPreferences: NewsletterPreferences.Woman,
  deliveryAddress: { city: 'Kraków', street: 'Długa', houseNumber: '5', postalCode: '30-001', unitNumber: '' },
  credentials: { apple: true, facebook: false, system: true },
  pendingOpinionRequests: { items: [{ id: 'r1' }, { id: 'r2' }, { id: 'r3' }] },
};

const credentials = { accessToken: 'access', refreshToken: 'refresh', expiresAt: '2026-07-01T00:00:00Z' };
const position = { latitude: 50.06, longitude: 19.94, accuracy: 12 };

type Action = Parameters<typeof userReducer>[1];
/**
 * Array.reduce also passes an index and the array, which the reducer ignores. Actions apply from
 * left to right, so their order in the list matters.
 */
const run = (actions: Action[], start: UserState = initialUserState) => actions.reduce(userReducer, start);
/**
 * Merging into a null record adds nothing, so the user is exactly the details given; the position,
 * colour and flags keep their initial values.
 */
const signedIn = (details: Partial<User> = ewa) => run([setUserDetails(details)]);

describe('user slice', () => {
  // The texts are spelled out instead of taken from the constants, so renaming one fails here. The
  // log-out text is checked twice because it is exported both as a constant and through the action
  // creator.
  it.each([
    [setUserDetails.type, 'USER/SET_USER_DETAILS'],
    [setUserCredentials.type, 'USER/SET_USER_CREDENTIALS'],
    [logOut.type, 'USER/LOG_OUT_USER'],
    [LOG_OUT_USER, 'USER/LOG_OUT_USER'],
    [setUserCoordinates.type, 'USER/SET_USER_COORDINATES'],
    [setRebookingAfterReview.type, 'USER/SET_REBOOKING_AFTER_REVIEW'],
    [setRebookingFromRebookAppointmentList.type, 'USER/SET_REBOOKING_FROM_REBOOK_APPOINTMENT_LIST'],
    [resetAnalytics.type, 'USER/RESET_ANALYTICS'],
    [setUserAvatarColorIfEmpty.type, 'USER/SET_AVATAR_COLOR_IF_EMPTY'],
    [GET_USER, 'USER/GET_USER'],
    [SET_USER_DATA, 'USER/SET_USER_DATA'],
    [CLEAR_USER_DATA, 'USER/CLEAR_USER_DATA'],
    [LOG_OUT_AND_RESET_TOKENS, 'USER/LOG_OUT_AND_RESET_TOKENS'],
  ])('type %s is %s', (actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('starts signed out with no colour and both flags off', () => {
    // An undefined state makes the reducer start from its initial one, and an action type it has
    // no case for returns that state unchanged.
    expect(userReducer(undefined, { type: '@@INIT' })).toEqual({
      coordinates: null,
      oauthCredentials: null,
      userDetails: null,
      avatarColor: '',
      analytics: { rebookingAfterReview: false, rebookingFromRebookAppointmentList: false },
    });
  });

  it('merges new user fields into the record, keeping the others', () => {
    const before = signedIn();
    const after = userReducer(before, setUserDetails({ firstName: 'Ewelina' }));
    expect(after.userDetails).toEqual({ ...ewa, firstName: 'Ewelina' });
    // The reducer assigns to an Immer draft, so the merge must give a new state and leave the
    // earlier one alone.
    expect(before.userDetails?.firstName).toBe('Ewa');
  });

  it('logs out to the initial slice but keeps the device position', () => {
    const state = run([
      setUserDetails(ewa),
      setUserCredentials(credentials),
      setUserCoordinates(position),
      setUserAvatarColorIfEmpty('#23A8EF'),
      setRebookingAfterReview(true),
      logOut(),
    ]);
    // All five fields were moved off their initial values first, so one that log-out forgot to
    // reset would show up here.
    expect(state).toEqual({ ...initialUserState, coordinates: position });
  });

  it('chooses the avatar colour only once', () => {
    // The first action finds "" and stores #FBBA00; the second finds a colour already there and
    // changes nothing.
    const state = run([setUserAvatarColorIfEmpty('#FBBA00'), setUserAvatarColorIfEmpty('#23A8EF')]);
    expect(getUserAvatarColor(state)).toBe('#FBBA00');
  });

  // The second action belongs to the reservation slice, yet the user reducer has a case for it
  // too; both cases put the same initial flags back.
  it.each([
    ['resetAnalytics', resetAnalytics()],
    ['the reservation being cleared', clearReservation()],
  ])('turns both booking flags off on %s, leaving the user', (_case, action) => {
    const flagged = run([
      setUserDetails(ewa),
      setRebookingAfterReview(true),
      setRebookingFromRebookAppointmentList(true),
    ]);
    // Without this check the test would also pass if the flags had never been turned on.
    expect(getUserAnalyticsRebookingAfterReview(flagged)).toBe(true);
    expect(getUserAnalyticsRebookingFromRebookAppointmentList(flagged)).toBe(true);

    const cleared = userReducer(flagged, action);
    expect(cleared.analytics).toEqual({ rebookingAfterReview: false, rebookingFromRebookAppointmentList: false });
    // Compared by identity: Immer reuses branches that were not touched, so code that selects the
    // user sees no change when only the flags are reset.
    expect(cleared.userDetails).toBe(flagged.userDetails);
  });

  it('holds the credentials and the position as given', () => {
    const state = run([setUserCredentials(credentials), setUserCoordinates(position)]);
    expect(state.oauthCredentials).toEqual(credentials);
    expect(getUserCoordinates(state)).toEqual(position);
    // A null payload is stored as it is, which drops the credentials without touching the rest of
    // the slice.
    expect(userReducer(state, setUserCredentials(null)).oauthCredentials).toBeNull();
  });

  describe('selectors', () => {
    // Keyed by name so that a table row can show its selector in the test title, while the key
    // type rejects a misspelled name.
    const selectors = {
      getUserId,
      getUserCoordinates,
      getUserPhoneNumber,
      getUserFirstName,
      getUserName,
      getUserEmail,
      getUserPhoneNumberCountryCode,
      getUserDeliveryAddress,
      getUserDetails,
      getUserNewsletterPreference,
      getUserFacebookPairedStatus,
      getUserApplePairedStatus,
      getUserSystemPairedStatus,
      getUserAvatarColor,
      getUserAnalyticsRebookingAfterReview,
      getUserAnalyticsRebookingFromRebookAppointmentList,
      getUserOpinionRequestsCount,
    };

    // Each row holds the signed-out value, then the signed-in one. The kind of "nothing" is part
    // of the contract: the id is undefined, the details are null and the texts are "". The
    // position stays null in both columns because signing in sets only the details.
    it.each<[keyof typeof selectors, unknown, unknown]>([
      ['getUserId', undefined, 'u-1'],
      ['getUserCoordinates', null, null],
      ['getUserPhoneNumber', '', '151 2345678'],
      ['getUserFirstName', '', 'Ewa'],
      ['getUserName', '', 'Ewa Nowak'],
      ['getUserEmail', '', 'ewa@example.com'],
      ['getUserPhoneNumberCountryCode', 'PL', 'DE'],
      ['getUserDeliveryAddress', undefined, ewa.deliveryAddress],
      ['getUserDetails', null, ewa],
      ['getUserNewsletterPreference', false, 'WOMAN'],
      ['getUserFacebookPairedStatus', false, false],
      ['getUserApplePairedStatus', false, true],
      ['getUserSystemPairedStatus', false, true],
      ['getUserAvatarColor', '', ''],
      ['getUserAnalyticsRebookingAfterReview', false, false],
      ['getUserAnalyticsRebookingFromRebookAppointmentList', false, false],
      ['getUserOpinionRequestsCount', 0, 3],
    ])('%s gives %p signed out and %p for the signed-in user', (name, signedOutValue, signedInValue) => {
      expect(selectors[name](initialUserState)).toEqual(signedOutValue);
      expect(selectors[name](signedIn())).toEqual(signedInValue);
    });

    it('gives the defaults to a signed-in user whose record lacks the phone, credentials and requests', () => {
      // Here the user exists but the nested groups are null, so the optional chaining has to stop
      // one level deeper than it does when signed out.
      const bare = signedIn({ id: 'u-2', phoneNumber: null, credentials: null, pendingOpinionRequests: null });
      expect(getUserPhoneNumber(bare)).toBe('');
      expect(getUserPhoneNumberCountryCode(bare)).toBe('PL');
      expect(getUserFacebookPairedStatus(bare)).toBe(false);
      expect(getUserApplePairedStatus(bare)).toBe(false);
      expect(getUserSystemPairedStatus(bare)).toBe(false);
      expect(getUserOpinionRequestsCount(bare)).toBe(0);
      expect(getUserNewsletterPreference(signedIn({ id: 'u-3', acceptedNewsletterPreferences: null }))).toBe(false);
    });

    // Empty parts are filtered out before the join, so no stray space is left: "Ewa" with null
    // gives "Ewa", not "Ewa ", and two empty names join to "".
    it.each<[string, Partial<User>, string]>([
      ['a first name only', { firstName: 'Ewa', lastName: null }, 'Ewa'],
      ['an empty first name', { firstName: '', lastName: 'Nowak' }, 'Nowak'],
      ['neither name', { firstName: null, lastName: '' }, ''],
    ])('getUserName with %s', (_case, names, expected) => {
      expect(getUserName(signedIn({ id: 'u-4', ...names }))).toBe(expected);
    });

    // The fallback is by absence, not emptiness: null or a missing national form moves on to raw,
    // while "" is returned as it stands even though raw is there.
    it.each<[string, User['phoneNumber'], string]>([
      ['national absent, raw given', { raw: '+48600100200' }, '+48600100200'],
      ['national null, raw given', { national: null, raw: '+48600100200' }, '+48600100200'],
      ['national empty, raw given', { national: '', raw: '+48600100200' }, ''],
      ['neither form', { countryIsoCode: CountryIsoCode.Pl }, ''],
    ])('getUserPhoneNumber with %s', (_case, phoneNumber, expected) => {
      expect(getUserPhoneNumber(signedIn({ id: 'u-5', phoneNumber }))).toBe(expected);
    });

    // Unlike the number, an empty code counts as missing here: both "" and null give PL, because
    // the selector falls back on any falsy code.
    it.each<[string, User['phoneNumber'], string]>([
      ['an empty code', { countryIsoCode: '', national: '600100200' }, 'PL'],
      ['a null code', { countryIsoCode: null, national: '600100200' }, 'PL'],
      ['a code', { countryIsoCode: CountryIsoCode.Ua, national: '600100200' }, 'UA'],
    ])('getUserPhoneNumberCountryCode with %s', (_case, phoneNumber, expected) => {
      expect(getUserPhoneNumberCountryCode(signedIn({ id: 'u-6', phoneNumber }))).toBe(expected);
    });
  });
});

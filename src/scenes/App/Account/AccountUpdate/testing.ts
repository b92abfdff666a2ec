import type { MockLink } from '@apollo/client/testing';
import { act, waitFor } from '@testing-library/react-native';

import { USER_UPDATE_MUTATION } from '@/api/documents/user';
import { NewsletterPreferences } from '@/api/enums';
import type { User } from '@/store/serverRecords';
import type { TaveloStore } from '@/store/store';

import type { UpdateUserInput, UpdateUserPayload } from './types';

/** A signed-in user with an e-mail-and-password login and a Polish number, as the User fragment returns it. */
export function accountUser(overrides: Partial<User> = {}): User {
  return {
    __typename: 'User',
    id: 'user-1',
    email: 'anna@example.com',
    firstName: 'Anna',
    lastName: 'Nowak',
    phoneNumber: { __typename: 'PhoneNumber', countryIsoCode: 'PL', national: '500600700', raw: '+48500600700' },
    phoneNumberConfirmed: true,
    acceptedNewsletterPreferences: NewsletterPreferences.Woman,
    deliveryAddress: null,
    credentials: { __typename: 'UserCredentials', apple: false, facebook: false, system: true },
    pendingOpinionRequests: { __typename: 'OpinionRequests', items: [] },
    ...overrides,
  } as User;
}

const EMPTY_PAYLOAD: Required<UpdateUserPayload> = {
  errors: [],
  warnings: [],
  verificationCodeStatus: null,
  user: null,
};

/** A mocked UpdateUser answer for exactly `user`; without `payload` an answer with no errors and no user. */
export function updateUserMock(
  user: UpdateUserInput,
  payload: UpdateUserPayload = {},
  extra: Partial<MockLink.MockedResponse> = {},
): MockLink.MockedResponse {
  return {
    request: { query: USER_UPDATE_MUTATION, variables: { user } },
    result: { data: { updateUser: { __typename: 'UpdateUserPayload', ...EMPTY_PAYLOAD, ...payload } } },
    ...extra,
  };
}

/**
 * The ways an UpdateUser request ends without its payload, as extra fields of `updateUserMock`: nothing is saved
 * in any of them. In the app the client announces the first two itself; the last one says nothing of its own.
 */
export const UPDATE_FAILURES: readonly [string, Partial<MockLink.MockedResponse>][] = [
  ['no answer', { result: undefined, error: new Error('offline') }],
  [
    'a server error in place of the payload',
    { result: { data: { updateUser: null }, errors: [{ message: 'Internal server error' }] } },
  ],
  ['an answer without the payload', { result: { data: { updateUser: null } } }],
];

/** How long the overlay must stay down before a screen counts as settled: long enough for a follow-up request. */
const SETTLED_MS = 100;

/**
 * Resolves once the loading overlay of `store` has gone up after this call and then stayed down for a while: the
 * moment to look at what a request left behind, including any request that would have followed it.
 */
export function overlayCycle(store: TaveloStore): () => Promise<void> {
  let raised = false;
  let loweredAt: number | undefined;
  const unsubscribe = store.subscribe(() => {
    if (store.getState().app.loading) {
      raised = true;
      loweredAt = undefined;
    } else if (raised && loweredAt === undefined) {
      loweredAt = Date.now();
    }
  });
  return async () => {
    await waitFor(() => expect(loweredAt).toBeDefined());
    await waitFor(() => expect(loweredAt !== undefined && Date.now() - loweredAt >= SETTLED_MS).toBe(true));
    unsubscribe();
    await act(async () => {});
  };
}

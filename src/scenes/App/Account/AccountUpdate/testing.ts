import type { MockLink } from '@apollo/client/testing';

import { USER_UPDATE_MUTATION } from '@/api/documents/user';
import { NewsletterPreferences } from '@/api/enums';
import type { User } from '@/store/serverRecords';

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

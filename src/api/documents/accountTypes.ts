import type {
  PairUserWithBranchCustomerMutation,
  PairUserWithBranchCustomerMutationVariables,
  SignInUserMutation,
} from '@/api/gql/graphql';

/** The error (and warning) record of an account mutation's answer. */
export type MutationError = {
  argument?: string | null;
  code?: string | null;
  detail?: string | null;
  rawCode?: string | null;
};

/** Exactly one member is sent: a password login or a social credential. */
export type SignInUserCredentialsInput =
  | { system: { login: string; password: string } }
  | { apple: { authorizationCode: string } }
  | { facebook: { accessToken: string } };

export type SignInUserData = SignInUserMutation;

export type SignInUserVariables = { credentials: SignInUserCredentialsInput };

export type PairUserWithBranchCustomerData = PairUserWithBranchCustomerMutation;
export type PairUserWithBranchCustomerVariables = PairUserWithBranchCustomerMutationVariables;

/** A phone number to confirm in place of the one on the account. */
export type PhoneNumberToVerify = { countryIsoCode: string; national: string };

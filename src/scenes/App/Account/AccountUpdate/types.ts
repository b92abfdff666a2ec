import type { MutationError } from '@/api/documents/accountTypes';
import type { NewsletterPreferences, SendVerificationCodeStatus } from '@/api/enums';
import type { UpdateUserMutation } from '@/api/gql/graphql';
import type { User } from '@/store/serverRecords';

type UnpairInput = { unpair: true };

/**
 * What the app sends in one account update; each sender fills only its own fields. The forms hold a country and a
 * newsletter choice as their text, which the server takes as the enumeration member of the same text.
 */
export type UpdateUserInput = {
  email?: string;
  firstName?: string;
  lastName?: string;
  acceptedNewsletterPreferences?: NewsletterPreferences | `${NewsletterPreferences}` | null;
  phoneNumber?: { countryIsoCode: string; national: string };
  credentials?:
    { system: { currentPassword: string; newPassword: string } } | { facebook: UnpairInput } | { apple: UnpairInput };
};

export type UpdateUserVariables = { user: UpdateUserInput };

export type UpdateUserPayload = {
  errors?: MutationError[] | null;
  warnings?: MutationError[] | null;
  verificationCodeStatus?: SendVerificationCodeStatus | `${SendVerificationCodeStatus}` | null;
  user?: User | null;
};

export type UpdateUserData = UpdateUserMutation;

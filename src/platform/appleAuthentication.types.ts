export type AppleFullName = { givenName?: string | null; middleName?: string | null; familyName?: string | null };

/** What Sign in with Apple gives back, as far as the app uses it. */
export type AppleCredential = {
  user: string;
  authorizationCode: string | null;
  email: string | null;
  fullName: AppleFullName | null;
};

/** The error code that a cancelled Apple sign-in rejects with. */
export const APPLE_REQUEST_CANCELED = 'ERR_REQUEST_CANCELED';

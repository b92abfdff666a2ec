import {
  AppleAuthenticationCredentialState,
  AppleAuthenticationScope,
  getCredentialStateAsync,
  isAvailableAsync,
  signInAsync,
} from 'expo-apple-authentication';

import type { AppleCredential } from './appleAuthentication.types';

export { APPLE_REQUEST_CANCELED, type AppleCredential, type AppleFullName } from './appleAuthentication.types';

export function isAppleSignInAvailable(): Promise<boolean> {
  return isAvailableAsync().catch(() => false);
}

/** Asks for an Apple log-in with the e-mail and full-name scopes; rejects with a coded error. */
export async function requestAppleCredential(): Promise<AppleCredential> {
  const credential = await signInAsync({
    requestedScopes: [AppleAuthenticationScope.EMAIL, AppleAuthenticationScope.FULL_NAME],
  });
  return {
    user: credential.user,
    authorizationCode: credential.authorizationCode,
    email: credential.email,
    fullName: credential.fullName,
  };
}

/** Whether the given Apple user identifier is still authorised for this app. */
export async function isAppleCredentialAuthorized(user: string): Promise<boolean> {
  return (await getCredentialStateAsync(user)) === AppleAuthenticationCredentialState.AUTHORIZED;
}

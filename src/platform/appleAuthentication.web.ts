import type { AppleCredential } from './appleAuthentication.types';

export { APPLE_REQUEST_CANCELED, type AppleCredential, type AppleFullName } from './appleAuthentication.types';

// The browser build has no Sign in with Apple: the button stays hidden.
export function isAppleSignInAvailable(): Promise<boolean> {
  return Promise.resolve(false);
}

export function requestAppleCredential(): Promise<AppleCredential> {
  return Promise.reject(Object.assign(new Error('Sign in with Apple is not available'), { code: 'ERR_UNAVAILABLE' }));
}

export function isAppleCredentialAuthorized(_user: string): Promise<boolean> {
  return Promise.resolve(false);
}

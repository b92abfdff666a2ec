import type { FacebookLoginResult, FacebookProfile } from './facebook.types';

export type { FacebookLoginResult, FacebookProfile } from './facebook.types';

// The browser build has no Facebook SDK: the log-in reports that it is not available.
export const isFacebookLoginAvailable = false;

const notAvailable = () => new Error('Facebook login is not available in the browser');

export function logInWithFacebook(_permissions: readonly string[]): Promise<FacebookLoginResult> {
  return Promise.reject(notAvailable());
}

export function getFacebookAccessToken(): Promise<string | null> {
  return Promise.resolve(null);
}

export function getFacebookProfile(_fields: string): Promise<FacebookProfile> {
  return Promise.reject(notAvailable());
}

// The browser build signs in without the Facebook SDK, so there is no session to end.
export function logOutOfFacebook(): void {}

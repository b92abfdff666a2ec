import { AccessToken, GraphRequest, GraphRequestManager, LoginManager } from 'react-native-fbsdk-next';

import type { FacebookLoginResult, FacebookProfile } from './facebook.types';

export type { FacebookLoginResult, FacebookProfile } from './facebook.types';

export const isFacebookLoginAvailable = true;

/** Opens the Facebook log-in; rejects when the SDK fails. */
export async function logInWithFacebook(permissions: readonly string[]): Promise<FacebookLoginResult> {
  const result = await LoginManager.logInWithPermissions([...permissions]);
  return { isCancelled: Boolean(result.isCancelled) };
}

/** The access token of the current Facebook session, or null when there is none. */
export async function getFacebookAccessToken(): Promise<string | null> {
  const token = await AccessToken.getCurrentAccessToken();
  return token?.accessToken ?? null;
}

/** Asks the Graph API for the signed-in person's given fields; rejects when the request fails. */
export function getFacebookProfile(fields: string): Promise<FacebookProfile> {
  return new Promise((resolve, reject) => {
    const request = new GraphRequest('/me', { parameters: { fields: { string: fields } } }, (error, result) => {
      if (error || !result) reject(error ?? new Error('Empty Graph API answer'));
      else resolve(result as FacebookProfile);
    });
    new GraphRequestManager().addRequest(request).start();
  });
}

// Ends the Facebook session that a Facebook sign-in left behind on the device.
export function logOutOfFacebook(): void {
  LoginManager.logOut();
}

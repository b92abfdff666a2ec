import { i18n } from '@/translations/i18n';
import { listenSessionEnded, listenTokensChanged } from '@/api/sessionEvents';
import { getStoredRefreshToken, holdsRefreshToken } from '@/api/tokens';
import { clearUserData } from '@/api/userActions';
import { NotificationType } from '@/store/slices/notification';
import { store as appStore, userRestored as appUserRestored, type TaveloStore } from '@/store/store';

/**
 * Runs the user actions for what the session code announces: a session that ended forgets the user with its
 * notice, and tokens that no longer belong to a user take the user shown along. Started once by `startUp`; tests
 * that need the same reactions start it in the same way. Gives the function that stops listening.
 */
export function subscribeToSessionEvents(store: TaveloStore = appStore): () => void {
  const stops = [
    listenSessionEnded(async ({ notice, fromTokenRequest }) => {
      // Nobody to forget: a session that ends while no user is shown (one who never signed in, or one already
      // signed out) changes nothing and tells nothing.
      if (!store.getState().user.userDetails) return;
      await store.dispatch(clearUserData({ ...notice, keepRequestsInFlight: fromTokenRequest }));
    }),
    listenTokensChanged(async ({ signedIn }) => {
      if (!signedIn && store.getState().user.userDetails) await store.dispatch(clearUserData());
    }),
  ];
  return () => {
    for (const stop of stops) stop();
  };
}

/**
 * Signs out a user record that came back without its refresh token (a backup restore that skipped the secure
 * store): that user would look signed in while every request runs anonymously. Runs once at start, when the
 * stored record has been read, whether in time or late.
 */
export async function signOutRestoredUserWithoutSession(
  store: TaveloStore = appStore,
  userRestored: Promise<void> = appUserRestored,
): Promise<void> {
  await userRestored;
  if (!store.getState().user.userDetails) return;
  const refreshToken = await getStoredRefreshToken();
  // A sign-in may have handed over its tokens while the device was read.
  if (refreshToken || holdsRefreshToken() || !store.getState().user.userDetails) return;
  await store.dispatch(clearUserData({ title: i18n.t('notification.sessionExpired'), type: NotificationType.ERROR }));
}

import { captureSentryException } from '@/reporting/sentry';
import { i18n } from '@/translations/i18n';
import { listenSession, type SessionMessage, tabsShareSession } from '@/api/browserSession';
import { listenSessionEnded, listenTokensChanged } from '@/api/sessionEvents';
import {
  dropSharedSession,
  findSharedSession,
  followSharedRenewal,
  getStoredRefreshToken,
  heldSessionMark,
  holdsRefreshToken,
  takeSharedSession,
} from '@/api/tokens';
import { clearUserData, setUserData } from '@/api/userActions';
import type { User } from '@/store/serverRecords';
import { NotificationType } from '@/store/slices/notification';
import { setUserAvatarColorIfEmpty } from '@/store/slices/user';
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
    listenSession((message) => {
      followOtherTab(store, message).catch(captureSentryException);
    }),
  ];
  return () => {
    for (const stop of stops) stop();
  };
}

// Shows the user of another tab's session in place of whoever this tab showed, in the same step as the tokens
// change hands, so that no request goes out as a user the tab does not show.
function showSharedUser(store: TaveloStore, user: User, avatarColor: string | undefined): void {
  if (store.getState().user.userDetails) void store.dispatch(clearUserData());
  void store.dispatch(setUserData({ user, fromOtherTab: true }));
  if (avatarColor) store.dispatch(setUserAvatarColorIfEmpty(avatarColor));
}

// The browser holds one session for all its tabs: what another tab signed in, renewed or ended, this one follows.
async function followOtherTab(store: TaveloStore, message: SessionMessage): Promise<void> {
  switch (message.kind) {
    case 'session.renewed':
      await followSharedRenewal(message.mark);
      return;
    case 'session.ended':
      if (dropSharedSession(message.mark) && store.getState().user.userDetails) {
        await store.dispatch(clearUserData());
      }
      return;
    case 'session.user': {
      const found = await findSharedSession(message.mark);
      // Without its user a session is not taken: the tab stays as it is until it is told of one.
      if (!found?.user) return;
      if (heldSessionMark() === message.mark) {
        void store.dispatch(setUserData({ user: found.user, fromOtherTab: true }));
        return;
      }
      takeSharedSession(found);
      showSharedUser(store, found.user, found.avatarColor);
      return;
    }
  }
}

/**
 * In a browser the stored user record is written by whichever tab changed it last; the user stored beside the
 * session's mark is the one the stored token belongs to. Runs once at start, after the stored record is back.
 */
export async function showUserOfStoredSession(
  store: TaveloStore = appStore,
  userRestored: Promise<void> = appUserRestored,
): Promise<void> {
  if (!tabsShareSession) return;
  await userRestored;
  const found = await findSharedSession();
  if (!found?.user) return;
  // A sign-in in this tab meanwhile is the newer session.
  const mark = heldSessionMark();
  if (mark && mark !== found.mark) return;
  if (String(store.getState().user.userDetails?.id ?? '') === String(found.user.id)) return;
  showSharedUser(store, found.user, found.avatarColor);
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

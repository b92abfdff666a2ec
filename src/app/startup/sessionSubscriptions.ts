import { listenSessionEnded, listenTokensChanged } from '@/api/sessionEvents';
import { clearUserData } from '@/api/userActions';
import { store as appStore, type TaveloStore } from '@/store/store';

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

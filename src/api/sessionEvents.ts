import { captureSentryException } from '@/reporting/sentry';
import type { NotificationProps } from '@/store/slices/notification';

// The session code announces what happened to the session; the app's start-up listens and runs the user actions.
// The session code cannot call those actions itself: they use the client, whose stages use the session code.

/** A notice to raise with the user action: the notification fields, each optional. */
export type SessionNotice = Partial<Pick<NotificationProps, 'title' | 'message' | 'type' | 'time'>>;

/** A session that ended: the notice, if any, tells the user why. */
export type SessionEnd = {
  notice?: SessionNotice;
  /**
   * Announced from inside a token request. The requests that wait for it go on with the anonymous token it ends
   * with, so they carry nothing of the user and must not be ended along with the session.
   */
  fromTokenRequest?: boolean;
};

/** What the token manager holds after its tokens changed: a user's refresh token, or none. */
export type TokensChange = { signedIn: boolean };

type Listener<Payload> = (payload: Payload) => unknown;

function createSessionEvent<Payload>() {
  const listeners = new Set<Listener<Payload>>();
  return {
    // The announcer goes on only once every listener has finished: the next step may depend on what they did
    // (a token request runs again only after the user was forgotten). One listener's failure is reported and
    // keeps neither the others nor the announcer from going on.
    async emit(payload: Payload): Promise<void> {
      const outcomes = await Promise.allSettled([...listeners].map(async (listener) => listener(payload)));
      for (const outcome of outcomes) {
        if (outcome.status === 'rejected') captureSentryException(outcome.reason);
      }
    },
    listen(listener: Listener<Payload>): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

const sessionEnded = createSessionEvent<SessionEnd>();
const tokensChanged = createSessionEvent<TokensChange>();

/** The user's session is over: the server refused it, or the device lost it. */
export const emitSessionEnded = (end: SessionEnd = {}): Promise<void> => sessionEnded.emit(end);
export const listenSessionEnded = (listener: Listener<SessionEnd>): (() => void) => sessionEnded.listen(listener);

/** The token manager took over a user's tokens (a sign-in) or dropped them (a reset). */
export const emitTokensChanged = (change: TokensChange): Promise<void> => tokensChanged.emit(change);
export const listenTokensChanged = (listener: Listener<TokensChange>): (() => void) => tokensChanged.listen(listener);

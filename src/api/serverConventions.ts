// How the server signals the cases that the client treats on its own.

/** The error extension code of a refused or missing user token. */
export const AUTHORIZATION_ERROR = 'AUTHORIZATION_ERROR';

/** The body of the server's rate-limiter answer (status 503). */
export const BLOCKED_BODY = 'Blocked. Too many requests.';

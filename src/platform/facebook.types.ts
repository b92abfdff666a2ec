/** How a Facebook log-in ended: cancelled by the user or finished (a token may then be read). */
export type FacebookLoginResult = { isCancelled: boolean };

/** What the Graph API's "/me" gave; registration reads `name` and `email`. */
export type FacebookProfile = Record<string, unknown> & { name?: string; email?: string };

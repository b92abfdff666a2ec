/** Why a screen may be seen again without having been drawn anew. */
export type PageReturnCause = 'restored' | 'visible' | 'active';

/** Calls the listener whenever the user may be looking at the app again; gives back the way to stop. */
export type ListenPageReturn = (listener: (cause: PageReturnCause) => void) => () => void;

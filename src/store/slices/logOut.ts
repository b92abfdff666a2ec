import { createAction } from '@reduxjs/toolkit';

export const LOG_OUT_USER = 'USER/LOG_OUT_USER';

/**
 * The user leaves (a log-out, a removed account, a session that ended). Every slice that holds something of the
 * user drops it here, so that the next person on the device finds none of it.
 */
export const logOut = createAction(LOG_OUT_USER);
